/*
 * Renders the account page shared by both roles and turns its taps into bloc events, navigation
 * and support messages. The signed-in user decides the body: a spinner while the record is null, a
 * failure with a retry once a reading has ended without it, otherwise the profile, settings and
 * contacts. Logout and deletion both go out as events, and their outcomes come back through two
 * listeners that wrap the page and share one loading dialog. Deletion passes through a
 * confirmation dialog first. What differs between the roles arrives in the `role` prop.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../../../core/shared-components/icons/material-community-icons';
import { Navigation } from '../../../../navigation/navigation';
import { BlocListener, useBloc } from '../../../../core/bloc';
import { GENERIC_FAILURE } from '../../../../core/bloc/failure-text';
import { appSettingsOfBuild } from '../../../../core/constants/settings';
import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { AppDialog } from '../../../../core/shared-components/app-dialog';
import { showDialog, useDialogRoute } from '../../../../core/shared-components/dialog-host';
import { OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { LoadFailure } from '../../../../core/shared-components/load-failure';
import { loadingListener, useLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import { PageTopBar } from '../../../../core/shared-components/page-top-bar';
import { VectorImage } from '../../../../core/shared-components/vector-image';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import {
  DeleteAccountBloc,
  DeleteAccountFailed,
  DeleteAccountLoading,
  DeleteAccountSuccess,
  StartDeleteAccount,
  type DeleteAccountState,
} from '../../../bloc/auth/delete-account-bloc';
import {
  InputLogOutData,
  LogOutBloc,
  LogOutFailed,
  LogOutLoading,
  LogOutSuccess,
  type LogOutState,
} from '../../../bloc/auth/log-out-bloc';
import { PageSpinner } from '../../../../core/shared-components/page-spinner';
import { openSupportMail } from '../../../../core/shared-components/support-links';
import { useReloadSignedInUser, useSignedInUser, useSignedInUserSettled } from '../../common/signed-in-user';
import { openSupportChat } from './support-chat';

/**
 * Handed to the support chat by the WhatsApp control of the "Call Center" row, for a general
 * question.
 */
export const ASK_MESSAGE = 'Hi Kormina! Saya ingin bertanya mengenai Kormina';
/**
 * Handed to the support chat by the link in the page's last sentence. That path only writes to
 * support: no deletion event is added, unlike "Hapus Akun" above it.
 */
export const DELETE_MESSAGE = 'Halo, saya ingin menghapus Akun Tamvelo saya';

/** The support contacts of this build. */
export type SupportContacts = { phone: string; phoneDisplay: string; email: string };

/**
 * Narrows the build's settings to the three contact values the page shows or opens. `phone` goes
 * to the chat call while `phoneDisplay` is only printed, so the two can be formatted differently.
 */
function buildSupport(): SupportContacts {
  const settings = appSettingsOfBuild();
  return {
    phone: settings.supportPhone,
    phoneDisplay: settings.supportPhoneDisplay,
    email: settings.supportEmail,
  };
}

/** What one role's account page has of its own. */
export interface AccountProfileRole {
  /** Where the top bar's back arrow leads: a fresh home on its first tab. */
  home: '/home-Pro' | '/home-Owner';
  /** The entries under "Pengaturan" after "Kata Sandi". */
  moreSettings?: readonly { label: string; onPress: () => void }[];
  /** The support chat as an icon, or as the outlined button "Whatsapp". */
  whatsapp: 'icon' | 'button';
}

/**
 * An account page of either role: the signed-in user, the settings, the support contacts,
 * logout and deletion. The page provides its own `LogOutBloc` and `DeleteAccountBloc`.
 */
export function AccountProfileContent({
  role,
  support = buildSupport(),
}: {
  /**
   * The labels in `role.moreSettings` double as React keys, so two entries of one role must not
   * share a label. Without the list, "Kata Sandi" stands alone under "Pengaturan".
   */
  role: AccountProfileRole;
  /**
   * When omitted, the default is evaluated again on each render and gives a new object. That is
   * harmless as long as no hook here lists `support` among its dependencies.
   */
  support?: SupportContacts;
}) {
  // The page can be the first to read the login record (opened by its address, or from a home
  // that did not read it): it is read here rather than spun on for ever. A record that still
  // cannot be read after that is told, with a retry.
  const user = useSignedInUser();
  const reloadUser = useReloadSignedInUser();
  // This waits for readings already asked for and starts none itself. It relies on
  // `useSignedInUser` being called above: effects of one component run in the order they are
  // declared, so the first `FetchUsers` is added before the effect below waits for it.
  const userSettled = useSignedInUserSettled();
  // Set only after a reading has ended without a loaded user. It counts only while `user` is null,
  // so a record that arrives later replaces the failure even if this is still true.
  const [unreadable, setUnreadable] = useState(false);
  // A boolean, not the record, so that the effect below reruns when the user appears or
  // disappears, but not when one record object replaces another.
  const loaded = user !== null;
  // Watches one reading and returns a function that makes its result ignored. The empty dependency
  // list keeps this callback the same across renders, otherwise `readUser` would change each time
  // and the effect would start waiting anew.
  const tellUnread = useCallback((reading: Promise<boolean>) => {
    let live = true;
    void reading.then((read) => {
      // A successful reading needs nothing here, since the new bloc state reaches the page through
      // `useSignedInUser`.
      if (live && !read) setUnreadable(true);
    });
    // Serves as the effect's cleanup: a reading that ends after the page has gone, or after the
    // user has loaded, can no longer raise the failure.
    return () => {
      live = false;
    };
  }, []);
  // The reading `useSignedInUser` asked for when nothing was loaded.
  const readUser = useCallback(
    () => (loaded ? undefined : tellUnread(userSettled())),
    [loaded, tellUnread, userSettled],
  );
  // Example: at first `loaded` is false, so the effect waits for the reading. When the record
  // arrives `loaded` turns true, `readUser` becomes a new function, the cleanup silences the
  // earlier wait, and the new run returns undefined and does nothing.
  useEffect(readUser, [readUser]);
  // Clearing the flag first brings the spinner back in place of the failure while the reading
  // runs. If it ends without a user again, the flag is set once more and the failure returns, so
  // the retry can be repeated.
  const readAgain = () => {
    setUnreadable(false);
    tellUnread(reloadUser());
  };
  const logOut = useBloc(LogOutBloc);
  const deleteAccount = useBloc(DeleteAccountBloc);
  const loading = useLoadingDialog();
  // The second argument tells which states count as loading, the third handles outcomes. Logout
  // and deletion use the same `loading` handle but separate listeners, because their blocs have
  // separate state classes.
  const onLogOut = loadingListener<LogOutState>(
    loading,
    (state) => state instanceof LogOutLoading,
    (state) => {
      // A failure leaves the user on the page with the bloc's message as a toast; states other
      // than these two outcomes are passed over here.
      if (state instanceof LogOutSuccess) Navigation.pushNamedAndRemoveAll('/login');
      else if (state instanceof LogOutFailed) AppToast.failed(state.message);
    },
  );
  const onDelete = loadingListener<DeleteAccountState>(
    loading,
    (state) => state instanceof DeleteAccountLoading,
    (state) => {
      if (state instanceof DeleteAccountSuccess) Navigation.pushNamedAndRemoveAll('/login');
      else if (state instanceof DeleteAccountFailed) AppToast.failed(state.message);
    },
  );

  // The chat is signed out with the rest of the device, once the deletion is confirmed and done.
  const askDelete = () => {
    // The event is added by this closure, which already holds the page's bloc, so the dialog needs
    // no `DeleteAccountBloc` above it wherever it is drawn.
    showDialog(() => <DeleteAccountDialog onOk={() => deleteAccount.add(new StartDeleteAccount())} />);
  };

  // Undefined while there is no user, and possibly empty for a loaded one. Hence each use falls
  // back to an empty string, including the phone number handed to '/profile-change'.
  const profile = user?.profile;
  // The listeners and the top bar sit outside the three-way choice, so the back arrow works during
  // the spinner and the failure too. The failure test must come before the plain null test, which
  // would otherwise catch both cases and spin on.
  return (
    <BlocListener bloc={logOut} listener={onLogOut}>
      <BlocListener bloc={deleteAccount} listener={onDelete}>
        <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
          <PageTopBar title="Akun Saya" onBack={() => Navigation.openHome(role.home, 0)} />
          {user === null && unreadable ? (
            <LoadFailure message={GENERIC_FAILURE} onRetry={readAgain} />
          ) : user === null ? (
            <PageSpinner />
          ) : (
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.userBlock}>
                <VectorImage path={kImageVectors.profile} width={56} height={56} />
                <View style={styles.userTexts}>
                  <Text style={[ThemeText.text16Bold, styles.dark]}>{profile?.name ?? ''}</Text>
                  <Text style={[ThemeText.bodyTextSmall, styles.grey]}>{profile?.email ?? ''}</Text>
                  <Text style={[ThemeText.bodyTextSmall, styles.grey]}>{profile?.mobilePhone ?? ''}</Text>
                </View>
              </View>
              <OutlinedButton
                label="Ubah Profile"
                onPress={() => Navigation.pushNamed('/profile-change', profile?.mobilePhone ?? '')}
              />
              <Text style={[ThemeText.textMediumBold, styles.dark, styles.heading]}>Pengaturan</Text>
              <Entry label="Kata Sandi" onPress={() => Navigation.pushNamed('/change_password')} />
              {role.moreSettings?.map((entry) => (
                <Entry key={entry.label} label={entry.label} onPress={entry.onPress} />
              ))}
              <Text style={[ThemeText.textMediumBold, styles.dark, styles.heading]}>Informasi</Text>
              <View style={styles.card}>
                <View style={styles.contact}>
                  <View style={styles.contactTexts}>
                    <Text style={[ThemeText.textMediumBold, styles.dark]}>Call Center</Text>
                    <Text
                      style={[ThemeText.bodyTextSmall, styles.grey]}
                    >{`${support.phoneDisplay} (Office Hour)`}</Text>
                  </View>
                  <WhatsappButton
                    kind={role.whatsapp}
                    onPress={() => void openSupportChat(support.phone, ASK_MESSAGE)}
                  />
                </View>
                <View style={styles.contact}>
                  <View style={styles.contactTexts}>
                    <Text style={[ThemeText.textMediumBold, styles.dark]}>Email</Text>
                    <Text style={[ThemeText.bodyTextSmall, styles.grey]}>{support.email}</Text>
                  </View>
                  <Button
                    mode="outlined"
                    textColor={AppColors.dark}
                    onPress={() => void openSupportMail(support.email)}
                  >
                    Email
                  </Button>
                </View>
              </View>
              <PrimaryButton
                label="Keluar"
                style={styles.logout}
                onPress={() => logOut.add(new InputLogOutData())}
              />
              <Text
                style={[ThemeText.textMediumBold, styles.link, styles.centre]}
                onPress={askDelete}
                accessibilityRole="link"
              >
                Hapus Akun
              </Text>
              <Text style={[ThemeText.bodyTextSmall, styles.grey, styles.centre]}>atau</Text>
              <Text style={[ThemeText.bodyTextSmall, styles.grey, styles.centre]}>
                Hubungi kami melalui{' '}
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => void openSupportChat(support.phone, DELETE_MESSAGE)}
                >
                  link
                </Text>{' '}
                ini
              </Text>
            </ScrollView>
          )}
        </SafeAreaView>
      </BlocListener>
    </BlocListener>
  );
}

function WhatsappButton({ kind, onPress }: { kind: AccountProfileRole['whatsapp']; onPress: () => void }) {
  // Both kinds run the same `onPress`; only the look differs. The icon has no text of its own, so
  // it carries an accessibility label and a `hitSlop` of 8 that widens its touch area.
  if (kind === 'button') {
    return (
      <Button mode="outlined" textColor={AppColors.dark} onPress={onPress}>
        Whatsapp
      </Button>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Whatsapp" onPress={onPress} hitSlop={8}>
      <MaterialCommunityIcons name="whatsapp" size={28} color={AppColors.green} />
    </Pressable>
  );
}

/**
 * One tappable settings row, used for the fixed "Kata Sandi" entry and for those the role adds.
 */
function Entry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text style={[ThemeText.textMedium, styles.dark]}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={AppColors.dark} />
    </Pressable>
  );
}

/** "Konfirmasi" before the account is deleted; "OK" keeps it open while the request runs. */
function DeleteAccountDialog({ onOk }: { onOk: () => void }) {
  // The route of the dialog itself, which is why this component has to be opened through
  // `showDialog`. "Batal" pops it without adding any event, while `onOk` leaves the route alone.
  const route = useDialogRoute();
  return (
    <AppDialog style={styles.dialog}>
      <Dialog.Title style={styles.dark}>Konfirmasi</Dialog.Title>
      <Dialog.Content>
        <Text style={[ThemeText.textMedium, styles.dark]}>Apakah Anda yakin ingin menghapus Akun?</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={AppColors.dark} onPress={() => route.pop()}>
          Batal
        </Button>
        <Button textColor={AppColors.primary} onPress={onOk}>
          OK
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * `link` sets only colour and weight, so the link nested in the last sentence inherits its text
 * size from the surrounding `Text`. In the style arrays a later entry wins, so `link` has to
 * follow the theme style it overrides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 32 },
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey },
  userBlock: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  userTexts: { marginLeft: 12, flex: 1 },
  heading: { marginTop: 24, marginBottom: 8 },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGrey,
  },
  card: { borderRadius: 8, borderWidth: 1, borderColor: AppColors.lightGrey, paddingHorizontal: 12 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  contactTexts: { flex: 1 },
  logout: { marginTop: 24 },
  link: { color: AppColors.blue, fontWeight: '700' },
  centre: { textAlign: 'center', marginTop: 12 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 6 },
});
