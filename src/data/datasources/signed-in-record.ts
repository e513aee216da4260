import { parseJson } from '../../core/codec/json';
import { UsersResponseEntity } from '../../domain/entity/auth/users-response-entity';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { KEY_USERS, KEY_VALIDATE_LOGIN, VALIDATE_LOGIN_VALUE } from './storage-keys';

/** The stored login record as every reader sees it. */
export type LoginRecord = UsersResponseEntity;

/** A stored sign-in or registration record under `key`; null when none is stored, a throw when unreadable. */
export async function readStoredRecord(
  store: Pick<SecureStore, 'read'>,
  key: string,
): Promise<LoginRecord | null> {
  const text = await store.read(key);
  return text === null ? null : UsersResponseEntity.fromJson(parseJson(text));
}

/** The bearer token a stored record carries; fails when it carries none. */
export function bearerTokenOf(record: { data: { token: string | null } | null }): string {
  const token = record.data?.token;
  if (token === null || token === undefined || token === '')
    throw new Error('the stored record has no token');
  return token;
}

/**
 * The one reader of the stored login record ("keyUsers"), for every layer that needs it: the
 * record whole, the record of a completed sign-in, its token and its user's id, and its removal.
 * A signed-in user is a stored login record whose sign-in code was confirmed (the
 * "validate-login" marker holds "validate"): a login record alone is an abandoned sign-in and
 * opens nothing.
 */
export class SignedInRecord {
  constructor(private readonly store: Pick<SecureStore, 'read' | 'write' | 'delete'>) {}

  /** The stored login record; null when none is stored; a throw when it cannot be read. */
  read(): Promise<LoginRecord | null> {
    return readStoredRecord(this.store, KEY_USERS);
  }

  /** The record of a completed sign-in; null when the record or the marker is missing. */
  async readSignedIn(): Promise<LoginRecord | null> {
    const [text, marker] = await Promise.all([
      this.store.read(KEY_USERS),
      this.store.read(KEY_VALIDATE_LOGIN),
    ]);
    return text === null || marker !== VALIDATE_LOGIN_VALUE
      ? null
      : UsersResponseEntity.fromJson(parseJson(text));
  }

  /** The record's bearer token; null without a readable record or without a token in it. */
  async token(): Promise<string | null> {
    try {
      const record = await this.read();
      return record === null ? null : bearerTokenOf(record);
    } catch {
      return null;
    }
  }

  /** The id of the record's user, as text; null without a readable record or an id in it. */
  async userId(): Promise<string | null> {
    try {
      const id = (await this.read())?.data?.userId;
      return id === null || id === undefined ? null : String(id);
    } catch {
      return null;
    }
  }

  /** Marks the stored sign-in as completed: its code was confirmed. */
  confirm(): Promise<void> {
    return this.store.write(KEY_VALIDATE_LOGIN, VALIDATE_LOGIN_VALUE);
  }

  /** Removes the login record. */
  remove(): Promise<void> {
    return this.store.delete(KEY_USERS);
  }

  /**
   * Removes a login record whose sign-in code was never confirmed; a completed sign-in stays.
   * Resolves true when a record was removed.
   */
  async dropUnverified(): Promise<boolean> {
    const [record, marker] = await Promise.all([
      this.store.read(KEY_USERS),
      this.store.read(KEY_VALIDATE_LOGIN),
    ]);
    if (record === null || marker === VALIDATE_LOGIN_VALUE) return false;
    await this.remove();
    return true;
  }
}
