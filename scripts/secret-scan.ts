/**
 * Looks for secrets where none may be: in the web bundle (passwords, tokens and keys other than
 * the build settings' public values) and in the console log of a browser run (passwords,
 * one-time codes, bearer tokens and push tokens).
 */

export interface Finding {
  /** The file it was found in. */
  file: string;
  /** What kind of secret. */
  kind: string;
  /** The text around it, the secret itself shortened. */
  excerpt: string;
}

/** What the fake backend and the browser build know to be secret. */
export interface KnownSecrets {
  passwords: readonly string[];
  /** The one-time code the fake backend accepts. */
  otp: string;
  /** Push tokens of the test devices. */
  pushTokens: readonly string[];
}

interface Rule {
  kind: string;
  pattern: RegExp;
  /** The part of the match that is the secret (a group number); the whole match by default. */
  group?: number;
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The fake backend's bearer tokens: "login-" or "registration-" and 24 hex digits.
const FAKE_TOKEN = /\b(?:login|registration)-[0-9a-f]{24}\b/g;
// A bearer token written out, not masked and not a string being put together.
const BEARER = /\bBearer\s+(?!\*\*\*)([A-Za-z0-9._~+/-]{8,}=*)/g;
// A device token of the push service.
const FCM_TOKEN = /\b[A-Za-z0-9_-]{11,}:APA91[A-Za-z0-9_-]{60,}/g;

const GENERIC_RULES: readonly Rule[] = [
  { kind: 'private key', pattern: /-----BEGIN [A-Z ]*(?:PRIVATE KEY|CERTIFICATE)[A-Z ]*-----/g },
  { kind: 'cloud access key', pattern: /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/g },
  { kind: 'API key', pattern: /\bAIza[0-9A-Za-z_-]{35}\b/g },
  { kind: 'push token', pattern: FCM_TOKEN },
  { kind: 'bearer token', pattern: FAKE_TOKEN },
  { kind: 'bearer token', pattern: BEARER, group: 1 },
  {
    // A long hex or base64 value under a name that says it is secret.
    kind: 'secret value',
    pattern:
      /["']?[\w-]*(?:password|passwd|secret|token|api[_-]?key|apikey|private[_-]?key|access[_-]?key)["']?\s*[:=]\s*["'`]((?:[0-9a-f]{32,})|(?=[A-Za-z0-9+/_-]*\d)(?=[A-Za-z0-9+/_-]*[A-Z])(?=[A-Za-z0-9+/_-]*[a-z])[A-Za-z0-9+/_-]{24,}={0,2})["'`]/gi,
    group: 1,
  },
];

function knownRules(known: KnownSecrets, inLog: boolean): Rule[] {
  const rules: Rule[] = [
    ...known.passwords.map((password) => ({ kind: 'password', pattern: new RegExp(escape(password), 'g') })),
    {
      // The one-time code next to a word that names it.
      kind: 'one-time code',
      pattern: new RegExp(`(?:otp|code|kode)["'\`]?\\W{0,6}${escape(known.otp)}(?!\\d)`, 'gi'),
    },
  ];
  // The browser build's stand-in push token is a constant of its code; in a log it is a leak.
  if (inLog) {
    rules.push(
      ...known.pushTokens.map((token) => ({ kind: 'push token', pattern: new RegExp(escape(token), 'g') })),
    );
  }
  return rules;
}

function excerptOf(text: string, index: number, length: number): string {
  const before = text.slice(Math.max(0, index - 40), index);
  const secret = text.slice(index, index + length);
  const shown = secret.length > 8 ? `${secret.slice(0, 4)}…${secret.slice(-2)}` : secret;
  const after = text.slice(index + length, index + length + 20);
  return `${before}${shown}${after}`.replace(/\s+/g, ' ');
}

function scan(file: string, text: string, rules: readonly Rule[], allowed: ReadonlySet<string>): Finding[] {
  const findings: Finding[] = [];
  for (const rule of rules) {
    for (const match of text.matchAll(new RegExp(rule.pattern.source, rule.pattern.flags))) {
      const secret = rule.group === undefined ? match[0] : (match[rule.group] ?? match[0]);
      if (allowed.has(secret)) continue;
      const index = (match.index ?? 0) + match[0].indexOf(secret);
      findings.push({ file, kind: rule.kind, excerpt: excerptOf(text, index, secret.length) });
    }
  }
  return findings;
}

/** Secrets in the scripts of the web bundle; `publicValues` (the build settings) are allowed. */
export function scanBundle(
  files: readonly { name: string; text: string }[],
  known: KnownSecrets,
  publicValues: readonly string[],
): Finding[] {
  const rules = [...knownRules(known, false), ...GENERIC_RULES];
  const allowed = new Set(publicValues);
  return files.flatMap((file) => scan(file.name, file.text, rules, allowed));
}

/** Secrets in the console log of a browser run. */
export function scanLog(name: string, text: string, known: KnownSecrets): Finding[] {
  return scan(name, text, [...knownRules(known, true), ...GENERIC_RULES], new Set());
}
