import { gcm } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';

import type { TextStore } from '../preferences/text-store';
import type { SecureStore } from '../secure-store/secure-store';
import { fromBase64, toBase64, utf8Bytes, utf8Text } from './byte-codec';

/** The name of the record key in the secure store. */
export const CIPHER_KEY_NAME = 'encrypted-store-key';
/** What the encrypted records' names start with in the text store. */
export const RECORD_PREFIX = 'encrypted-store:';
const FORMAT = 'v1:';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;

export type RandomBytes = (count: number) => Uint8Array;

/**
 * Records of any size, encrypted with AES-256-GCM and kept in a plain text store; the key is
 * made once from the device's random source and kept in the secure store, which takes only
 * small values. Every write has a fresh nonce, and the record's name is bound into the
 * ciphertext, so a record moved to another name does not open either.
 *
 * A record that does not open (changed, written under another key, damaged) reads as absent and
 * is removed. "Delete all" erases the records and the key.
 */
export class EncryptedStore implements SecureStore {
  private key: Uint8Array | null = null;
  // Key look-ups run one after another, so two first writes cannot make two keys.
  private keyQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly texts: TextStore,
    private readonly keyStore: SecureStore,
    private readonly random: RandomBytes = getRandomBytes,
  ) {}

  async read(name: string): Promise<string | null> {
    const sealed = await this.texts.getItem(RECORD_PREFIX + name);
    if (sealed === null) return null;
    const key = await this.cipherKey(false);
    const opened = key === null ? null : open(key, name, sealed);
    if (opened === null) await this.texts.removeItem(RECORD_PREFIX + name);
    return opened;
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.cipherKey(true);
    if (key === null) throw new Error('The encrypted store has no key');
    const nonce = this.random(NONCE_BYTES);
    const sealed = gcm(key, nonce, utf8Bytes(name)).encrypt(utf8Bytes(value));
    const bytes = new Uint8Array(NONCE_BYTES + sealed.length);
    bytes.set(nonce, 0);
    bytes.set(sealed, NONCE_BYTES);
    await this.texts.setItem(RECORD_PREFIX + name, FORMAT + toBase64(bytes));
  }

  async delete(name: string): Promise<void> {
    await this.texts.removeItem(RECORD_PREFIX + name);
  }

  async deleteAll(): Promise<void> {
    await this.inQueue(async () => {
      this.key = null;
      for (const stored of await this.texts.keys()) {
        if (stored.startsWith(RECORD_PREFIX)) await this.texts.removeItem(stored);
      }
      // Everything the secure store holds for the app goes too, the key with it.
      await this.keyStore.deleteAll();
    });
  }

  private cipherKey(create: boolean): Promise<Uint8Array | null> {
    return this.inQueue(async () => {
      if (this.key !== null) return this.key;
      const stored = await this.keyStore.read(CIPHER_KEY_NAME);
      const held = stored === null ? null : keyOf(stored);
      if (held !== null || !create) {
        this.key = held;
        return held;
      }
      const fresh = this.random(KEY_BYTES);
      if (fresh.length !== KEY_BYTES) throw new Error('The random source gave a short key');
      await this.keyStore.write(CIPHER_KEY_NAME, toBase64(fresh));
      this.key = fresh;
      return fresh;
    });
  }

  private inQueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.keyQueue.then(task, task);
    this.keyQueue = run.catch(() => undefined);
    return run;
  }
}

function keyOf(stored: string): Uint8Array | null {
  try {
    const bytes = fromBase64(stored);
    return bytes.length === KEY_BYTES ? bytes : null;
  } catch {
    return null;
  }
}

/** The record's text, or null when it does not open. */
function open(key: Uint8Array, name: string, sealed: string): string | null {
  if (!sealed.startsWith(FORMAT)) return null;
  try {
    const bytes = fromBase64(sealed.slice(FORMAT.length));
    if (bytes.length < NONCE_BYTES + 16) return null;
    const nonce = bytes.subarray(0, NONCE_BYTES);
    return utf8Text(gcm(key, nonce, utf8Bytes(name)).decrypt(bytes.subarray(NONCE_BYTES)));
  } catch {
    return null;
  }
}
