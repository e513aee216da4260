/*
 * Checks that the profile registrations build fresh holders and that the root view shares exactly
 * the intended ones. The two lists below split the holders into app-wide and per-page, and both
 * tests loop over them. A holder that moves between the groups must therefore move here as well as
 * in the registration code.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { BlocResolverProvider, MultiBlocProvider, useBloc } from '../../core/bloc';
import { appWideResolver } from '../app-wide-resolver';
import { DeleteMemberBloc } from '../../presentation/bloc/member/delete-member-bloc';
import { GetMemberBloc } from '../../presentation/bloc/member/get-member-bloc';
import { InviteMemberBloc } from '../../presentation/bloc/member/invite-member-bloc';
import { UpdateApproveBloc } from '../../presentation/bloc/member/update-approve-bloc';
import { BankSelectedCubit } from '../../presentation/bloc/profile/bank-selected-cubit';
import { DeleteBankBloc } from '../../presentation/bloc/profile/delete-bank-bloc';
import { ListBankUserBloc } from '../../presentation/bloc/profile/list-bank-user-bloc';
import { RegisterNewBankBloc } from '../../presentation/bloc/profile/register-new-bank-bloc';
import { ResendOtpChangePassBloc } from '../../presentation/bloc/profile/resend-otp-change-pass-bloc';
import { ResendOtpChangePhoneBloc } from '../../presentation/bloc/profile/resend-otp-change-phone-bloc';
import { ResendOtpEditRekBloc } from '../../presentation/bloc/profile/resend-otp-edit-rek-bloc';
import { ResendOtpTambahRekBloc } from '../../presentation/bloc/profile/resend-otp-tambah-rek-bloc';
import { UpdateBankUserBloc } from '../../presentation/bloc/profile/update-bank-user-bloc';
import { UpdateNohpBloc } from '../../presentation/bloc/profile/update-nohp-bloc';
import { UpdatePasswordBloc } from '../../presentation/bloc/profile/update-password-bloc';
import { ValidateOtpChangePassBloc } from '../../presentation/bloc/profile/validate-otp-change-pass-bloc';
import { ValidateOtpChangePhoneBloc } from '../../presentation/bloc/profile/validate-otp-change-phone-bloc';
import { ValidateOtpEditRekBloc } from '../../presentation/bloc/profile/validate-otp-edit-rek-bloc';
import { ValidateOtpTambahRekBloc } from '../../presentation/bloc/profile/validate-otp-tambah-rek-bloc';
import { ServiceLocator } from '../service-locator';
import { registerData } from './register-data';
import { profileProviders, registerProfile } from './register-profile';

/**
 * Holders that a component must find with nothing but the profile providers above it. The order
 * matters only within the second test, which compares results by index.
 */
const shared = [
  ValidateOtpChangePhoneBloc,
  ResendOtpChangePhoneBloc,
  ValidateOtpChangePassBloc,
  ResendOtpChangePassBloc,
  UpdateNohpBloc,
  UpdatePasswordBloc,
  ListBankUserBloc,
  DeleteBankBloc,
  UpdateBankUserBloc,
  GetMemberBloc,
  InviteMemberBloc,
  DeleteMemberBloc,
  UpdateApproveBloc,
  BankSelectedCubit,
];
/**
 * Holders for which the same tree must throw, because their pages create their own.
 */
const perPage = [
  RegisterNewBankBloc,
  ResendOtpTambahRekBloc,
  ValidateOtpTambahRekBloc,
  ResendOtpEditRekBloc,
  ValidateOtpEditRekBloc,
];

/**
 * The base data registrations and the profile ones together must be enough to build each listed
 * holder.
 */
function locator(): ServiceLocator {
  const sl = new ServiceLocator();
  registerData(sl);
  registerProfile(sl);
  return sl;
}

describe('registerProfile', () => {
  it('builds every state holder anew at each request', () => {
    const sl = locator();
    // Both groups are checked alike: a direct request to the locator gives a new object whether
    // the holder is shared in the tree or not.
    for (const type of [...shared, ...perPage]) {
      const first = sl.get<object>(type);
      expect(first).toBeInstanceOf(type);
      expect(sl.get<object>(type)).not.toBe(first);
    }
  });

  it('provides one instance of each app-wide holder and none of the per-page ones', () => {
    const sl = locator();
    const seen: unknown[] = [];
    function Probe({ type }: { type: (typeof shared)[number] }) {
      // The list is a union of unrelated classes, which the hook's type parameter can't take as
      // one; the cast affects types only.
      seen.push(useBloc(type as never));
      return null;
    }
    function PerPage({ type }: { type: (typeof perPage)[number] }) {
      useBloc(type as never);
      return null;
    }
    // One probe is rendered per shared class, in list order, so `seen[i]` belongs to `shared[i]`.
    render(
      <MultiBlocProvider
        providers={[<BlocResolverProvider key="r" {...appWideResolver(sl)} />, ...profileProviders(sl)]}
      >
        {shared.map((type, i) => (
          <Probe key={i} type={type} />
        ))}
      </MultiBlocProvider>,
    );
    // Mapping to booleans checks the count as well as the classes: a missing entry would make the
    // array shorter than the expected one.
    expect(seen.map((bloc, i) => bloc instanceof shared[i])).toEqual(shared.map(() => true));

    // Silences React's logging of the expected render errors for the whole loop.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each class gets a render of its own, since the first throw would hide the others.
    for (const type of perPage) {
      expect(() =>
        render(
          <MultiBlocProvider
            providers={[<BlocResolverProvider key="r" {...appWideResolver(sl)} />, ...profileProviders(sl)]}
          >
            <PerPage type={type} />
          </MultiBlocProvider>,
        ),
      ).toThrow(`No ${type.name} was provided`);
    }
    quiet.mockRestore();
  });
});
