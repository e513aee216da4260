import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure-store';

/** Where the names of the written keys are kept, since the platform store cannot list its keys. */
const KEY_INDEX = 'secure-store-keys';

/**
 * The device's keychain / keystore through expo-secure-store. "Delete all" removes every key
 * this binding has written, which it records under its own index key.
 */
export class ExpoSecureStoreBinding implements SecureStore {
  private readonly options: ExpoSecureStore.SecureStoreOptions = {
    keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };

  async read(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key, this.options);
  }

  async write(key: string, value: string): Promise<void> {
    await ExpoSecureStore.setItemAsync(key, value, this.options);
    const keys = await this.indexedKeys();
    if (!keys.includes(key)) {
      await ExpoSecureStore.setItemAsync(KEY_INDEX, JSON.stringify([...keys, key]), this.options);
    }
  }

  async delete(key: string): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(key, this.options);
    const keys = await this.indexedKeys();
    if (keys.includes(key)) {
      await ExpoSecureStore.setItemAsync(
        KEY_INDEX,
        JSON.stringify(keys.filter((k) => k !== key)),
        this.options,
      );
    }
  }

  async deleteAll(): Promise<void> {
    for (const key of await this.indexedKeys()) {
      await ExpoSecureStore.deleteItemAsync(key, this.options);
    }
    await ExpoSecureStore.deleteItemAsync(KEY_INDEX, this.options);
  }

  private async indexedKeys(): Promise<string[]> {
    const text = await ExpoSecureStore.getItemAsync(KEY_INDEX, this.options);
    if (text === null) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }
}
