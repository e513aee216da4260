/*
 * Renders message bubbles with in-memory devices and checks what a user sees and can do. The
 * helpers build a message record, draw it for one side of the chat, and keep hold of the fake
 * downloader, saver and opener. The tests then press by label or text and read from those fakes
 * what was fetched, saved or opened. Attachment addresses come from one helper, because the shown
 * file name depends on their exact length.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { DevicesProvider } from '../../../../core/devices/devices-provider';
import { closeAllDialogs } from '../../../../core/shared-components/dialog-host';
import {
  ChatMessageRecord,
  ChatUserRecord,
  type ChatMap,
} from '../../../../platform/chat-service/chat-records';
import { InMemoryFileOpener } from '../../../../platform/file-opener/in-memory-file-opener';
import { InMemoryFileSaver } from '../../../../platform/file-saver/in-memory-file-saver';
import { TestProviders } from '../../../../test-support/test-providers';
import { BubbleDevicesSlot, type BubbleDevices } from './bubble-devices';
import { MessageBubble } from './message-bubble';

/**
 * Plain http is accepted for this origin because it is listed as such; the http form of the secure
 * origin below is not.
 */
const DEV_ORIGIN = 'http://127.0.0.1:18443';
/** The chat service's file origins of these tests: a secure one and the development service. */
const FILE_ORIGINS = ['https://files.example', DEV_ORIGIN];
// The chat service's file addresses: the name starts at the 84th character.
const fileUrl = (name: string, origin = 'https://files.example') => {
  // The head of the secure origin has 33 characters, so 49 zeros bring it to 82 and the slash to
  // 83, the length shownFileName skips. A head longer than 82 would make repeat throw.
  const head = `${origin}/chat/files/`;
  return `${head}${'0'.repeat(82 - head.length)}/${name}`;
};

/**
 * The default time is built from local date parts, so its hour is 9 in whatever time zone the
 * tests run. Month 11 is December.
 */
function message(fields: { text?: string; type?: ChatMessageRecord['type']; payload?: ChatMap; at?: Date }) {
  return new ChatMessageRecord({
    id: 1,
    roomId: 700031,
    uniqueId: 'u-1',
    text: fields.text ?? 'Halo',
    status: 'sent',
    type: fields.type ?? 'text',
    payload: fields.payload,
    sender: new ChatUserRecord({ id: '2', name: 'Vade' }),
    timestamp: fields.at ?? new Date(2026, 11, 20, 9, 5),
  });
}

/**
 * The fields sit under "content", where progressFieldsOf looks for them. The amount is text with a
 * decimal, "750000.0", which reportAmount writes as "Rp.750.000".
 */
const report = (status: string, text = 'Update Progress') =>
  message({
    text,
    type: 'custom',
    payload: {
      type: 'progress',
      content: {
        senderName: 'Vade',
        bodyText: 'meminta persetujuan pencairan dana',
        progress: '60.0%',
        nilaiPekerjaan: '750000.0',
        status,
      },
    },
  });

/**
 * Makes new fakes on each call, so saved and opened files don't carry over between tests. The
 * download answers the same bytes for whatever address it gets and records the call.
 */
function devicesWith(bytes = new Uint8Array([1, 2, 3])) {
  const saver = new InMemoryFileSaver();
  const opener = new InMemoryFileOpener();
  const download = jest.fn(async (_url: string) => bytes);
  const devices: BubbleDevices = {
    download,
    saver,
    opener,
    // Adding a query keeps the origin, so this preview passes the same check as the file itself.
    thumbnailOf: (url) => `${url}?thumbnail=1`,
    fileOrigins: FILE_ORIGINS,
    // A fixed clock makes the time in saved file names predictable.
    now: () => 1767000000000,
  };
  return { devices, saver, opener, download };
}

/**
 * The side is set by isMine alone here: the user id stays "2", which is also the sender's id in
 * the records above.
 */
function draw(
  record: ChatMessageRecord,
  isMine: boolean,
  extra: { onCancel?: jest.Mock; devices?: BubbleDevices } = {},
) {
  return render(
    <TestProviders>
      <DevicesProvider slot={BubbleDevicesSlot} value={extra.devices ?? devicesWith().devices}>
        <MessageBubble
          message={record}
          isMine={isMine}
          userId="2"
          screenWidth={360}
          onCancelProgress={extra.onCancel}
        />
      </DevicesProvider>
    </TestProviders>,
  );
}

// Dialogs are opened by a plain function and not by the drawn bubble, and some tests leave one
// open. Closing them here keeps them out of the next test; act covers the redraw this causes.
afterEach(() => act(() => closeAllDialogs()));

describe('MessageBubble', () => {
  it('shows the hour and minute whatever the date, and the sender only on the other side', () => {
    // A date years back still shows just the time, padded to two digits.
    draw(message({ at: new Date(2020, 0, 1, 9, 5) }), false);
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByText('Vade')).toBeTruthy();
    screen.unmount();
    draw(message({}), true);
    expect(screen.queryByText('Vade')).toBeNull();
  });

  // Both conditions are needed for "Hapus": the report is pending and it is the user's own. The
  // second row fails on the side, the last two on the status.
  it.each([
    ['an own pending report', 'Menunggu Review', true, true],
    ['a pending report drawn for the Owner', 'Menunggu Review', false, false],
    ['an own accepted report', 'Progress Accepted', true, false],
    ['an own rejected report', 'Progress Rejected', true, false],
  ])('%s: "Hapus" shown %s', (_name, status, isMine, shown) => {
    const onCancel = jest.fn();
    const record = report(status);
    draw(record, isMine, { onCancel });
    // Amount and progress must show in all four cases, whether or not the button does.
    expect(screen.getByText('Rp.750.000')).toBeTruthy();
    expect(screen.getByText('60.0%')).toBeTruthy();
    if (!shown) {
      expect(screen.queryByText('Hapus')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Hapus'));
    expect(onCancel).toHaveBeenCalledWith(record);
  });

  // The search text is matched with its letter case, so a title drawn as written would be found in
  // both rows.
  it.each([
    ['"Update Progress" in any letter case has no title', 'UPDATE progress', false],
    ['another text is the bold title', 'Pengajuan Termin 2', true],
  ])('a report: %s', (_name, text, titled) => {
    draw(report('Progress Accepted', text), false);
    expect(screen.queryByText(text) !== null).toBe(titled);
  });

  it('draws the withdrawal notice with the tail in regular weight', () => {
    // With no payload, the word "Membatalkan" in the text is what makes bubbleContentOf answer the
    // notice.
    draw(message({ text: 'Vade Membatalkan permintaan pencairan dana' }), false);
    const notice = screen.getByTestId('withdrawal-notice');
    // The tail is removed from the bold part and written once after it (two blanks).
    expect(notice.props.children[1]).toBe(' permintaan pencairan dana');
    expect(screen.getByText('Vade Membatalkan ')).toBeTruthy();
  });

  // Two routes lead to the text. "RAB.PDF" is on a listed origin, but its ending names no kind;
  // the other three have a known kind and fail the origin check, by scheme or by host.
  it.each([
    ['a PDF address in upper case', fileUrl('RAB.PDF')],
    ['a plain web address of a file origin', fileUrl('rab.pdf', 'http://files.example')],
    ['a secure address of another host', fileUrl('rab.pdf', 'https://evil.example')],
    ['a picture of another host', fileUrl('foto.png', 'https://evil.example')],
  ])('%s shows the message text, with nothing to fetch, open or save', (_name, url) => {
    draw(message({ text: 'Lampiran', type: 'attachment', payload: { url } }), false);
    expect(screen.getByText('Lampiran')).toBeTruthy();
    expect(screen.queryByLabelText('Download')).toBeNull();
    expect(screen.queryByLabelText('Buka PDF')).toBeNull();
    expect(screen.queryByTestId('attachment-picture')).toBeNull();
    // No image component at all means that no picture or preview is requested either.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it("shows a PDF's preview only when the chat client's preview address is on a file origin too", () => {
    const { devices } = devicesWith();
    const url = fileUrl('rab.pdf');
    draw(message({ type: 'attachment', payload: { url } }), false, { devices });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${url}?thumbnail=1` });
    screen.unmount();

    // Just the preview leaves the file origins; the file stays on one, so its card can still be
    // opened.
    devices.thumbnailOf = () => 'https://evil.example/thumb.png';
    draw(message({ type: 'attachment', payload: { url } }), false, { devices });
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByLabelText('Buka PDF')).toBeTruthy();
  });

  it('an upload in progress shows only the spinner', () => {
    // The ending makes this a picture. The local address passes the origin check because it is not
    // a web address, and for the same reason the card draws no image.
    draw(message({ type: 'attachment', payload: { url: 'blob:local/foto.jpg', progress: 0.4 } }), true);
    expect(screen.getByTestId('attachment-uploading')).toBeTruthy();
    expect(screen.queryByTestId('attachment-picture')).toBeNull();
  });

  // One file for each of the five kinds, so each card type is covered.
  it.each(['rab.pdf', 'video.mp4', 'foto.jpg', 'kontrak.docx', 'rab.xlsx'])(
    'an own %s has no download icon',
    (name) => {
      draw(message({ type: 'attachment', payload: { url: fileUrl(name) } }), true);
      expect(screen.queryByLabelText('Download')).toBeNull();
    },
  );

  it('saves a document of the other side on a tap and opens it only when asked', async () => {
    const { devices, saver, opener, download } = devicesWith();
    // The escaped blank in the name shows the clean-up: the saved name has "_" in its place,
    // followed by the fixed clock value.
    const url = fileUrl('kontrak%20final.docx', DEV_ORIGIN);
    draw(message({ type: 'attachment', payload: { url } }), false, { devices });
    // Drawing the card must not fetch the file; that waits for the tap.
    expect(download).not.toHaveBeenCalled();

    // The async act lets download, save and the following dialog finish before the checks run.
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    expect(download).toHaveBeenCalledWith(url);
    expect(saver.saved).toEqual([
      expect.objectContaining({
        name: 'kontrak_final1767000000000',
        ext: 'docx',
        mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      }),
    ]);
    expect(opener.opened).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Buka')));
    // The opener must get the path the saver answered, not the address of the file.
    expect(opener.opened.map((o) => o.path)).toEqual([saver.saved[0].path]);
  });

  it('an own document is still saved by a tap on its name', async () => {
    const { devices, saver } = devicesWith();
    // A spreadsheet also goes through the loading dialog, shown before the write and hidden after
    // it.
    draw(message({ type: 'attachment', payload: { url: fileUrl('rab.xlsx') } }), true, { devices });
    await act(async () => fireEvent.press(screen.getByLabelText('Simpan rab.xlsx')));
    expect(saver.saved.map((s) => [s.ext, s.mimeType])).toEqual([
      ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ]);
  });

  it('a failed download saves and shows nothing', async () => {
    const { devices, saver } = devicesWith();
    // saveAttachment catches the error and answers null, so saveAndOffer returns before it offers
    // to open anything.
    devices.download = jest.fn(async () => {
      throw new Error('offline');
    });
    draw(message({ type: 'attachment', payload: { url: fileUrl('foto.png') } }), false, { devices });
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    expect(saver.saved).toEqual([]);
    expect(screen.queryByText('Buka')).toBeNull();
  });

  it('saves a picture as "Tamvelo-1.jpg"', async () => {
    const { devices, saver } = devicesWith();
    draw(message({ type: 'attachment', payload: { url: fileUrl('foto.png') } }), false, { devices });
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    // Extension and type come from the kind, not from the address, so a png is stored as jpg.
    // Pictures get the fixed name without a time.
    expect(saver.saved.map((s) => `${s.name}.${s.ext} ${s.mimeType}`)).toEqual(['Tamvelo-1.jpg image/jpeg']);
  });

  it('a picture opens the zoom dialog on a tap; a tap beside it closes the dialog', async () => {
    draw(message({ type: 'attachment', payload: { url: fileUrl('foto.png') } }), true);
    fireEvent.press(screen.getByLabelText('Gambar'));
    expect(screen.getByTestId('picture-zoom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-zoom'));
    expect(screen.queryByTestId('picture-zoom')).toBeNull();
  });

  // The dialog is drawn outside the provider that draw sets up, so this depends on ViewerCard
  // wrapping the viewer in a provider of its own.
  it("hands the viewer the bubbles' devices: it shows a file of the chat's origins", () => {
    draw(message({ type: 'attachment', payload: { url: fileUrl('rab.pdf') } }), false);
    fireEvent.press(screen.getByLabelText('Buka PDF'));
    expect(screen.getByTestId('pdf-view').props.source).toEqual({ uri: fileUrl('rab.pdf'), cache: true });
  });

  // Both viewers share the same test id and close label, so one body serves the two kinds.
  it.each([
    ['PDF', 'rab.pdf', 'Buka PDF'],
    ['video', 'progres.mp4', 'Putar video'],
  ])('a %s opens its full-screen viewer, which the close button closes', (_name, file, label) => {
    draw(message({ type: 'attachment', payload: { url: fileUrl(file) } }), false);
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByTestId('attachment-viewer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByTestId('attachment-viewer')).toBeNull();
  });
});
