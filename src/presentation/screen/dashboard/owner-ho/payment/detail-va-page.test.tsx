/*
 * Tests the virtual-account detail page by running a real fetch event through its state holder,
 * rendering the page on the resulting state, and checking what is shown, copied and navigated to.
 * The holder is filled before the page mounts, because the page only reads that state and starts
 * no request itself. Toasts are replaced by spies, so a copy is judged by the text handed to the
 * clipboard and by which toast method was called. The accordion tests run on fake timers, since a
 * tap's effect depends on how far the opening animation has got.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import {
  DetailPaymentVaHOParameterPost,
  OptionPembayaranArgument,
} from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import { FetchDetailVirtualAccount } from '../../../../bloc/payment-ho/detail-virtual-account-bloc';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { DetailVaPage, TOTAL_COPIED, VA_COPIED, vaTotalText } from './detail-va-page';
import {
  answer,
  answering,
  OPTION,
  paymentHolders,
  refuse,
  renderPayment,
  VA_ARGUMENT,
  vaReply,
} from './testing/payment-fixture';

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish.
 * CopyButton shows its toast from a promise callback, so an assertion made straight after the
 * press would run too early.
 */
const settle = () => act(async () => undefined);
/**
 * Strict comparison turns a missing accessibility state into false, so a card without the flag
 * reads as collapsed.
 */
const expanded = (index: number) =>
  screen.getByTestId(`how-to-pay-${index}`).props.accessibilityState?.expanded === true;

let notice: jest.SpyInstance;
beforeEach(() => {
  notice = jest.spyOn(AppToast, 'notice').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Two tests install fake timers; without this reset they would stay in force for the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default gives a successful reply and the standard argument; a test passes its own reply to
 * reach the failed or incomplete states. Returns the devices, so that a test can inspect the
 * clipboard.
 */
async function vaPage(reply = answer(vaReply()), argument = VA_ARGUMENT) {
  const holders = paymentHolders({ va: answering(reply) });
  holders.va.add(
    new FetchDetailVirtualAccount(
      new DetailPaymentVaHOParameterPost({ projectId: '101', invoiceId: '42', stageId: '63', bankId: '1' }),
    ),
  );
  // The fetch has to be over before rendering, otherwise the first assertions could meet the
  // loading state.
  await holders.va.settle();
  const devices = renderPayment(<DetailVaPage argument={argument} />, holders);
  await settle();
  return devices;
}

describe('vaTotalText', () => {
  it.each([
    ['1090000.0', 'Rp 1,090,000'],
    ['1090000', 'Rp 1,090,000'],
    ['817500.4', 'Rp 817,500'],
    ['817500.5', 'Rp 817,501'],
    ['', 'Rp 0'],
  ])('shows %p as %p', (amount, text) => {
    // The rows pin rounding to whole rupiah with halves going up: 817500.4 gives 817,500 while
    // 817500.5 gives 817,501.
    expect(vaTotalText(amount)).toBe(text);
  });
});

describe('the virtual-account page', () => {
  it('shows the invoice, the bank, the number and the total as whole rupiah', async () => {
    await vaPage();
    expect(screen.getByText('Virtual Account')).toBeTruthy();
    expect(screen.getByText('INV/2026/042')).toBeTruthy();
    expect(screen.getByText('BCA Virtual Account')).toBeTruthy();
    expect(screen.getByTestId('va-number').props.children).toBe('8800163001');
    expect(screen.getByTestId('va-total').props.children).toBe('Rp 1,090,000');
    expect(screen.getByTestId('payment-bank-icon')).toBeTruthy();
  });

  it('copies the number as received and the total exactly as the argument carries it', async () => {
    const { clipboard } = await vaPage();
    fireEvent.press(screen.getByTestId('copy-va'));
    await settle();
    fireEvent.press(screen.getByTestId('copy-total'));
    await settle();
    // The screen shows "Rp 1,090,000", but the clipboard gets the raw argument text "1090000.0",
    // because the page formats the total for display only.
    expect(clipboard.copied).toEqual(['8800163001', '1090000.0']);
    expect(notice.mock.calls).toEqual([[VA_COPIED], [TOTAL_COPIED]]);
  });

  it('tells a copy that the device refused with the failure text, not the copied one', async () => {
    const failed = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
    const { clipboard } = await vaPage();
    clipboard.failure = new Error('denied');
    fireEvent.press(screen.getByTestId('copy-va'));
    await settle();
    expect(failed).toHaveBeenCalledWith('Something Wrong! Please Try Again');
    expect(notice).not.toHaveBeenCalled();
  });

  it('reads "Loading..." and shows no section while the holder has no details', async () => {
    await vaPage(refuse('Virtual account not found'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('copy-va')).toBeNull();
    expect(screen.queryByTestId('how-to-pay-0')).toBeNull();
    // The total comes from the route argument, not from the reply, so it is there even when the
    // fetch failed.
    expect(screen.getByTestId('va-total').props.children).toBe('Rp 1,090,000');
  });

  it('shows no section for a reply without instructions, and no copy button without a number', async () => {
    await vaPage(answer(vaReply('{"vaNumber":null}')));
    expect(screen.getByTestId('va-number').props.children).toBe('-');
    expect(screen.queryByTestId('copy-va')).toBeNull();
    expect(screen.queryByTestId('how-to-pay-0')).toBeNull();
    expect(screen.getByText('Cara Bayar')).toBeTruthy();
  });

  it('shows three collapsed sections with numbered steps; a tap opens only its own', async () => {
    jest.useFakeTimers();
    await vaPage();
    expect([0, 1, 2].map(expanded)).toEqual([false, false, false]);
    expect(screen.getByText('1. Masukkan kartu ATM')).toBeTruthy();
    expect(screen.getByText('2. Pilih Transfer')).toBeTruthy();
    expect(screen.getByText('1. Buka aplikasi m-BCA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('how-to-pay-1'));
    // No timer is advanced here: the expanded flag flips at the tap itself, not when the animation
    // ends.
    expect([0, 1, 2].map(expanded)).toEqual([false, true, false]);
  });

  it('keeps a section opening on a tap while it opens, and closes it on a tap once open', async () => {
    jest.useFakeTimers();
    await vaPage();
    fireEvent.press(screen.getByTestId('how-to-pay-0'));
    // The curve is steep at first, so after 300 of 1000 ms the progress is already about 0.94.
    // That is still below 1, so the next tap continues the opening instead of closing.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('how-to-pay-0'));
    expect(expanded(0)).toBe(true);
    // 1100 ms outlasts even a full 1000 ms opening, so the progress has reached exactly 1 and the
    // next tap closes the card.
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByTestId('how-to-pay-0'));
    expect(expanded(0)).toBe(false);
  });

  it('goes back to the method page of the same bank and invoice', async () => {
    const navigation = spyNavigation();
    await vaPage();
    fireEvent.press(screen.getByLabelText('Kembali'));
    const [name, argument] = navigation.pushNamed.mock.calls[0] as [string, OptionPembayaranArgument];
    expect(name).toBe('/option-pembayaran-page');
    // toEqual compares fields and ignores the class, so the class needs this check of its own.
    expect(argument).toBeInstanceOf(OptionPembayaranArgument);
    expect(argument).toEqual(OPTION);
  });
});
