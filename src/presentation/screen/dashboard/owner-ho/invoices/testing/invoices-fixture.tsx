/*
 * Builds project replies with chosen invoices and renders a page over a holder that has already
 * loaded one. The JSON builders feed `projectWithInvoices`, whose entity then serves both the
 * rendered holder and the ready-made payment argument. The holder is real and only its two use
 * cases are replaced, so tests see its true states.
 */
import { render } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { BlocProvider } from '../../../../../../core/bloc';
import { DetailPaymentHOProjectArguments } from '../../../../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import type { DataProjectDetailHOResponseEntity } from '../../../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import { TestProviders } from '../../../../../../test-support/test-providers';
import {
  FetchProjectHoDetail,
  ProjectDetailHoBloc,
} from '../../../../../bloc/project/owner-ho/project-detail-ho-bloc';
import { ownerDetailOf } from '../../detail-project/testing/owner-detail-fixture';

type Json = Record<string, unknown>;

/**
 * `status` is left open so a test can send 3 or "3". Two stages at the default amount add up to
 * the default invoice's 1000000.
 */
export const stageJson = (id: number, number: number, status: unknown, amount = 500000): Json => ({
  id,
  number,
  amount,
  currentStatusId: status,
});

/** An invoice of the reply; `extra` adds or replaces keys (`paymentStages`, `rating`…). */
export const invoiceJson = (extra: Json = {}): Json => ({
  id: 51,
  invoiceNumber: 'INV/51',
  invoiceDate: '2026-12-01',
  paymentTermId: 71,
  termNumber: 2,
  amount: 1000000,
  currentStatusId: 2,
  paymentStages: [stageJson(61, 1, 2, 1000000)],
  ...extra,
});

/** The project 101 with these invoices, PPN 11 and PPh 2. */
export const projectWithInvoices = (invoices: Json[] | undefined) =>
  ownerDetailOf((data) => {
    // Undefined removes the key, which is a different reply from one with an empty list.
    if (invoices === undefined) delete data.invoices;
    else data.invoices = invoices;
    data.ppnPercentage = 11;
    data.pphPercentage = 2;
  });

/** Renders `page` under the hosts of the root view and a project detail holder. */
export async function renderWithDetail(page: ReactElement, invoices?: Json[]) {
  // Returned by each fetch, so a reload after a deletion brings back the same stages.
  const entity = projectWithInvoices(invoices);
  const deleteInvoice = jest.fn(async () => ok({ message: 'OK' }));
  const detail = new ProjectDetailHoBloc(
    { execute: async () => ok(entity) },
    { call: deleteInvoice as never },
  );
  // Fetching and settling come before the render, so the page's first frame already has the
  // project and no test has to wait out the spinner.
  detail.add(new FetchProjectHoDetail('101'));
  await detail.settle();
  render(
    <TestProviders>
      <BlocProvider value={detail}>{page}</BlocProvider>
    </TestProviders>,
  );
  return { detail, deleteInvoice, entity };
}

/** The invoice detail's argument as the tab's "Bayar" builds it for a whole invoice. */
export function paymentArgumentOf(
  change: Partial<Record<keyof DetailPaymentHOProjectArguments, unknown>> = {},
) {
  // The default invoice with its one awaiting stage; the null stage below stands for the whole
  // invoice.
  const entity = projectWithInvoices([invoiceJson()]);
  const project = entity.data as DataProjectDetailHOResponseEntity;
  const invoice = project.invoices![0];
  const base = DetailPaymentHOProjectArguments.fromInvoice(project, invoice, null, 'pay');
  // Changes are laid over the built argument. Spreading yields a plain object, so the constructor
  // is called again to get a real instance.
  return new DetailPaymentHOProjectArguments({ ...base, ...change } as DetailPaymentHOProjectArguments);
}
