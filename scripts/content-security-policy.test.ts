/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appSettings } from '../app.config';
import { contentSecurityPolicy, headerPolicy, policyOfPage, withPolicyMeta } from './content-security-policy';
import { exportCommand } from './export';
import { serveStatic } from './static-server';

const RELEASE = {
  ...appSettings,
  backendOrigin: 'https://api.tamvelo.example:8443',
  chatBaseUrl: 'https://chat.example.com/api/v2',
  chatBrokerHost: 'realtime.chat.example.com',
  chatBrokerLbUrl: 'https://lb.chat.example.com',
  chatFileOrigins: 'https://files.chat.example.com, https://cdn.chat.example.com',
  placesOrigin: 'https://maps.googleapis.com',
};

const directive = (policy: string, name: string): string[] =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('contentSecurityPolicy', () => {
  const policy = contentSecurityPolicy(RELEASE);

  it("runs only the build's own scripts and embeds no plug-ins", () => {
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(policy).not.toContain('unsafe-eval');
  });

  it("frames only blob: PDFs and the chat service's files", () => {
    expect(directive(policy, 'frame-src')).toEqual([
      'blob:',
      'https://files.chat.example.com',
      'https://cdn.chat.example.com',
    ]);
  });

  it('connects only to the origins of the build settings', () => {
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.tamvelo.example:8443',
      'https://chat.example.com',
      'wss://realtime.chat.example.com',
      'https://lb.chat.example.com',
      'https://maps.googleapis.com',
      'https://files.chat.example.com',
      'https://cdn.chat.example.com',
    ]);
  });

  it("shows pictures of the page, data: logos and the chat service's files only", () => {
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://files.chat.example.com',
      'https://cdn.chat.example.com',
    ]);
  });

  it('the header adds that no other site may frame the app', () => {
    expect(headerPolicy(policy)).toBe(`${policy}; frame-ancestors 'none'`);
    expect(policy).not.toContain('frame-ancestors');
  });
});

describe('the policy in the exported page', () => {
  const PAGE = [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '  <head>',
    '    <meta charset="utf-8" />',
    '    <style id="expo-reset">html { height: 100%; }</style>',
    '  </head>',
    '  <body><div id="root"></div><script src="/_expo/static/js/web/index.js" defer></script></body>',
    '</html>',
  ].join('\n');

  it('stands right after the character set, before any style or script, and reads back', () => {
    const policy = contentSecurityPolicy(RELEASE);
    const page = withPolicyMeta(PAGE, policy);
    const at = page.indexOf('http-equiv="Content-Security-Policy"');
    expect(at).toBeGreaterThan(page.indexOf('<meta charset'));
    expect(at).toBeLessThan(page.indexOf('<style'));
    expect(policyOfPage(page)).toBe(policy);
  });

  it('replaces the policy of an earlier export instead of adding a second one', () => {
    const once = withPolicyMeta(PAGE, "default-src 'none'");
    const twice = withPolicyMeta(once, contentSecurityPolicy(RELEASE));
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toBe(withPolicyMeta(PAGE, contentSecurityPolicy(RELEASE)));
  });

  it('a page without a policy has none to read', () => {
    expect(policyOfPage(PAGE)).toBeNull();
  });
});

/** The policy header of a reply, over node's own HTTP client (the test environment replaces fetch). */
const policyHeaderOf = (url: string): Promise<string | undefined> =>
  new Promise((resolve, reject) => {
    get(url, (reply) => {
      reply.resume();
      resolve(reply.headers['content-security-policy'] as string | undefined);
    }).on('error', reject);
  });

describe('the static server', () => {
  it("sends the export's policy as a header with every reply, the app's pages and its files", async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'csp-export-'));
    const policy = contentSecurityPolicy(RELEASE);
    writeFileSync(
      path.join(root, 'index.html'),
      withPolicyMeta('<html><head></head><body></body></html>', policy),
    );
    writeFileSync(path.join(root, 'app.js'), 'void 0;');
    const web = await serveStatic(root, 0);
    try {
      for (const address of ['/', '/project-ho-detail', '/app.js', '/../etc/passwd']) {
        expect([address, await policyHeaderOf(`${web.url}${address}`)]).toEqual([
          address,
          headerPolicy(policy),
        ]);
      }
    } finally {
      await web.close();
    }
  });
});

describe('every export', () => {
  it('clears the bundler cache, whatever builds it', () => {
    expect(exportCommand('web', 'dist/web')).toContain('--clear');
    const root = path.resolve(__dirname, '..');
    const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    const sources = [
      ...Object.entries(scripts).map(([name, command]) => [`package.json ${name}`, command] as const),
      ...readdirSync(path.join(root, 'scripts'))
        .filter((file) => /\.(ts|mjs|js|sh)$/.test(file) && !file.endsWith('.test.ts'))
        .map((file) => [file, readFileSync(path.join(root, 'scripts', file), 'utf8')] as const),
      ['README.md', readFileSync(path.join(root, 'README.md'), 'utf8')] as const,
    ];
    const uncleared = sources.flatMap(([where, text]) =>
      text
        .split('\n')
        .filter((line) => /expo export\b/.test(line) && !line.includes('--clear'))
        .map((line) => `${where}: ${line.trim()}`),
    );
    expect(uncleared).toEqual([]);
  });
});
