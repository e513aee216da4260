/*
 * Tests the page on which the Owner splits an invoice into payment stages, from the opening view
 * through the choice of a stage count to sending. The page runs with its real cubit and a real
 * DetailInvoiceBloc; the request, the toasts and, where needed, the navigation are replaced. Most
 * sending tests follow one path: type amounts, press "Simpan", let the holder settle, then check
 * the request, the toast and the route. Refused input has to stop before the request.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { stringify } from 'lossless-json';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { BlocProvider } from '../../../../../core/bloc';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import * as dialogHost from '../../../../../core/shared-components/dialog-host';
import { BayarBertahapPageArguments } from '../../../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import type { InvoiceDetailParameterPost } from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import type { DetailProjectInvoiceEntity } from '../../../../../domain/entity/project/owner-ho/payment-project/detail-project-invoices-response-entity';
import { TestProviders } from '../../../../../test-support/test-providers';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { DetailInvoiceBloc } from '../../../../bloc/invoice-ho/detail-invoice-bloc';
import { BayarBertahapCubit } from '../../../../cubit/bayar-bertahap-cubit/bayar-bertahap-cubit';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { BayarBertahapPage, REFUSED_STAGE_TEXT, WRONG_SUM_TEXT } from './bayar-bertahap-page';
import { paymentArgumentOf } from './testing/invoices-fixture';

type Answer = Result<DetailProjectInvoiceEntity, string>;
/**
 * The smallest answer taken as a success here: one invoice without content, cast because the tests
 * read nothing from it.
 */
const reply = { data: { invoices: [{}] }, responseCode: null } as unknown as DetailProjectInvoiceEntity;

/**
 * Set anew before each test. The failures are told apart on purpose: the stage count sheet reports
 * through `failed`, the sending of the split through `failedCentred`.
 */
let toast: { success: jest.SpyInstance; failed: jest.SpyInstance; centred: jest.SpyInstance };
beforeEach(() => {
  // Paper's outlined fields set their placeholder on a timer, outside act().
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  toast = {
    success: jest.spyOn(AppToast, 'success').mockImplementation(() => undefined),
    failed: jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined),
    centred: jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined),
  };
});

/** A navigator entry that says whether its page is the one on screen. */
const screenEntry = (focused: () => boolean) => ({ isFocused: focused, addListener: () => () => undefined });

/**
 * The defaults give a successful request, an invoice of 1,000,000 and a page that is on screen; a
 * test passes undefined to keep a default and set a later parameter.
 */
function renderSplit(
  answer: () => Promise<Answer> = async () => ok(reply),
  amount = 1000000,
  focused: () => boolean = () => true,
) {
  const execute = jest.fn<Promise<Answer>, [InvoiceDetailParameterPost]>(answer);
  // Created here and provided by value, so a test can await settle() on the very holder the page
  // sends to.
  const detailInvoice = new DetailInvoiceBloc({ execute });
  const resolver = new TestResolver().with(BayarBertahapCubit, () => new BayarBertahapCubit());
  const paymentArguments = paymentArgumentOf({ amount });
  // The page gets its argument by the same conversion from payment arguments; the originals are
  // returned so that the way back can be compared with them.
  const argument = BayarBertahapPageArguments.fromPaymentArguments(paymentArguments);
  render(
    <TestProviders resolve={resolver.resolve}>
      <NavigationContext.Provider value={screenEntry(focused) as never}>
        <BlocProvider value={detailInvoice}>
          <BayarBertahapPage argument={argument} />
        </BlocProvider>
      </NavigationContext.Provider>
    </TestProviders>,
  );
  return { execute, detailInvoice, paymentArguments };
}

/**
 * Uses the query form, so the count can be checked without an error when no field matches.
 */
const fields = () => screen.queryAllByLabelText(/^Nominal Tahap \d+$/);
/**
 * Fills the fields by position, starting from "Nominal Tahap 1". A shorter list leaves the
 * remaining fields untouched; a longer one throws, because getByLabelText finds no such field.
 */
const type = (texts: string[]) =>
  texts.forEach((text, i) => fireEvent.changeText(screen.getByLabelText(`Nominal Tahap ${i + 1}`), text));
const chipSelected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.selected === true;
/**
 * Reads the first request alone, and fails if none was sent.
 */
const sentBody = (execute: jest.Mock) => (execute.mock.calls[0][0] as InvoiceDetailParameterPost).toJson();

describe('opening the staged payment', () => {
  it('shows the invoice amount and two empty fields under "2x Bayar"', () => {
    renderSplit();
    expect(screen.getByText('Tagihan Termin 2')).toBeTruthy();
    expect(screen.getByText('Rp.1,000,000')).toBeTruthy();
    expect(chipSelected('2x Bayar')).toBe(true);
    expect(fields()).toHaveLength(2);
    expect(fields().map((field) => field.props.value)).toEqual(['', '']);
  });

  // Dots between groups of three digits count as thousands, so '2.500.000' becomes '2,500,000'. In
  // '12.5' the dot can only be a decimal mark, so the text stays as typed and the message explains
  // it.
  it('groups a typed amount by thousands, and keeps a refused one with its message', () => {
    renderSplit();
    type(['2.500.000', '0']);
    expect(screen.getByLabelText('Nominal Tahap 1').props.value).toBe('2,500,000');
    expect(screen.getByText('Nominal Tahap 2 Harus Lebih Dari 0')).toBeTruthy();
    type(['2500000', '12.5']);
    expect(screen.getByLabelText('Nominal Tahap 2').props.value).toBe('12.5');
    expect(screen.getByText('Nominal Tahap 2 Harus Bilangan Bulat, Tanpa Koma')).toBeTruthy();
  });

  it('goes back to the invoice detail it came from', () => {
    const navigation = spyNavigation();
    const { paymentArguments } = renderSplit();
    fireEvent.press(screen.getByLabelText('Kembali'));
    // The way back is a push of the detail route with the original arguments, not a pop, so the
    // arguments must survive the trip through this page.
    expect(navigation.pushNamed).toHaveBeenCalledWith('/project-ho-payment-details', paymentArguments);
  });
});

describe('sending the split', () => {
  // The expected bodies are compared as text, so the order of keys and the .0 of the amounts
  // count. In the last case the empty first field is dropped before numbering: the two amounts
  // left become stages 0 and 1, and the count is 2 although three fields are shown.
  it.each<[string, string | null, string[], string]>([
    [
      'two stages',
      null,
      ['400000', '600000'],
      '{"paymentStageCount":2,"paymentStages":[{"number":0,"amount":400000.0},{"number":1,"amount":600000.0}]}',
    ],
    [
      'three stages',
      '3x Bayar',
      ['300000', '300000', '400000'],
      '{"paymentStageCount":3,"paymentStages":[{"number":0,"amount":300000.0},{"number":1,"amount":300000.0},{"number":2,"amount":400000.0}]}',
    ],
    [
      'three fields, the first empty',
      '3x Bayar',
      ['', '500000', '500000'],
      '{"paymentStageCount":2,"paymentStages":[{"number":0,"amount":500000.0},{"number":1,"amount":500000.0}]}',
    ],
  ])('%s', async (_name, chip, amounts, body) => {
    const navigation = spyNavigation();
    const { execute, detailInvoice } = renderSplit();
    // Without a chip the page keeps its opening choice of two stages. The chip has to be pressed
    // before typing, since the third field does not exist until then.
    if (chip !== null) fireEvent.press(screen.getByRole('radio', { name: chip }));
    type(amounts);
    fireEvent.press(screen.getByText('Simpan'));
    // Waits for the request and for the page's reaction to it; the route and the success toast
    // come only after the answer.
    await act(() => detailInvoice.settle());
    expect(stringify(sentBody(execute))).toBe(body);
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/project-ho-detail',
      new DetailProjectHOPageArguments({ projectId: '101', tabIndex: 1 }),
    );
    // Counted from the expected body instead of the fields, so the case with an empty field must
    // announce 2 stages. The text ends in a space, which the comparison includes.
    const count = JSON.parse(body).paymentStages.length;
    expect(toast.success).toHaveBeenCalledWith(
      `Invoice INV/51 berhasil di bagi kedalam ${count} tahap bayar `,
    );
  });

  // The last three cases add up to exactly 1,000,000, for example 999,987.5 + 12.5 and 1,005,000 -
  // 5,000, so a check of the sum alone would let them through. '1000000' beside an empty field
  // matches the sum as well, but leaves a single stage.
  it.each<[string, string[], string]>([
    ['a sum that does not match', ['400000', '500000'], WRONG_SUM_TEXT],
    ['one stage alone', ['1000000', ''], 'Minimal Tahapan 2 Kali'],
    // The stages add up, but one of them is 0: the backend would be asked for a stage of nothing.
    ['a stage of 0', ['1000000', '0'], REFUSED_STAGE_TEXT],
    ['a stage with a decimal part', ['999,987.5', '12.5'], REFUSED_STAGE_TEXT],
    ['a negative stage', ['1,005,000', '-5000'], REFUSED_STAGE_TEXT],
  ])('refuses %s and sends nothing', async (_name, amounts, text) => {
    const { execute } = renderSplit();
    type(amounts);
    fireEvent.press(screen.getByText('Simpan'));
    // Checked straight after the press, without settling: the refusal must come at once and not
    // from an answer.
    expect(toast.centred).toHaveBeenCalledWith(text);
    expect(execute).not.toHaveBeenCalled();
  });

  // The stages make 1,000,000 against an invoice of 1,000,000.4. Stages are whole numbers, so an
  // exact comparison could never accept such an invoice.
  it('lets a fractional invoice pass when the stages match it in whole rupiah', async () => {
    const { execute, detailInvoice } = renderSplit(undefined, 1000000.4);
    type(['400000', '600000']);
    fireEvent.press(screen.getByText('Simpan'));
    await act(() => detailInvoice.settle());
    expect(execute).toHaveBeenCalledTimes(1);
  });

  it('sends once however often "Simpan" is tapped while the split is on its way', async () => {
    let finish!: () => void;
    // The answer is held back until finish() is called, which keeps the request open during both
    // taps. finish is assigned when the fake request runs, so the first tap must already have
    // started it.
    const { execute, detailInvoice } = renderSplit(
      () => new Promise<Answer>((resolve) => (finish = () => resolve(ok(reply)))),
    );
    spyNavigation();
    type(['400000', '600000']);
    fireEvent.press(screen.getByText('Simpan'));
    fireEvent.press(screen.getByText('Simpan'));
    finish();
    await act(() => detailInvoice.settle());
    expect(execute).toHaveBeenCalledTimes(1);
  });

  // The page is on screen when it sends and covered when the answer arrives. The entry asks the
  // function each time, so changing the variable is enough; the page must then neither navigate
  // nor show a toast.
  it('leaves a split to the page on screen when an older copy of the page stays below it', async () => {
    const navigation = spyNavigation();
    let focused = true;
    const { detailInvoice } = renderSplit(undefined, undefined, () => focused);
    type(['400000', '600000']);
    fireEvent.press(screen.getByText('Simpan'));
    focused = false;
    await act(() => detailInvoice.settle());
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('closes the loading dialog and shows the failure of a refused split', async () => {
    // Spied on without a replacement, so the real dialog opens and its handle can be read from the
    // recorded result.
    const shown = jest.spyOn(dialogHost, 'showDialog');
    const { detailInvoice } = renderSplit(async () => err('Invoice tidak ditemukan'));
    type(['400000', '600000']);
    fireEvent.press(screen.getByText('Simpan'));
    await act(() => detailInvoice.settle());
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.results[0].value.isOpen).toBe(false);
    expect(toast.centred).toHaveBeenCalledWith('Invoice tidak ditemukan');
    // A refused split keeps the typed amounts, so the Owner can correct them and send again.
    expect(screen.getByLabelText('Nominal Tahap 1').props.value).toBe('400,000');
  });
});

describe('choosing the number of stages', () => {
  it('"3x Bayar" gives three fields; tapping it again falls back to two empty ones', () => {
    renderSplit();
    fireEvent.press(screen.getByRole('radio', { name: '3x Bayar' }));
    expect(fields()).toHaveLength(3);
    // Typed so that the fallback has something to clear: the two fields must come back empty, not
    // carry the 1 over.
    type(['1']);
    fireEvent.press(screen.getByRole('radio', { name: '3x Bayar' }));
    expect(chipSelected('2x Bayar')).toBe(true);
    expect(fields().map((field) => field.props.value)).toEqual(['', '']);
  });

  // The page has a "Simpan" button of its own; the sheet is rendered after it, so the last match
  // is the sheet's.
  const openSheet = (count: string) => {
    fireEvent.press(screen.getByRole('radio', { name: 'Lainnya' }));
    expect(screen.getByText('Tahapan Bayar Lainnya')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Tahapan Bayar'), count);
    fireEvent.press(screen.getAllByText('Simpan').at(-1)!);
  };

  // 12 is the highest count accepted and 2 the lowest. A whole number outside that range still
  // closes the sheet and leaves "Lainnya" marked, but the page keeps two fields and a toast names
  // the limit.
  it.each<[string, number, string | null]>([
    ['12', 12, null],
    ['13', 2, 'Maksimal Tahapan 12 Kali'],
    ['1', 2, 'Minimal Tahapan 2 Kali'],
  ])('"Lainnya" with %s gives %i fields', (count, shown, text) => {
    renderSplit();
    openSheet(count);
    expect(screen.queryByText('Tahapan Bayar Lainnya')).toBeNull();
    expect(fields()).toHaveLength(shown);
    expect(chipSelected('Lainnya')).toBe(true);
    if (text !== null) expect(toast.failed).toHaveBeenCalledWith(text);
    else expect(toast.failed).not.toHaveBeenCalled();
  });

  // Unlike a count out of range, input that is no usable number leaves the sheet open, changes no
  // fields and raises no toast. A null message means that the case checks for no particular text.
  it.each([
    ['an empty count', '', null],
    // Never read as 25 stages, nor as 2: the count stays with its message.
    ['a count with a decimal part', '2,5', 'Tahapan Bayar Harus Bilangan Bulat, Tanpa Koma'],
    ['a negative count', '-3', 'Tahapan Bayar Tidak Boleh Negatif'],
  ])('"Lainnya" keeps the sheet open on %s', (_case, count, message) => {
    renderSplit();
    openSheet(count);
    expect(screen.getByText('Tahapan Bayar Lainnya')).toBeTruthy();
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
    expect(fields()).toHaveLength(2);
    expect(toast.failed).not.toHaveBeenCalled();
  });

  it('cancelling the sheet marks "2x Bayar" and keeps the fields of the earlier choice', () => {
    renderSplit();
    fireEvent.press(screen.getByRole('radio', { name: '3x Bayar' }));
    // Gives the first field a value, so the end of the test can tell kept fields from newly built
    // empty ones.
    type(['100']);
    fireEvent.press(screen.getByRole('radio', { name: 'Lainnya' }));
    // Takes the last match, so that the button of the sheet on top is pressed.
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    expect(screen.queryByText('Tahapan Bayar Lainnya')).toBeNull();
    expect(chipSelected('2x Bayar')).toBe(true);
    expect(fields()).toHaveLength(3);
    expect(screen.getByLabelText('Nominal Tahap 1').props.value).toBe('100');
  });
});
