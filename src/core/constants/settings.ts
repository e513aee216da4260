import Constants from 'expo-constants';

import type { appSettings } from '../../../app.config';

/** The build settings that app.config.ts puts under `extra.settings`. */
export type AppSettings = typeof appSettings;

const KEYS: readonly (keyof AppSettings)[] = [
  'backendOrigin',
  'webOrigin',
  'chatAppId',
  'chatUserKey',
  'chatBaseUrl',
  'chatBrokerHost',
  'chatBrokerLbUrl',
  'placesOrigin',
  'mapsKey',
];

/** Reads and checks the settings object; a build without them cannot talk to anything. */
export function readSettings(extra: unknown): AppSettings {
  const settings = (extra as { settings?: unknown } | null | undefined)?.settings;
  if (typeof settings !== 'object' || settings === null) {
    throw new Error('The build carries no settings (extra.settings in app.config.ts)');
  }
  const record = settings as Record<string, unknown>;
  for (const key of KEYS) {
    if (typeof record[key] !== 'string' || record[key] === '') {
      throw new Error(`The build setting ${key} is missing`);
    }
  }
  return record as AppSettings;
}

let cached: AppSettings | undefined;

/** The settings of this build, read once through expo-constants. */
export function appSettingsOfBuild(): AppSettings {
  cached ??= readSettings(Constants.expoConfig?.extra);
  return cached;
}
