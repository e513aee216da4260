/*
 * Renders the summary view alone, with plain props and mock callbacks, and checks what appears and
 * what each press hands back. Every case goes through one helper that lays its changes over a full
 * addition and returns the props, so the mocks can be examined afterwards. The cases cover the tax
 * figures, the parts left out when data is absent, the panels that start open, and the callback
 * arguments.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  DocumentsProject,
  PaymentTermsProject,
  VirtualAccountsProject,
} from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { renderPage } from '../../../../test-support/page-fixture';
import { additionJob } from '../jobs/testing/addition-fixture';
import { AdditionSummaryView, type AdditionSummaryViewProps } from './addition-summary-view';

/**
 * Bank ids follow the position, starting at 1. Without accounts the list is empty, not null, which
 * is the case where the view offers "Generate VA".
 */
const term = (termNumber: number, amount: number, accounts: string[] = []) =>
  new PaymentTermsProject({
    termNumber,
    amount,
    virtualAccounts: accounts.map((vaNumber, i) => new VirtualAccountsProject({ bankId: i + 1, vaNumber })),
  });

/**
 * The change is spread last, so it replaces whole props and does not merge into them: a changed
 * list drops the default one entirely.
 */
function renderSummary(change: Partial<AdditionSummaryViewProps> = {}) {
  const props: AdditionSummaryViewProps = {
    detail: {
      projectName: 'Renovasi Teras',
      ownerName: 'Budi',
      ownerEmail: 'budi@example.com',
      ownerMobilePhone: '081200000001',
    },
    jobs: [additionJob(3, 'Kanopi', 1000000, 'Baja ringan'), additionJob(4, 'Talang', 500000)],
    paymentTerms: [term(3, 1000000, ['8800']), term(4, 500000)],
    documents: [new DocumentsProject({ id: null, fileName: 'rab.pdf', base64File: 'JVBERi0=' })],
    notes: 'Tambahan kanopi',
    ppnPercentage: 11,
    pphPercentage: 2,
    expanded: true,
    onBack: jest.fn(),
    onTermAccounts: jest.fn(),
    onOpenDocument: jest.fn(),
    onRevise: jest.fn(),
    onSend: jest.fn(),
    ...change,
  };
  renderPage(<AdditionSummaryView {...props} />, []);
  return props;
}

/**
 * Uses a query that gives null instead of throwing, so a closed panel and an absent one both read
 * as false.
 */
const open = (testID: string) => screen.queryByTestId(`${testID}-body`) !== null;

describe('the addition summary', () => {
  it('shows the project, the jobs with their taxes, the terms, the documents and the note', () => {
    renderSummary();
    const detail = within(screen.getByTestId('summary-detail'));
    for (const text of ['Nama Pemilik', 'Renovasi Teras', 'Budi', 'budi@example.com', '081200000001']) {
      expect(detail.getByText(text)).toBeTruthy();
    }
    // The cards come in the order of the jobs, so the first is "Kanopi" and the second "Talang".
    const [first, second] = screen.getAllByTestId('summary-job').map((card) => within(card));
    expect(first.getByText('Baja ringan')).toBeTruthy();
    // PPN per job at 11%: 1,000,000 gives 110,000, and 500,000 gives 55,000 on the second card.
    expect(first.getByText('Rp.110,000')).toBeTruthy();
    expect(second.getByText('Rp.55,000')).toBeTruthy();
    expect(second.getByText('PPN 11%')).toBeTruthy();
    // The totals cover both jobs: 1,000,000 + 500,000 = 1,500,000, PPN 11% adds 165,000 and PPh 2%
    // takes off 30,000, which leaves 1,635,000.
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.1,500,000')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.165,000')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.30,000')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal Rp.1,635,000')).toBeTruthy();
    // The test ids carry the term number, not the position. Term 3 has an account and shows
    // "Detail VA"; term 4 has none and shows "Generate VA".
    expect(within(screen.getByTestId('summary-term-3')).getByText('Detail VA')).toBeTruthy();
    expect(within(screen.getByTestId('summary-term-4')).getByText('Generate VA')).toBeTruthy();
    expect(within(screen.getByTestId('summary-documents')).getByText('rab.pdf')).toBeTruthy();
    expect(within(screen.getByTestId('summary-notes')).getByText('Tambahan kanopi')).toBeTruthy();
    expect(screen.getByText('Kirim Penawaran')).toBeTruthy();
  });

  it('without jobs shows zero figures, and leaves out what is not there', () => {
    // The rates stay at 11 and 2 here, so the labels still name them while the amounts fall to
    // zero.
    renderSummary({ detail: null, jobs: [], paymentTerms: null, documents: [], notes: '' });
    expect(screen.queryByTestId('summary-detail')).toBeNull();
    expect(screen.queryAllByTestId('summary-job')).toHaveLength(0);
    expect(screen.getByLabelText('Nilai Pekerjaan Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('PPN 11% Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('PPh 2% (-) Rp.0')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal Rp.0')).toBeTruthy();
    expect(screen.queryByTestId('summary-documents')).toBeNull();
    expect(screen.queryByTestId('summary-notes')).toBeNull();
  });

  // Only the first two panels follow the flag; terms and documents start open either way.
  it.each([
    [true, [true, true, true, true]],
    [false, [false, false, true, true]],
  ])('with the expand flag %p opens detail, jobs, terms, documents as %j', (expanded, shown) => {
    renderSummary({ expanded });
    expect(['summary-detail', 'summary-jobs', 'summary-terms', 'summary-documents'].map(open)).toEqual(shown);
  });

  it('hands each term its position and amount before tax, and each document to open', () => {
    const props = renderSummary({ paymentTerms: [term(1, 1000000), term(2, 2000000, ['1'])] });
    // The second term is pressed first, so the expected calls show that the index comes from the
    // term's place in the list and not from the order of pressing. It counts from 0: "Termin 2"
    // gives index 1 with 2,000,000, and "Termin 1" gives index 0 with 1,000,000.
    fireEvent.press(screen.getByLabelText('Detail VA Termin 2'));
    fireEvent.press(screen.getByLabelText('Generate VA Termin 1'));
    expect(props.onTermAccounts).toHaveBeenNthCalledWith(1, 1, 2000000);
    expect(props.onTermAccounts).toHaveBeenNthCalledWith(2, 0, 1000000);
    fireEvent.press(screen.getByLabelText('Lihat rab.pdf'));
    expect(props.onOpenDocument).toHaveBeenCalledWith(props.documents?.[0]);
    fireEvent.press(screen.getByLabelText('Revisi'));
    fireEvent.press(screen.getByLabelText('Kirim Penawaran'));
    expect(props.onRevise).toHaveBeenCalledTimes(1);
    expect(props.onSend).toHaveBeenCalledTimes(1);
  });
});
