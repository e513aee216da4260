/*
 * Runs the reader of the stored login record against in-memory stores, each filled with the raw
 * key texts a case needs. The cases set reads that need only the record against reads that also
 * need the confirmation marker beside it. They also pin how failures surface: whole reads reject
 * on unreadable text, while the token and user id lookups turn it into null. The last case follows
 * the order of a sign-in: confirm, try to drop, read, remove.
 */
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { SignedInRecord } from './signed-in-record';

const RECORD = JSON.stringify({
  data: { userId: 7, token: 'tok-7', userType: '2', profile: { name: 'Budi' }, isProFirstLogin: true },
});
const CONFIRMED = { 'validate-login': 'validate' };

/**
 * Builds a new store per call, so no case sees another's writes; the store is returned too, for
 * checking which keys are left.
 */
const reader = (stored: Record<string, string> = {}) => {
  const store = new InMemorySecureStore(stored);
  return { store, record: new SignedInRecord(store) };
};

describe('SignedInRecord', () => {
  it('reads the stored login record whole, and the signed-in one only with its confirmed code', async () => {
    const unconfirmed = reader({ keyUsers: RECORD });
    const read = await unconfirmed.record.read();
    expect(read?.data?.userId).toBe(7);
    expect(read?.data?.profile?.name).toBe('Budi');
    // The stored text calls this flag isProFirstLogin; the decoded entity exposes it as
    // isProFirstUsers.
    expect(read?.data?.isProFirstUsers).toBe(true);
    expect(await unconfirmed.record.readSignedIn()).toBeNull();

    const confirmed = reader({ keyUsers: RECORD, ...CONFIRMED });
    expect((await confirmed.record.readSignedIn())?.data?.userType).toBe('2');
    expect(await reader(CONFIRMED).record.readSignedIn()).toBeNull();
    expect(await reader().record.read()).toBeNull();
  });

  // The numeric id 7 comes back as the text '7'. An empty token makes bearerTokenOf throw, which
  // token() catches and answers with null.
  it.each([
    ['a record', { keyUsers: RECORD }, 'tok-7', '7'],
    ['no record', {}, null, null],
    ['an unreadable record', { keyUsers: '{"data": ' }, null, null],
    ['a record without token or id', { keyUsers: '{"data":{"token":""}}' }, null, null],
    ['a record without data', { keyUsers: '{"data":null}' }, null, null],
  ])('gives the token and the user id of %s, never throwing', async (_case, stored, token, userId) => {
    const { record } = reader(stored);
    expect(await record.token()).toBe(token);
    expect(await record.userId()).toBe(userId);
  });

  it('fails a whole read of an unreadable record, and the signed-in read of a confirmed one', async () => {
    await expect(reader({ keyUsers: 'not json' }).record.read()).rejects.toThrow();
    await expect(reader({ keyUsers: 'not json', ...CONFIRMED }).record.readSignedIn()).rejects.toThrow();
    // Without the confirmation the text is never parsed: an abandoned sign-in opens nothing.
    await expect(reader({ keyUsers: 'not json' }).record.readSignedIn()).resolves.toBeNull();
  });

  it('confirms a sign-in, removes the record, and drops only an unconfirmed one', async () => {
    const unconfirmed = reader({ keyUsers: RECORD });
    expect(await unconfirmed.record.dropUnverified()).toBe(true);
    expect(unconfirmed.store.keys()).toEqual([]);
    expect(await reader().record.dropUnverified()).toBe(false);

    const signingIn = reader({ keyUsers: RECORD });
    await signingIn.record.confirm();
    expect(await signingIn.record.dropUnverified()).toBe(false);
    expect(await signingIn.record.readSignedIn()).not.toBeNull();
    await signingIn.record.remove();
    // Removal deletes only keyUsers, so the marker written by confirm() outlives the record.
    expect(signingIn.store.keys()).toEqual(['validate-login']);
  });
});
