/*
 * Runs the secure-store binding against a map in place of the native module, so tests can plant,
 * inspect or damage entries directly. The binding's own key index lands in the same map, and
 * delete-all works from it.
 */
import { ExpoSecureStoreBinding } from './expo-secure-store';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock".
 */
const mockHeld = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  getItemAsync: async (key: string) => mockHeld.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockHeld.set(key, value),
  deleteItemAsync: async (key: string) => void mockHeld.delete(key),
}));

beforeEach(() => mockHeld.clear());

describe('ExpoSecureStoreBinding', () => {
  it('reads what it wrote, and an absent key as null', async () => {
    const store = new ExpoSecureStoreBinding();
    await store.write('keyUsers', '{"data":{}}');
    expect(await store.read('keyUsers')).toBe('{"data":{}}');
    expect(await store.read('keyRegist')).toBeNull();
  });

  it('deletes one key, and with delete all every key it has written', async () => {
    const store = new ExpoSecureStoreBinding();
    // Planted without the binding, so the index does not list it and delete-all must leave it.
    mockHeld.set('someone-else', 'kept');
    for (const key of ['keyUsers', 'keyRegist', 'keyVaData20', 'keyUsers']) await store.write(key, 'v');
    await store.delete('keyRegist');
    expect(await store.read('keyRegist')).toBeNull();
    await store.deleteAll();
    expect([...mockHeld.keys()]).toEqual(['someone-else']);
  });

  it('still deletes what it can when its key index is damaged', async () => {
    const store = new ExpoSecureStoreBinding();
    await store.write('keyUsers', 'v');
    // Text that does not parse counts as an empty index, so delete-all must resolve rather than
    // throw.
    mockHeld.set('secure-store-keys', 'not json');
    await expect(store.deleteAll()).resolves.toBeUndefined();
  });
});
