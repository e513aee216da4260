/*
 * Exercises the revision's virtual-account page over a real wizard cubit, with the account
 * requests, clipboard, toasts and navigation faked. Each test preloads a sent-back quotation,
 * renders the page for one term index and amount, presses bank cards or buttons, then reads the
 * outcome from the screen and the wizard's payment terms. The wizard is built before rendering and
 * kept in hand, so the tests can see what the page wrote to it. Presses that start asynchronous
 * work are followed by `settle()` before the next check.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { RevisiGenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import { backPresses } from '../../../../test-support/back-presses';
import { generated } from '../../add-project/va/testing/send-fixture';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { RevisiGenerateVaPage } from './revisi-generate-va-page';
import { preloadedWizard, renderRevisionPage, settle, type SentBack } from './testing/revision-fixture';

const SUMMARY = '/revisi-rangkuman-create-project';
/**
 * `termIndex` counts from 0 while the stored term numbers start at 1, so index 1 opens term number
 * 2.
 */
const page = (termIndex: number, amount: number) => (
  <RevisiGenerateVaPage argument={new RevisiGenerateVaPageArguments({ termIndex, amount })} />
);
const card = (bankId: number) => within(screen.getByTestId(`va-card-${bankId}`));
/**
 * Gives an empty list both for a term without accounts and for an index that does not exist.
 */
const accountsOf = (wizard: ReturnType<typeof preloadedWizard>, term: number) =>
  wizard.state.paymentTerms?.[term]?.virtualAccounts?.map((va) => [va.bankId, va.vaNumber]) ?? [];

/**
 * The terms add up to the job total: 1,000,000 + 3,000,000 = 4,000,000.
 */
const twoTerms: SentBack = {
  jobs: [4000000],
  terms: [
    [1, 1000000],
    [2, 3000000],
  ],
};

// Set again before each test because the page fixture's `afterEach` restores all mocks.
beforeEach(() => {
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'notice').mockImplementation(() => undefined);
});

describe('the revision virtual-account page', () => {
  // The amount asked for is the term plus PPN minus PPh: 3,000,000 + 330,000 - 60,000 = 3,270,000.
  // Left-out taxes count as 0, so the second case asks for the bare 3,000,000.
  it.each([
    ['PPN 11 and PPh 2', { ppn: 11, pph: 2 }, 3270000],
    ['no taxes', {}, 3000000],
  ])('asks every bank for the term with the revised quotation’s taxes: %s', async (_case, taxes, asked) => {
    spyNavigation();
    const wizard = preloadedWizard({ ...twoTerms, ...taxes });
    const { calls } = renderRevisionPage(page(1, 3000000), wizard);
    await settle();
    // The title and one link per bank.
    expect(screen.getAllByText('Generate VA')).toHaveLength(4);
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
    for (const bankId of [1, 4]) {
      fireEvent.press(screen.getByTestId(`generate-va-${bankId}`));
      await settle();
    }
    // Comparing the whole call list also proves that one press makes one request, in press order.
    expect(calls.generate.mock.calls).toEqual([
      [1, asked],
      [4, asked],
    ]);
    expect(accountsOf(wizard, 1)).toEqual([
      [1, '880010001'],
      [4, '880040001'],
    ]);
    // The other term stays empty, which shows the accounts land on the term the page argument
    // points at.
    expect(accountsOf(wizard, 0)).toEqual([]);
  });

  it('shows a preloaded number with "Salin VA" on its bank’s card, "Lanjut" enabled at once', async () => {
    spyNavigation();
    const wizard = preloadedWizard({ jobs: [1000000], terms: [[1, 1000000, [[2, '8800200777']]]] });
    const { devices } = renderRevisionPage(page(0, 1000000), wizard);
    await settle();
    expect(card(2).getByText('8800200777')).toBeTruthy();
    expect(card(1).getByText('Generate VA')).toBeTruthy();
    expect(screen.getByLabelText('Lanjut')).toBeEnabled();
    fireEvent.press(screen.getByTestId('salin-va-2'));
    await settle();
    expect(devices.clipboard.copied).toEqual(['8800200777']);
    expect(AppToast.notice).toHaveBeenCalledWith('Text Copied');
  });

  it('keeps "Lanjut" disabled until the term holds an account, and a refused request stores nothing', async () => {
    spyNavigation();
    const wizard = preloadedWizard(twoTerms);
    // Read at each request, so the same rendered page meets a refusal first and a success after
    // the flag is flipped.
    let refuse = true;
    renderRevisionPage(page(0, 1000000), wizard, {
      generate: async () => (refuse ? err('Bank tidak tersedia') : ok(generated('99001'))),
    });
    await settle();
    expect(screen.getByLabelText('Lanjut')).toBeDisabled();
    fireEvent.press(screen.getByTestId('generate-va-1'));
    await settle();
    expect(AppToast.failed).toHaveBeenCalledWith('Bank tidak tersedia');
    expect(accountsOf(wizard, 0)).toEqual([]);
    expect(screen.getByLabelText('Lanjut')).toBeDisabled();
    refuse = false;
    fireEvent.press(screen.getByTestId('generate-va-1'));
    await settle();
    expect(card(1).getByText('99001')).toBeTruthy();
    expect(accountsOf(wizard, 0)).toEqual([[1, '99001']]);
    expect(screen.getByLabelText('Lanjut')).toBeEnabled();
  });

  it.each(['Cancel', 'Kembali', 'Lanjut'])(
    '"%s" closes the summary’s first panels and pushes the revision summary, the accounts kept',
    async (label) => {
      const nav = spyNavigation();
      const wizard = preloadedWizard({ jobs: [1000000], terms: [[1, 1000000, [[1, '8800100001']]]] });
      const { expand } = renderRevisionPage(page(0, 1000000), wizard);
      await settle();
      fireEvent.press(screen.getByLabelText(label));
      // The fixture starts the flag at true, so false here can only come from the press.
      expect(expand.state).toBe(false);
      expect(nav.popToNamed).toHaveBeenCalledWith(SUMMARY);
      expect(accountsOf(wizard, 0)).toEqual([[1, '8800100001']]);
    },
  );

  it('leaves the system back to the navigator, which closes the page onto the summary beneath', async () => {
    const nav = spyNavigation();
    // Must come before rendering, since it replaces `BackHandler.addEventListener` and would miss
    // listeners added earlier.
    const back = backPresses();
    const wizard = preloadedWizard({ jobs: [1000000], terms: [[1, 1000000]] });
    const { expand } = renderRevisionPage(page(0, 1000000), wizard);
    await settle();
    // False means no listener took the press, which leaves it to the platform's navigation.
    expect(back.press()).toBe(false);
    expect(nav.pushNamed).not.toHaveBeenCalled();
    expect(nav.popToNamed).not.toHaveBeenCalled();
    expect(expand.state).toBe(true);
  });
});
