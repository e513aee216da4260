import Constants from 'expo-constants';

import type { appSettings } from '../../../app.config';
import { buildKindOf, originList, settingsRefusals } from './settings-check';
import { BuildSettingsError } from './settings-error';

export { buildKindOf, type BuildKind } from './settings-check';

/** The build settings that app.config.ts puts under `extra.settings`. */
export type AppSettings = typeof appSettings;

const isDevBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Reads and checks the settings object; a build without them cannot talk to anything, and a
 * release build talks to nothing over plain http or ws. Throws a `BuildSettingsError` whose
 * message says which setting is wrong.
 */
export function readSettings(extra: unknown, dev = isDevBuild()): AppSettings {
  const settings = (extra as { settings?: unknown } | null | undefined)?.settings;
  if (typeof settings !== 'object' || settings === null) {
    throw new BuildSettingsError('The build carries no settings (extra.settings in app.config.ts)');
  }
  const record = settings as Record<string, unknown>;
  const refusals = settingsRefusals(record, buildKindOf(record, dev));
  if (refusals.length > 0) throw new BuildSettingsError(refusals.join('\n'));
  return record as AppSettings;
}

let cached: AppSettings | undefined;

/** The settings of this build, read once through expo-constants. */
export function appSettingsOfBuild(): AppSettings {
  cached ??= readSettings(Constants.expoConfig?.extra);
  return cached;
}

/** The origins the chat service keeps its files on: only their addresses are fetched or shown. */
export const chatFileOriginsOf = (settings: Pick<AppSettings, 'chatFileOrigins'>): string[] =>
  originList(settings.chatFileOrigins);
