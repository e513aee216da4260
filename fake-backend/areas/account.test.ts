/**
 * @jest-environment node
 */
import axios from 'axios';

import { Services } from '../../src/application/services/services';
import { LocalDataSourceImpl } from '../../src/data/datasources/local-data-source';
import { RemoteDataSourceImpl } from '../../src/data/datasources/remote-data-source';
import {
  ANSWERED_TIMEOUT_MS,
  UNANSWERED_TIMEOUT_MS,
} from '../../src/data/datasources/testing/recording-server';
import { LoginParamaterPost } from '../../src/data/model/auth/login-response-model';
import { RegisterBankProParameterPost } from '../../src/data/model/auth/register-bank-pro-response-model';
import { RegisterHOParameterPost } from '../../src/data/model/auth/register-ho-response-model';
import { ValidateOtpParameterPost } from '../../src/data/model/auth/validate-otp-response-model';
import { WithdrawDepositProParameterPost } from '../../src/data/model/payment/withdraw-deposit-pro-response-model';
import { UpdateBankUserParams } from '../../src/data/model/profile/update-bank-user-response-model';
import { DataRepository } from '../../src/data/repository/data-repository';
import { InMemoryChatSignIn } from '../../src/platform/chat/in-memory-chat-sign-in';
import { InMemoryDeviceInfo, InMemoryPushTokenSource } from '../../src/platform/device/in-memory-device';
import { InMemorySecureStore } from '../../src/platform/secure-store/in-memory-secure-store';
import type { FakeBackend } from '../server';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { FAKE_OTP, SEEDED_OWNER, SEEDED_PRO } from './account-state';

/**
 * Called once while the file loads; the function it returns hands over the running backend, which
 * is why the backend is read inside beforeEach.
 */
const fakeBackend = fakeBackendPerFile();
let backend: FakeBackend;
let store: InMemorySecureStore;
let chat: InMemoryChatSignIn;
let repository: DataRepository;

/** The repository over the fake backend and `store`, its requests timing out after `timeoutMs`. */
const repositoryOver = (timeoutMs: number) =>
  new DataRepository(
    new RemoteDataSourceImpl(new Services(store, { origin: backend.url, timeoutMs }), store),
    new LocalDataSourceImpl(
      store,
      new InMemoryDeviceInfo('Pixel 7', 'android'),
      new InMemoryPushTokenSource('push-1'),
    ),
  );

// A new store and chat for each test keep a stored login or a recorded chat call from leaking into
// the next one.
beforeEach(() => {
  backend = fakeBackend();
  store = new InMemorySecureStore();
  chat = new InMemoryChatSignIn();
  repository = repositoryOver(ANSWERED_TIMEOUT_MS);
});

/**
 * Returns the repository's result unopened, so a test can look at either the success or the error.
 * Sign-in goes through the shared store, so later repository calls in the same test act as this
 * user.
 */
const signIn = (who: { mobilePhone: string; password: string }) =>
  repository.login(
    new LoginParamaterPost({
      ...who,
      fcmToken: 'push-1',
      deviceType: 'Pixel 7',
      context: { qiscusUtil: chat },
    }),
  );

describe('fake backend: accounts', () => {
  it('signs the seeded Pro and Owner in, with their roles, and checks the sign-in code', async () => {
    const pro = (await signIn(SEEDED_PRO))._unsafeUnwrap();
    expect(pro.data?.userType).toBe('2');
    // The chat must be set up before the user is set, and the user is the id from the login reply.
    expect(chat.calls).toEqual(['setup', `setUser ${pro.data?.userId}`]);
    const check = (otp: string) =>
      repository.validateOTPLogin(new ValidateOtpParameterPost({ mobilePhone: SEEDED_PRO.mobilePhone, otp }));
    // The backend words this refusal differently, as "Kode OTP salah", so the text expected here
    // is the one the repository gives for the sign-in check.
    expect((await check('000000'))._unsafeUnwrapErr()).toBe('Kode OTP tidak sesuai');
    expect((await check(FAKE_OTP)).isOk()).toBe(true);
    expect((await signIn(SEEDED_OWNER))._unsafeUnwrap().data?.userType).toBe('1');
  });

  it('refuses a wrong password with the sign-in text and keeps no login record', async () => {
    expect((await signIn({ ...SEEDED_PRO, password: 'wrong' }))._unsafeUnwrapErr()).toMatch(
      /^Invalid phone number/,
    );
    // The login record must be absent after a refusal, or the app could take the user for signed
    // in.
    expect(await store.read('keyUsers')).toBeNull();
  });

  it('registers an Owner, confirms the phone with the code, and then lets the Owner sign in', async () => {
    const form = {
      name: 'Dewi',
      email: 'dewi@example.com',
      mobilePhone: '081299990000',
      password: 'Dewi#2026',
    };
    expect((await repository.registerHO(new RegisterHOParameterPost(form))).isOk()).toBe(true);
    // The account already exists here, but login only matches verified accounts, so correct
    // credentials are still refused.
    expect((await signIn(form)).isErr()).toBe(true);
    const code = (otp: string) =>
      repository.validateOTPRegist(new ValidateOtpParameterPost({ mobilePhone: form.mobilePhone, otp }));
    // On the registration path the message from the reply's metadata is expected to come through
    // unchanged, unlike in the sign-in check.
    expect((await code('111111'))._unsafeUnwrapErr()).toBe('Kode OTP salah');
    // The backend marks the account verified only when the code arrives with the registration
    // token, so this step also shows that the token from registerHO was kept and sent.
    expect((await code(FAKE_OTP)).isOk()).toBe(true);
    expect((await signIn(form))._unsafeUnwrap().data?.profile?.name).toBe('Dewi');
    // The same form again collides on both phone and email, and the backend refuses it on either
    // one.
    expect((await repository.registerHO(new RegisterHOParameterPost(form)))._unsafeUnwrapErr()).toBe(
      'Mobile phone or email already exists',
    );
  });

  it('keeps the Pro bank accounts: add, make primary, delete', async () => {
    await signIn(SEEDED_PRO);
    const add = new RegisterBankProParameterPost({
      bankId: 2,
      accountName: 'Budi Santoso',
      accountNumber: '555000111',
      branchCity: 'Bandung',
      isPrimary: false,
    });
    expect((await repository.registerBankPro(add)).isOk()).toBe(true);
    // Accounts are listed in the order they were added: the two seeded ones first, then the new
    // one.
    const listed = (await repository.listBankUser())._unsafeUnwrap().data;
    expect(listed.map((b) => [b.bankName, b.isPrimary])).toEqual([
      ['BCA', true],
      ['Mandiri', false],
      ['BNI', false],
    ]);
    const second = listed[2];
    // The update sends the account's other fields along with the switched flag, because the
    // backend validates and replaces them all.
    expect(
      (await repository.updateBankUser(UpdateBankUserParams.forPrimarySwitch(second, true))).isOk(),
    ).toBe(true);
    const after = (await repository.listBankUser())._unsafeUnwrap().data;
    // Making the third account primary must clear the flag on the first, so exactly one stays
    // true.
    expect(after.map((b) => b.isPrimary)).toEqual([false, false, true]);
    // The first account can be deleted only because it has just stopped being primary; the backend
    // refuses to delete a primary one.
    expect((await repository.deleteBankProfile(String(after[0].bankAccountId))).isOk()).toBe(true);
    expect((await repository.deleteBankProfile('999'))._unsafeUnwrapErr()).toBe('Bank account not found');
    expect((await repository.listBankData())._unsafeUnwrap().data?.map((b) => b.name)).toEqual([
      'BCA',
      'BNI',
      'Mandiri',
    ]);
    expect((await repository.projectTypesPro())._unsafeUnwrap().data?.map((t) => t.name)).toContain(
      'Renovasi',
    );
    expect((await repository.projectPurposesPro())._unsafeUnwrap().data?.map((t) => t.name)).toContain(
      'Kantor',
    );
  });

  it('changes the password and refuses every request after logout', async () => {
    await signIn(SEEDED_OWNER);
    expect((await repository.updatePassword('Baru#1', 'Baru#2'))._unsafeUnwrapErr()).toBe(
      'Password tidak sama',
    );
    // The mismatched pair before this must have left the password alone; only this call, with
    // equal texts, changes it.
    expect((await repository.updatePassword('Baru#1', 'Baru#1')).isOk()).toBe(true);
    expect((await repository.logout()).isOk()).toBe(true);
    // Logout removed the session, so the same call that a signed-in user may make is now answered
    // with 401.
    expect((await repository.notificationList())._unsafeUnwrapErr()).toBe('Unauthorized');
    // The account outlives the logout with its new password: the seeded one fails and the changed
    // one works.
    expect((await signIn(SEEDED_OWNER)).isErr()).toBe(true);
    expect((await signIn({ ...SEEDED_OWNER, password: 'Baru#1' })).isOk()).toBe(true);
  });

  it('answers an authenticated path without a valid token with 401', async () => {
    // Goes round the repository with plain axios to see the raw status and body.
    const reply = await axios.get(`${backend.url}/v1/user/notification/`, {
      headers: { Authorization: 'Bearer forged' },
      // Axios rejects a 401 by default; accepting every status lets the test read the reply.
      validateStatus: () => true,
    });
    expect(reply.status).toBe(401);
    expect(reply.data).toMatchObject({ responseCode: { code: '401', message: 'Unauthorized' } });
  });

  it('deletes an account for good', async () => {
    await signIn(SEEDED_OWNER);
    expect((await repository.deleteAccountProfile()).isOk()).toBe(true);
    expect((await signIn(SEEDED_OWNER)).isErr()).toBe(true);
  });
});

describe('fake backend: notifications, history, balance', () => {
  it('lists notifications newest first and clears their new mark with the read mark', async () => {
    await signIn(SEEDED_PRO);
    // Five notifications are seeded; the three newer than the stored read mark are new and the two
    // older ones are not.
    const first = (await repository.notificationListPro())._unsafeUnwrap().data ?? [];
    // The seeded Pro read everything up to two days ago.
    expect(first.map((n) => n.isNew)).toEqual([true, true, true, false, false]);
    // The mark is a moment in time, not one item: setting it to the newest notification's time
    // covers all five.
    expect((await repository.readNotificationPro(first[0].dateTime ?? '')).isOk()).toBe(true);
    const second = (await repository.notificationListPro())._unsafeUnwrap().data ?? [];
    expect(second.map((n) => n.isNew)).toEqual([false, false, false, false, false]);
  });

  it('withdraws from the balance with the password and writes it into the history', async () => {
    await signIn(SEEDED_PRO);
    expect((await repository.getBalancePro('101')).isOk()).toBe(true);
    // The default of 2500000 fits the seeded balance, so each call below changes just one thing,
    // the password or the amount.
    const withdraw = (password: string, requestedAmountAfterPPN = 2500000) =>
      repository.withdrawDepositPro(
        new WithdrawDepositProParameterPost({
          requestedAmountAfterPPN,
          bankAccountId: 1,
          projectId: '101',
          password,
        }),
      );
    expect((await withdraw('wrong'))._unsafeUnwrapErr()).toBe('Password salah');
    // With the right password, 99000000 exceeds the balance, so this refusal is about the amount.
    expect((await withdraw(SEEDED_PRO.password, 99000000))._unsafeUnwrapErr()).toBe('Saldo tidak mencukupi');
    expect((await withdraw(SEEDED_PRO.password)).isOk()).toBe(true);
    const history = (await repository.historyListPro('101'))._unsafeUnwrap().data ?? [];
    // The withdrawal is expected at index 0, ahead of the seeded entries. The refused attempts
    // must not be what is found there, as the successful one came last.
    expect(history[0].title).toBe('Penarikan Saldo');
    expect((await repository.historyListPro('999'))._unsafeUnwrapErr()).toBe('Project not found');
  });

  it('answers with a fault when a test switch asks for one', async () => {
    await signIn(SEEDED_PRO);
    // The body is cut off in the middle of its JSON, so the client must cope with a reply it
    // cannot parse as well as with the 500. The fault applies to one request.
    backend.faults.add({
      path: '/v1/user/notification',
      method: 'GET',
      status: 500,
      rawBody: '{"data":',
      times: 1,
    });
    expect((await repository.notificationListPro())._unsafeUnwrapErr()).toBe(
      'Something Wrong! Please Try Again',
    );
    // A reply held back far beyond a short time-out: the request times out first.
    backend.faults.add({ path: '/v1/user/notification', method: 'POST', delayMs: 1500, times: 1 });
    // Built over the same store, so it is still signed in; only its time-out is shorter than the
    // 1500 ms delay.
    const impatient = repositoryOver(UNANSWERED_TIMEOUT_MS);
    // This text has a space before the exclamation mark and the one above has none; both are
    // compared exactly.
    expect((await impatient.readNotificationPro('x'))._unsafeUnwrapErr()).toBe(
      'Something Wrong ! Please Try Again',
    );
  });
});
