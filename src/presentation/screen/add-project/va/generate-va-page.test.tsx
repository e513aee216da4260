/*
 * Drives the rendered "Generate VA" page, mostly for a new quotation and in one case for a revised
 * one. Each test seeds a wizard with payment terms, renders the page over it with chosen replies
 * for the bank list or the generation, and lets pending work settle before it looks at the result.
 * What happened is read from the bank cards, the accounts in the wizard state, the copied texts,
 * and the spies on toasts and navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { backPresses } from '../../../../test-support/back-presses';
import {
  GenerateVaPageArguments,
  RevisiGenerateVaPageArguments,
} from '../../../../data/model/project/pro/generate-va-response-model';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { RevisiGenerateVaPage } from '../../revise-project/terms/revisi-generate-va-page';
import { GenerateVaPage } from './generate-va-page';
import { bankList, generated, renderSendPage, settle, wizardWithTerms } from './testing/send-fixture';

/**
 * `termIndex` counts from 0 in the wizard's payment terms. The page works out what it asks the
 * bank for from the `amount` given here, not from the stored term, so the two must be passed to
 * match.
 */
const page = (termIndex: number, amount: number) => (
  <GenerateVaPage argument={new GenerateVaPageArguments({ termIndex, amount })} />
);
/**
 * Narrows a query to one bank's card. Several cards show "Generate VA" at once, and an unscoped
 * `getByText` throws when it finds more than one match.
 */
const card = (bankId: number) => within(screen.getByTestId(`va-card-${bankId}`));
/**
 * Pairs of bank id and number in stored order. A missing term and a term without accounts both
 * give an empty list.
 */
const accountsOf = (wizard: ReturnType<typeof wizardWithTerms>, term = 0) =>
  wizard.state.paymentTerms?.[term]?.virtualAccounts?.map((va) => [va.bankId, va.vaNumber]) ?? [];

beforeEach(() => {
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'notice').mockImplementation(() => undefined);
});

describe('GenerateVaPage', () => {
  it('shows the progress circle until the banks are loaded', async () => {
    const wizard = wizardWithTerms(['1,000,000']);
    // A promise that never settles keeps the bank list from succeeding or failing, which leaves
    // the page on its progress branch.
    renderSendPage(page(0, 1000000), [wizard], { banks: () => new Promise(() => undefined) });
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('va-banks-loading')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it.each([
    ['a new quotation', page],
    [
      'a revised quotation',
      (termIndex: number, amount: number) => (
        <RevisiGenerateVaPage argument={new RevisiGenerateVaPageArguments({ termIndex, amount })} />
      ),
    ],
  ])('tells a failed bank list of %s with a retry, and the retry shows the banks', async (_, open) => {
    const wizard = wizardWithTerms(['1,000,000']);
    const { calls } = renderSendPage(open(0, 1000000), [wizard], { banks: async () => err('Unauthorized') });
    await settle();
    expect(screen.getByText('Unauthorized')).toBeTruthy();
    expect(screen.queryByTestId('va-banks-loading')).toBeNull();
    expect(screen.queryByTestId('va-card-1')).toBeNull();
    // The failure belongs in the page, next to its retry, and not in a toast as a refused
    // generation does.
    expect(AppToast.failed).not.toHaveBeenCalled();
    // The reply is swapped before the press because the retry sends a new fetch through the same
    // bloc. With the fetch made on opening, that comes to two calls.
    calls.banks.mockImplementation(async () => ok(bankList()));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    expect(calls.banks).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Unauthorized')).toBeNull();
    expect(screen.getByTestId('va-card-1')).toBeTruthy();
  });

  // PPN is added and PPh taken off, both on the term's amount: 1,000,000 + 110,000 - 20,000 =
  // 1,090,000. In the second case 333,333 + 36,666.63 = 369,999.63 goes out with its decimals, and
  // taxes that are not set leave 500,000 as it is.
  it.each([
    ['PPN 11 and PPh 2', 1000000, { ppn: 11, pph: 2 }, 1090000],
    ['PPN 11 and PPh 0, unrounded', 333333, { ppn: 11, pph: 0 }, 369999.63],
    ['no taxes set', 500000, {}, 500000],
  ])('asks every bank for the term with its taxes: %s', async (_, amount, taxes, asked) => {
    const wizard = wizardWithTerms([String(amount)], taxes);
    const { calls } = renderSendPage(page(0, amount), [wizard]);
    await settle();
    fireEvent.press(screen.getByTestId('generate-va-2'));
    await settle();
    expect(calls.generate).toHaveBeenCalledWith(2, asked);
  });

  it('shows and keeps a new number, copies it, and then lets the Pro go on', async () => {
    const wizard = wizardWithTerms(['1,000,000', '2,000,000']);
    const { devices } = renderSendPage(page(1, 2000000), [wizard]);
    await settle();
    // The second term is open and holds no account yet, so the way forward is closed.
    expect(screen.getByLabelText('Lanjut')).toBeDisabled();
    expect(card(1).getByText('Generate VA')).toBeTruthy();

    fireEvent.press(screen.getByTestId('generate-va-1'));
    await settle();
    expect(card(1).getByText('880010001')).toBeTruthy();
    expect(accountsOf(wizard, 1)).toEqual([[1, '880010001']]);
    // The first term must stay empty: the number goes to the term the page was opened for.
    expect(accountsOf(wizard, 0)).toEqual([]);
    expect(screen.getByLabelText('Lanjut')).toBeEnabled();

    fireEvent.press(screen.getByTestId('salin-va-1'));
    await settle();
    expect(devices.clipboard.copied).toEqual(['880010001']);
    // A number generated during this visit has its own message; one that was already stored is
    // copied with "Text Copied".
    expect(AppToast.notice).toHaveBeenCalledWith('Virtual Account berhasil di salin');
  });

  it('keeps the accounts of three banks, whatever order they are generated in', async () => {
    const wizard = wizardWithTerms(['1,000,000']);
    renderSendPage(page(0, 1000000), [wizard]);
    await settle();
    // The order differs from the order of the ids, so the check below shows that accounts stay in
    // the order they were generated. Settling inside the loop finishes one request before the next
    // starts.
    for (const bankId of [4, 1, 2]) {
      fireEvent.press(screen.getByTestId(`generate-va-${bankId}`));
      await settle();
    }
    expect(accountsOf(wizard)).toEqual([
      [4, '880040001'],
      [1, '880010001'],
      [2, '880020001'],
    ]);
  });

  it('shows the stored number of a bank with "Salin VA", and "Generate VA" for the others', async () => {
    const wizard = wizardWithTerms(['1,000,000']);
    // Stored before the page opens, as term 0, bank 2, card position 1. "Lanjut" is therefore
    // enabled without generating anything.
    wizard.addVaData(0, '8800200777', 2, 1);
    const { devices } = renderSendPage(page(0, 1000000), [wizard]);
    await settle();
    expect(card(2).getByText('8800200777')).toBeTruthy();
    expect(card(1).getByText('Generate VA')).toBeTruthy();
    expect(card(4).getByText('Generate VA')).toBeTruthy();
    expect(screen.getByLabelText('Lanjut')).toBeEnabled();
    fireEvent.press(screen.getByTestId('salin-va-2'));
    await settle();
    expect(devices.clipboard.copied).toEqual(['8800200777']);
    expect(AppToast.notice).toHaveBeenCalledWith('Text Copied');
  });

  it('shows a refused generation in a red toast and lets the Pro try again', async () => {
    const wizard = wizardWithTerms(['1,000,000']);
    let refuse = true;
    const { calls } = renderSendPage(page(0, 1000000), [wizard], {
      // `refuse` is read at each call, so flipping it later changes the next reply without
      // rendering again.
      generate: async () => (refuse ? err('Bank tidak tersedia') : ok(generated('880019'))),
    });
    await settle();
    fireEvent.press(screen.getByTestId('generate-va-1'));
    await settle();
    expect(AppToast.failed).toHaveBeenCalledWith('Bank tidak tersedia');
    expect(screen.getByLabelText('Lanjut')).toBeDisabled();
    // A refusal stores nothing, which is also why "Lanjut" stays disabled.
    expect(accountsOf(wizard)).toEqual([]);

    refuse = false;
    fireEvent.press(screen.getByTestId('generate-va-1'));
    await settle();
    expect(calls.generate).toHaveBeenCalledTimes(2);
    expect(card(1).getByText('880019')).toBeTruthy();
  });

  it('shows "Loading ..." on the card while its request runs', async () => {
    const wizard = wizardWithTerms(['1,000,000']);
    renderSendPage(page(0, 1000000), [wizard], { generate: () => new Promise(() => undefined) });
    await settle();
    fireEvent.press(screen.getByTestId('generate-va-1'));
    await settle();
    expect(card(1).getByText('Loading ...')).toBeTruthy();
    // Loading belongs to one card; the other banks keep their link while the request runs.
    expect(card(2).getByText('Generate VA')).toBeTruthy();
  });

  it.each([['Cancel'], ['Kembali']])(
    '"%s" closes the summary panels and opens the summary',
    async (label) => {
      const nav = spyNavigation();
      const wizard = wizardWithTerms(['1,000,000']);
      const { expand } = renderSendPage(page(0, 1000000), [wizard]);
      await settle();
      fireEvent.press(screen.getByLabelText(label));
      // The panels' state is shared with the summary, so it has to be closed here before the page
      // returns there.
      expect(expand.state).toBe(false);
      expect(nav.popToNamed).toHaveBeenCalledWith('/rangkuman-project');
    },
  );

  it('takes the system back to the summary instead of closing the page', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    const wizard = wizardWithTerms(['1,000,000']);
    const { expand } = renderSendPage(page(0, 1000000), [wizard]);
    await settle();
    // True means the page handled the press itself, so the platform's default back does not run.
    // This comes from the road's `systemBack: 'exit'`, which gives the system back the same exit
    // as "Cancel".
    expect(back.press()).toBe(true);
    expect(expand.state).toBe(false);
    expect(nav.popToNamed).toHaveBeenCalledWith('/rangkuman-project');
  });
});
