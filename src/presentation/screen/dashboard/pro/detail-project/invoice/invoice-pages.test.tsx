/*
 * Tests the awaiting, paid and send invoice pages by rendering them with arguments from a shared
 * fixture. Copying and sharing go to an in-memory text share, toasts are spied on, and the send
 * page gets a real SendInvoiceBloc around a mocked use case. The first group covers what the
 * shared layout does for all three pages; the later groups cover each page's own actions. Most
 * figures are checked as displayed text, so a change in formatting fails here as well as a change
 * in the sums.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React, { type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { DevicesProvider } from '../../../../../../core/devices/devices-provider';
import { appSettingsOfBuild } from '../../../../../../core/constants/settings';
import { AppToast } from '../../../../../../core/shared-components/app-toast';
import * as dialogHost from '../../../../../../core/shared-components/dialog-host';
import type { DialogHandle } from '../../../../../../core/shared-components/dialog-host';
import type { DetailPaymentProjectProArguments } from '../../../../../../data/model/project/pro/send-project-response-model';
import { InMemoryTextShare } from '../../../../../../platform/text-share/in-memory-text-share';
import { TestResolver } from '../../../../../../test-support/test-resolver';
import { SendInvoiceBloc } from '../../../../../bloc/send-invoice/send-invoice-bloc';
import { renderPage, spyNavigation } from '../../../../../../test-support/page-fixture';
import { DetailInvoicesProjectPage } from './detail-invoices-project-page';
import { DetailProjectTerbayarProPage } from './detail-project-terbayar-pro-page';
import { invoiceTextOf } from './invoice-text';
import { TextShareSlot } from './invoice-sharing';
import { SendProjectInactiveScreen } from './send-project-inactive-screen';
import { invoiceArguments } from './testing/invoice-fixture';

/**
 * One shape for the three pages, so that a single helper can render them all.
 */
type InvoicePage = (props: { argument: DetailPaymentProjectProArguments }) => ReactElement;

/**
 * Flushes pending promises and the state updates they cause, which every copy, share and send
 * needs before its result can be asserted.
 */
const settle = () => act(async () => undefined);

/**
 * Returns the text share it provided, so that a test can read what was copied or shared, or make
 * sharing unavailable or failing before it presses a button.
 */
function renderInvoicePage(
  Page: InvoicePage,
  argument: DetailPaymentProjectProArguments,
  resolver?: TestResolver,
) {
  const textShare = new InMemoryTextShare();
  renderPage(
    <DevicesProvider slot={TextShareSlot} value={textShare}>
      <Page argument={argument} />
    </DevicesProvider>,
    [],
    resolver,
  );
  return textShare;
}

/** A send page whose use case answers with `answer`; `send` is the use case's method. */
function renderSendPage(argument: DetailPaymentProjectProArguments, answer = ok({ message: 'OK' })) {
  const send = jest.fn(async () => answer);
  const resolver = new TestResolver().with(
    SendInvoiceBloc,
    () => new SendInvoiceBloc({ call: send } as never),
  );
  const textShare = renderInvoicePage(SendProjectInactiveScreen, argument, resolver);
  return { send, textShare };
}

/**
 * Finds the row by its exact label, rate included, then the one text in it that contains "Rp"; a
 * row with two such texts would throw.
 */
const rowValue = (label: string) =>
  within(screen.getByTestId(`invoice-row ${label}`)).getByText(/Rp/).props.children as string;

let toast: { success: jest.SpyInstance; failed: jest.SpyInstance; notice: jest.SpyInstance };
beforeEach(() => {
  // The toasts are silenced but recorded, so a test can tell which kind was shown, or that none
  // was.
  toast = {
    success: jest.spyOn(AppToast, 'success').mockImplementation(() => undefined),
    failed: jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined),
    notice: jest.spyOn(AppToast, 'notice').mockImplementation(() => undefined),
  };
  // Keeps logged errors out of the test output; React's own warnings vanish with them, so remove
  // this line when a test behaves oddly.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the shared invoice detail', () => {
  it('shows the invoice, its term, value, date, tax rows and subtotal', () => {
    // The sums for this argument: 11% of 1,500,000 is 165,000 and 2% is 30,000, so the subtotal is
    // 1,500,000 + 165,000 - 30,000 = 1,635,000.
    renderInvoicePage(DetailInvoicesProjectPage, invoiceArguments(1));
    expect(screen.getByText('Invoices 2')).toBeTruthy();
    expect(screen.getByText('Detail Invoice')).toBeTruthy();
    expect(screen.getByText('INV/2026/002')).toBeTruthy();
    expect(screen.getByText('Termin 2')).toBeTruthy();
    // "Nilai" and "Nilai Pekerjaan": one figure, written one way.
    expect(screen.getAllByText('Rp.1,500,000')).toHaveLength(2);
    expect(screen.getByText('05 March 2024')).toBeTruthy();
    expect(rowValue('Nilai Pekerjaan')).toBe('Rp.1,500,000');
    expect(rowValue('PPN 11%')).toBe('Rp.165,000');
    expect(rowValue('PPh 2%')).toBe('(-) Rp.30,000');
    expect(within(screen.getByTestId('invoice-subtotal')).getByText('Rp.1,635,000')).toBeTruthy();
  });

  it('leaves the billing date out when the invoice has none', () => {
    renderInvoicePage(DetailInvoicesProjectPage, invoiceArguments(0));
    expect(screen.queryByText('Tanggal Penagihan')).toBeNull();
  });

  it.each([
    ['awaiting-payment', DetailInvoicesProjectPage],
    ['paid', DetailProjectTerbayarProPage],
    ['send', SendProjectInactiveScreen],
  ] as const)('goes back from the %s page to the invoices tab by a new push', (_, Page) => {
    const navigation = spyNavigation();
    // Collects the system back handlers that the page registers. Removing one takes it out of this
    // list, so a handler dropped by an effect cleanup is not called below.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Only the send page needs this bloc, but all three get the resolver so that the cases can
    // share one body.
    const resolver = new TestResolver().with(SendInvoiceBloc, () => new SendInvoiceBloc({ call: jest.fn() }));
    renderInvoicePage(Page as InvoicePage, invoiceArguments(1), resolver);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // Runs the handlers from the newest to the oldest until one returns true, as React Native does
    // with a back press. The copy keeps `reverse` from reordering the live list.
    expect([...handlers].reverse().some((handler) => handler() === true)).toBe(true);
    expect(navigation.pop).not.toHaveBeenCalled();
    // Two pushes are expected, the first from the top bar's button and the second from the system
    // back.
    expect(navigation.pushNamed.mock.calls).toEqual([
      ['/project-pro-detail', expect.objectContaining({ projectId: '17', tabIndex: 1 })],
      ['/project-pro-detail', expect.objectContaining({ projectId: '17', tabIndex: 1 })],
    ]);
  });
});

describe('DetailInvoicesProjectPage', () => {
  it('shows "Menunggu Pembayaran" whatever the argument says', () => {
    // The paid page is tested with this same argument and shows "Terbayar", so the chip comes from
    // the page and not from the argument.
    renderInvoicePage(DetailInvoicesProjectPage, invoiceArguments(0));
    expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
  });

  it('copies the invoice text with its escaped link and says so', async () => {
    const textShare = renderInvoicePage(DetailInvoicesProjectPage, invoiceArguments(1));
    fireEvent.press(screen.getByText('Salin Invoice'));
    await settle();
    expect(textShare.copied).toEqual([
      invoiceTextOf('copy', appSettingsOfBuild().webOrigin, invoiceArguments(1)),
    ]);
    // The check above builds its expectation with the same function as the page, so it would agree
    // with any change there. This one pins the escaping by itself: INV/2026/002 must appear as
    // INV%2F2026%2F002, or its slashes would go into the link unescaped.
    expect(textShare.copied[0]).toContain('/linkpayment/tok%2042%2F%26%23?invNo=INV%2F2026%2F002&stage=1');
    expect(toast.notice).toHaveBeenCalledWith('Invoice berhasil di salin');
  });

  it('shares its own text with the subject and shows no toast', async () => {
    const textShare = renderInvoicePage(DetailInvoicesProjectPage, invoiceArguments(1));
    fireEvent.press(screen.getByText('Bagikan Invoice'));
    await settle();
    expect(textShare.shared).toHaveLength(1);
    expect(textShare.shared[0].subject).toBe('Yth. Budi,');
    expect(textShare.shared[0].text).toMatch(/^Yth\. Budi\n\n/);
    // This text has a space after the colon, while the one shared after a send has none; the two
    // kinds of text differ on purpose in these tests, so keep the space.
    expect(textShare.shared[0].text).toContain('\n\nPelaksana Proyek : \nSinar Bangun\n');
    expect([toast.notice, toast.success, toast.failed].every((spy) => spy.mock.calls.length === 0)).toBe(
      true,
    );
  });

  it('copies the shared text and says so where there is no share sheet', async () => {
    const textShare = renderInvoicePage(DetailInvoicesProjectPage, invoiceArguments(1));
    // Without a share sheet the button falls back to copying. The greeting checked below shows
    // that the shared text is what gets copied, and the user sees the notice for a copy, not a
    // failure.
    textShare.canShare = false;
    fireEvent.press(screen.getByText('Bagikan Invoice'));
    await settle();
    expect(textShare.shared).toEqual([]);
    expect(textShare.copied).toHaveLength(1);
    expect(textShare.copied[0]).toMatch(/^Yth\. Budi\n\n/);
    expect(toast.notice).toHaveBeenCalledWith('Invoice berhasil di salin');
    expect(toast.failed).not.toHaveBeenCalled();
  });

  it.each([
    ['copy', 'Salin Invoice'],
    ['share', 'Bagikan Invoice'],
  ])('shows the failure text when the %s fails', async (_, button) => {
    const textShare = renderInvoicePage(DetailInvoicesProjectPage, invoiceArguments(1));
    // The same failure serves both cases. Its own message, "denied", is not what the user sees;
    // the toast carries a fixed text.
    textShare.failure = new Error('denied');
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(toast.failed).toHaveBeenCalledWith('Something Wrong! Please Try Again');
    expect(toast.notice).not.toHaveBeenCalled();
  });
});

describe('DetailProjectTerbayarProPage', () => {
  it('shows the paid chip and rows, and "Kembali" opens the invoices tab', () => {
    const navigation = spyNavigation();
    renderInvoicePage(DetailProjectTerbayarProPage, invoiceArguments(0));
    expect(screen.getByText('Terbayar')).toBeTruthy();
    expect(rowValue('Nilai Termin')).toBe('Rp.1,000,000');
    expect(rowValue('PPN 11%')).toBe('Rp.110,000');
    expect(rowValue('PPh 2%')).toBe('(-) Rp.20,000');
    // Once under "Nilai" and once in the "Nilai Termin" row. The subtotal after tax is 1,000,000 +
    // 110,000 - 20,000 = 1,090,000.
    expect(screen.getAllByText('Rp.1,000,000')).toHaveLength(2);
    expect(within(screen.getByTestId('invoice-subtotal')).getByText('Rp.1,090,000')).toBeTruthy();
    expect(screen.queryByText('Salin Invoice')).toBeNull();
    fireEvent.press(screen.getByText('Kembali'));
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/project-pro-detail',
      expect.objectContaining({ projectId: '17', tabIndex: 1 }),
    );
  });
});

describe('SendProjectInactiveScreen', () => {
  // Only opens the question; each test then picks its answer. Text given as a string is matched
  // whole, so "Kirim Invoice" finds the button and not the title, which ends in a question mark.
  const confirm = () => {
    fireEvent.press(screen.getByText('Kirim Invoice'));
    expect(screen.getByText('Kirim Invoice ?')).toBeTruthy();
  };

  it('asks first, and "Batal" sends nothing', async () => {
    const { send } = renderSendPage(invoiceArguments(1));
    expect(screen.getByText('Belum Aktif')).toBeTruthy();
    confirm();
    expect(screen.getByText('Anda akan mengirim Invoice untuk termin ke-2 kepada Budi')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    await settle();
    expect(screen.queryByText('Kirim Invoice ?')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends once on "Ya, Kirim", then offers the text of the sent invoice', async () => {
    const { send, textShare } = renderSendPage(invoiceArguments(1));
    confirm();
    fireEvent.press(screen.getByText('Ya, Kirim'));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    // The invoice id comes first and the project id second; both are strings, so the compiler
    // would not notice a swap.
    expect(send).toHaveBeenCalledWith('42', '17');
    expect(screen.queryByText('Kirim Invoice ?')).toBeNull();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(toast.success).toHaveBeenCalledWith('Invoices 2 terkirim kepada Pemilik Proyek');
    // The page stays where it is and changes its own chip and footer: the send button gives way to
    // the copy and share actions.
    expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(screen.queryByText('Kirim Invoice')).toBeNull();
    fireEvent.press(screen.getByText('Bagikan Invoice'));
    await settle();
    expect(textShare.shared[0].text).toContain('\n\nPelaksana Proyek :\nSinar Bangun\n');
  });

  it('sends a stage by its invoice id, and its text carries the stage amount and number', async () => {
    // With a second index the argument describes a stage, which has its own amount, term number
    // and invoice id. Here 800,000 + 88,000 - 16,000 gives the 872,000 expected below.
    const argument = invoiceArguments(2, 1);
    const { send, textShare } = renderSendPage(argument);
    expect(rowValue('Nilai Pekerjaan')).toBe('Rp.800,000');
    confirm();
    expect(screen.getByText('Anda akan mengirim Invoice untuk termin ke-7 kepada Budi')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya, Kirim'));
    await settle();
    expect(send).toHaveBeenCalledWith('43', '17');
    fireEvent.press(screen.getByText('Salin Invoice'));
    await settle();
    // What the Owner is asked to pay: the stage's total after tax, the page's "Subtotal".
    expect(within(screen.getByTestId('invoice-subtotal')).getByText('Rp.872,000')).toBeTruthy();
    expect(textShare.copied[0]).toContain('Jumlah yang harus di bayar :\nRp.872,000\n');
    expect(textShare.copied[0]).toContain('?invNo=INV%2F2026%2F003&stage=2');
  });

  it('holds the loading dialog while the send runs and closes it before the toast', async () => {
    const shown: DialogHandle<unknown>[] = [];
    // The real function is taken before the spy replaces it; calling `dialogHost.showDialog` from
    // inside the mock would call the mock again without end.
    const show = dialogHost.showDialog;
    jest.spyOn(dialogHost, 'showDialog').mockImplementation((render) => {
      const handle = show(render);
      shown.push(handle);
      return handle;
    });
    const openDialogCount = () => shown.filter((handle) => handle.isOpen).length;
    // The promise's resolver is kept outside it, so the test decides when the send ends. The
    // executor runs at once, so `answer` is set by the next line, which the compiler cannot see;
    // hence the `!`.
    let answer!: (result: Result<object, string>) => void;
    const pending = new Promise<Result<object, string>>((resolve) => (answer = resolve));
    const send = jest.fn(() => pending);
    const resolver = new TestResolver().with(
      SendInvoiceBloc,
      () => new SendInvoiceBloc({ call: send } as never),
    );
    renderInvoicePage(SendProjectInactiveScreen, invoiceArguments(1), resolver);
    confirm();
    fireEvent.press(screen.getByText('Ya, Kirim'));
    await settle();
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    // One open dialog means that the question has already closed and only the loading dialog
    // remains.
    expect(openDialogCount()).toBe(1);
    expect(toast.success).not.toHaveBeenCalled();
    let dialogsAtToast: number | null = null;
    // The count is taken at the moment of the toast. Checked afterwards, it would be zero even if
    // the dialog had closed too late.
    toast.success.mockImplementation(() => {
      dialogsAtToast = openDialogCount();
    });
    await act(async () => answer(ok({ message: 'Created' })));
    expect(toast.success).toHaveBeenCalledTimes(1);
    expect(dialogsAtToast).toBe(0);
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
  });

  it('shows the failure text and keeps "Kirim Invoice" when the send fails', async () => {
    // The cast is needed because the helper infers the type of its answer from a successful
    // default. After a failure the page keeps its inactive chip and its send button, so the user
    // can try again.
    renderSendPage(invoiceArguments(1), err('Invoice sudah dikirim') as never);
    confirm();
    fireEvent.press(screen.getByText('Ya, Kirim'));
    await settle();
    expect(toast.failed).toHaveBeenCalledWith('Invoice sudah dikirim');
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(screen.getByText('Belum Aktif')).toBeTruthy();
    expect(screen.getByText('Kirim Invoice')).toBeTruthy();
    expect(screen.queryByText('Salin Invoice')).toBeNull();
  });
});
