/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { rawGetStatus } from '../fake-backend/testing/raw-request';
import { serveStatic } from './static-server';

describe('the static server', () => {
  let web: Awaited<ReturnType<typeof serveStatic>>;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'static-server-'));
    writeFileSync(path.join(root, 'index.html'), '<html><head></head><body></body></html>');
    writeFileSync(path.join(root, 'app.js'), 'void 0;');
    // Port 0 takes any free port, so the tests read the address from web.url.
    web = await serveStatic(root, 0);
  });
  afterAll(() => web.close());

  // The first three hold broken percent escapes, on which decodeURIComponent throws; '//[' already
  // fails in the URL parser, as an unclosed host. The second request shows that the server
  // outlived the error.
  it.each(['/%E0%A4%A', '/%', '/app%2', '//['])(
    'answers the malformed address %s with 400 and serves the next',
    async (target) => {
      expect(await rawGetStatus(web.url, target)).toBe(400);
      expect(await rawGetStatus(web.url, '/app.js')).toBe(200);
    },
  );

  it('serves a well-formed escape and keeps the export its root', async () => {
    expect(await rawGetStatus(web.url, '/%61pp.js')).toBe(200);
    // The URL parser does not take %2F for a separator, so the '..' parts survive until decoding
    // and then resolve outside the export folder.
    expect(await rawGetStatus(web.url, '/..%2F..%2Fetc%2Fpasswd')).toBe(403);
  });
});
