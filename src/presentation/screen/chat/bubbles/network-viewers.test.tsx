/*
 * Exercises the PDF and video viewers through the dialog host, with in-memory devices in place of
 * the network and file system. Each test mounts a viewer through `open`, then drives it by calling
 * the native view's error prop, emitting a player status or pressing a button. The assertions
 * cover three outcomes: the native view is shown, the cannot-show text comes with a save button,
 * or that text comes without one. The player list belongs to the mocked video module, so tests
 * read its last entry or compare its length rather than expect a fixed count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import React from 'react';

import { DevicesProvider } from '../../../../core/devices/devices-provider';
import { closeAllDialogs, showDialog } from '../../../../core/shared-components/dialog-host';
import { InMemoryFileOpener } from '../../../../platform/file-opener/in-memory-file-opener';
import { InMemoryFileSaver } from '../../../../platform/file-saver/in-memory-file-saver';
import { TestProviders } from '../../../../test-support/test-providers';
import { BubbleDevicesSlot, type BubbleDevices } from './bubble-devices';
import { PDFScreen, VideoScreen } from './network-viewers';
import { CANNOT_SHOW } from './viewer-cannot-show';

const DEV_ORIGIN = 'http://127.0.0.1:18443';

/** The player stand-in of the jest set-up (jest/native-media-mocks.js). */
interface PlayerStandIn {
  source: { uri: string };
  pause: jest.Mock;
  emit(name: 'statusChange', payload: { status: string }): void;
}
/**
 * The cast goes through `unknown` because `__players` exists only on the mock. This is a reference
 * to the mock's own array, so `lastPlayer` has to look up the end at call time, after a viewer has
 * rendered.
 */
const players = (ExpoVideo as unknown as { __players: PlayerStandIn[] }).__players;
const lastPlayer = () => players[players.length - 1];

/**
 * Mounts an empty tree first, then shows the viewer as a dialog. The devices are provided a second
 * time inside the dialog because the viewer is not a child of the first provider, whose only child
 * is null.
 */
function open(viewer: React.ReactElement) {
  const download = jest.fn(async (_url: string) => new Uint8Array([1]));
  const saver = new InMemoryFileSaver();
  const devices: BubbleDevices = {
    download,
    saver,
    opener: new InMemoryFileOpener(),
    thumbnailOf: (url) => url,
    fileOrigins: ['https://files.example', DEV_ORIGIN],
  };
  render(
    <TestProviders>
      <DevicesProvider slot={BubbleDevicesSlot} value={devices}>
        {null}
      </DevicesProvider>
    </TestProviders>,
  );
  act(() => {
    showDialog(() => (
      <DevicesProvider slot={BubbleDevicesSlot} value={devices}>
        {viewer}
      </DevicesProvider>
    ));
  });
  return { download, saver };
}

// Dialogs are opened by a module-level call rather than as children of the rendered tree, so they
// are closed explicitly to keep one test's viewer out of the next.
afterEach(() => act(() => closeAllDialogs()));

describe('the PDF viewer on phones', () => {
  it.each([
    ["a chat file origin's secure address", 'https://files.example/rab.pdf'],
    ["the development chat service's own", `${DEV_ORIGIN}/chat/files/1/rab.pdf`],
  ])('shows %s in the native viewer, checking certificates', (_case, url) => {
    open(<PDFScreen url={url} />);
    const pdf = screen.getByTestId('pdf-view');
    expect(pdf.props.source).toEqual({ uri: url, cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
  });

  // Each address misses the allowed origins in a different way: scheme, host, or embedded user and
  // password. `PDFScreen` then passes `trusted` as false, which also removes the save button, so
  // no download can start from here.
  it.each([
    ['a plain web address of a file origin', 'http://files.example/rab.pdf'],
    ['a secure address of another host', 'https://evil.example/rab.pdf'],
    ['an address with credentials', 'https://user:pw@files.example/rab.pdf'],
  ])('loads nothing from %s', (_case, url) => {
    const { download } = open(<PDFScreen url={url} />);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByText(CANNOT_SHOW)).toBeTruthy();
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(download).not.toHaveBeenCalled();
  });

  it('a document the viewer cannot load can still be saved on a tap', async () => {
    const { download } = open(<PDFScreen url="https://files.example/rab.pdf" />);
    // Calls the error prop directly, as the native view would. Only `failed` changes; the address
    // stays allowed, which is why the save button appears here and not in the cases above.
    act(() => screen.getByTestId('pdf-view').props.onError(new Error('corrupt')));
    expect(screen.getByText(CANNOT_SHOW)).toBeTruthy();
    // The press handler does not return the promise of the save, so the async `act` lets pending
    // work settle before the download is checked.
    await act(async () => fireEvent.press(screen.getByText('Simpan')));
    expect(download).toHaveBeenCalledWith('https://files.example/rab.pdf');
  });
});

describe('the video player on phones', () => {
  const URL = 'https://files.example/progres.mp4';

  it('shows a spinner until the video can play, then the player with its controls', () => {
    open(<VideoScreen url={URL} />);
    expect(lastPlayer().source).toEqual({ uri: URL });
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // The status event reaches the component through `useEvent`; `readyToPlay` removes the spinner
    // and gives the video view its full size.
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(true);
  });

  it('pauses the player when the page closes', () => {
    open(<VideoScreen url={URL} />);
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(lastPlayer().pause).toHaveBeenCalled();
    expect(screen.queryByTestId('attachment-viewer')).toBeNull();
  });

  it('a video that cannot be played offers saving it', () => {
    open(<VideoScreen url={URL} />);
    act(() => lastPlayer().emit('statusChange', { status: 'error' }));
    expect(screen.getByText(CANNOT_SHOW)).toBeTruthy();
    expect(screen.getByText('Simpan')).toBeTruthy();
  });

  it('makes no player for an address it may not load', () => {
    // Players from earlier tests may still be in the list, so the check is that the length does
    // not grow. `VideoScreen` decides before rendering the component that calls the player hook.
    const before = players.length;
    open(<VideoScreen url="https://evil.example/progres.mp4" />);
    expect(players.length).toBe(before);
    expect(screen.getByText(CANNOT_SHOW)).toBeTruthy();
  });
});
