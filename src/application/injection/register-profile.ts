/*
 * Binds the holders for profile changes, bank accounts and project members to their use cases, and
 * turns the shared ones into providers for the root view. The fourteen user-owned registrations
 * match the entries of `APP_WIDE`; the five factories are the holders left out of it. To change
 * how a holder is shared, its registration and that list have to change together. Builders fetch
 * their use cases only when they run, so the order of the registrations below has no effect.
 */
import { createElement, type ReactElement } from 'react';

import { BlocProvider, type BlocBase, type BlocType } from '../../core/bloc';
import type { BlocProviderProps } from '../../core/bloc/bloc-react';
import { RegisterBankProUseCase } from '../../domain/usecase/auth/auth-use-cases';
import {
  DeleteMemberUseCase,
  GetMemberDataUseCase,
  InviteMemberUseCase,
  UpdateApproveMemberUseCase,
} from '../../domain/usecase/member/member-use-cases';
import {
  DeleteBankUseCase,
  ListBankUserUseCase,
  ResendOTPChangePassUseCase,
  ResendOtpChangePhoneUseCase,
  ResendOtpEditRekeningUseCase,
  ResendOtpTambahRekeningUseCase,
  UpdateBankUserUseCase,
  UpdateNoHpUseCase,
  UpdatePasswordUseCase,
  ValidateOtpChangePassUseCase,
  ValidateOtpChangePhoneUseCase,
  ValidateOtpEditRekUseCase,
  ValidateOtpTambahRekUseCase,
} from '../../domain/usecase/profile/profile-use-cases';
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
import type { ServiceLocator } from '../service-locator';

/** The state holders of the profile changes, the bank accounts and the project members. */
export function registerProfile(sl: ServiceLocator): void {
  // Changing the phone number and the password takes separate holders for the update itself, for
  // resending the code and for validating it. All six are shared, so the pages of one flow can
  // read the same state.
  sl.registerUserOwned(UpdateNohpBloc, () => new UpdateNohpBloc(sl.get(UpdateNoHpUseCase)));
  sl.registerUserOwned(UpdatePasswordBloc, () => new UpdatePasswordBloc(sl.get(UpdatePasswordUseCase)));
  sl.registerUserOwned(
    ResendOtpChangePhoneBloc,
    () => new ResendOtpChangePhoneBloc(sl.get(ResendOtpChangePhoneUseCase)),
  );
  sl.registerUserOwned(
    ValidateOtpChangePhoneBloc,
    () => new ValidateOtpChangePhoneBloc(sl.get(ValidateOtpChangePhoneUseCase)),
  );
  // This use case spells OTP in capitals, unlike the other resend use cases.
  sl.registerUserOwned(
    ResendOtpChangePassBloc,
    () => new ResendOtpChangePassBloc(sl.get(ResendOTPChangePassUseCase)),
  );
  sl.registerUserOwned(
    ValidateOtpChangePassBloc,
    () => new ValidateOtpChangePassBloc(sl.get(ValidateOtpChangePassUseCase)),
  );
  // Listing, deleting and updating accounts are shared, unlike adding one, so a page can reach the
  // same list state that another page loaded.
  sl.registerUserOwned(ListBankUserBloc, () => new ListBankUserBloc(sl.get(ListBankUserUseCase)));
  sl.registerUserOwned(DeleteBankBloc, () => new DeleteBankBloc(sl.get(DeleteBankUseCase)));
  sl.registerUserOwned(UpdateBankUserBloc, () => new UpdateBankUserBloc(sl.get(UpdateBankUserUseCase)));
  // Adding an account uses a use case from the auth group, not the profile group. As a factory, it
  // gives each page that creates one a holder with its own initial state.
  sl.registerFactory(RegisterNewBankBloc, () => new RegisterNewBankBloc(sl.get(RegisterBankProUseCase)));
  // Takes no use case: this cubit is built without anything from the locator.
  sl.registerUserOwned(BankSelectedCubit, () => new BankSelectedCubit());
  // The code holders for adding an account are factories, so one visit's state doesn't carry over
  // to a page that creates its own.
  sl.registerFactory(
    ResendOtpTambahRekBloc,
    () => new ResendOtpTambahRekBloc(sl.get(ResendOtpTambahRekeningUseCase)),
  );
  sl.registerFactory(
    ValidateOtpTambahRekBloc,
    () => new ValidateOtpTambahRekBloc(sl.get(ValidateOtpTambahRekUseCase)),
  );
  // Editing an account has its own resend and validate pair, separate from the adding pair above,
  // so the two flows don't share state.
  sl.registerFactory(
    ResendOtpEditRekBloc,
    () => new ResendOtpEditRekBloc(sl.get(ResendOtpEditRekeningUseCase)),
  );
  sl.registerFactory(
    ValidateOtpEditRekBloc,
    () => new ValidateOtpEditRekBloc(sl.get(ValidateOtpEditRekUseCase)),
  );
  // The member holders are all shared: loading, inviting, deleting and approving.
  sl.registerUserOwned(GetMemberBloc, () => new GetMemberBloc(sl.get(GetMemberDataUseCase)));
  sl.registerUserOwned(InviteMemberBloc, () => new InviteMemberBloc(sl.get(InviteMemberUseCase)));
  sl.registerUserOwned(DeleteMemberBloc, () => new DeleteMemberBloc(sl.get(DeleteMemberUseCase)));
  sl.registerUserOwned(UpdateApproveBloc, () => new UpdateApproveBloc(sl.get(UpdateApproveMemberUseCase)));
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const APP_WIDE: BlocType<BlocBase<any>>[] = [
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
 * The ones the root view provides app-wide (the add- and edit-account code holders and
 * `RegisterNewBankBloc` are not: their pages create their own).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function profileProviders(sl: ServiceLocator): ReactElement<BlocProviderProps<any>>[] {
  // Keys come from the position in the list: the first entry gets `profile-0` and the fourteenth,
  // `BankSelectedCubit`, gets `profile-13`. The prefix keeps them apart from the keys of other
  // areas, which use class names. Inserting an entry in the middle shifts the keys after it.
  return APP_WIDE.map((type, index) => createElement(BlocProvider, { key: `profile-${index}`, type }));
}
