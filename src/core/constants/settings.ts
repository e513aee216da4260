import Constants from 'expo-constants';

import type { appSettings } from '../../../app.config';
import { BuildSettingsError } from './settings-error';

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

/** The settings that name a web origin, and the one that names the chat service's socket. */
const WEB_ORIGINS: readonly (keyof AppSettings)[] = [
  'backendOrigin',
  'webOrigin',
  'chatBaseUrl',
  'chatBrokerLbUrl',
  'placesOrigin',
];
const SOCKET_ORIGINS: readonly (keyof AppSettings)[] = ['chatBrokerHost'];

/**
 * What a build may talk to: a development build anything; a build for the fake backend
 * (`allowLocalHttp`) https, or plain http to this machine; a release build https (wss) only.
 */
export type BuildKind = 'development' | 'local' | 'release';

const isDevBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The scheme and host of an absolute URL, or null when it is none. */
function schemeAndHost(value: string): { scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]/]*\]|[^/:?#@\s]+)(?::\d+)?(?:[/?#]\S*)?$/i.exec(value);
  return match === null ? null : { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() };
}

/** Why `value` may not be used by a build of `kind`, or null when it may. */
function originRefusal(
  key: string,
  value: string,
  secure: string,
  plain: string,
  kind: BuildKind,
): string | null {
  const url = schemeAndHost(value);
  if (url !== null && url.scheme === secure) return null;
  if (url !== null && url.scheme === plain) {
    if (kind === 'development' || (kind === 'local' && LOOPBACK_HOSTS.has(url.host))) return null;
  }
  const allowed = kind === 'release' ? `${secure}://` : `${secure}:// (or ${plain}:// to 127.0.0.1)`;
  return `The build setting ${key} must be a ${allowed} address, not "${value}"`;
}

/** The kind of this build, from the development flag and the settings' `allowLocalHttp`. */
export function buildKindOf(record: Record<string, unknown>, dev = isDevBuild()): BuildKind {
  if (dev) return 'development';
  return record.allowLocalHttp === '1' ? 'local' : 'release';
}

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
  for (const key of KEYS) {
    if (typeof record[key] !== 'string' || record[key] === '') {
      throw new BuildSettingsError(`The build setting ${key} is missing`);
    }
  }
  const kind = buildKindOf(record, dev);
  const refusals = [
    ...WEB_ORIGINS.map((key) => originRefusal(key, String(record[key]), 'https', 'http', kind)),
    ...SOCKET_ORIGINS.map((key) => originRefusal(key, String(record[key]), 'wss', 'ws', kind)),
  ].filter((refusal): refusal is string => refusal !== null);
  if (refusals.length > 0) throw new BuildSettingsError(refusals.join('\n'));
  return record as AppSettings;
}

let cached: AppSettings | undefined;

/** The settings of this build, read once through expo-constants. */
export function appSettingsOfBuild(): AppSettings {
  cached ??= readSettings(Constants.expoConfig?.extra);
  return cached;
}
