/*
 * Runs the virtual-account page of an addition's payment term in both flows, from loading the
 * banks to requesting, keeping and copying account numbers and leaving for the summary. The flows
 * share their behaviour but take taxes from different places, so the tables carry the page, the
 * expected amount and the summary route. Accounts are kept on the payment terms of the addition,
 * which must therefore be saved before the page is rendered. Each test awaits settle once for the
 * bank list and again after a press that starts a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { GenerateVaTambahPekerjaanArguments } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { AdditionalRevisionProEntity } from '../../../../domain/entity/project/pro/project-pro-response-entity';
import { backPresses } from '../../../../test-support/back-presses';
import { detailOf } from '../../dashboard/pro/detail-project/testing/detail-fixture';
import { revision, running } from '../../dashboard/pro/testing/pro-home-fixture';
import { spyNavigation } from '../../../../test-support/page-fixture';
import {
  GenerateVaTambahPekerjaanScreen,
  RevisiGenerateVaTambahPekerjaanPage,
} from './generate-va-tambah-pekerjaan-page';
import { bankList } from '../../add-project/va/testing/send-fixture';
import { additionWith, renderAdditionPage, settle } from './testing/terms-fixture';

/**
 * The index counts from 0 and picks the term in the stored payment terms; the amount is passed
 * beside it and is the term's value before taxes.
 */
const argument = (termIndex: number, amount: number) =>
  new GenerateVaTambahPekerjaanArguments({ termIndex, amount });
const adding = (termIndex = 0, amount = 1000000) => (
  <GenerateVaTambahPekerjaanScreen argument={argument(termIndex, amount)} />
);
const revising = (termIndex = 0, amount = 1000000) => (
  <RevisiGenerateVaTambahPekerjaanPage argument={argument(termIndex, amount)} />
);
/**
 * Several cards show the same "Generate VA" text, so a query has to be limited to one bank's card
 * to be unambiguous.
 */
const card = (bankId: number) => within(screen.getByTestId(`va-card-${bankId}`));

/** The detail says PPN 11 and PPh 2; the sent-back addition says PPN 10 and PPh 0. */
function additionOfTerms(flow: 'adding' | 'revising', ...terms: string[]) {
  // The revision's taxes are overridden so that they differ from the detail's. With equal values
  // the requested amount could not reveal which source was read.
  const item = running(7, {
    additionalRevision: new AdditionalRevisionProEntity({
      ...revision(3),
      ppnPercentage: 10,
      pphPercentage: 0,
    }),
  });
  // The jobs add up to 3,000,000, which the usual terms of 1,000,000 and 2,000,000 match. The
  // terms are saved up front because an account can be kept only on a stored term. The detail is
  // set in both flows, so the revising case also proves that its taxes are ignored there.
  return additionWith({
    jobs: [1000000, 2000000],
    rows: terms,
    saveTerms: true,
    detail: detailOf((data) => Object.assign(data, { ppnPercentage: 11, pphPercentage: 2 })),
    revising: flow === 'revising' ? item : undefined,
  });
}
/**
 * Pairs come back in stored order, which lets a test check the sequence too. A term without
 * accounts, or a missing term, gives an empty list.
 */
const accountsOf = (addition: ReturnType<typeof additionWith>, term = 0) =>
  addition.state.paymentTerms?.[term]?.virtualAccounts?.map((va) => [va.bankId, va.vaNumber]) ?? [];

beforeEach(() => {
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'notice').mockImplementation(() => undefined);
});

// For a term of 1,000,000, PPN is added and PPh taken off. Adding: 1,000,000 + 110,000 - 20,000 =
// 1,090,000. Revising: 1,000,000 + 100,000 - 0 = 1,100,000.
describe.each([
  ['adding', adding, 1090000],
  ['revising', revising, 1100000],
] as const)('the virtual-account page of the %s flow', (flow, page, asked) => {
  it('asks every bank for the term with the flow’s own taxes', async () => {
    const addition = additionOfTerms(flow, '1,000,000', '2,000,000');
    const { calls } = renderAdditionPage(page(0, 1000000), addition);
    await settle();
    fireEvent.press(screen.getByTestId('generate-va-2'));
    await settle();
    expect(calls.generate).toHaveBeenCalledWith(2, asked);
  });

  it('keeps one account per bank of the term, every bank’s kept whatever the order', async () => {
    const addition = additionOfTerms(flow, '1,000,000', '2,000,000');
    renderAdditionPage(page(1, 2000000), addition);
    await settle();
    // The bank list has already loaded at this point, so the button is disabled because the term
    // has no account, not because the page is still waiting.
    expect(screen.getByLabelText('Lanjut')).toBeDisabled();
    // The order 4, 1, 2 is deliberately not ascending: the expected list follows the order of the
    // requests, and a later account must not push out one from another bank.
    for (const bankId of [4, 1, 2]) {
      fireEvent.press(screen.getByTestId(`generate-va-${bankId}`));
      await settle();
    }
    expect(accountsOf(addition, 1)).toEqual([
      [4, '880040001'],
      [1, '880010001'],
      [2, '880020001'],
    ]);
    // The page was opened for index 1, so an account showing up under index 0 would mean the term
    // index was lost on the way to the state.
    expect(accountsOf(addition, 0)).toEqual([]);
    expect(card(2).getByText('880020001')).toBeTruthy();
    expect(screen.getByLabelText('Lanjut')).toBeEnabled();
  });

  it('shows a stored number with "Salin VA" on its bank only, when opened again', async () => {
    const addition = additionOfTerms(flow, '1,000,000', '2,000,000');
    // Stored before rendering, as if the page had been visited earlier; the card has to find the
    // number in the addition, since no request is made in this test.
    addition.addVaData(0, '8800999', 2);
    const { devices } = renderAdditionPage(page(0, 1000000), addition);
    await settle();
    expect(card(2).getByText('8800999')).toBeTruthy();
    expect(card(1).getByText('Generate VA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('salin-va-2'));
    await settle();
    expect(devices.clipboard.copied).toEqual(['8800999']);
    expect(AppToast.notice).toHaveBeenCalledWith('Text Copied');
  });

  it('tells a failed bank list with a retry, and the retry shows the banks', async () => {
    const addition = additionOfTerms(flow, '1,000,000', '2,000,000');
    const { calls } = renderAdditionPage(page(0, 1000000), addition, {
      // The first load fails. The answer is swapped below, before the retry is pressed, so the
      // second call is the one that succeeds.
      banks: async () => err('Server sedang gangguan'),
    });
    await settle();
    expect(screen.getByText('Server sedang gangguan')).toBeTruthy();
    // The loading sign must go as well, or the error would stand beside an endless wait.
    expect(screen.queryByTestId('va-banks-loading')).toBeNull();
    calls.banks.mockImplementation(async () => ok(bankList()));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    // One call comes from opening the page and one from the retry.
    expect(calls.banks).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Server sedang gangguan')).toBeNull();
    expect(card(1).getByText('Generate VA')).toBeTruthy();
  });

  it('toasts a failed request, stores nothing and offers the bank again', async () => {
    const addition = additionOfTerms(flow, '1,000,000', '2,000,000');
    renderAdditionPage(page(0, 1000000), addition, { generate: async () => err('Bank sedang sibuk') });
    await settle();
    fireEvent.press(screen.getByTestId('generate-va-1'));
    await settle();
    expect(AppToast.failed).toHaveBeenCalledWith('Bank sedang sibuk');
    // A failed request must leave the term as it was, with no placeholder account, because the
    // card decides from the stored accounts whether to offer the bank again.
    expect(accountsOf(addition)).toEqual([]);
    expect(card(1).getByText('Generate VA')).toBeTruthy();
  });
});

describe('every way out of the virtual-account page', () => {
  it.each([
    ['adding', 'the back arrow', adding, '/rangkuman-tambah-pekerjaan-pro-page'],
    ['adding', '"Cancel"', adding, '/rangkuman-tambah-pekerjaan-pro-page'],
    ['adding', '"Lanjut"', adding, '/rangkuman-tambah-pekerjaan-pro-page'],
    ['adding', 'the system back', adding, '/rangkuman-tambah-pekerjaan-pro-page'],
    ['revising', 'the back arrow', revising, '/rangkuman-revisi-tambah-pekerjaan-pro'],
    ['revising', '"Cancel"', revising, '/rangkuman-revisi-tambah-pekerjaan-pro'],
    ['revising', '"Lanjut"', revising, '/rangkuman-revisi-tambah-pekerjaan-pro'],
    ['revising', 'the system back', revising, '/rangkuman-revisi-tambah-pekerjaan-pro'],
  ] as const)('%s flow, %s: closes the panels and opens the summary', async (flow, way, page, summary) => {
    const nav = spyNavigation();
    const back = backPresses();
    const addition = additionOfTerms(flow, '1,000,000', '2,000,000');
    // "Lanjut" is disabled while the term has no account, so one is stored first. A single bank's
    // account is enough to leave this way.
    addition.addVaData(0, '8800999', 2);
    // Kept for a comparison by identity below: leaving must not write to the terms at all, and
    // even an equal copy would fail the check.
    const before = addition.state.paymentTerms;
    const { expand } = renderAdditionPage(page(0, 1000000), addition);
    await settle();
    // The two ways without a label are matched by name. For the others the quotes are cut off, so
    // '"Cancel"' becomes the label Cancel.
    if (way === 'the back arrow') fireEvent.press(screen.getByTestId('top-bar-back'));
    else if (way === 'the system back') act(() => void back.press());
    else fireEvent.press(screen.getByLabelText(way.slice(1, -1)));
    expect(expand.state).toBe(false);
    expect(nav.popToNamed).toHaveBeenCalledWith(summary);
    expect(addition.state.paymentTerms).toBe(before);
  });
});
