/**
 * The web build's Content-Security-Policy: the page runs only its own scripts, frames only the
 * `blob:` PDFs it makes, and talks only to the origins of its build settings. The export writes it into index.html as a meta tag; the static server sends it
 * as a header as well, with what only a header can say (who may frame the app).
 */
import type { appSettings } from '../app.config';
import { originList } from '../src/core/constants/settings-check';

type Settings = Pick<
  typeof appSettings,
  'backendOrigin' | 'chatBaseUrl' | 'chatBrokerHost' | 'chatBrokerLbUrl' | 'chatFileOrigins' | 'placesOrigin'
>;

/** The origin of an address; a broker given as a bare host is the chat client's wss address. */
function originOf(address: string, bareScheme = 'https'): string {
  const withScheme = address.includes('://') ? address : `${bareScheme}://${address}`;
  try {
    return new URL(withScheme).origin;
  } catch {
    throw new Error(`The build setting "${address}" is no address: the policy cannot name it`);
  }
}

const unique = (items: string[]): string[] => [...new Set(items)];

/** The policy of the page (what a meta tag can carry). */
export function contentSecurityPolicy(settings: Settings): string {
  const files = originList(settings.chatFileOrigins).map((origin) => originOf(origin));
  const services = unique([
    originOf(settings.backendOrigin),
    originOf(settings.chatBaseUrl),
    originOf(settings.chatBrokerHost, 'wss'),
    originOf(settings.chatBrokerLbUrl),
    originOf(settings.placesOrigin),
    ...files,
  ]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // React Native for Web writes its styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Bank logos come as data: addresses; pictures and avatars from the chat service's files.
    ['img-src', ["'self'", 'data:', 'blob:', ...files]],
    ['media-src', ["'self'", 'blob:', ...files]],
    ['font-src', ["'self'", 'data:']],
    // The PDF viewer frames the file it downloaded as a blob: address, never an address of the net.
    ['frame-src', ['blob:']],
    ['connect-src', ["'self'", 'blob:', ...services]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/** The policy as a header: the page's, and no other site may frame the app. */
export const headerPolicy = (pagePolicy: string): string => `${pagePolicy}; frame-ancestors 'none'`;

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;
/** The meta tag with the line it stands on. */
const META_LINE = /\n?[ \t]*<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/i;

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const unescapeAttribute = (text: string): string =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * The page with its policy at the top of its head, before any style or script (after the
 * character set, which comes first), replacing an older one.
 */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const without = html.replace(META_LINE, '');
  const anchor = /<meta charset=[^>]*>/i.exec(without) ?? /<head[^>]*>/i.exec(without);
  if (anchor === null) throw new Error('The exported page has no <head>: its policy cannot be written');
  const at = anchor.index + anchor[0].length;
  return `${without.slice(0, at)}\n    ${meta}${without.slice(at)}`;
}

/** The policy a page carries in its meta tag, or null. */
export function policyOfPage(html: string): string | null {
  const match = META.exec(html);
  return match === null ? null : unescapeAttribute(match[1]);
}
