/*
 * Keeps each flag as the text 'true' or 'false'; any other text, like an absent key, reads as
 * null, so callers can tell "never set" from false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './preferences';

/** Preferences in AsyncStorage (the browser's localStorage on the web). */
export class AsyncStoragePreferences implements Preferences {
  async getBoolean(key: string): Promise<boolean | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  async setBoolean(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  }
}
