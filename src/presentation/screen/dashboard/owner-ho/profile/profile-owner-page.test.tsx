/*
 * Checks the owner's profile page: its links, the support chat, signing out and deleting the
 * account. `showProfile` puts the page over a real `DeviceSession` with an in-memory push and a
 * fake store, so a test sees what ending a session does to chat, push and storage. Only the
 * backend calls are scripted, to succeed, refuse or throw. Sign-out must go on when the backend
 * refuses, while a deletion must leave the device session untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { Linking } from 'react-native';

import { MultiBlocProvider } from '../../../../../core/bloc';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { DeviceSession } from '../../../../../application/session/device-session';
import { InMemoryPush } from '../../../../../platform/push/in-memory-push';
import { DeleteAccountBloc } from '../../../../bloc/auth/delete-account-bloc';
import { UsersBloc, UsersLoaded } from '../../../../bloc/auth/users-bloc';
import { LogOutBloc } from '../../../../bloc/auth/log-out-bloc';
import { signedInUsers, spyNavigation } from '../../../../../test-support/page-fixture';
import { whatsappUrl } from '../../../../../platform/messaging-link/messaging-urls';
import { renderProHome, settleAll } from '../../pro/testing/render-pro-home';
import { ProfileOwnerContent } from './profile-owner-page';
import { UserLifetime } from '../../../../../application/service-locator';

/**
 * Two forms of one number: `phone` goes into the chat link and `phoneDisplay` is the text on the
 * page.
 */
const SUPPORT = { phone: '6281100000000', phoneDisplay: '0811-0000-0000', email: 'cs@tamvelo.example' };

/**
 * Names the two holders by class, so they are created through the resolver given in `showProfile`.
 */
const ProfileAt = () => (
  <MultiBlocProvider providers={[LogOutBloc, DeleteAccountBloc]}>
    <ProfileOwnerContent support={SUPPORT} />
  </MultiBlocProvider>
);

beforeEach(() => {
  // Stubbed so that failure texts can be asserted without a toast being shown.
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
});

/**
 * May resolve to `ok` or `err`, or reject; the page has to cope with all three.
 */
type Outcome = () => Promise<unknown>;

/**
 * Shows the page and returns the fakes to assert on. The backend calls succeed unless told
 * otherwise, and the user is signed in unless `users` is given, in which case `phone` is not used.
 */
async function showProfile(
  options: { logOut?: Outcome; deleted?: Outcome; phone?: string; users?: UsersBloc } = {},
) {
  // Only `deleteAll` exists, hence the cast below. A session that needed another store method
  // would fail here.
  const store = { deleteAll: jest.fn(async () => undefined) };
  // The app's device sign-out, over this store, an in-memory push and the page's chat holder.
  const push = new InMemoryPush('push-1');
  // The same push object serves as messaging and as notifications, so deleted tokens and shown
  // notices are read from one place.
  const session = new DeviceSession({
    store: store as never,
    messaging: push,
    notifications: push,
    users: new UserLifetime(),
  });
  const logOutCall = jest.fn(options.logOut ?? (async () => ok({ message: 'OK' })));
  const deleteCall = jest.fn(options.deleted ?? (async () => ok({ message: 'OK' })));
  // Set before the render so that no navigation of the page is missed.
  const nav = spyNavigation();
  const rendered = await renderProHome(ProfileAt, {
    users: options.users ?? (await signedInUsers('1', options.phone)),
    resolver: new TestResolver()
      .with(LogOutBloc, () => new LogOutBloc({ call: logOutCall as never }, session))
      .with(DeleteAccountBloc, () => new DeleteAccountBloc({ call: deleteCall as never }, session)),
  });
  // Attached after the render because the chat holder comes with the rendered device. Without this
  // the session would have no chat to sign out.
  session.attachChat(rendered.device.util);
  // These spies still run the real methods. They are set once rendering is done, so calls made
  // during the render are not counted.
  const clearUser = jest.spyOn(rendered.device.util, 'clearUser');
  const cancel = jest.spyOn(rendered.device.util, 'cancelSubscriptions');
  return { store, push, logOutCall, deleteCall, nav, clearUser, cancel };
}

describe('ProfileOwnerPage', () => {
  it('shows the Owner, leads to the account pages and back to a fresh home', async () => {
    // The default login record supplies the name and the phone number expected below.
    const { nav } = await showProfile();
    expect(screen.getByText('Akun Saya')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('0811-0000-0000 (Office Hour)')).toBeTruthy();
    // The bank account is the Pro's: the Owner has none.
    expect(screen.queryByText('Akun Bank')).toBeNull();
    fireEvent.press(screen.getByText('Ubah Profile'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/profile-change', '081200000002');
    fireEvent.press(screen.getByText('Kata Sandi'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/change_password');
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // Back opens the home anew at index 0 instead of popping to an older copy.
    expect(nav.openHome).toHaveBeenLastCalledWith('/home-Owner', 0);
  });

  it('fetches the login record itself when no page before it did', async () => {
    // Borrows the record from a signed-in holder and serves it through a new holder that has
    // fetched nothing yet. The `instanceof` check is there to reach `data` on the state type.
    const record = (await signedInUsers('1')).state;
    const call = jest.fn(async () => (record instanceof UsersLoaded ? record.data : { data: null }));
    const users = new UsersBloc({ call } as never);
    await showProfile({ users });
    // Exactly one fetch: the page asks when the record is missing and does not ask again once it
    // has arrived.
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });

  it('a login record without a phone number shows that line empty and passes it on empty', async () => {
    const { nav } = await showProfile({ phone: '' });
    fireEvent.press(screen.getByText('Ubah Profile'));
    // An empty text is passed, not null or undefined.
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/profile-change', '');
  });

  it('"Whatsapp" opens the support chat with the question', async () => {
    await showProfile();
    // Both link calls are stubbed, so the result does not depend on an installed app.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Whatsapp'));
    await settleAll();
    // The expected link is built with the app's own `whatsappUrl`, so this checks the number and
    // the question, not how the link is encoded.
    expect(open).toHaveBeenCalledWith(
      whatsappUrl('6281100000000', 'Hi Kormina! Saya ingin bertanya mengenai Kormina'),
    );
  });

  it('"Keluar" signs out of the backend, then chat, push and the store, and opens the login page alone', async () => {
    const { nav, clearUser, cancel, store, push, logOutCall } = await showProfile();
    // Puts a notice on display first; without it the check for an empty `shown` below would pass
    // even if nothing were cleared.
    await push.show(1, 'Invoice', 'baru', {} as never, '{clickAction: HOME}');
    fireEvent.press(screen.getByText('Keluar'));
    await settleAll();
    expect(logOutCall).toHaveBeenCalled();
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call: the backend hears of the logout before the chat user is cleared.
    expect(logOutCall.mock.invocationCallOrder[0]).toBeLessThan(clearUser.mock.invocationCallOrder[0]);
    expect(cancel).toHaveBeenCalled();
    expect(store.deleteAll).toHaveBeenCalled();
    expect(push.deletedTokens).toBe(1);
    expect(push.shown.size).toBe(0);
    // Replaces the whole stack, so back cannot return to the signed-out profile.
    expect(nav.pushNamedAndRemoveAll).toHaveBeenCalledWith('/login');
  });

  it('a backend that refuses the logout still ends the session on the device', async () => {
    // The refusal concerns the backend only. The store is still wiped and the login page still
    // opens, so a user is never held in a session by a failing server.
    const { nav, store } = await showProfile({ logOut: async () => err('Logout Error') });
    fireEvent.press(screen.getByText('Keluar'));
    await settleAll();
    expect(store.deleteAll).toHaveBeenCalled();
    expect(nav.pushNamedAndRemoveAll).toHaveBeenCalledWith('/login');
  });

  it('a logout that cannot clear the device closes the loading dialog, tells why and stays', async () => {
    const { nav, store } = await showProfile();
    // Rejects once, as a store that cannot be cleared would. Here the device itself still holds
    // the session, so opening the login page would be wrong.
    store.deleteAll.mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByText('Keluar'));
    await settleAll();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(AppToast.failed).toHaveBeenCalledWith('Something Wrong ! Please Try Again');
    expect(nav.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    // The button is still there, so the user can try again.
    expect(screen.getByText('Keluar')).toBeTruthy();
  });

  it('"Batal" sends nothing and leaves the chat signed in', async () => {
    const { clearUser, cancel, deleteCall } = await showProfile();
    fireEvent.press(screen.getByText('Hapus Akun'));
    expect(screen.getByText('Apakah Anda yakin ingin menghapus Akun?')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    await settleAll();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    // Opening the dialog alone must have no effect; the request belongs to the "OK" button.
    expect(deleteCall).not.toHaveBeenCalled();
    expect(clearUser).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  // The last column is the failure text, or null for success. A refusal shows the backend's own
  // text, while a thrown error shows a general one. That text has no space before its exclamation
  // mark, unlike the one for logout, and both are matched exactly.
  it.each([
    ['deletes the account and opens the login page', async () => ok({ message: 'OK' }), null],
    ['closes the loading dialog and tells why when refused', async () => err('Delete Error'), 'Delete Error'],
    [
      'closes the loading dialog and tells why when the request throws',
      () => Promise.reject(new Error('offline')),
      'Something Wrong! Please Try Again',
    ],
  ])('"OK" %s', async (_name, deleted, failure) => {
    const { nav, deleteCall, store, clearUser } = await showProfile({ deleted });
    fireEvent.press(screen.getByText('Hapus Akun'));
    fireEvent.press(screen.getByText('OK'));
    await settleAll();
    // One confirmation sends one request, whatever its ending.
    expect(deleteCall).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    if (failure === null) {
      // The chat is signed out only once the backend has accepted the deletion.
      expect(deleteCall.mock.invocationCallOrder[0]).toBeLessThan(clearUser.mock.invocationCallOrder[0]);
      expect(store.deleteAll).toHaveBeenCalled();
      expect(nav.pushNamedAndRemoveAll).toHaveBeenCalledWith('/login');
    } else {
      // A failed deletion leaves the account alive, so the store, the chat and the current page
      // must all stay as they were. This differs from logout, where a refusal still ends the
      // session.
      expect(AppToast.failed).toHaveBeenCalledWith(failure);
      expect(store.deleteAll).not.toHaveBeenCalled();
      expect(clearUser).not.toHaveBeenCalled();
      expect(nav.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    }
  });
});
