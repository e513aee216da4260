import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './text-store';

/** Texts in AsyncStorage: files of the app on phones, localStorage on the web. */
export class AsyncStorageTexts implements TextStore {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  keys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  }
}
