/*
 * Drives the dialog components through the dialog host and checks how they open, close and hand
 * back a result. A test first renders `TestProviders`, where shown dialogs appear, then opens
 * dialogs inside `act` and reads the screen. Results arrive through the `closed` promise of the
 * handle that `showDialog` returns, while ownership by a page runs through `followPages` and
 * `pageShown`. The host is reached by plain functions and not through a rendered tree, so the
 * cleanup after a test keeps one test's dialogs and page away from the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { TestProviders } from '../../test-support/test-providers';
import { CustomDialog, CustomStopDialog } from './custom-dialog';
import { AppDialog } from './app-dialog';
import { DialogLoading } from './dialog-loading';
import {
  closeAllDialogs,
  dismissTopDialog,
  followPages,
  pageShown,
  showDialog,
  useDialogDismissal,
  useDialogRoute,
} from './dialog-host';
import { createLoadingDialog, loadingListener } from './loading-dialog';

// Besides closing what a test left open, this puts back a page source that answers undefined;
// otherwise the page named by one test would become the owner of dialogs shown in a later one.
afterEach(() => {
  act(() => closeAllDialogs());
  followPages(() => undefined);
});

/** The barrier of Paper's modal: the touchable that covers the page behind the dialog. */
function tapBarrier() {
  // `getByLabelText` throws on no match and on several, so this helper also demands that exactly
  // one barrier is on screen.
  fireEvent.press(screen.getByLabelText('Close modal'));
}

describe('DialogLoading', () => {
  it('stays open on a barrier tap and closes only when the page hides it', () => {
    render(<TestProviders />);
    const loading = createLoadingDialog();
    act(() => loading.show());
    // Showing twice must not stack a second dialog: one `hide` below has to be enough to clear the
    // screen.
    act(() => loading.show());
    expect(screen.getAllByTestId('dialog-loading')).toHaveLength(1);
    tapBarrier();
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    act(() => loading.hide());
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
  });

  it('the protocol closes the dialog before the page reacts to the outcome', () => {
    render(<TestProviders />);
    const real = createLoadingDialog();
    const calls: string[] = [];
    // The comma expressions note the call first and then pass it to the real dialog, so `calls`
    // holds the order while the screen still changes.
    const listener = loadingListener<string>(
      { show: () => (calls.push('show'), real.show()), hide: () => (calls.push('hide'), real.hide()) },
      (state) => state === 'loading',
      (state) => calls.push(`react ${state}`),
    );
    act(() => listener('loading'));
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    act(() => listener('failed'));
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    // An outcome without a loading state before it is handled the same way.
    act(() => listener('success'));
    // The second 'hide' comes from 'success', which arrives with the dialog already closed. The
    // listener hides on an outcome regardless, so `hide` has to tolerate having nothing open.
    expect(calls).toEqual(['show', 'hide', 'react failed', 'hide', 'react success']);
  });
});

// A row gives the name, a builder that takes the confirm callback, and the texts. The tests rely
// on the order of the texts: index 0 is the title and index 2 the confirm button.
describe.each([
  [
    'CustomDialog',
    (onConfirm: () => void) => (
      <CustomDialog
        title="Terima Penawaran?"
        message="Anda yakin mau menerima penawaran ini?"
        onConfirm={onConfirm}
      />
    ),
    ['Terima Penawaran?', 'Anda yakin mau menerima penawaran ini?', 'Ya'],
  ],
  [
    'CustomStopDialog',
    (onConfirm: () => void) => <CustomStopDialog onConfirm={onConfirm} />,
    ['Hentikan Proyek?', 'Beri alasan Anda hentikan proyek', 'Hentikan'],
  ],
])('%s', (_name, build, texts) => {
  it('shows its texts, and "Batal" closes it without running the callback', async () => {
    render(<TestProviders />);
    const onConfirm = jest.fn();
    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // cannot see that it runs before the first use.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showDialog(() => build(onConfirm)).closed;
    });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByText('Batal'));
    // Undefined is the result of a cancelled dialog, which lets a caller tell it from one popped
    // with a value.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText(texts[0])).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('runs the callback on confirm and leaves closing to it', () => {
    render(<TestProviders />);
    const onConfirm = jest.fn();
    // `void` makes the callback return undefined, since `act` treats a returned thenable as
    // asynchronous work to be awaited.
    act(() => void showDialog(() => build(onConfirm)));
    fireEvent.press(screen.getByText(texts[2]));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText(texts[0])).toBeTruthy();
  });
});

describe('CustomDialog content', () => {
  it('shows title, message and buttons only without extra children, and the children when given', () => {
    render(<TestProviders />);
    act(() => void showDialog(() => <CustomDialog title="T" message="M" onConfirm={() => undefined} />));
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    act(() => closeAllDialogs());

    // This has to be a component of its own: `useDialogRoute` is a hook and must run inside the
    // shown dialog to reach that dialog's route. Popping with 'alasan' is what `closed` resolves
    // to below.
    function Reason() {
      const route = useDialogRoute<string>();
      return (
        <CustomStopDialog onConfirm={() => route.pop('alasan')}>
          {[<TextInput key="r" placeholder="Alasan" multiline numberOfLines={4} />]}
        </CustomStopDialog>
      );
    }
    let closed!: Promise<unknown>;
    act(() => {
      closed = showDialog(() => <Reason />).closed;
    });
    expect(screen.getByPlaceholderText('Alasan')).toBeTruthy();
    fireEvent.press(screen.getByText('Hentikan'));
    // The promise is returned so that Jest waits for it; without that the test could end before
    // the assertion runs.
    return expect(closed).resolves.toBe('alasan');
  });
});

describe('a dialog belongs to the page it was shown over', () => {
  it('closes, newest first, once another page is on top, and stays while its page is', async () => {
    render(<TestProviders />);
    // The follower reads this variable when asked, so assigning a new page closes nothing until
    // `pageShown` is called.
    let page: string | undefined = 'profile';
    followPages(() => page);
    const closings: string[] = [];
    let confirm!: Promise<unknown>;
    act(() => {
      confirm = showDialog(() => (
        <CustomDialog title="Konfirmasi" message="M" onConfirm={() => undefined} />
      )).closed;
      // The callbacks record the order in which the dialogs settle. The loading dialog is opened
      // second, so it must be noted first.
      void confirm.then(() => closings.push('confirm'));
      void showDialog(() => <DialogLoading />).closed.then(() => closings.push('loading'));
    });
    act(() => pageShown());
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    page = 'login';
    act(() => pageShown());
    // Waiting here lets the callbacks above run before `closings` is read; the one for 'confirm'
    // was attached earlier than this await, so it has already pushed its entry.
    await confirm;
    expect(closings).toEqual(['loading', 'confirm']);
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    // One shown over the new page stays, and one shown with no page known is never closed so.
    act(() => void showDialog(() => <CustomDialog title="Baru" message="M" onConfirm={() => undefined} />));
    // The page is cleared between the two dialogs: 'Baru' belongs to 'login' and 'Tanpa' to no
    // page. At the next `pageShown` the page no longer matches 'login', so only 'Baru' closes.
    page = undefined;
    act(() => void showDialog(() => <CustomDialog title="Tanpa" message="M" onConfirm={() => undefined} />));
    act(() => pageShown());
    expect(screen.queryByText('Baru')).toBeNull();
    expect(screen.getByText('Tanpa')).toBeTruthy();
  });
});

describe('turning the top dialog away (Escape on the web)', () => {
  // A dialog that supplies its own dismissal. Its result 'away' proves that the registered handler
  // ran, as a kit dialog closes with undefined.
  function Sheet() {
    const route = useDialogRoute();
    useDialogDismissal(() => route.pop('away'));
    return <TextInput placeholder="Lembar" />;
  }

  it.each([
    ['a kit dialog', () => <CustomDialog title="Atas" message="M" onConfirm={() => undefined} />, undefined],
    ['a sheet of its own', () => <Sheet />, 'away'],
  ])('closes %s as a tap beside it does, the one beneath staying', async (_name, dialog, result) => {
    render(<TestProviders />);
    act(() => void showDialog(() => <CustomDialog title="Bawah" message="M" onConfirm={() => undefined} />));
    let closed!: Promise<unknown>;
    act(() => {
      closed = showDialog(dialog).closed;
    });
    let dismissed = false;
    // A successful dismissal changes what is rendered, so it runs inside `act` and its answer is
    // carried out through a variable.
    act(() => {
      dismissed = dismissTopDialog();
    });
    expect(dismissed).toBe(true);
    await expect(closed).resolves.toBe(result);
    expect(screen.getByText('Bawah')).toBeTruthy();
  });

  it.each([
    ['the loading dialog', () => <DialogLoading />],
    ['a dialog that may not be dismissed', () => <AppDialog dismissable={false}>{null}</AppDialog>],
  ])('leaves %s, and what lies beneath it, open', (_name, dialog) => {
    render(<TestProviders />);
    act(() => void showDialog(() => <CustomDialog title="Bawah" message="M" onConfirm={() => undefined} />));
    let top!: ReturnType<typeof showDialog>;
    act(() => {
      top = showDialog(dialog);
    });
    // False means that nothing was dismissed. The refusal must also not fall through to the dialog
    // beneath, which could be dismissed if it were on top.
    expect(dismissTopDialog()).toBe(false);
    // The handle is asked instead of the screen because the second row's dialog has null as its
    // content and so offers no text to look for.
    expect(top.isOpen).toBe(true);
    expect(screen.getByText('Bawah')).toBeTruthy();
  });
});
