/**
 * The account area of the fake backend: sign-in, Owner registration, one-time codes, logout,
 * the master lists, profile changes, the Pro's bank accounts, account deletion and the push
 * device; notifications, histories, balance and withdrawal are mounted with it.
 */
import { json, type FakeRequest } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import {
  accountState,
  BANKS,
  bodyOf,
  done,
  FAKE_OTP,
  found,
  missingTexts,
  newToken,
  profileOf,
  PROJECT_PURPOSES,
  PROJECT_TYPES,
  refused,
  responseCode,
  signedIn,
  type Account,
  type AccountState,
  type BankAccount,
} from './account-state';
import { mountActivity } from './activity';

const ALREADY_EXISTS = 'Mobile phone or email already exists';

/**
 * Adds a session without ending earlier ones, so an account can hold several tokens at once, for
 * example one from registration and one from a later login.
 */
function sessionOf(state: AccountState, account: Account, kind: 'login' | 'registration'): string {
  const token = newToken(kind);
  state.sessions.set(token, { userId: account.userId, kind });
  return token;
}

/** A signed-up account of `body`'s name, phone and password, with no address and no devices yet. */
function newAccount(
  state: AccountState,
  body: Record<string, unknown>,
  kind: Pick<Account, 'userType' | 'email' | 'verified'>,
): Account {
  // The casts check nothing, so callers must run missingTexts on name, mobilePhone and password
  // first. The counter only goes up, so the id of a deleted account is not handed out again within
  // the same state.
  return {
    userId: state.nextUserId++,
    ...kind,
    name: body.name as string,
    mobilePhone: body.mobilePhone as string,
    password: body.password as string,
    address: '',
    addressCity: '',
    isProFirstLogin: false,
    pushDevices: [],
  };
}

/**
 * Gathers every problem instead of stopping at the first, so one reply names all bad fields.
 * Adding and updating share it, so an update must send the full set of fields too.
 */
function bankAccountFields(body: Record<string, unknown>) {
  const problems = missingTexts(body, ['accountName', 'accountNumber', 'branchCity']);
  // The id must be a whole number from the bank list: 2 passes, while the text "2" and the number
  // 9 are refused. listedBankAccount relies on this when it looks the bank up.
  if (!Number.isInteger(body.bankId) || !BANKS.some((b) => b.id === body.bankId)) {
    problems.push({ field: 'bankId', message: 'bankId is not a known bank' });
  }
  // Tests the type and not the truth of the value, since false is a valid answer.
  if (typeof body.isPrimary !== 'boolean')
    problems.push({ field: 'isPrimary', message: 'isPrimary is required' });
  return problems;
}

function listedBankAccount(account: BankAccount) {
  // The assertion holds because bankId is checked against BANKS before it is stored, and the
  // seeded accounts use ids 1 and 3. Removing a bank from the list would break accounts that refer
  // to it.
  const bank = BANKS.find((b) => b.id === account.bankId)!;
  return {
    bankAccountId: account.bankAccountId,
    bankId: account.bankId,
    bankName: bank.name,
    icon: bank.icon,
    accountName: account.accountName,
    accountNumber: account.accountNumber,
    branchCity: account.branchCity,
    isPrimary: account.isPrimary,
  };
}

/** Makes `primary` the only primary account of its owner. */
function makePrimary(state: AccountState, primary: BankAccount): void {
  // Compares by object identity, so the argument must be the stored record itself and not a copy;
  // with a copy, the stored record would lose its own flag. The caller sets the flag on the new
  // primary.
  for (const other of state.bankAccounts) {
    if (other.userId === primary.userId && other !== primary) other.isPrimary = false;
  }
}

function mountSignIn(router: Router, fake: FakeState): void {
  router.on('POST', '/v1/user/login', (request) => {
    const state = accountState(fake);
    const body = bodyOf(request);
    // A missing phone or password is undefined and matches no stored text, so no separate check is
    // needed. An unverified account gets the same refusal as a wrong password.
    const account = state.accounts.find(
      (a) => a.mobilePhone === body.mobilePhone && a.password === body.password && a.verified,
    );
    if (account === undefined) return refused(401, 'Invalid phone number or password');
    // The device is optional at login: without a deviceType text the sign-in still succeeds and no
    // device is recorded. A missing push token is kept as null.
    if (typeof body.deviceType === 'string') {
      account.pushDevices.push({
        deviceType: body.deviceType,
        fcmToken: typeof body.fcmToken === 'string' ? body.fcmToken : null,
      });
    }
    return json(200, {
      data: {
        userId: account.userId,
        token: sessionOf(state, account, 'login'),
        userType: account.userType,
        isProFirstLogin: account.isProFirstLogin,
        profile: profileOf(account),
      },
      responseCode: responseCode('200', 'Success'),
    });
  });

  router.on('POST', '/v1/user/ho', (request) => {
    const state = accountState(fake);
    const body = bodyOf(request);
    const problems = missingTexts(body, ['name', 'email', 'mobilePhone', 'password']);
    if (problems.length > 0) return refused(400, 'Bad Request', problems);
    // Either match is enough to refuse, and accounts still waiting for their code count too. Phone
    // and email are compared exactly, including upper and lower case.
    if (state.accounts.some((a) => a.mobilePhone === body.mobilePhone || a.email === body.email)) {
      return refused(400, ALREADY_EXISTS);
    }
    // Stored right away but unverified, so login refuses the account until validate-otp confirms
    // it.
    const account = newAccount(state, body, { userType: '1', email: body.email as string, verified: false });
    state.accounts.push(account);
    // The registration token opens only the handlers that list that kind, resend-otp and
    // validate-otp. Elsewhere signedIn accepts login sessions alone and answers 401.
    return json(201, {
      data: {
        userId: account.userId,
        token: sessionOf(state, account, 'registration'),
        userType: account.userType,
        profile: profileOf(account),
      },
      responseCode: responseCode('201', 'Created'),
    });
  });

  router.on('POST', '/v1/user/resend-otp', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request, ['login', 'registration']);
    if ('refusal' in user) return user.refusal;
    // The code is fixed, so there is nothing to generate or store; the request is only checked for
    // its fields.
    const problems = missingTexts(bodyOf(request), ['mobilePhone', 'name']);
    return problems.length > 0 ? refused(400, 'Bad Request', problems) : done();
  });

  router.on('POST', '/v1/user/validate-otp', (request) => {
    const state = accountState(fake);
    // Both kinds are allowed because the code is asked for after registration as well as after
    // sign-in.
    const user = signedIn(state, request, ['login', 'registration']);
    if ('refusal' in user) return user.refusal;
    const body = bodyOf(request);
    // A strict comparison with a text, so the same digits sent as a number are refused. A refused
    // code leaves the session in place and the user can try again.
    if (body.otp !== FAKE_OTP) {
      return refused(400, 'Invalid OTP', [{ field: 'otp', message: 'Kode OTP salah' }]);
    }
    // Only a registration session changes the account. With a login session the right code is
    // simply accepted, as that account had to be verified to sign in.
    if (state.sessions.get(user.token)?.kind === 'registration') user.account.verified = true;
    return done();
  });

  router.on('POST', '/v1/user/logout', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return user.refusal;
    // Ends just the session that made the request; other tokens of the same account keep working.
    state.sessions.delete(user.token);
    return done();
  });

  // Test switch: one more signed-up Pro, without projects or bank accounts, for checks of what
  // one user leaves in the app for the next. `POST /__control/add-pro {"mobilePhone", "password",
  // "name"}`; the next reset removes it.
  router.on('POST', '/__control/add-pro', (request) => {
    const state = accountState(fake);
    const body = bodyOf(request);
    const problems = missingTexts(body, ['name', 'mobilePhone', 'password']);
    if (problems.length > 0) return refused(400, 'Bad Request', problems);
    // The phone alone needs checking against the others, as the email is derived from it below.
    if (state.accounts.some((a) => a.mobilePhone === body.mobilePhone)) return refused(400, ALREADY_EXISTS);
    // Verified from the start, so this Pro can sign in at once without going through the code.
    const account = newAccount(state, body, {
      userType: '2',
      email: `${body.mobilePhone as string}@example.com`,
      verified: true,
    });
    state.accounts.push(account);
    return json(200, { ok: true, userId: account.userId });
  });

  // Test switch: the backend ends every session (an expired or revoked token), data kept; each
  // request with an old token is answered 401 from now on.
  router.on('POST', '/__control/end-sessions', () => {
    const state = accountState(fake);
    // Read before the clear, since the size is 0 afterwards and the reply reports how many
    // sessions were ended.
    const ended = state.sessions.size;
    state.sessions.clear();
    return json(200, { ok: true, ended });
  });
}

/**
 * These lists are the same for everyone, so the handlers look at neither the token nor the state.
 */
function mountMasterLists(router: Router): void {
  router.on('GET', '/v1/master/banks', () => found(BANKS));
  router.on('GET', '/v1/master/project-types', () => found(PROJECT_TYPES));
  router.on('GET', '/v1/master/project-purposes', () => found(PROJECT_PURPOSES));
}

function mountProfile(router: Router, fake: FakeState): void {
  router.on('PUT', '/v1/user', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return user.refusal;
    const body = bodyOf(request);
    // One path serves two changes, and the presence of the password key picks between them. A body
    // with both a password and a mobilePhone changes only the password.
    if ('password' in body) {
      const problems = missingTexts(body, ['password', 'confirmPassword']);
      if (problems.length > 0) return refused(400, 'Bad Request', problems);
      if (body.password !== body.confirmPassword) {
        return refused(400, 'Bad Request', [{ field: 'confirmPassword', message: 'Password tidak sama' }]);
      }
      // Existing sessions stay valid after the change; the new password matters from the next
      // login on.
      user.account.password = body.password as string;
      return done();
    }
    const problems = missingTexts(body, ['mobilePhone']);
    if (problems.length > 0) return refused(400, 'Bad Request', problems);
    // Leaves out the user's own account, so saving the number it already has succeeds instead of
    // counting as a duplicate.
    if (state.accounts.some((a) => a !== user.account && a.mobilePhone === body.mobilePhone)) {
      return refused(400, ALREADY_EXISTS);
    }
    user.account.mobilePhone = body.mobilePhone as string;
    return done();
  });

  router.on('DELETE', '/v1/user', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return user.refusal;
    // Removes the account first and then what hangs on its user id: bank accounts, notifications,
    // read mark and sessions. The local user still holds the removed record, so its id stays
    // readable for the later steps.
    state.accounts = state.accounts.filter((a) => a !== user.account);
    state.bankAccounts = state.bankAccounts.filter((b) => b.userId !== user.account.userId);
    state.notifications.delete(user.account.userId);
    state.lastRead.delete(user.account.userId);
    // Ends all of the user's sessions, including the one making this request. Deleting entries
    // from a Map while iterating over it is well defined in JavaScript.
    for (const [token, session] of state.sessions) {
      if (session.userId === user.account.userId) state.sessions.delete(token);
    }
    return done();
  });

  router.on('POST', '/v1/user/refresh-token', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return user.refusal;
    const body = bodyOf(request);
    // Required here, unlike at login, because recording the device is all this request does. No
    // new bearer token is issued; the token in question is the device's push token.
    if (typeof body.deviceType !== 'string') {
      return refused(400, 'deviceType is required', [
        { field: 'deviceType', message: 'deviceType is required' },
      ]);
    }
    user.account.pushDevices.push({
      deviceType: body.deviceType,
      fcmToken: typeof body.fcmToken === 'string' ? body.fcmToken : null,
    });
    return done();
  });
}

function mountBankAccounts(router: Router, fake: FakeState): void {
  // Shared gate of the bank account handlers: 401 without a login session, then 403 for an Owner.
  // The result holds either a refusal or an account, so once a handler has returned the refusal,
  // TypeScript knows the account is there.
  const pro = (request: FakeRequest) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return { state, refusal: user.refusal };
    if (user.account.userType !== '2')
      return { state, refusal: refused(403, 'Only a Pro has bank accounts') };
    return { state, account: user.account };
  };
  // The path gives the id as text, so the stored number is turned into text: "3" finds account 3
  // and "03" finds nothing. Matching the user as well makes another Pro's account look like one
  // that does not exist.
  const ownAccount = (state: AccountState, userId: number, id: string) =>
    state.bankAccounts.find((b) => b.userId === userId && String(b.bankAccountId) === id);

  router.on('GET', '/v1/user/pro/bank-account', (request) => {
    const { state, refusal, account } = pro(request);
    if (refusal !== undefined) return refusal;
    // Filters before shaping, because the listed form no longer carries the userId.
    return json(200, {
      data: state.bankAccounts.filter((b) => b.userId === account.userId).map(listedBankAccount),
    });
  });

  router.on('POST', '/v1/user/pro/bank-account', (request) => {
    const { state, refusal, account } = pro(request);
    if (refusal !== undefined) return refusal;
    const body = bodyOf(request);
    const problems = bankAccountFields(body);
    if (problems.length > 0) return refused(400, 'Bad Request', problems);
    const added: BankAccount = {
      bankAccountId: state.nextBankAccountId++,
      userId: account.userId,
      bankId: body.bankId as number,
      accountName: body.accountName as string,
      accountNumber: body.accountNumber as string,
      branchCity: body.branchCity as string,
      isPrimary: body.isPrimary as boolean,
    };
    state.bankAccounts.push(added);
    // Runs only for a new primary account; adding one with the flag false leaves the present
    // primary as it is.
    if (added.isPrimary) makePrimary(state, added);
    // Having added a bank account ends the first-login state, which the next login reply reports.
    account.isProFirstLogin = false;
    return done();
  });

  router.on('PUT', '/v1/user/pro/bank-account/:id', (request) => {
    const { state, refusal, account } = pro(request);
    if (refusal !== undefined) return refusal;
    // Ownership is settled before the body is checked, so an unknown id gives 404 even when the
    // fields are bad too.
    const held = ownAccount(state, account.userId, request.params.id);
    if (held === undefined) return refused(404, 'Bank account not found');
    const body = bodyOf(request);
    const problems = bankAccountFields(body);
    if (problems.length > 0) return refused(400, 'Bad Request', problems);
    // Writes into the stored record, so its id, owner and place in the list stay. Naming the
    // fields keeps other keys of the body, such as a userId, from being copied in.
    Object.assign(held, {
      bankId: body.bankId,
      accountName: body.accountName,
      accountNumber: body.accountNumber,
      branchCity: body.branchCity,
      isPrimary: body.isPrimary,
    });
    if (held.isPrimary) makePrimary(state, held);
    return done();
  });

  router.on('DELETE', '/v1/user/pro/bank-account/:id', (request) => {
    const { state, refusal, account } = pro(request);
    if (refusal !== undefined) return refusal;
    const held = ownAccount(state, account.userId, request.params.id);
    if (held === undefined) return refused(404, 'Bank account not found');
    // A primary account cannot be deleted, so another must be made primary first. In the seeded
    // data, account 2 can go at once, while account 1 has to lose the flag before that.
    if (held.isPrimary) {
      return refused(400, 'Bad Request', [
        { field: 'bankAccountId', message: 'Rekening utama tidak dapat dihapus' },
      ]);
    }
    state.bankAccounts = state.bankAccounts.filter((b) => b !== held);
    return done();
  });
}

/** Mounts the account area and its companions. */
export function mountAccount(router: Router, fake: FakeState): void {
  // The handlers look the state up on each request instead of keeping it from mounting, so they
  // work on whatever state the fake holds at that moment.
  mountSignIn(router, fake);
  mountMasterLists(router);
  mountProfile(router, fake);
  mountBankAccounts(router, fake);
  mountActivity(router, fake);
}
