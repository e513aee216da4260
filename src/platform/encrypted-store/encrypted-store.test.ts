/*
 * Checks the encrypted store against in-memory text and key stores, and the byte codec beneath it
 * against Node's Buffer. The store's cases write a record, then tamper with the sealed text or the
 * key behind the store's back, and expect a null read rather than an error. Keeping both backing
 * stores outside the store lets a case build a second instance over them, which stands for an app
 * restart.
 */
import { randomBytes } from 'node:crypto';

import { InMemoryTexts } from '../preferences/in-memory-texts';
import { InMemorySecureStore } from '../secure-store/in-memory-secure-store';
import { fromBase64, toBase64, utf8Bytes, utf8Text } from './byte-codec';
import { CIPHER_KEY_NAME, EncryptedStore, RECORD_PREFIX } from './encrypted-store';

/**
 * Copies Node's Buffer into a plain Uint8Array, the type the codec works with.
 */
const random = (count: number): Uint8Array => new Uint8Array(randomBytes(count));
const LOGIN = '{"data":{"userId":7,"token":"login-abc","profile":{"name":"Budi Ø 😀"}}}';

function setUp() {
  const texts = new InMemoryTexts();
  const keys = new InMemorySecureStore();
  return { texts, keys, store: new EncryptedStore(texts, keys, random) };
}

/** The stored form with one byte of its ciphertext flipped. */
function flipped(sealed: string, at: number): string {
  const bytes = fromBase64(sealed.slice(3));
  // XOR with 1 turns over the lowest bit, so the byte is sure to differ while the record keeps its
  // length.
  bytes[at] ^= 1;
  return 'v1:' + toBase64(bytes);
}

describe('EncryptedStore', () => {
  it('reads what it wrote, keeps only ciphertext in the text store and the key in the secure one', async () => {
    const { texts, keys, store } = setUp();
    await store.write('keyUsers', LOGIN);
    expect(await store.read('keyUsers')).toBe(LOGIN);
    expect(await store.read('keyRegist')).toBeNull();

    const sealed = texts.values.get(RECORD_PREFIX + 'keyUsers') ?? '';
    expect(sealed).toMatch(/^v1:/);
    expect(sealed).not.toContain('login-abc');
    expect(keys.keys()).toEqual([CIPHER_KEY_NAME]);
    // The key is kept as base64 text, so its 32 bytes are counted after decoding.
    expect(fromBase64((await keys.read(CIPHER_KEY_NAME)) ?? '')).toHaveLength(32);
  });

  it('writes with a fresh nonce each time and keeps one key', async () => {
    const { texts, keys, store } = setUp();
    await store.write('keyUsers', LOGIN);
    const first = texts.values.get(RECORD_PREFIX + 'keyUsers');
    const key = await keys.read(CIPHER_KEY_NAME);
    await store.write('keyUsers', LOGIN);
    // The text and key are the same in both writes, so only a new nonce can make the sealed forms
    // differ.
    expect(texts.values.get(RECORD_PREFIX + 'keyUsers')).not.toBe(first);
    expect(await keys.read(CIPHER_KEY_NAME)).toBe(key);
  });

  it('makes one key when first writes run at once', async () => {
    const { keys } = setUp();
    let made = 0;
    const counting = new EncryptedStore(new InMemoryTexts(), keys, (n) => (made++, random(n)));
    // The writes start together, before any key has been stored, so each could be tempted to make
    // its own; the count of random calls shows whether they shared one.
    await Promise.all(['a', 'b', 'c'].map((name) => counting.write(name, name)));
    expect(await Promise.all(['a', 'b', 'c'].map((name) => counting.read(name)))).toEqual(['a', 'b', 'c']);
    // One key and three nonces.
    expect(made).toBe(1 + 3);
  });

  it('stores a record of 100 KB', async () => {
    const { store } = setUp();
    const big = JSON.stringify({
      data: Array.from({ length: 2000 }, (_, i) => ({ id: i, name: 'Proyek ' + 'x'.repeat(40) })),
    });
    // Guards the sample itself: 2000 entries of at least 65 characters come to over 130,000.
    expect(big.length).toBeGreaterThan(100_000);
    await store.write('ListChatsKey', big);
    expect(await store.read('ListChatsKey')).toBe(big);
  });

  // Byte 0 lies in the nonce, byte 20 in the ciphertext and the last byte in the tag. The cut
  // record keeps 17 characters after "v1:", not a multiple of four, while "%%%%" has a valid
  // length and fails on its characters.
  it.each([
    ['a changed ciphertext byte', (s: string) => flipped(s, 20)],
    ['a changed nonce byte', (s: string) => flipped(s, 0)],
    ['a changed tag byte', (s: string) => flipped(s, fromBase64(s.slice(3)).length - 1)],
    ['a cut record', (s: string) => s.slice(0, 20)],
    ['text that is not base64', () => 'v1:%%%%'],
    ['an unknown format', (s: string) => 'v9:' + s.slice(3)],
    ['a plain record of an older build', () => LOGIN],
  ])('reads %s as absent and removes it', async (_label, tamper) => {
    const { texts, store } = setUp();
    await store.write('keyUsers', LOGIN);
    const name = RECORD_PREFIX + 'keyUsers';
    texts.values.set(name, tamper(texts.values.get(name) ?? ''));
    expect(await store.read('keyUsers')).toBeNull();
    expect(texts.values.has(name)).toBe(false);
  });

  it('reads a record moved under another name as absent', async () => {
    const { texts, store } = setUp();
    await store.write('keyUsers', LOGIN);
    // The sealed text is copied unchanged under the same key, so the name is all that can make
    // this read fail.
    texts.values.set(RECORD_PREFIX + 'keyRegist', texts.values.get(RECORD_PREFIX + 'keyUsers') ?? '');
    expect(await store.read('keyRegist')).toBeNull();
    expect(await store.read('keyUsers')).toBe(LOGIN);
  });

  // 'short' has five characters, so it already fails as base64; the first case is a well-formed
  // key that simply did not seal the record.
  it.each([
    ['another key', async (keys: InMemorySecureStore) => keys.write(CIPHER_KEY_NAME, toBase64(random(32)))],
    ['a damaged key', async (keys: InMemorySecureStore) => keys.write(CIPHER_KEY_NAME, 'short')],
    ['no key', async (keys: InMemorySecureStore) => keys.delete(CIPHER_KEY_NAME)],
  ])('reads records as absent under %s, and writes again after', async (_label, change) => {
    const { texts, keys } = setUp();
    await new EncryptedStore(texts, keys, random).write('keyUsers', LOGIN);
    await change(keys);
    // A new instance, as after a restart: the key is read from the secure store again.
    const later = new EncryptedStore(texts, keys, random);
    expect(await later.read('keyUsers')).toBeNull();
    await later.write('keyUsers', 'again');
    // A third instance must find a usable key in the secure store, which shows that the write
    // saved the key it used.
    expect(await new EncryptedStore(texts, keys, random).read('keyUsers')).toBe('again');
  });

  it('erases every record and the key on delete all, and leaves others’ texts alone', async () => {
    const { texts, keys, store } = setUp();
    await texts.setItem('isFirstInstall', 'false');
    await keys.write('roomQiscus', '12');
    await store.write('keyUsers', LOGIN);
    await store.write('keyProSummary', '{}');
    await store.delete('keyProSummary');
    expect(await store.read('keyProSummary')).toBeNull();

    await store.deleteAll();
    expect([...texts.values.keys()]).toEqual(['isFirstInstall']);
    // Unlike the text store, the secure store ends up empty: 'roomQiscus' goes along with the
    // cipher key.
    expect(keys.keys()).toEqual([]);
    expect(await store.read('keyUsers')).toBeNull();
    // A later sign-in starts with a new key.
    await store.write('keyUsers', LOGIN);
    expect(await store.read('keyUsers')).toBe(LOGIN);
  });
});

describe('byte codec', () => {
  // One, two and three bytes cover each padding length, and the last text holds the first and last
  // codes of the one-, two- and three-byte forms.
  it.each(['', 'a', 'ab', 'abc', 'Rp 1.500.000,00 ✓', '😀 emoji', '\u0000\u007f\u0080\u07ff\u0800\uffff'])(
    'round-trips %j through UTF-8 and base64',
    (text) => {
      const bytes = utf8Bytes(text);
      expect(Buffer.from(bytes).toString('utf8')).toBe(text);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      expect(utf8Text(fromBase64(toBase64(bytes)))).toBe(text);
    },
  );

  // In order: a length that is no multiple of four, '=' before the end, and a third '=' where at
  // most two count as padding.
  it.each([['abc'], ['ab=c'], ['a===']])('refuses %j as base64', (text) => {
    expect(() => fromBase64(text)).toThrow('not base64');
  });

  // In order: an overlong zero, a three-byte sequence cut short, the surrogate U+D800, and a byte
  // that can't start a sequence.
  it.each([[[0xc0, 0x80]], [[0xe0, 0x80]], [[0xed, 0xa0, 0x80]], [[0xff]]])(
    'refuses bytes %j as UTF-8',
    (bytes) => {
      expect(() => utf8Text(Uint8Array.from(bytes))).toThrow('not UTF-8');
    },
  );
});
