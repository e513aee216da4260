/*
 * Drives the transfer page with blocs whose answers are scripted, an in-memory clipboard and
 * picker, and spied toasts. `transferPage` loads the details before it renders, because the page
 * only reads them. The upload tests then offer a file to the picker, press the button and look at
 * the request, the toast, the dialog and the navigation. The last group checks that both ways back
 * lead to the method page with the same argument.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import {
  DetailPaymentTransferHOParameterPost,
  OptionPembayaranArgument,
  UploadBuktiBayarParameterPost,
} from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import { InMemoryClipboard } from '../../../../../platform/clipboard/in-memory-clipboard';
import { InMemoryDocumentPicker } from '../../../../../platform/document-picker/in-memory-document-picker';
import { backPresses } from '../../../../../test-support/back-presses';
import { FetchTransfer } from '../../../../bloc/payment-ho/detail-transfer-bloc';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { ACCOUNT_COPIED, AMOUNT_COPIED, DetailTransferPage, TRANSFER_NOTE } from './detail-transfer-page';
import { PROOF_TOO_LARGE } from './proof-file';
import {
  answer,
  answering,
  held,
  OPTION,
  paymentHolders,
  refuse,
  renderPayment,
  TRANSFER_ARGUMENT,
  transferReply,
  uploadOk,
} from './testing/payment-fixture';

/**
 * An empty async `act` lets pending promises and the renders they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
const dialogShown = () => screen.queryByTestId('dialog-loading') !== null;
/**
 * Has folders, a space in the base name and a `.jpg` ending that does not fit the PNG content, so
 * one upload exercises each part of the name cleaning.
 */
const PATH = '/data/user/0/com.tamvelo/cache/DocumentPicker/6f1c/bukti transfer.jpg';
/** The first bytes of a PNG picture, in Base64. */
const PNG = 'iVBORw0KGgo=';
/**
 * 10,485,760 bytes: this size is still accepted, and 10,485,761 is the smallest one refused for
 * its size.
 */
const MAX = 10 * 1024 * 1024;

let toast: { failed: jest.SpyInstance; notice: jest.SpyInstance };
beforeEach(() => {
  toast = {
    failed: jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined),
    notice: jest.spyOn(AppToast, 'notice').mockImplementation(() => undefined),
  };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring the spies lets every test count its toasts and navigations from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Without options the upload succeeds at once. The devices and the upload stub are returned so
 * that a test can offer files and inspect what was sent.
 */
async function transferPage(
  options: { amount?: string; upload?: ReturnType<typeof answering<ReturnType<typeof uploadOk>>> } = {},
) {
  const upload = options.upload ?? answering(answer(uploadOk()));
  const holders = paymentHolders({ transfer: answering(answer(transferReply(options.amount))), upload });
  holders.transfer.add(
    new FetchTransfer(
      new DetailPaymentTransferHOParameterPost({
        projectId: '101',
        invoiceId: '42',
        stageId: '63',
        bankId: '1',
      }),
    ),
  );
  // The details must have arrived before the render, since the page shows no upload button without
  // them.
  await holders.transfer.settle();
  const devices = { clipboard: new InMemoryClipboard(), picker: new InMemoryDocumentPicker() };
  renderPayment(<DetailTransferPage argument={TRANSFER_ARGUMENT} />, holders, devices);
  await settle();
  return { ...devices, upload };
}

const pressUpload = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Upload Bukti Bayar' }));
  await settle();
};

describe('the transfer details', () => {
  it('shows the bank, branch, account, holder and the note', async () => {
    await transferPage();
    expect(screen.getByText('Transfer BCA')).toBeTruthy();
    expect(screen.getByText('INV/2026/042')).toBeTruthy();
    expect(screen.getByText('Cabang KCP Kebayoran')).toBeTruthy();
    expect(screen.getByTestId('account-number').props.children).toBe('1234567890');
    expect(screen.getByText('PT Tamvelo Escrow')).toBeTruthy();
    expect(screen.getByText(TRANSFER_NOTE)).toBeTruthy();
    expect(screen.getByText('1. Pilih menu Transfer')).toBeTruthy();
  });

  // Columns: the amount as the reply writes it, the dark head, the red tail, the copied digits.
  // 1090123.5 is rounded to 1090124 before the split, so the tail 124 and the copy agree; 1000
  // keeps its tail of 000.
  it.each<[string, string, string, string]>([
    ['1090123.0', 'Rp.1,090,', '123', '1090123'],
    ['1090123', 'Rp.1,090,', '123', '1090123'],
    ['"1090123"', 'Rp.1,090,', '123', '1090123'],
    ['1000', 'Rp.1,', '000', '1000'],
    ['25000500', 'Rp.25,000,', '500', '25000500'],
    ['1090123.5', 'Rp.1,090,', '124', '1090124'],
  ])(
    'shows an amount written %s with its last digits in red and copies its digits',
    async (amount, head, tail, copy) => {
      const { clipboard } = await transferPage({ amount });
      const shown = screen.getByTestId('transfer-amount');
      // The head is the first child; the red tail is a nested `Text` and comes second.
      expect(shown.props.children[0]).toBe(head);
      expect(screen.getByText(tail).props.style).toEqual(expect.objectContaining({ color: '#ED3F23' }));
      fireEvent.press(screen.getByTestId('copy-amount'));
      fireEvent.press(screen.getByTestId('copy-account'));
      await settle();
      // The copied amount has neither "Rp." nor commas, and the order follows the two presses.
      expect(clipboard.copied).toEqual([copy, '1234567890']);
      expect(toast.notice.mock.calls).toEqual([[AMOUNT_COPIED], [ACCOUNT_COPIED]]);
    },
  );

  it('shows an amount that is no number as written, with nothing to copy', async () => {
    await transferPage({ amount: '"seribu"' });
    expect(screen.getByTestId('transfer-amount').props.children[0]).toBe('seribu');
    expect(screen.queryByTestId('copy-amount')).toBeNull();
  });
});

describe('the proof upload', () => {
  it('sends the picked file under its own name, cleaned, never its device path', async () => {
    const navigation = spyNavigation();
    const { picker, upload } = await transferPage();
    picker.offer(PATH, PNG, 2048);
    await pressUpload();
    // `bukti transfer.jpg` arrives as `bukti_transfer.png`: the folders are gone, the space is an
    // underscore and the ending fits the PNG content.
    expect(upload.execute).toHaveBeenCalledWith(
      new UploadBuktiBayarParameterPost({
        projectId: '101',
        invoiceId: '42',
        stageId: '63',
        bankId: '1',
        fileName: 'bukti_transfer.png',
        base64File: PNG,
      }),
    );
    expect(navigation.pushNamed).toHaveBeenCalledWith('/complete-payment-page');
    expect(dialogShown()).toBe(false);
  });

  it('takes the base name also when the picker names the file by its path', async () => {
    const { picker, upload } = await transferPage();
    // The doubled backslashes are single ones in the string, so the base name has to be cut at
    // backslashes too.
    picker.next = { name: 'C:\\Users\\sari\\bukti.png', path: 'blob:1', size: 10, mimeType: 'image/png' };
    picker.contents.set('blob:1', PNG);
    await pressUpload();
    expect((upload.execute.mock.calls[0][0] as UploadBuktiBayarParameterPost).fileName).toBe('bukti.png');
  });

  it.each<[string, number | null]>([
    ['one byte over 10 MB', MAX + 1],
    ['of unknown size', null],
  ])('refuses a file %s before reading it, and sends nothing', async (_case, size) => {
    const { picker, upload } = await transferPage();
    picker.offer(PATH, PNG, size);
    await pressUpload();
    // No read at all shows that the size is judged before the content is loaded; an unknown size
    // cannot be held against the limit and is refused as well.
    expect(picker.reads).toEqual([]);
    expect(upload.execute).not.toHaveBeenCalled();
    expect(toast.failed).toHaveBeenCalledTimes(1);
    // For an unknown size the test asks only that one text appears, not which one.
    if (size !== null) expect(toast.failed).toHaveBeenCalledWith(PROOF_TOO_LARGE);
  });

  it('takes a file of exactly 10 MB', async () => {
    const { picker, upload } = await transferPage();
    picker.offer(PATH, PNG, MAX);
    await pressUpload();
    expect(upload.execute).toHaveBeenCalledTimes(1);
  });

  it('leaves the page as it was when the picker is cancelled', async () => {
    const { upload } = await transferPage();
    // No file was offered, which the in-memory picker reports as a cancelled choice.
    await pressUpload();
    expect(upload.execute).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
    expect(toast.failed).not.toHaveBeenCalled();
  });

  it('sends once however often the button is tapped while the upload runs', async () => {
    const navigation = spyNavigation();
    // The answer is held back until `release`, which keeps the upload in its loading state during
    // the taps below.
    const gate = held(uploadOk());
    const { picker, upload } = await transferPage({ upload: answering(gate.answer) });
    picker.offer(PATH, PNG, 4);
    await pressUpload();
    expect(dialogShown()).toBe(true);
    // A second file waits in the picker, so a further tap that got through would really send
    // something and fail the count.
    picker.offer(PATH, PNG, 4);
    await pressUpload();
    await pressUpload();
    await act(async () => gate.release());
    expect(upload.execute).toHaveBeenCalledTimes(1);
    expect(navigation.pushNamed).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog before the failure text, and lets the Owner send again', async () => {
    const navigation = spyNavigation();
    // The answers are used in order: the first upload is refused, the second succeeds.
    const upload = answering(
      refuse<ReturnType<typeof uploadOk>>('Bukti bayar wajib diunggah'),
      answer(uploadOk()),
    );
    const { picker } = await transferPage({ upload });
    picker.offer(PATH, PNG, 4);
    await pressUpload();
    expect(dialogShown()).toBe(false);
    expect(toast.failed).toHaveBeenCalledWith('Bukti bayar wajib diunggah');
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-number')).toBeTruthy();

    // The page keeps no earlier proof, so sending again means picking again.
    picker.offer(PATH, PNG, 4);
    await pressUpload();
    expect(upload.execute).toHaveBeenCalledTimes(2);
    expect(navigation.pushNamed).toHaveBeenCalledWith('/complete-payment-page');
  });
});

describe('going back from the transfer page', () => {
  let presses: ReturnType<typeof backPresses> | undefined;
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Kembali'))],
    ['the system back', () => expect(presses?.press()).toBe(true)],
  ])('%s opens the method page of the same bank and invoice', async (_case, goBack) => {
    // Set up before the render so that the page's back handler is caught; the table's function
    // reads `presses` only when `goBack` runs. A press that gives true was handled by the page.
    presses = backPresses();
    const navigation = spyNavigation();
    await transferPage();
    goBack();
    const [name, argument] = navigation.pushNamed.mock.calls[0] as [string, OptionPembayaranArgument];
    expect(name).toBe('/option-pembayaran-page');
    // `toEqual` ignores the class of an object, so the type needs a check of its own.
    expect(argument).toBeInstanceOf(OptionPembayaranArgument);
    expect(argument).toEqual(OPTION);
  });
});
