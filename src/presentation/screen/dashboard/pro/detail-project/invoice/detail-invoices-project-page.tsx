import React from 'react';

import type { RoutePageProps } from '../../../../../../navigation/route-page-props';
import { InvoiceDetailLayout } from './invoice-detail-layout';
import { InvoiceShareActions } from './invoice-share-actions';

/** An invoice (or stage) that awaits the Owner's payment: its detail and its text to send on. */
export function DetailInvoicesProjectPage({ argument }: RoutePageProps<'/invoice-detail-project-pro-page'>) {
  return (
    <InvoiceDetailLayout
      argument={argument}
      status="awaiting"
      rows="unpaid"
      footer={<InvoiceShareActions argument={argument} shareKind="shareFromAwaiting" />}
    />
  );
}
