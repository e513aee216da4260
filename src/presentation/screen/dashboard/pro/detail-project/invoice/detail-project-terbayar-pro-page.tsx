/*
 * Shows a paid invoice in the shared layout, with the paid chip and row wording; its one button
 * leads where the back button does, to the project's invoices tab.
 */
import React from 'react';

import type { RoutePageProps } from '../../../../../../navigation/route-page-props';
import { PrimaryButton } from '../../../../../../core/shared-components/form';
import { InvoiceDetailLayout, openInvoicesTab } from './invoice-detail-layout';

/** A paid invoice (or stage). */
export function DetailProjectTerbayarProPage({
  argument,
}: RoutePageProps<'/detail-project-terbayar-pro-page'>) {
  return (
    <InvoiceDetailLayout
      argument={argument}
      status="paid"
      rows="paid"
      footer={<PrimaryButton label="Kembali" onPress={() => openInvoicesTab(argument.projectId)} />}
    />
  );
}
