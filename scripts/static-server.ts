import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { appSettings } from '../app.config';
import { contentSecurityPolicy, headerPolicy, policyOfPage } from './content-security-policy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/**
 * The policy every reply carries: the one the export wrote into its page (else the one of this
 * environment's settings), and no other site may frame the app.
 */
function policyOf(base: string): string {
  const page = path.join(base, 'index.html');
  const written = existsSync(page) ? policyOfPage(readFileSync(page, 'utf8')) : null;
  return headerPolicy(written ?? contentSecurityPolicy(appSettings));
}

/** The decoded path of a request's address, or null when it is no address or decodes to none. */
function pathOf(address: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(address ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

/** Serves the web export; paths that are no file get index.html, as a single-page app wants. */
export async function serveStatic(
  root: string,
  port: number,
  host = '127.0.0.1',
): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  const policy = policyOf(base);
  const server: Server = createServer((request, response) => {
    const wanted = pathOf(request.url);
    // An address that decodes to no path (a broken percent escape) is the asker's fault.
    if (wanted === null) {
      response.writeHead(400, { 'Content-Security-Policy': policy }).end();
      return;
    }
    let file = path.resolve(base, `.${wanted}`);
    // Never serve anything outside the export.
    if (file !== base && !file.startsWith(base + path.sep)) {
      response.writeHead(403, { 'Content-Security-Policy': policy }).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      'Content-Security-Policy': policy,
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
