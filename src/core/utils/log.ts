/**
 * Debug logging, written in development builds only. Everything handed to it passes through
 * `maskSecrets` first, so passwords, one-time codes, push tokens and bearer tokens never reach
 * the console, whether they sit in an object, in a JSON text or in an Authorization header.
 */

// A field is secret when its name says so, whatever else it says: `password`, `newPassword`,
// `confirmPassword`, `otp`, `fcmToken`, `firebaseToken`, `authToken`, `Authorization`, the chat
// service's `userKey`, any letter case.
const SECRET_NAME = '[\\w-]*(?:password|passwd|otp|token|secret|authorization|userkey)[\\w-]*';
const MASK = '***';
const MAX_DEPTH = 12;

const secretKeyPattern = new RegExp(`^${SECRET_NAME}$`, 'i');
const isSecretKey = (key: string): boolean => secretKeyPattern.test(key);

// "key": "value" / "key": 123 inside JSON-like text, any letter case.
const jsonPairPattern = new RegExp(`("${SECRET_NAME}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
// key=value inside query strings and form bodies.
const queryPairPattern = new RegExp(`\\b(${SECRET_NAME}=)[^&\\s"]*`, 'gi');
const bearerPattern = /\b(Bearer\s+)[^\s",]+/gi;

function maskText(text: string): string {
  return text
    .replace(jsonPairPattern, (_m, key: string) => `${key}"${MASK}"`)
    .replace(queryPairPattern, (_m, key: string) => `${key}${MASK}`)
    .replace(bearerPattern, (_m, prefix: string) => `${prefix}${MASK}`);
}

/** A copy of `value` with every secret replaced; the input is never changed. */
export function maskSecrets(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    // Errors of the HTTP client carry the request with its headers and body: keep the text only.
    return `${value.name}: ${maskText(value.message)}`;
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1, seen));
  if (value instanceof Map) {
    return Object.fromEntries(
      [...value.entries()].map(([k, v]) => [
        String(k),
        isSecretKey(String(k)) ? MASK : maskSecrets(v, depth + 1, seen),
      ]),
    );
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? MASK : maskSecrets(item, depth + 1, seen);
  }
  return out;
}

type Sink = (...args: unknown[]) => void;

const isDevBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

function write(sink: Sink, args: unknown[]): void {
  if (!isDevBuild()) return;
  sink(...args.map((arg) => maskSecrets(arg)));
}

export const log = {
  debug: (...args: unknown[]): void => write(console.log, args),
  info: (...args: unknown[]): void => write(console.info, args),
  warn: (...args: unknown[]): void => write(console.warn, args),
  error: (...args: unknown[]): void => write(console.error, args),
};
