/*
 * Supplies what the payment page tests share: one invoice and the arguments derived from it,
 * replies decoded from JSON text, scripted use cases, and a render helper. A test scripts its
 * answers with `answer`, `refuse` or `held`, wraps them with `answering`, hands them to
 * `paymentHolders`, and passes the holders to `renderPayment`. The replies go through the real
 * response models, so a change in decoding shows up in the page tests as well.
 */
import { render } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { DevicesProvider } from '../../../../../../core/devices/devices-provider';
import { BlocProvider, MultiBlocProvider } from '../../../../../../core/bloc';
import { DetailVirtualAccountResponseModel } from '../../../../../../data/model/project/owner-ho/payment-project/detail-payment-va-ho-response-model';
import { DetailTransferResponseModel } from '../../../../../../data/model/project/owner-ho/payment-project/detail-transfer-ho-response-model';
import {
  DetailTransferArgument,
  DetailVaArgument,
  OptionPembayaranArgument,
  PembayaranArgument,
} from '../../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import { decodeReply } from '../../../../../../data/model/project/testing/fixtures';
import type { DetailTransferEntity } from '../../../../../../domain/entity/project/owner-ho/payment-project/detail-transfer-ho-response-entity';
import type { DetailVirtualAccountEntity } from '../../../../../../domain/entity/project/owner-ho/payment-project/detail-virtual-account-ho-response-entity';
import { UploadBuktiBayarHOResponseEntity } from '../../../../../../domain/entity/project/owner-ho/payment-project/upload-bukti-bayar-ho-response-entity';
import { InMemoryClipboard } from '../../../../../../platform/clipboard/in-memory-clipboard';
import { InMemoryDocumentPicker } from '../../../../../../platform/document-picker/in-memory-document-picker';
import { TestProviders } from '../../../../../../test-support/test-providers';
import { BankDataBloc } from '../../../../../bloc/auth/bank-data-bloc';
import { DetailTransferBloc } from '../../../../../bloc/payment-ho/detail-transfer-bloc';
import { DetailVirtualAccountBloc } from '../../../../../bloc/payment-ho/detail-virtual-account-bloc';
import { UploadBuktiBloc } from '../../../../../bloc/payment-ho/upload-bukti-bloc';
import { PaymentDevicesSlot } from '../payment-devices';

/**
 * A data URI, so showing a bank icon needs no network.
 */
export const PNG_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAFklEQVR4nGNgCFtCHTRq0KhBowbhQwCajBlQKaEugwAAAABJRU5ErkJggg==';

/**
 * The ids and the amount are text, and the amount keeps its '.0' so tests can tell whether a page
 * passes it on unchanged.
 */
export const PEMBAYARAN = new PembayaranArgument({
  projectId: '101',
  stageId: '63',
  invoiceNumber: 'INV/2026/042',
  amount: '1090000.0',
  invoiceId: '42',
});

/**
 * The flags may be null as well as false, which lets a test cover a bank whose record says nothing
 * about a method.
 */
export const bankOf = (id: number, name: string, transfer: boolean | null, va: boolean | null) => ({
  id,
  name,
  isTransferAvailable: transfer,
  isVAAvailable: va,
  icon: PNG_ICON,
});

/**
 * Derived step by step from the invoice through the real factories, so these arguments always
 * agree with `PEMBAYARAN`.
 */
export const OPTION = OptionPembayaranArgument.forBank(PEMBAYARAN, bankOf(1, 'BCA', true, true));
export const VA_ARGUMENT = DetailVaArgument.fromOption(OPTION);
export const TRANSFER_ARGUMENT = DetailTransferArgument.fromOption(OPTION);

/**
 * Three guides with two, one and two steps, so guides can be told apart by their content as well
 * as their label.
 */
const VA_REPLY = {
  vaNumber: '8800163001',
  howToPay: [
    { label: 'ATM BCA', steps: [{ text: 'Masukkan kartu ATM' }, { text: 'Pilih Transfer' }] },
    { label: 'm-BCA', steps: [{ text: 'Buka aplikasi m-BCA' }] },
    { label: 'KlikBCA', steps: [{ text: 'Masuk KlikBCA' }, { text: 'Pilih Virtual Account' }] },
  ],
};

/** A virtual-account reply; `data` is its JSON text, so numbers keep their written form. */
export const vaReply = (data = JSON.stringify(VA_REPLY)): DetailVirtualAccountEntity =>
  decodeReply(
    DetailVirtualAccountResponseModel,
    `{"data":${data},"responseCode":{"code":"200","message":"Success"}}`,
  ).toEntity();

/** A transfer reply with `amount` written exactly as given. */
export const transferReply = (amount = '1090123.0', extra = ''): DetailTransferEntity =>
  decodeReply(
    DetailTransferResponseModel,
    `{"data":{"branch":"KCP Kebayoran","accountNumber":"1234567890","accountName":"PT Tamvelo Escrow",` +
      `"amount":${amount},"howToPay":[{"label":"Transfer Bank","steps":[{"text":"Pilih menu Transfer"}]}]${extra}},` +
      `"responseCode":{"code":"200","message":"Success"}}`,
  ).toEntity();

/**
 * A function rather than a ready promise, so nothing runs until the use case is called.
 */
type Answer<E> = () => Promise<Result<E, string>>;

/** A use case that answers each call from `answers` in turn (the last one again once they run out). */
export function answering<E>(...answers: Answer<E>[]) {
  // Counts the calls of this one use case. With two answers the indexes run 0, 1, 1, 1.
  let calls = 0;
  // Needs at least one answer: with none the index is -1 and the call throws. The mock records its
  // parameters, so tests can check what was requested.
  return { execute: jest.fn((..._params: unknown[]) => answers[Math.min(calls++, answers.length - 1)]()) };
}

/**
 * The comma in `<E,>` is needed in a .tsx file, where a bare `<E>` would be read as a JSX tag.
 */
export const answer =
  <E,>(value: E): Answer<E> =>
  async () =>
    ok(value);
/**
 * A refusal is a resolved `err` result, not a rejected promise, so it follows the holder's failure
 * path and not its exception path.
 */
export const refuse =
  <E,>(message: string): Answer<E> =>
  async () =>
    err(message);
/** An answer that waits until `release` is called. */
export function held<E>(value: E): { answer: Answer<E>; release: () => void } {
  // A placeholder until the next line replaces it. A promise runs its executor at once, so the
  // real resolver is in place before `held` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The gate stays open after release, so later calls of the same answer no longer wait.
  return { answer: async () => (await gate, ok(value)), release: () => release() };
}

/**
 * The cast skips the type check on the constructor argument, so the compiler will not notice if
 * the entity's fields change.
 */
export const uploadOk = () =>
  new UploadBuktiBayarHOResponseEntity({ message: 'OK', responseCode: null } as never);

/**
 * Tests keep these holders to add events and to await `settle` before rendering.
 */
export interface PaymentHolders {
  bankData: BankDataBloc;
  va: DetailVirtualAccountBloc;
  transfer: DetailTransferBloc;
  upload: UploadBuktiBloc;
}

/** App-wide holders over the given use cases (a use case not given answers a failure). */
export function paymentHolders(
  cases: {
    bankData?: ReturnType<typeof answering>;
    va?: ReturnType<typeof answering<DetailVirtualAccountEntity>>;
    transfer?: ReturnType<typeof answering<DetailTransferEntity>>;
    upload?: ReturnType<typeof answering<UploadBuktiBayarHOResponseEntity>>;
  } = {},
): PaymentHolders {
  // Makes a new failing use case for every holder left out, so their call counts are never shared.
  const none = () => answering(refuse<never>('not asked'));
  return {
    bankData: new BankDataBloc((cases.bankData ?? none()) as never),
    va: new DetailVirtualAccountBloc(cases.va ?? none()),
    transfer: new DetailTransferBloc(cases.transfer ?? none()),
    upload: new UploadBuktiBloc(cases.upload ?? none()),
  };
}

export interface PaymentDevicesUnderTest {
  clipboard: InMemoryClipboard;
  picker: InMemoryDocumentPicker;
}

/** The page below the test hosts, the payment devices and the app-wide holders. */
export function renderPayment(
  page: ReactElement,
  holders: PaymentHolders,
  devices: PaymentDevicesUnderTest = {
    clipboard: new InMemoryClipboard(),
    picker: new InMemoryDocumentPicker(),
  },
) {
  // The page sits innermost so that it can reach the devices and all four holders. The holders are
  // passed as ready instances, so the page uses the very objects the test prepared.
  render(
    <TestProviders>
      <DevicesProvider slot={PaymentDevicesSlot} value={devices}>
        <MultiBlocProvider
          providers={[holders.bankData, holders.va, holders.transfer, holders.upload].map((bloc, i) => (
            <BlocProvider key={i} value={bloc} />
          ))}
        >
          {page}
        </MultiBlocProvider>
      </DevicesProvider>
    </TestProviders>,
  );
  // Returned so that a test relying on the default devices can still inspect the clipboard and the
  // picker.
  return devices;
}
