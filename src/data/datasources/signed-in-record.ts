import type { SecureStore } from '../../platform/secure-store/secure-store';
import { KEY_USERS, KEY_VALIDATE_LOGIN, VALIDATE_LOGIN_VALUE } from './storage-keys';

/**
 * The one test of a signed-in user: a stored login record whose sign-in code was confirmed
 * (the "validate-login" marker holds "validate"). Gives the record's text, or null when either
 * is missing: a login record alone is an abandoned sign-in and opens nothing.
 */
export async function readSignedInRecord(store: Pick<SecureStore, 'read'>): Promise<string | null> {
  const [record, marker] = await Promise.all([store.read(KEY_USERS), store.read(KEY_VALIDATE_LOGIN)]);
  return record !== null && marker === VALIDATE_LOGIN_VALUE ? record : null;
}

/**
 * Removes a login record whose sign-in code was never confirmed; a completed sign-in stays.
 * Resolves true when a record was removed.
 */
export async function dropUnverifiedRecord(store: Pick<SecureStore, 'read' | 'delete'>): Promise<boolean> {
  const [record, marker] = await Promise.all([store.read(KEY_USERS), store.read(KEY_VALIDATE_LOGIN)]);
  if (record === null || marker === VALIDATE_LOGIN_VALUE) return false;
  await store.delete(KEY_USERS);
  return true;
}
