/*
 * Binds the shared account page to the Pro: a role object gives its home route, one extra settings
 * entry and the form of the chat contact. The page puts the logout and deletion holders around the
 * content.
 */
import React from 'react';

import { Navigation } from '../../../../../navigation/navigation';
import { MultiBlocProvider } from '../../../../../core/bloc';
import { DeleteAccountBloc } from '../../../../bloc/auth/delete-account-bloc';
import { LogOutBloc } from '../../../../bloc/auth/log-out-bloc';
import {
  AccountProfileContent,
  type AccountProfileRole,
  type SupportContacts,
} from '../../common/account-profile-content';

const PRO: AccountProfileRole = {
  home: '/home-Pro',
  moreSettings: [{ label: 'Akun Bank', onPress: () => Navigation.pushNamed('/bank-account-profile') }],
  whatsapp: 'icon',
};

/** The Pro's account page; logout and deletion live as long as it does. */
export function ProfileProPage() {
  return (
    <MultiBlocProvider providers={[LogOutBloc, DeleteAccountBloc]}>
      <ProfileProContent />
    </MultiBlocProvider>
  );
}

/**
 * Kept apart from the providers so that other holders and contacts can be put around it; without
 * `support` the shared content gets undefined.
 */
export function ProfileProContent({ support }: { support?: SupportContacts }) {
  return <AccountProfileContent role={PRO} support={support} />;
}
