/**
 * The checks of the build settings, shared by app.config.ts (a release configuration is refused
 * before anything is built) and the app's start (a build that slipped through says so and talks
 * to nothing). Plain CommonJS: app.config.ts loads it under Node, which runs no TypeScript.
 */

/** The settings that must be present and not empty. */
const REQUIRED_SETTINGS = [
  'backendOrigin',
  'webOrigin',
  'chatAppId',
  'chatUserKey',
  'chatBaseUrl',
  'chatBrokerHost',
  'chatBrokerLbUrl',
  'chatFileOrigins',
  'placesOrigin',
  'mapsKey',
];

/** The settings that name a web origin, and the one that names the chat service's socket. */
const WEB_ORIGINS = ['backendOrigin', 'webOrigin', 'chatBaseUrl', 'chatBrokerLbUrl', 'placesOrigin'];
const SOCKET_ORIGINS = ['chatBrokerHost'];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The scheme and host of an absolute URL, or null when it is none. */
function schemeAndHost(value) {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]/]*\]|[^/:?#@\s]+)(?::\d+)?(?:[/?#]\S*)?$/i.exec(value);
  return match === null ? null : { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() };
}

/** Why `value` may not be used by a build of `kind`, or null when it may. */
function originRefusal(key, value, secure, plain, kind) {
  const url = schemeAndHost(value);
  if (url !== null && url.scheme === secure) return null;
  if (url !== null && url.scheme === plain) {
    if (kind === 'development' || (kind === 'local' && LOOPBACK_HOSTS.has(url.host))) return null;
  }
  const allowed = kind === 'release' ? `${secure}://` : `${secure}:// (or ${plain}:// to 127.0.0.1)`;
  return `The build setting ${key} must be a ${allowed} address, not "${value}"`;
}

/** The items of a comma-separated list setting, blanks left out. */
function originList(value) {
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** A bare origin: scheme, host and port, nothing after them. */
const isBareOrigin = (value) => /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]/]*\]|[^/:?#@\s]+)(?::\d+)?$/i.test(value);

/** Why the chat file origins may not be used by a build of `kind`; empty when they may. */
function fileOriginRefusals(value, kind) {
  const origins = originList(value);
  if (origins.length === 0) return ['The build setting chatFileOrigins names no origin'];
  return origins.flatMap((origin) => {
    if (!isBareOrigin(origin)) {
      return [`The build setting chatFileOrigins must list origins only (scheme and host), not "${origin}"`];
    }
    const refusal = originRefusal('chatFileOrigins', origin, 'https', 'http', kind);
    return refusal === null ? [] : [refusal];
  });
}

/** The kind of a build, from the development flag and the settings' `allowLocalHttp`. */
function buildKindOf(record, dev) {
  if (dev) return 'development';
  return record.allowLocalHttp === '1' ? 'local' : 'release';
}

/** Every reason why a build of `kind` may not run with these settings; empty when it may. */
function settingsRefusals(record, kind) {
  const missing = REQUIRED_SETTINGS.filter((key) => typeof record[key] !== 'string' || record[key] === '');
  if (missing.length > 0) return missing.map((key) => `The build setting ${key} is missing`);
  return [
    ...WEB_ORIGINS.map((key) => originRefusal(key, String(record[key]), 'https', 'http', kind)),
    ...SOCKET_ORIGINS.map((key) => originRefusal(key, String(record[key]), 'wss', 'ws', kind)),
    ...fileOriginRefusals(String(record.chatFileOrigins), kind),
  ].filter((refusal) => refusal !== null);
}

module.exports = { REQUIRED_SETTINGS, buildKindOf, originList, settingsRefusals };
