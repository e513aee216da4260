/**
 * @jest-environment node
 */
import axios from 'axios';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { appSettings } from '../../app.config';
import { startFakeBackend, type FakeBackend } from '../server';
import { WEB_PAGES_PREFIX } from './web-pages';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());

const get = async (address: string, method = 'GET') => {
  const reply = await axios.request<string>({
    url: `${backend.url}${address}`,
    method,
    responseType: 'text',
    // Passes the body through untouched, so the checks see the text that was sent.
    transformResponse: (text: string) => text,
    // Axios by default rejects on a status outside 200 to 299; the 404 cases need the reply
    // itself.
    validateStatus: () => true,
  });
  return { status: reply.status, type: String(reply.headers['content-type']), text: reply.data };
};

const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

/** Every literal path the app hands to `makerPage(...)`. */
function makerPagesOfTheApp(): string[] {
  const root = path.resolve(__dirname, '../../src');
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Catches only a path written as a literal directly after the bracket:
        // makerPage('/register') yields '/register', while a path held in a variable goes
        // unnoticed. The set drops paths used in several places.
        for (const m of readFileSync(full, 'utf8').matchAll(/makerPage\(\s*['"`]([^'"`]+)['"`]/g))
          found.add(m[1]);
      }
    }
  };
  walk(root);
  return [...found];
}

describe('fake backend: stand-in web pages', () => {
  it.each([
    ['/register', 'Daftar sebagai Pro'],
    ['/forget-password', 'Lupa Password'],
    ['/tamvelo/syarat-dan-ketentuan', 'Syarat dan Ketentuan'],
    ['/linkpayment/tok-123?invNo=INV/2026/3&stage=1', 'Pembayaran Invoice'],
    // An invoice without a token gives the bare path.
    ['/linkpayment/?invNo=INV/2026/3&stage=1', 'Pembayaran Invoice'],
    ['/linkpayment/tok-123', 'Pembayaran Invoice'],
  ])('%s answers an HTML page titled as the stand-in for %s', async (page, title) => {
    const reply = await get(WEB_PAGES_PREFIX + page);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('text/html; charset=utf-8');
    expect(titleOf(reply.text)).toBe(`${title} (halaman pengganti pengembangan)`);
    expect(reply.text).toContain('<html lang="id">');
  });

  it('serves every web page the app opens through makerPage', async () => {
    const pages = makerPagesOfTheApp();
    // Without this, a search that found nothing would run the loop zero times and pass.
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) {
      const reply = await get(WEB_PAGES_PREFIX + page);
      expect({ page, status: reply.status, type: reply.type }).toEqual({
        page,
        status: 200,
        type: 'text/html; charset=utf-8',
      });
    }
  });

  it('lies where the development build puts the web-page origin', () => {
    // app.config.ts reads its variables when loaded: load it afresh without the override.
    const saved = process.env.EXPO_PUBLIC_WEB_ORIGIN;
    // Deleted rather than set to undefined, which process.env would store as the text 'undefined'.
    delete process.env.EXPO_PUBLIC_WEB_ORIGIN;
    let settings: typeof appSettings | undefined;
    try {
      // A separate module registry makes app.config run again, so it reads the environment without
      // the variable even if it was loaded before.
      jest.isolateModules(() => {
        settings = jest.requireActual<{ appSettings: typeof appSettings }>('../../app.config').appSettings;
      });
    } finally {
      // Put back even when loading throws; a variable that was not set before stays unset.
      if (saved !== undefined) process.env.EXPO_PUBLIC_WEB_ORIGIN = saved;
    }
    const origin = new URL(settings!.webOrigin);
    expect(origin.host).toBe(new URL(settings!.backendOrigin).host);
    expect(origin.pathname).toBe(WEB_PAGES_PREFIX);
  });

  it('echoes the payment link values escaped, whatever they hold', async () => {
    const token = encodeURIComponent('<img src=x onerror=alert(1)>');
    const invNo = encodeURIComponent('"><script>alert(1)</script>');
    // The stage decodes to 1&x=' and comes back as 1&#38;x=&#39;, with & and ' replaced by their
    // character codes, 38 and 39. The equals sign is not among the replaced characters.
    const reply = await get(`${WEB_PAGES_PREFIX}/linkpayment/${token}?invNo=${invNo}&stage=1%26x%3D'`);
    expect(reply.status).toBe(200);
    expect(reply.text).not.toMatch(/<script|<img/);
    expect(reply.text).toContain('&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;');
    expect(reply.text).toContain('&#60;img src=x onerror=alert(1)&#62;');
    expect(reply.text).toContain('<dd>1&#38;x=&#39;</dd>');
    // A broken escape in the query is still a page, never a failure.
    const odd = await get(`${WEB_PAGES_PREFIX}/linkpayment/t?invNo=%E0%A4%A&stage=`);
    expect(odd.status).toBe(200);
    // The trailing %A has one hex digit where an escape needs two, so it stays as written and ends
    // the value.
    expect(odd.text).toContain('%A</dd>');
  });

  // Four ways to miss: an unknown name, a second segment where the token takes just one, a path
  // without the prefix, and a method other than GET, the one the pages are mounted for.
  it.each([
    ['GET', `${WEB_PAGES_PREFIX}/nothing`],
    ['GET', `${WEB_PAGES_PREFIX}/linkpayment/a/b`],
    ['GET', '/register'],
    ['POST', `${WEB_PAGES_PREFIX}/register`],
  ])('%s %s is no page: still the JSON 404', async (method, address) => {
    const reply = await get(address, method);
    expect(reply.status).toBe(404);
    expect(reply.type).toContain('application/json');
  });
});
