/*
 * Drives the Pro's account page from the outside: its links, the states of the login record,
 * logout, account deletion and the support contacts. `showProfile` builds real logout and deletion
 * holders over stubbed backend calls and one shared `DeviceSession`, then returns the spies the
 * cases assert on. A press therefore runs through the page, the holder and the session down to the
 * store and chat. Holders answer asynchronously, so most cases call `settleAll` between a press
 * and its checks. The last group tests the link builders alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { Linking } from 'react-native';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import { MultiBlocProvider } from '../../../../../core/bloc';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { DeviceSession } from '../../../../../application/session/device-session';
import { InMemoryPush } from '../../../../../platform/push/in-memory-push';
import { DeleteAccountBloc } from '../../../../bloc/auth/delete-account-bloc';
import { UsersBloc, UsersLoaded } from '../../../../bloc/auth/users-bloc';
import { LogOutBloc } from '../../../../bloc/auth/log-out-bloc';
import { signedInUsers, signedOutUsers, spyNavigation } from '../../../../../test-support/page-fixture';
import { renderProHome, settleAll } from '../testing/render-pro-home';
import { ProfileProContent } from './profile-pro-page';
import { UserLifetime } from '../../../../../application/service-locator';
import { mailtoUrl } from '../../../../../core/shared-components/support-links';
import { whatsappUrl } from '../../../../../platform/messaging-link/messaging-urls';

const SUPPORT = { phone: '6281100000000', phoneDisplay: '0811-0000-0000', email: 'cs@tamvelo.example' };

/** The page with its own holders, at the support contacts of the test. */
const ProfileAt = () => (
  <MultiBlocProvider providers={[LogOutBloc, DeleteAccountBloc]}>
    <ProfileProContent support={SUPPORT} />
  </MultiBlocProvider>
);

beforeEach(() => {
  // Silences the toast and records its calls, so the failure cases can check the message without a
  // toast being drawn.
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
});

/**
 * Renders the page with its collaborators replaced where a case needs it. Left out, both backend
 * calls succeed and a user is signed in; an explicit `users` holder wins over `loaded: false`. The
 * result joins the render's own values with the spies on store, navigation and chat.
 */
async function showProfile(
  options: {
    logOut?: () => Promise<unknown>;
    deleted?: () => Promise<unknown>;
    loaded?: boolean;
    users?: UsersBloc;
  } = {},
) {
  // A case can make this reject to fail the device's part of a sign-out while the backend call
  // still succeeds.
  const store = { deleteAll: jest.fn(async () => undefined) };
  // The app's device sign-out, over this store, an in-memory push and the page's chat holder.
  const push = new InMemoryPush('push-1');
  // Built before the render because both holder factories below close over it; logout and deletion
  // thus sign out through the same session.
  const session = new DeviceSession({
    store: store as never,
    messaging: push,
    notifications: push,
    users: new UserLifetime(),
  });
  const logOutCall = jest.fn(options.logOut ?? (async () => ok({ message: 'OK' })));
  const deleteCall = jest.fn(options.deleted ?? (async () => ok({ message: 'OK' })));
  const nav = spyNavigation();
  // An undefined `users` leaves the choice of the user to `renderProHome`.
  const rendered = await renderProHome(ProfileAt, {
    users: options.users ?? (options.loaded === false ? signedOutUsers() : undefined),
    resolver: new TestResolver()
      .with(LogOutBloc, () => new LogOutBloc({ call: logOutCall as never }, session))
      .with(DeleteAccountBloc, () => new DeleteAccountBloc({ call: deleteCall as never }, session)),
  });
  // The chat holder exists only once the home is rendered, so it is attached here, after the
  // session was made. A press on "Keluar" before this line would find no chat to clear.
  session.attachChat(rendered.device.util);
  // The spies keep the real methods running and start after the render, so calls made while the
  // page was set up are not counted.
  const clearUser = jest.spyOn(rendered.device.util, 'clearUser');
  const cancel = jest.spyOn(rendered.device.util, 'cancelSubscriptions');
  return { ...rendered, store, push, logOutCall, deleteCall, nav, clearUser, cancel };
}

describe('ProfileProPage', () => {
  it('shows the signed-in user and leads to the account pages', async () => {
    const { nav } = await showProfile();
    expect(screen.getByText('Akun Saya')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('budi@example.com')).toBeTruthy();
    expect(screen.getByText('0811-0000-0000 (Office Hour)')).toBeTruthy();
    expect(screen.getByText('cs@tamvelo.example')).toBeTruthy();
    fireEvent.press(screen.getByText('Ubah Profile'));
    // The route's argument is the signed-in user's phone number, not the support one.
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/profile-change', '081200000002');
    fireEvent.press(screen.getByText('Kata Sandi'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/change_password');
    fireEvent.press(screen.getByText('Akun Bank'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/bank-account-profile');
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // Back does not pop the page: it opens the Pro's home at tab index 0.
    expect(nav.openHome).toHaveBeenLastCalledWith('/home-Pro', 0);
  });

  it('shows a spinner while the login record is read', async () => {
    // The promise never settles, which holds the page in its reading state for the whole case.
    await showProfile({ users: new UsersBloc({ call: () => new Promise(() => undefined) } as never) });
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    expect(screen.queryByText('Keluar')).toBeNull();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('tells a login record it cannot read in place of the spinner, and its retry reads it again', async () => {
    // Takes a valid record out of a signed-in holder, to be served by the retry further down.
    const record = ((await signedInUsers('2')).state as UsersLoaded).data;
    // A reply whose `data` is null stands for the record that cannot be read; the call itself does
    // not fail.
    const call = jest.fn(async () => ({ data: null }) as unknown);
    await showProfile({ users: new UsersBloc({ call } as never) });
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(screen.getByText('Something Wrong! Please Try Again')).toBeTruthy();
    // Without a user there is nobody to log out, so the button is missing here and returns with
    // the record.
    expect(screen.queryByText('Keluar')).toBeNull();
    // The way out stays: the back arrow leads home.
    expect(screen.getByTestId('top-bar-back')).toBeTruthy();
    call.mockImplementation(async () => record);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settleAll();
    // The first read happens when the page is set up, the second on "Coba Lagi".
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Something Wrong! Please Try Again')).toBeNull();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('Keluar')).toBeTruthy();
  });

  it('logs out of chat and the backend, then opens the login page alone', async () => {
    const { nav, clearUser, cancel, store } = await showProfile();
    fireEvent.press(screen.getByText('Keluar'));
    await settleAll();
    // The sign-out has to reach the chat user, the chat subscriptions and the stored data before
    // the login page is the right place to go.
    expect(clearUser).toHaveBeenCalled();
    expect(cancel).toHaveBeenCalled();
    expect(store.deleteAll).toHaveBeenCalled();
    // The whole stack is removed, so going back from the login page cannot reach the account
    // again.
    expect(nav.pushNamedAndRemoveAll).toHaveBeenCalledWith('/login');
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
  });

  it('a failed logout closes the loading dialog, tells why and stays', async () => {
    const { nav, store } = await showProfile();
    // Set after the render and for one call, so the rejection meets the logout's clearing of the
    // store.
    store.deleteAll.mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByText('Keluar'));
    await settleAll();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    // The toast carries a general text; the error's own "locked" does not reach the user.
    expect(AppToast.failed).toHaveBeenCalledWith('Something Wrong ! Please Try Again');
    expect(nav.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    expect(screen.getByText('Keluar')).toBeTruthy();
  });

  it('"Batal" in the deletion dialog closes it; the chat stays signed in', async () => {
    const { clearUser, deleteCall } = await showProfile();
    fireEvent.press(screen.getByText('Hapus Akun'));
    expect(screen.getByText('Apakah Anda yakin ingin menghapus Akun?')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    await settleAll();
    // The dialog's title is gone, which shows that it closed and did not merely ignore the press.
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    expect(deleteCall).not.toHaveBeenCalled();
    expect(clearUser).not.toHaveBeenCalled();
  });

  // The third column is the toast expected, with null for success; it also picks the branch of
  // assertions below.
  it.each([
    ['deletes the account and opens the login page', async () => ok({ message: 'OK' }), null],
    ['tells why a refused deletion failed', async () => err('Delete Account Error'), 'Delete Account Error'],
  ])('"OK" %s', async (_name, deleted, failure) => {
    const { nav, deleteCall, clearUser } = await showProfile({ deleted });
    fireEvent.press(screen.getByText('Hapus Akun'));
    fireEvent.press(screen.getByText('OK'));
    await settleAll();
    expect(deleteCall).toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    if (failure === null) {
      // Exactly one clearing: deletion signs the device out itself and must not trigger a second
      // sign-out.
      expect(clearUser).toHaveBeenCalledTimes(1);
      expect(nav.pushNamedAndRemoveAll).toHaveBeenCalledWith('/login');
    } else {
      // A refusal shows the backend's text unchanged and leaves chat and navigation alone, since
      // the account still exists.
      expect(AppToast.failed).toHaveBeenCalledWith(failure);
      expect(clearUser).not.toHaveBeenCalled();
      expect(nav.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    }
  });

  it('opens the support chat, or tells that the messaging app is missing', async () => {
    await showProfile();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The two answers are used up in order: the first press finds the app installed, the second
    // does not.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByLabelText('Whatsapp'));
    await settleAll();
    expect(open).toHaveBeenCalledWith(
      whatsappUrl('6281100000000', 'Hi Kormina! Saya ingin bertanya mengenai Kormina'),
    );
    // A second way to the same chat. It draws the answer false, so the notice appears and the link
    // is not opened.
    fireEvent.press(screen.getByText('link'));
    await settleAll();
    expect(await screen.findByText('Whatsapp not installed')).toBeTruthy();
    // Still the one call from the first press.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the e-mail composer on the support address', async () => {
    await showProfile();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    await act(async () => undefined);
    // Empty subject and body stay in the link as bare keys.
    expect(open).toHaveBeenCalledWith('mailto:cs@tamvelo.example?subject=&body=');
  });
});

describe('support links', () => {
  // A field given as an empty string keeps its key, while an absent one is left out, and with no
  // fields the question mark goes too. The "&" in "Halo & apa?" becomes %26; unescaped it would
  // end the subject and start another field.
  it.each([
    ['cs@tamvelo.example', { subject: '', body: '' }, 'mailto:cs@tamvelo.example?subject=&body='],
    ['a@b.c', { subject: 'Halo & apa?', body: 'x=y' }, 'mailto:a@b.c?subject=Halo%20%26%20apa%3F&body=x%3Dy'],
    ['a@b.c', {}, 'mailto:a@b.c'],
  ])('mailto of %s %j', (address, query, url) => {
    expect(mailtoUrl(address, query)).toBe(url);
  });

  // Comma, spaces and "&" are all percent-encoded, so the message stays one `text` value.
  it('escapes the message of the chat link', () => {
    expect(whatsappUrl('62811', 'Halo, saya & kamu')).toBe(
      'whatsapp://send?phone=62811&text=Halo%2C%20saya%20%26%20kamu',
    );
  });
});
