/*
 * Renders the shared account profile with the Owner's role fixed, below a provider that supplies
 * the logout and deletion blocs.
 */
import React from 'react';

import { MultiBlocProvider } from '../../../../../core/bloc';
import { DeleteAccountBloc } from '../../../../bloc/auth/delete-account-bloc';
import { LogOutBloc } from '../../../../bloc/auth/log-out-bloc';
import {
  AccountProfileContent,
  type AccountProfileRole,
  type SupportContacts,
} from '../../common/account-profile-content';

const OWNER: AccountProfileRole = { home: '/home-Owner', whatsapp: 'button' };

/** The Owner's account page; logout and deletion live as long as it does. */
export function ProfileOwnerPage() {
  return (
    <MultiBlocProvider providers={[LogOutBloc, DeleteAccountBloc]}>
      <ProfileOwnerContent />
    </MultiBlocProvider>
  );
}

/**
 * `ProfileOwnerPage` passes no `support`, so the contacts are then undefined and the choice of a
 * fallback is left to the shared content.
 */
export function ProfileOwnerContent({ support }: { support?: SupportContacts }) {
  return <AccountProfileContent role={OWNER} support={support} />;
}
