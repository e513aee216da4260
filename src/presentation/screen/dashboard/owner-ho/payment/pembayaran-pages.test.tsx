/*
 * Walks the pages an owner goes through to pay an invoice: choosing a bank, choosing a method, and
 * the closing thanks. State holders come from `paymentHolders` over scripted use cases,
 * `renderPayment` puts a page on top of them, and a navigation spy records where a press leads
 * instead of going there. Because answers arrive as promises, a test presses, settles, and only
 * then reads the pushes, the toast or the loading dialog. One group uses a real native stack,
 * since it needs two mounted copies of a page with only one focused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  DetailTransferArgument,
  DetailVaArgument,
  OptionPembayaranArgument,
  PembayaranArgument,
} from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import {
  BankDataResponseEntity,
  DataBankDataResponseEntity,
} from '../../../../../domain/entity/auth/bank-data-response-entity';
import { FetchBankData } from '../../../../bloc/auth/bank-data-bloc';
import { FetchDetailVirtualAccount } from '../../../../bloc/payment-ho/detail-virtual-account-bloc';
import { backPresses } from '../../../../../test-support/back-presses';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { CompletePaymentPage } from './complete-payment-page';
import { DetailVaPage } from './detail-va-page';
import { OptionPembayaranContent, OptionPembayaranPage } from './option-pembayaran-page';
import { PembayaranPage } from './pembayaran-page';
import {
  answer,
  answering,
  bankOf,
  held,
  OPTION,
  PEMBAYARAN,
  paymentHolders,
  refuse,
  renderPayment,
  transferReply,
  VA_ARGUMENT,
  vaReply,
} from './testing/payment-fixture';

/**
 * An empty async `act` lets promises that are already resolved, and the state updates they cause,
 * finish before the next assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Uses `queryByTestId` because it gives null for a missing dialog, where `getByTestId` would
 * throw, so absence can be asserted too.
 */
const dialogShown = () => screen.queryByTestId('dialog-loading') !== null;

/**
 * Set anew before each test, so its call counts cover that test alone.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps a toast from being shown and records its text, which is how the failure tests
  // see what the user is told.
  toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
  // Errors logged while a test runs are swallowed, React's own warnings included. Take this stub
  // out while debugging a failing test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the banks in the order given, which the order check below depends on.
 */
const masterList = (...banks: ReturnType<typeof bankOf>[]) =>
  new BankDataResponseEntity({
    data: banks.map((b) => new DataBankDataResponseEntity(b)),
    responseCode: null,
  });

/**
 * Loads the master list and then shows the bank page over it. Without an argument the list loads
 * well but holds no bank. A navigation spy has to be set before calling this, because the page is
 * already rendered when it returns.
 */
async function bankPage(list = answer(masterList())) {
  const holders = paymentHolders({ bankData: answering(list) });
  holders.bankData.add(new FetchBankData());
  // The load ends before the page is rendered, so the page meets a finished state, loaded or
  // failed, at its first render.
  await holders.bankData.settle();
  renderPayment(<PembayaranPage argument={PEMBAYARAN} />, holders);
  await settle();
}

describe('the bank page', () => {
  it('lists, in the master order, the banks that offer a transfer or a virtual account', async () => {
    // The ids run 3, 5, 1, 4, 6, and the names are not alphabetical either, so sorting by id or
    // name would break the expected order. Permata (false, false) and CIMB (null, null) offer
    // nothing and drop out; BRI (null, true) stays because one true flag is enough.
    await bankPage(
      answer(
        masterList(
          bankOf(3, 'Mandiri', true, false),
          bankOf(5, 'Permata', false, false),
          bankOf(1, 'BCA', true, true),
          bankOf(4, 'BRI', null, true),
          bankOf(6, 'CIMB', null, null),
        ),
      ),
    );
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
    // The pattern also names the two banks that must be missing, so if either were shown it would
    // appear in the array and fail the comparison.
    expect(
      screen
        .getAllByRole('button', { name: /^(Mandiri|Permata|BCA|BRI|CIMB)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Mandiri', 'BCA', 'BRI']);
  });

  it('shows no bank when the master list was not loaded', async () => {
    // A failed load leaves the title in place and simply lists no bank.
    await bankPage(refuse('down'));
    expect(screen.queryByTestId('bank-1')).toBeNull();
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
  });

  it('opens the methods of the tapped bank with the invoice values unchanged', async () => {
    const navigation = spyNavigation();
    await bankPage(answer(masterList(bankOf(3, 'Mandiri', true, false))));
    fireEvent.press(screen.getByRole('button', { name: 'Mandiri' }));
    // The first recorded push holds the route name and its argument; the tuple cast gives both
    // their types.
    const [name, argument] = navigation.pushNamed.mock.calls[0] as [string, OptionPembayaranArgument];
    expect(name).toBe('/option-pembayaran-page');
    // The nested invoice argument is blanked here and checked by identity below. The numeric bank
    // id 3 has become the text '3', while the amount keeps its written form '1090000.0' instead of
    // being parsed and printed again.
    expect({ ...argument, pembayaranArgument: undefined }).toEqual({
      projectId: '101',
      stageId: '63',
      invoiceId: '42',
      invoiceNumber: 'INV/2026/042',
      bankId: '3',
      amount: '1090000.0',
      bankName: 'Mandiri',
      isTransferAvailable: true,
      isVAAvailable: false,
      bankIcon: bankOf(3, 'Mandiri', true, false).icon,
      pembayaranArgument: undefined,
    });
    // The very same object travels along, not a copy.
    expect(argument.pembayaranArgument).toBe(PEMBAYARAN);
  });

  it('goes back to the invoices tab of the project', async () => {
    const navigation = spyNavigation();
    await bankPage();
    fireEvent.press(screen.getByLabelText('Kembali'));
    // Back is a push of the project page with `tabIndex` 1, not a pop of the stack.
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/project-ho-detail',
      new DetailProjectHOPageArguments({ projectId: '101', tabIndex: 1 }),
    );
  });
});

describe('the method page', () => {
  // Columns are transfer, virtual account, then the cards expected. When both are offered the
  // virtual account comes first, although its flag is second.
  it.each<[boolean, boolean, string[]]>([
    [true, true, ['Virtual Account', 'Transfer']],
    [false, true, ['Virtual Account']],
    [true, false, ['Transfer']],
  ])('with transfer %p and virtual account %p shows %p', async (transfer, va, cards) => {
    // The option is built by `forBank`, as the shared fixtures do, so the flags pass through the
    // real mapping from bank to argument.
    const option = OptionPembayaranArgument.forBank(PEMBAYARAN, bankOf(1, 'BCA', transfer, va));
    renderPayment(<OptionPembayaranPage argument={option} />, paymentHolders());
    expect(
      screen
        .getAllByRole('button', { name: /^(Virtual Account|Transfer)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(cards);
  });

  it('fetches the virtual account of the bank and stage, then opens its page', async () => {
    const navigation = spyNavigation();
    const va = answering(answer(vaReply()));
    renderPayment(<OptionPembayaranPage argument={OPTION} />, paymentHolders({ va }));
    fireEvent.press(screen.getByRole('button', { name: 'Virtual Account' }));
    await settle();
    // The request carries only the four ids, as text; bank 1 is sent as '1'.
    expect(va.execute).toHaveBeenCalledWith(
      new DetailPaymentVaHOParameterPost({ projectId: '101', invoiceId: '42', stageId: '63', bankId: '1' }),
    );
    // The next page gets an argument made from the option, not from the reply, so it has to read
    // the fetched account elsewhere.
    expect(navigation.pushNamed).toHaveBeenCalledWith('/detail-va-page', DetailVaArgument.fromOption(OPTION));
    expect(dialogShown()).toBe(false);
  });

  it('fetches the transfer details, then opens the transfer page', async () => {
    const navigation = spyNavigation();
    const transfer = answering(answer(transferReply()));
    renderPayment(<OptionPembayaranPage argument={OPTION} />, paymentHolders({ transfer }));
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    await settle();
    expect(transfer.execute).toHaveBeenCalledWith(
      new DetailPaymentTransferHOParameterPost({
        projectId: '101',
        invoiceId: '42',
        stageId: '63',
        bankId: '1',
      }),
    );
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/detail-transfer-page',
      DetailTransferArgument.fromOption(OPTION),
    );
    // Pins the derived title: the word Transfer followed by the bank name, here BCA.
    expect(DetailTransferArgument.fromOption(OPTION).title).toBe('Transfer BCA');
  });

  it('sends nothing more while a request runs, and closes the dialog before the failure text', async () => {
    const navigation = spyNavigation();
    // This reply stays pending until `release` is called, which keeps the request running while
    // more presses arrive.
    const gate = held(vaReply());
    // The first request gets the held success and the second gets the refusal, so one test covers
    // both endings.
    const va = answering(gate.answer, refuse('Virtual account not found'));
    const transfer = answering(answer(transferReply()));
    renderPayment(<OptionPembayaranPage argument={OPTION} />, paymentHolders({ va, transfer }));
    fireEvent.press(screen.getByRole('button', { name: 'Virtual Account' }));
    // The second press comes with no settling between, so the guard has to hold before any reply
    // has had time to arrive.
    fireEvent.press(screen.getByRole('button', { name: 'Virtual Account' }));
    await settle();
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Virtual Account' }));
    // The other method is blocked as well: one running request locks both cards.
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    // Released inside `act` so that the reply, the dialog closing and the push are all processed
    // before the counts are read.
    await act(async () => gate.release());
    // Three presses on this card and one on Transfer have led to a single request and a single
    // push.
    expect(va.execute).toHaveBeenCalledTimes(1);
    expect(transfer.execute).not.toHaveBeenCalled();
    expect(navigation.pushNamed).toHaveBeenCalledTimes(1);

    // The lock has to open again after a finished request; otherwise this press would send nothing
    // and no failure text would appear.
    fireEvent.press(screen.getByRole('button', { name: 'Virtual Account' }));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(toast).toHaveBeenCalledWith('Virtual account not found');
    // Still the one push from the first request: a refusal opens no page.
    expect(navigation.pushNamed).toHaveBeenCalledTimes(1);
  });

  it('does not react to the state it finds when it opens', async () => {
    const navigation = spyNavigation();
    const holders = paymentHolders({ va: answering(answer(vaReply())) });
    holders.va.add(
      new FetchDetailVirtualAccount(
        new DetailPaymentVaHOParameterPost({ projectId: '101', invoiceId: '42', stageId: '63', bankId: '1' }),
      ),
    );
    // The holder already has its loaded state before the page mounts. The page may react only to
    // later changes, or opening it again would push the account page at once.
    await holders.va.settle();
    renderPayment(<OptionPembayaranPage argument={OPTION} />, holders);
    await settle();
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });

  it('goes back to the bank page with every value of the invoice', async () => {
    const navigation = spyNavigation();
    renderPayment(<OptionPembayaranPage argument={OPTION} />, paymentHolders());
    fireEvent.press(screen.getByLabelText('Kembali'));
    const [name, argument] = navigation.pushNamed.mock.calls[0] as [string, PembayaranArgument];
    expect(name).toBe('/pembayaran-page');
    expect(argument).toBeInstanceOf(PembayaranArgument);
    expect(argument).toEqual(PEMBAYARAN);
    // Equal in value but a new object, so the argument was rebuilt from the option's fields and a
    // forgotten field would fail the check above.
    expect(argument).not.toBe(PEMBAYARAN);
  });
});

describe('copies of the method page kept in the stack', () => {
  const Stack = createNativeStackNavigator<{ first: undefined; second: undefined }>();

  // Both copies listen to the same holders, so one reply reaches two listeners. Only the copy on
  // top may toast or push.
  it('only the focused copy reacts to the app-wide holders', async () => {
    const push = spyNavigation().pushNamed;
    const transfer = answering(
      refuse<ReturnType<typeof transferReply>>('Stage not found'),
      answer(transferReply()),
    );
    const holders = paymentHolders({ transfer });
    const page = () => <OptionPembayaranContent argument={OPTION} />;
    // Filled in by the first screen when it renders, which lets the test push the second copy from
    // outside the tree.
    let navigate: (() => void) | undefined;
    renderPayment(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="first">
            {({ navigation }) => {
              navigate = () => navigation.push('second');
              return page();
            }}
          </Stack.Screen>
          <Stack.Screen name="second" component={page} />
        </Stack.Navigator>
      </NavigationContainer>,
      holders,
    );
    await settle();
    act(() => navigate?.());
    await settle();
    // Hidden elements are included because the lower copy is covered, and a default query may skip
    // it.
    const transferCards = screen.getAllByText('Transfer', { includeHiddenElements: true });
    // Proves the setup: with only one copy mounted, the counts of one below would say nothing
    // about focus.
    expect(transferCards).toHaveLength(2);

    // Index 1 is the copy pushed last, the focused one. Its first request is refused, and two
    // toasts would mean the covered copy had reacted too.
    fireEvent.press(transferCards[1]);
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    // The second request succeeds, which checks the push in the same way as the toast.
    fireEvent.press(transferCards[1]);
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/detail-transfer-page', DetailTransferArgument.fromOption(OPTION));
  });
});

describe('the payment-complete page', () => {
  it('thanks the Owner and leads to the first tab of the home', () => {
    const navigation = spyNavigation();
    renderPayment(<CompletePaymentPage />, paymentHolders());
    expect(screen.getByText('Pembayaran Berhasil!')).toBeTruthy();
    expect(screen.getByText('Terimakasih pembayaran Kamu telah kami terima. ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Opens the home with index 0 through `openHome` rather than a plain push.
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });
});

describe('the system back on the payment road', () => {
  // The table holds functions, so a page element is created inside its own test.
  it.each<[string, () => React.ReactElement]>([
    ['the bank page', () => <PembayaranPage argument={PEMBAYARAN} />],
    ['the method page', () => <OptionPembayaranPage argument={OPTION} />],
    ['the virtual-account page', () => <DetailVaPage argument={VA_ARGUMENT} />],
    ['the payment-complete page', () => <CompletePaymentPage />],
  ])('does nothing on %s', async (_case, page) => {
    const presses = backPresses();
    const navigation = spyNavigation();
    renderPayment(page(), paymentHolders());
    await settle();
    // In React Native, a back handler that returns true stops the default action. True together
    // with no push and no pop means the press was taken and ignored.
    expect(presses.press()).toBe(true);
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
