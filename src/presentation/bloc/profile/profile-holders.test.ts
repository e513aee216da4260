/*
 * Runs one shared set of tests over the profile and member blocs, then checks the bank choice
 * separately. A row of `cases` tells how to build a bloc, which event to add and what the use case
 * and the listeners should receive. `run` plays such a row against a fake use case with a given
 * outcome and returns the recorded states and the mock. The three tests under `describe.each`
 * differ in that outcome: an `ok` result, an `err` result or a thrown error. A new bloc of the
 * same pattern needs just a further row.
 */
import { err, ok, type Result } from 'neverthrow';

import type { Bloc } from '../../../core/bloc';
import { UpdateBankUserParams } from '../../../data/model/profile/update-bank-user-response-model';
import { ValidateOtpChangePassParameterPost } from '../../../data/model/profile/validate-otp-change-pass-response-model';
import { ValidateOtpChangePhoneParameterPost } from '../../../data/model/profile/validate-otp-change-phone-response-model';
import { RegisterBankProParameterPost } from '../../../data/model/auth/register-bank-pro-response-model';
import { InviteMemberParameterPost } from '../../../data/model/project/owner-ho/member/member-response-model';
import {
  DeleteMemberBloc,
  DeleteMemberFailed,
  DeleteMemberLoading,
  DeleteMemberSuccess,
  StartDeleteMember,
} from '../member/delete-member-bloc';
import {
  FetchGetMember,
  GetMemberBloc,
  GetMemberFailed,
  GetMemberLoading,
  GetMemberSuccess,
} from '../member/get-member-bloc';
import {
  InviteMemberBloc,
  InviteMemberFailed,
  InviteMemberLoading,
  InviteMemberSuccess,
  StartInviteMember,
} from '../member/invite-member-bloc';
import {
  StartUpdateApprove,
  UpdateApproveBloc,
  UpdateApproveFailed,
  UpdateApproveLoading,
  UpdateApproveSuccess,
} from '../member/update-approve-bloc';
import { BankSelectedCubit, selectedIndexIn } from './bank-selected-cubit';
import {
  DeleteBankBloc,
  DeleteBankFailed,
  DeleteBankLoading,
  DeleteBankSuccess,
  StartDeleteBank,
} from './delete-bank-bloc';
import {
  FetchBankUser,
  ListBankUserBloc,
  ListBankUserFailed,
  ListBankUserLoading,
  ListBankUserSuccess,
} from './list-bank-user-bloc';
import {
  RegisterNewBankBloc,
  RegisterNewBankFailed,
  RegisterNewBankLoading,
  RegisterNewBankSuccess,
  StartRegisterBank,
} from './register-new-bank-bloc';
import * as resendPass from './resend-otp-change-pass-bloc';
import * as resendPhone from './resend-otp-change-phone-bloc';
import * as resendEdit from './resend-otp-edit-rek-bloc';
import * as resendTambah from './resend-otp-tambah-rek-bloc';
import {
  UpdateBank,
  UpdateBankUserBloc,
  UpdateBankUserFailed,
  UpdateBankUserLoading,
  UpdateBankUserSuccess,
} from './update-bank-user-bloc';
import {
  UpdateNoHp,
  UpdateNohpBloc,
  UpdateNohpFailed,
  UpdateNohpLoading,
  UpdateNohpSuccess,
} from './update-nohp-bloc';
import {
  UpdatePassword,
  UpdatePasswordBloc,
  UpdatePasswordFailed,
  UpdatePasswordLoading,
  UpdatePasswordSuccess,
} from './update-password-bloc';
import * as validatePass from './validate-otp-change-pass-bloc';
import * as validatePhone from './validate-otp-change-phone-bloc';
import * as validateEdit from './validate-otp-edit-rek-bloc';
import * as validateTambah from './validate-otp-tambah-rek-bloc';

// Jest hoists this call above the imports, so the blocs load with the silent logger and the
// provoked failures do not clutter the test output.
jest.mock('../../../core/utils/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * What the fake use case does when called. It is a function rather than a ready promise, so a
 * failing outcome rejects only once the bloc has made the call and can handle it.
 */
type Outcome = () => Promise<Result<unknown, string>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyClass = new (...args: any[]) => object;

/**
 * One row of the table. The types are loose (`object`, `unknown`, `AnyClass`) because the rows mix
 * blocs with unrelated events and entities; the compiler therefore does not notice a row that
 * pairs a bloc with another bloc's states, but the `toBeInstanceOf` checks do.
 */
interface Case {
  name: string;
  /** Builds the holder around a use case whose one method is `method`. */
  build: (useCase: object) => Bloc<object, unknown>;
  /**
   * The name under which the bloc calls its use case, `call` or `execute` in the rows below. With
   * the wrong name the bloc would call undefined, and the resulting TypeError would keep the
   * Success test from passing.
   */
  method: string;
  /**
   * Built once with the table and added again in each of the row's three tests, so a bloc must not
   * modify it.
   */
  event: object;
  /** The arguments the use case must receive. */
  args: unknown[];
  /**
   * The state classes are given as constructors, since the tests check the class of an emitted
   * state and not its equality with an expected instance.
   */
  loading: AnyClass;
  success: AnyClass;
  failed: AnyClass;
  /**
   * The text expected after a thrown error, set only where it differs from the usual one.
   * `ValidateOtpChangePhoneBloc` has a space before the exclamation mark, so its row spells the
   * text out.
   */
  thrown?: string;
  /** Whether the success state carries the entity. */
  carries?: boolean;
}

/**
 * The parameter objects are constants because a row needs the same one twice: inside the event and
 * again in `args`, as what should reach the use case.
 */
const phoneCheck = new ValidateOtpChangePhoneParameterPost({ otp: '1234', mobilePhone: '0812' });
const passCheck = new ValidateOtpChangePassParameterPost({ otp: '9876' });
const bankUpdate = new UpdateBankUserParams({
  bankAccountId: '7',
  bankId: 2,
  accountName: 'Budi',
  accountNumber: '99',
  branchCity: 'Bandung',
  isPrimary: true,
});
/**
 * Differs from `bankUpdate` in having no `bankAccountId`: an account that is still to be added has
 * no id to send.
 */
const bankAdd = new RegisterBankProParameterPost({
  bankId: 3,
  accountName: 'Budi',
  accountNumber: '11',
  branchCity: 'Bogor',
  isPrimary: false,
});
/**
 * Also used twice in its row, but there the event holds '101' as well, while the use case is
 * expected to get the invitation alone.
 */
const invitation = InviteMemberParameterPost.fromTypedText('101', 'a@b', true);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const as = (Holder: any) => (useCase: object) => new Holder(useCase) as Bloc<object, unknown>;

/**
 * `args` is written out apart from `event` because the two need not match: `StartInviteMember`
 * takes '101' and the invitation, yet its `args` hold one value. An empty `args` means that the
 * use case must be called without arguments. The rows for inviting, deleting and approving a
 * member leave out `carries`, so their Success is checked by class only.
 */
const cases: Case[] = [
  {
    name: 'UpdateNohpBloc',
    build: as(UpdateNohpBloc),
    method: 'call',
    event: new UpdateNoHp('081299'),
    args: ['081299'],
    loading: UpdateNohpLoading,
    success: UpdateNohpSuccess,
    failed: UpdateNohpFailed,
    carries: true,
  },
  {
    name: 'UpdatePasswordBloc',
    build: as(UpdatePasswordBloc),
    method: 'call',
    event: new UpdatePassword('new-pass', 'new-pass'),
    args: ['new-pass', 'new-pass'],
    loading: UpdatePasswordLoading,
    success: UpdatePasswordSuccess,
    failed: UpdatePasswordFailed,
    carries: true,
  },
  {
    name: 'ListBankUserBloc',
    build: as(ListBankUserBloc),
    method: 'call',
    event: new FetchBankUser(),
    args: [],
    loading: ListBankUserLoading,
    success: ListBankUserSuccess,
    failed: ListBankUserFailed,
    carries: true,
  },
  {
    name: 'DeleteBankBloc',
    build: as(DeleteBankBloc),
    method: 'call',
    event: new StartDeleteBank('7'),
    args: ['7'],
    loading: DeleteBankLoading,
    success: DeleteBankSuccess,
    failed: DeleteBankFailed,
    carries: true,
  },
  {
    name: 'UpdateBankUserBloc',
    build: as(UpdateBankUserBloc),
    method: 'call',
    event: new UpdateBank(bankUpdate),
    args: [bankUpdate],
    loading: UpdateBankUserLoading,
    success: UpdateBankUserSuccess,
    failed: UpdateBankUserFailed,
    carries: true,
  },
  {
    name: 'RegisterNewBankBloc',
    build: as(RegisterNewBankBloc),
    method: 'execute',
    event: new StartRegisterBank(bankAdd),
    args: [bankAdd],
    loading: RegisterNewBankLoading,
    success: RegisterNewBankSuccess,
    failed: RegisterNewBankFailed,
    carries: true,
  },
  {
    name: 'ResendOtpChangePhoneBloc',
    build: as(resendPhone.ResendOtpChangePhoneBloc),
    method: 'call',
    event: new resendPhone.ResendOTP('0813'),
    args: ['0813'],
    loading: resendPhone.ResendOtpChangePhoneLoading,
    success: resendPhone.ResendOtpChangePhoneSuccess,
    failed: resendPhone.ResendOtpChangePhoneFailed,
    carries: true,
  },
  {
    name: 'ValidateOtpChangePhoneBloc',
    build: as(validatePhone.ValidateOtpChangePhoneBloc),
    method: 'call',
    event: new validatePhone.StartValidateOTP(phoneCheck),
    args: [phoneCheck],
    loading: validatePhone.ValidateOtpChangePhoneLoading,
    success: validatePhone.ValidateOtpChangePhoneSuccess,
    failed: validatePhone.ValidateOtpChangePhoneFailed,
    thrown: 'Something Wrong ! Please Try Again',
    carries: true,
  },
  {
    name: 'ResendOtpChangePassBloc',
    build: as(resendPass.ResendOtpChangePassBloc),
    method: 'call',
    event: new resendPass.ResendOTP(),
    args: [],
    loading: resendPass.ResendOtpChangePassLoading,
    success: resendPass.ResendOtpChangePassSuccess,
    failed: resendPass.ResendOtpChangePassFailed,
    carries: true,
  },
  {
    name: 'ValidateOtpChangePassBloc',
    build: as(validatePass.ValidateOtpChangePassBloc),
    method: 'call',
    event: new validatePass.StartValidate(passCheck),
    args: [passCheck],
    loading: validatePass.ValidateOtpChangePassLoading,
    success: validatePass.ValidateOtpChangePassSuccess,
    failed: validatePass.ValidateOtpChangePassFailed,
    carries: true,
  },
  {
    name: 'ResendOtpTambahRekBloc',
    build: as(resendTambah.ResendOtpTambahRekBloc),
    method: 'call',
    event: new resendTambah.SendOtpTambahRek(),
    args: [],
    loading: resendTambah.ResendOtpTambahRekLoading,
    success: resendTambah.ResendOtpTambahRekSuccess,
    failed: resendTambah.ResendOtpTambahRekFailed,
    carries: true,
  },
  {
    name: 'ValidateOtpTambahRekBloc',
    build: as(validateTambah.ValidateOtpTambahRekBloc),
    method: 'call',
    event: new validateTambah.OtpTambahRekValidate('4321'),
    args: ['4321'],
    loading: validateTambah.ValidateOtpTambahRekLoading,
    success: validateTambah.ValidateOtpTambahRekSuccess,
    failed: validateTambah.ValidateOtpTambahRekFailed,
    carries: true,
  },
  {
    name: 'ResendOtpEditRekBloc',
    build: as(resendEdit.ResendOtpEditRekBloc),
    method: 'call',
    event: new resendEdit.SendOTPAgain(),
    args: [],
    loading: resendEdit.ResendOtpEditRekLoading,
    success: resendEdit.ResendOtpEditRekSuccess,
    failed: resendEdit.ResendOtpEditRekFailed,
    carries: true,
  },
  {
    name: 'ValidateOtpEditRekBloc',
    build: as(validateEdit.ValidateOtpEditRekBloc),
    method: 'call',
    event: new validateEdit.OtpEditRekValidate('1111'),
    args: ['1111'],
    loading: validateEdit.ValidateOtpEditRekLoading,
    success: validateEdit.ValidateOtpEditRekSuccess,
    failed: validateEdit.ValidateOtpEditRekFailed,
    carries: true,
  },
  {
    name: 'GetMemberBloc',
    build: as(GetMemberBloc),
    method: 'execute',
    event: new FetchGetMember('101'),
    args: ['101'],
    loading: GetMemberLoading,
    success: GetMemberSuccess,
    failed: GetMemberFailed,
    carries: true,
  },
  {
    name: 'InviteMemberBloc',
    build: as(InviteMemberBloc),
    method: 'execute',
    event: new StartInviteMember('101', invitation),
    args: [invitation],
    loading: InviteMemberLoading,
    success: InviteMemberSuccess,
    failed: InviteMemberFailed,
  },
  {
    name: 'DeleteMemberBloc',
    build: as(DeleteMemberBloc),
    method: 'execute',
    event: new StartDeleteMember('101', '5'),
    args: ['101', '5'],
    loading: DeleteMemberLoading,
    success: DeleteMemberSuccess,
    failed: DeleteMemberFailed,
  },
  {
    name: 'UpdateApproveBloc',
    build: as(UpdateApproveBloc),
    method: 'execute',
    event: new StartUpdateApprove('101', '5', false),
    args: ['101', '5', false],
    loading: UpdateApproveLoading,
    success: UpdateApproveSuccess,
    failed: UpdateApproveFailed,
  },
];

/**
 * Plays one event through a newly built bloc, so no state carries over between tests. The mock is
 * returned with the states because the Success test also checks the arguments it received.
 */
async function run(testCase: Case, outcome: Outcome) {
  const method = jest.fn(outcome);
  // The computed key gives the fake its single method: `{ call: method }` or `{ execute: method
  // }`, depending on the row.
  const bloc = testCase.build({ [testCase.method]: method });
  const states: unknown[] = [];
  // Subscribing must come before `add`, or an early Loading could be missed. The test for exactly
  // two states also relies on the initial state not being recorded here.
  bloc.subscribe((state) => states.push(state));
  bloc.add(testCase.event);
  // The handler is asynchronous, so without this wait `states` could be read before the final
  // state arrives. The cast is needed because `settle` is not part of the type that `build`
  // returns.
  await (bloc as unknown as { settle(): Promise<void> }).settle();
  return { states, method };
}

// `$name` is filled in from the row, so a failing test names its bloc.
describe.each(cases)('$name', (testCase) => {
  it('goes through Loading to Success, handing the use case the event payload', async () => {
    const entity = { message: 'OK' };
    const { states, method } = await run(testCase, async () => ok(entity));
    // The arguments are compared by content and by number: for `['101', '5', false]` a call
    // without the last value would fail.
    expect(method).toHaveBeenCalledWith(...testCase.args);
    // Exactly two, so a repeated Loading or a second outcome fails the test even if the first two
    // states are right.
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(testCase.loading);
    expect(states[1]).toBeInstanceOf(testCase.success);
    // `toBe` asks for the very object the use case returned; a copy with the same content would
    // not pass.
    if (testCase.carries) expect((states[1] as { data: unknown }).data).toBe(entity);
  });

  // An `err` result is a failure the use case reports itself, so its text must reach the state
  // unchanged.
  it('turns a failure text into Failed with that text', async () => {
    const { states } = await run(testCase, async () => err('Rekening tidak ditemukan'));
    expect(states[1]).toBeInstanceOf(testCase.failed);
    expect((states[1] as { message: string }).message).toBe('Rekening tidak ditemukan');
  });

  it('turns a thrown error into Failed with the generic text', async () => {
    // The thrown message differs from the expected text on purpose: if 'socket hang up' leaked
    // into the state, the comparison would fail.
    const { states } = await run(testCase, async () => {
      throw new Error('socket hang up');
    });
    expect(states[1]).toBeInstanceOf(testCase.failed);
    expect((states[1] as { message: string }).message).toBe(
      testCase.thrown ?? 'Something Wrong! Please Try Again',
    );
  });
});

describe('BankSelectedCubit', () => {
  it('starts without a choice and keeps the chosen account id', () => {
    const cubit = new BankSelectedCubit();
    expect(cubit.state).toBeNull();
    cubit.changeSelected(12);
    expect(cubit.state).toBe(12);
  });

  // The pairs are the chosen id and the expected position in the list 7, 12. No choice gives null
  // at once; 12 is found at 1. Id 7 guards the first position, where 0 must not be taken for
  // "none". For 99 `findIndex` returns -1, which has to become null.
  it.each([
    [null, null],
    [12, 1],
    [7, 0],
    [99, null],
  ])('finds the chosen id %p at position %p of the list', (selected, index) => {
    const accounts = [{ bankAccountId: 7 }, { bankAccountId: 12 }];
    expect(selectedIndexIn(selected, accounts)).toBe(index);
  });
});
