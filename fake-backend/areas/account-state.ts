/*
 * Holds the account area's seed data, its reply builders and the checks that request handlers run
 * before touching a record. A handler gets the area's state through accountState, resolves the
 * bearer token with signedIn, reads the body through bodyOf and missingTexts, and answers with
 * done, found or refused. Sessions live in a map from token to user id and kind, so a token counts
 * only while both its map entry and its account exist. The records are mutable and shared between
 * requests, which is how a change made by one request shows up in the next.
 */
import { randomBytes } from 'node:crypto';

import { json, type FakeReply, type FakeRequest } from '../http';
import type { FakeState } from '../state';
import { seedBalances, seedHistories, seedLastRead, seedNotifications } from './activity-seed';
import type { Account, AccountState, Session } from './account-records';
import { areaState } from './area-state';

/** The one-time code the fake sends to every phone number: four digits, as the code pages take. */
export const FAKE_OTP = '1234';

export type {
  Account,
  BankAccount,
  Notification,
  HistoryEntry,
  Balance,
  Session,
  AccountState,
} from './account-records';

/** The seeded accounts, as the README's "Try it" lines give them. */
export const SEEDED_OWNER = { mobilePhone: '081200000001', password: 'Owner#2026' };
export const SEEDED_PRO = { mobilePhone: '081200000002', password: 'Pro#2026' };

/** The bank master list; each logo a PNG picture as a data URI, as the backend sends it. */
export const BANKS = [
  {
    id: 1,
    name: 'BCA',
    isTransferAvailable: true,
    isVAAvailable: true,
    icon: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAFklEQVR4nGNgCFtCHTRq0KhBowbhQwCajBlQKaEugwAAAABJRU5ErkJggg==',
  },
  {
    id: 2,
    name: 'BNI',
    isTransferAvailable: true,
    isVAAvailable: true,
    icon: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAF0lEQVR4nGP4kCdHFcQwatCoQaMG4UMAh5CrkNTggWQAAAAASUVORK5CYII=',
  },
  {
    id: 3,
    name: 'Mandiri',
    isTransferAvailable: true,
    isVAAvailable: false,
    icon: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAFklEQVR4nGNgCJlGHTRq0KhBowbhQwDcewdQFNMBtAAAAABJRU5ErkJggg==',
  },
];
export const PROJECT_TYPES = [
  { id: 1, name: 'Renovasi' },
  { id: 2, name: 'Bangun Baru' },
  { id: 3, name: 'Desain Interior' },
];
export const PROJECT_PURPOSES = [
  { id: 1, name: 'Rumah Tinggal' },
  { id: 2, name: 'Kantor' },
  { id: 3, name: 'Toko' },
];

/**
 * Builds new records, arrays and maps on each call, so changes made to one seeded state cannot
 * reach another. Spreading the seeded credentials copies their values, so a later password change
 * alters the account and not the exported constant.
 */
function seed(): AccountState {
  const owner: Account = {
    userId: 1,
    userType: '1',
    name: 'Sari Wulandari',
    email: 'sari@example.com',
    ...SEEDED_OWNER,
    address: 'Jl. Melati No. 5',
    addressCity: 'Jakarta Selatan',
    verified: true,
    isProFirstLogin: false,
    pushDevices: [],
  };
  const pro: Account = {
    userId: 2,
    userType: '2',
    name: 'Budi Santoso',
    email: 'budi@example.com',
    ...SEEDED_PRO,
    address: 'Jl. Kenanga No. 12',
    addressCity: 'Bandung',
    verified: true,
    isProFirstLogin: false,
    pushDevices: [],
  };
  // The next ids start at 3 because ids 1 and 2 are taken in both lists; a further seeded account
  // or bank account must raise the matching counter.
  return {
    accounts: [owner, pro],
    sessions: new Map(),
    bankAccounts: [
      {
        bankAccountId: 1,
        userId: pro.userId,
        bankId: 1,
        accountName: 'Budi Santoso',
        accountNumber: '1234567890',
        branchCity: 'Bandung',
        isPrimary: true,
      },
      {
        bankAccountId: 2,
        userId: pro.userId,
        bankId: 3,
        accountName: 'Budi Santoso',
        accountNumber: '9876543210',
        branchCity: 'Bandung',
        isPrimary: false,
      },
    ],
    notifications: seedNotifications(),
    lastRead: seedLastRead(),
    histories: seedHistories(),
    balances: seedBalances(),
    nextUserId: 3,
    nextBankAccountId: 3,
  };
}

export const accountState = (state: FakeState): AccountState => areaState(state, 'account', seed);

/**
 * Twelve random bytes give 24 hex digits after the kind, as in "login-" plus the digits. The
 * prefix is only for reading: permission checks use the kind stored in the session.
 */
export const newToken = (kind: Session['kind']): string => `${kind}-${randomBytes(12).toString('hex')}`;

// Replies in the backend's shapes.

export const responseCode = (code: string, message: string, metadata?: object[]) => ({
  code,
  message,
  ...(metadata === undefined ? {} : { metadata }),
});

/** An action that went through. */
export const done = (): FakeReply =>
  json(200, { message: 'OK', responseCode: responseCode('200', 'Success') });

/** A read that went through. */
export const found = (data: unknown): FakeReply =>
  json(200, { data, responseCode: responseCode('200', 'Success') });

/** A refused request: the status, the message and one metadata entry per problem. */
export const refused = (
  status: number,
  message: string,
  problems: { field?: string; message: string }[] = [],
) =>
  json(status, {
    responseCode: responseCode(
      String(status),
      message,
      problems.map((p) => ({ code: 'INVALID', message: p.message, field: p.field ?? null })),
    ),
  });

/**
 * Gives the same reply whatever the reason, be it no token, an unknown one, a deleted account or
 * the wrong kind of session.
 */
export const unauthorized = (): FakeReply => refused(401, 'Unauthorized');

/** The signed-in account of a request, or the refusal to send. */
export function signedIn(
  state: AccountState,
  request: FakeRequest,
  kinds: Session['kind'][] = ['login'],
): { account: Account; token: string } | { refusal: FakeReply } {
  const token = request.bearer;
  const session = token === undefined ? undefined : state.sessions.get(token);
  // Without a session the compared id is undefined, which equals no numeric user id, so no account
  // is found.
  const account = state.accounts.find((a) => a.userId === session?.userId);
  if (
    token === undefined ||
    session === undefined ||
    account === undefined ||
    !kinds.includes(session.kind)
  ) {
    return { refusal: unauthorized() };
  }
  return { account, token };
}

/** The body's text fields that are missing or not texts, as metadata problems. */
export function missingTexts(
  body: Record<string, unknown>,
  keys: string[],
): { field: string; message: string }[] {
  // An empty text counts as missing, but one of spaces passes. Problems come out in the order of
  // the keys.
  return keys
    .filter((key) => typeof body[key] !== 'string' || body[key] === '')
    .map((field) => ({ field, message: `${field} is required` }));
}

/**
 * Null, an array or a bare value becomes an empty object, so handlers can read keys without a
 * guard and report them as missing.
 */
export const bodyOf = (request: FakeRequest): Record<string, unknown> =>
  typeof request.json === 'object' && request.json !== null && !Array.isArray(request.json)
    ? (request.json as Record<string, unknown>)
    : {};

/**
 * Picks the fields one by one so that the password, the sessions' user id and the push devices
 * stay out of the replies.
 */
export const profileOf = (a: Account) => ({
  address: a.address,
  addressCity: a.addressCity,
  email: a.email,
  name: a.name,
  mobilePhone: a.mobilePhone,
});
