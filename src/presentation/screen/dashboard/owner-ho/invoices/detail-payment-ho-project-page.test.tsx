/*
 * Exercises the invoice detail page through what a user sees and presses. A fixture builds the
 * page argument with a few overrides, the page is rendered inside the test providers, and helpers
 * read back row values and button labels. Where a press should lead elsewhere, a navigation spy
 * records the route and its argument. The first group covers the money, the second the heading,
 * the offered buttons and the way back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BayarBertahapPageArguments } from '../../../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import type { PembayaranArgument } from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import { TestProviders } from '../../../../../test-support/test-providers';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { DetailPaymentHOProjectPage } from './detail-payment-ho-project-page';
import { NO_STAGE_TEXT } from './invoice-tab-logic';
import { paymentArgumentOf } from './testing/invoices-fixture';

/**
 * Derived from the fixture's own parameter, so an override the fixture does not accept fails type
 * checking.
 */
type Change = Parameters<typeof paymentArgumentOf>[0];
const renderDetail = (change: Change = {}) => {
  const argument = paymentArgumentOf(change);
  render(
    <TestProviders>
      <DetailPaymentHOProjectPage argument={argument} />
    </TestProviders>,
  );
  return argument;
};
/**
 * Relies on the row drawing its label first and its value second: for "PPN 11%" the two texts are
 * the label and "Rp.110,000", and index 1 picks the latter. The value must be a single string
 * child for the comparison to work.
 */
const rowValue = (label: string) =>
  within(screen.getByTestId(`invoice-row ${label}`)).getAllByText(/.*/)[1].props.children as string;
/**
 * Anchored at both ends so that longer texts merely containing "Bayar" are not counted as buttons.
 */
const BUTTONS = /^(Bayar|Bayar Bertahap|Bayar Penuh)$/;
/**
 * `queryAllByText` returns an empty list where `getAllByText` would throw, which lets the cases
 * without buttons compare with []. Labels come in render order.
 */
const buttons = () => screen.queryAllByText(BUTTONS).map((node) => node.props.children as string);

describe('the amounts of the invoice detail', () => {
  // Rows are rounded for display while the payable text keeps its fraction. For 1,234,567 the
  // taxes are 135,802.37 and 24,691.34, so the total is 1,345,678.03: the row shows "Rp.1,345,678"
  // and the payment carries "1345678.03".
  it.each<[string, number, number, number, Record<string, string>, string]>([
    [
      'a whole amount',
      1000000,
      11,
      2,
      {
        'Nilai Pekerjaan': 'Rp.1,000,000',
        'PPN 11%': 'Rp.110,000',
        'PPh 2%': '(-) Rp.20,000',
        Subtotal: 'Rp.1,090,000',
      },
      '1090000.0',
    ],
    [
      'a whole amount with a fractional tax',
      1234567,
      11,
      2,
      {
        'Nilai Pekerjaan': 'Rp.1,234,567',
        'PPN 11%': 'Rp.135,802',
        'PPh 2%': '(-) Rp.24,691',
        Subtotal: 'Rp.1,345,678',
      },
      '1345678.03',
    ],
    [
      'a fractional amount',
      1000000.5,
      11,
      2,
      {
        'Nilai Pekerjaan': 'Rp.1,000,001',
        'PPN 11%': 'Rp.110,000',
        'PPh 2%': '(-) Rp.20,000',
        Subtotal: 'Rp.1,090,001',
      },
      '1090000.545',
    ],
    [
      'no taxes',
      500000,
      0,
      0,
      { 'Nilai Pekerjaan': 'Rp.500,000', 'PPN 0%': 'Rp.0', 'PPh 0%': '(-) Rp.0', Subtotal: 'Rp.500,000' },
      '500000.0',
    ],
  ])('%s', (_name, amount, ppnPercentage, pphPercentage, rows, toPay) => {
    const navigation = spyNavigation();
    renderDetail({ amount, ppnPercentage, pphPercentage });
    for (const [label, value] of Object.entries(rows)) expect(rowValue(label)).toBe(value);
    // The order of these two presses matters, because the recorded calls are unpacked below as
    // payment first, split second.
    fireEvent.press(screen.getByText('Bayar Penuh'));
    fireEvent.press(screen.getByText('Bayar Bertahap'));
    const [[payRoute, pay], [splitRoute, split]] = navigation.pushNamed.mock.calls as [
      [string, PembayaranArgument],
      [string, BayarBertahapPageArguments],
    ];
    expect(payRoute).toBe('/pembayaran-page');
    expect(pay.amount).toBe(toPay);
    expect([pay.projectId, pay.stageId, pay.invoiceNumber, pay.invoiceId]).toEqual([
      '101',
      '61',
      'INV/51',
      '51',
    ]);
    expect(splitRoute).toBe('/bayar-bertahap-page');
    // The split receives the amount before tax as it was given, unlike the payment: for 1,000,000
    // it is the number 1000000 beside the payment's text "1090000.0".
    expect(split.amount).toBe(amount);
    // `toBe` checks identity: both routes must carry the very same arguments object, not an equal
    // copy.
    expect(split.paymentArguments).toBe(pay.paymentArguments);
  });

  it('writes the value as its breakdown row does, in whole rupiah', () => {
    renderDetail({ amount: 1000000.5 });
    // The two matches are the "Nilai" field and the "Nilai Pekerjaan" row; both must round
    // 1,000,000.5 upwards.
    expect(screen.getAllByText('Rp.1,000,001')).toHaveLength(2);
  });
});

describe('the heading and the button bar', () => {
  // Status '3' removes the buttons for stage and invoice alike, yet a paid stage keeps its number
  // in the heading. The last case sets a stage number without marking a stage, so the heading must
  // ignore it.
  it.each<[string, Change, string, string[]]>([
    ['a whole invoice awaiting payment', {}, 'Detail Invoice  2', ['Bayar Bertahap', 'Bayar Penuh']],
    [
      'a stage awaiting payment',
      { isStage: true, stageNumber: '3' },
      'Detail Invoice  2 - Tahap 3',
      ['Bayar'],
    ],
    ['a paid stage', { isStage: true, stageNumber: '1', statusId: '3' }, 'Detail Invoice  2 - Tahap 1', []],
    ['a paid invoice', { statusId: '3', stageNumber: '4' }, 'Detail Invoice  2', []],
  ])('%s', (_name, change, heading, shown) => {
    renderDetail(change);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(buttons()).toEqual(shown);
  });

  it('offers no payment for an invoice without a stage, and says why', () => {
    const navigation = spyNavigation();
    renderDetail({ stageId: '', stageNumber: '' });
    expect(buttons()).toEqual([]);
    expect(screen.getByText(NO_STAGE_TEXT)).toBeTruthy();
    // Rendering alone must not navigate either.
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });

  it('goes back to the invoices tab of the project', () => {
    const navigation = spyNavigation();
    renderDetail();
    fireEvent.press(screen.getByLabelText('Kembali'));
    // Arguments are compared by content here, so a freshly built object with tab index 1 is
    // enough.
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/project-ho-detail',
      new DetailProjectHOPageArguments({ projectId: '101', tabIndex: 1 }),
    );
  });
});
