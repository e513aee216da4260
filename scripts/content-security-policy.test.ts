/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appSettings } from '../app.config';
import { contentSecurityPolicy, headerPolicy, policyOfPage, withPolicyMeta } from './content-security-policy';
import { serveStatic } from './static-server';

/**
 * Each setting has its own host, so an expected list shows which setting a source came from. The
 * values also cover the shapes the policy must handle: a port, a path after the origin, a broker
 * as a bare host, and two file origins in one comma-separated string.
 */
const RELEASE = {
  ...appSettings,
  backendOrigin: 'https://api.tamvelo.example:8443',
  chatBaseUrl: 'https://chat.example.com/api/v2',
  chatBrokerHost: 'realtime.chat.example.com',
  chatBrokerLbUrl: 'https://lb.chat.example.com',
  chatFileOrigins: 'https://files.chat.example.com, https://cdn.chat.example.com',
  placesOrigin: 'https://maps.googleapis.com',
};

/**
 * Gives the sources of one directive without its name. The space after the name keeps a longer
 * name with the same start from matching, and an absent directive gives an empty list, which fails
 * the comparisons below instead of throwing.
 */
const directive = (policy: string, name: string): string[] =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('contentSecurityPolicy', () => {
  const policy = contentSecurityPolicy(RELEASE);

  it("runs only the build's own scripts and embeds no plug-ins", () => {
    // The whole list is compared, so any source added beside 'self' fails as well.
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    // Searched for in the full policy text, whatever the directive. The same could not be asked of
    // 'unsafe-inline', which style-src carries.
    expect(policy).not.toContain('unsafe-eval');
  });

  it('frames only the blob: PDFs it makes, never a file origin', () => {
    expect(directive(policy, 'frame-src')).toEqual(['blob:']);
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
    // Browsers ignore frame-ancestors in a meta tag, so the page's own policy must leave it to the
    // header.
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
    // Only positions are compared: the policy has to come before the style because a meta policy
    // does not govern content that precedes it.
    const at = page.indexOf('http-equiv="Content-Security-Policy"');
    expect(at).toBeGreaterThan(page.indexOf('<meta charset'));
    expect(at).toBeLessThan(page.indexOf('<style'));
    expect(policyOfPage(page)).toBe(policy);
  });

  it('replaces the policy of an earlier export instead of adding a second one', () => {
    const once = withPolicyMeta(PAGE, "default-src 'none'");
    const twice = withPolicyMeta(once, contentSecurityPolicy(RELEASE));
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    // Equal to a single write, character for character: the old tag is removed together with its
    // line break and indentation, so repeated exports do not pile up blank lines.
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
      // Discards the body, as only the headers matter. A reply left unread never ends and keeps
      // its socket occupied.
      reply.resume();
      resolve(reply.headers['content-security-policy'] as string | undefined);
    }).on('error', reject);
  });

describe('the static server', () => {
  it("sends the export's policy as a header with every reply, the app's pages and its files", async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'csp-export-'));
    const policy = contentSecurityPolicy(RELEASE);
    // This page has no charset tag, so the policy goes right after the opening head tag, the other
    // place withPolicyMeta accepts.
    writeFileSync(
      path.join(root, 'index.html'),
      withPolicyMeta('<html><head></head><body></body></html>', policy),
    );
    writeFileSync(path.join(root, 'app.js'), 'void 0;');
    const web = await serveStatic(root, 0);
    try {
      // Only index.html and app.js exist in the folder, so the list also covers addresses without
      // a file of their own; they must carry the header too.
      for (const address of ['/', '/project-ho-detail', '/app.js', '/../etc/passwd']) {
        // The address is paired with its header so that a failure names the address that caused
        // it.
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

/** Every file of the project that may run a command: package.json, the scripts, CI, the README. */
function commandSources(root: string): [string, string][] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
  // Test files are left out because this one spells out the very command that BUNDLER_EXPORT looks
  // for and would report itself.
  const files = [
    ...walk(path.join(root, 'scripts')).filter(
      (file) => /\.(ts|mjs|js|sh)$/.test(file) && !file.endsWith('.test.ts'),
    ),
    ...walk(path.join(root, '.ci')),
    path.join(root, 'package.json'),
    path.join(root, 'README.md'),
  ];
  // Paths are relative to the root so that the caller can compare them with scripts/export.ts.
  return files.map((file) => [path.relative(root, file), readFileSync(file, 'utf8')]);
}

/** The bundler's export however it is written: `expo export`, or `'expo', 'export'` as arguments. */
const BUNDLER_EXPORT = /\bexpo\b['"`]?\s*,?\s*['"`]?export\b/;

/**
 * A stand-in `npx` first on PATH that writes down the command line it was given and, for a web
 * export, writes a bare page where the export would.
 */
function fakeNpx(dir: string): { env: NodeJS.ProcessEnv; calls(): string[][] } {
  // One JSON array per line, appended, so the calls of separate processes gather here in the order
  // they ran.
  const log = path.join(dir, 'calls.jsonl');
  const script = [
    '#!/usr/bin/env node',
    "const fs = require('node:fs');",
    "const path = require('node:path');",
    'const args = process.argv.slice(2);',
    `fs.appendFileSync(${JSON.stringify(log)}, JSON.stringify(args) + '\\n');`,
    "const out = args[args.indexOf('--output-dir') + 1];",
    "if (args.includes('web') && out !== undefined) {",
    '  fs.mkdirSync(out, { recursive: true });',
    "  fs.writeFileSync(path.join(out, 'index.html'), '<html><head><meta charset=\"utf-8\" /></head><body></body></html>');",
    '}',
  ].join('\n');
  // Without the executable bit the shell lookup on PATH would pass over this file and reach the
  // real npx.
  writeFileSync(path.join(dir, 'npx'), script, { mode: 0o755 });
  return {
    env: {
      ...process.env,
      PATH: `${dir}${path.delimiter}${process.env.PATH ?? ''}`,
      FAKE_BACKEND_PORT: '18999',
    },
    // Read afresh at each call. Trimming drops the final line break, which would otherwise leave
    // an empty line that JSON.parse rejects; no log yet means no calls.
    calls: () =>
      existsSync(log)
        ? readFileSync(log, 'utf8')
            .trim()
            .split('\n')
            .map((line) => JSON.parse(line) as string[])
        : [],
  };
}

describe('every export', () => {
  const root = path.resolve(__dirname, '..');
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

  it('goes through scripts/export.ts: nothing else runs the bundler’s export', () => {
    const elsewhere = commandSources(root)
      .filter(([where]) => where !== path.join('scripts', 'export.ts'))
      .flatMap(([where, text]) => {
        // The pattern has no g flag, so exec starts from the beginning of every text. Only the
        // first match per file is reported, as "path: match".
        const found = BUNDLER_EXPORT.exec(text);
        return found === null ? [] : [`${where}: ${found[0]}`];
      });
    expect(elsewhere).toEqual([]);
    const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    for (const name of ['export:web', 'export:e2e', 'export:android']) {
      expect([name, scripts[name]]).toEqual([name, expect.stringContaining('tsx scripts/export.ts ')]);
    }
  });

  it('clears the bundler cache and writes the page policy, the benchmarks’ exports as well', () => {
    const work = mkdtempSync(path.join(tmpdir(), 'export-commands-'));
    const npx = fakeNpx(work);
    // Waits for the command to end and throws when it exits with an error, so the log is complete
    // and in order once the three runs are done.
    const run = (args: string[]) => execFileSync(tsx, args, { cwd: root, env: npx.env, stdio: 'pipe' });
    run([path.join(root, 'scripts', 'export.ts'), 'web', path.join(work, 'web')]);
    run([path.join(root, 'scripts', 'export.ts'), 'android', path.join(work, 'android')]);
    // The benchmarks' export, for a port other than the environment's.
    run([
      '-e',
      `require(${JSON.stringify(path.join(root, 'scripts', 'bench-browser.ts'))}).exportWeb(` +
        `${JSON.stringify(work)}, ${JSON.stringify(path.join(work, 'bench'))}, { FAKE_BACKEND_PORT: '18998' }, false)`,
    ]);
    const calls = npx.calls();
    expect(calls.map((args) => args.slice(0, 2))).toEqual([
      ['expo', 'export'],
      ['expo', 'export'],
      ['expo', 'export'],
    ]);
    for (const args of calls) expect(args).toContain('--clear');
    // A page without a policy yields an empty list, so the port checks below fail on it rather
    // than pass unnoticed.
    const connects = (dir: string) =>
      directive(policyOfPage(readFileSync(path.join(work, dir, 'index.html'), 'utf8')) ?? '', 'connect-src');
    expect(connects('web')).toContain('http://127.0.0.1:18999');
    expect(connects('bench')).toContain('http://127.0.0.1:18998');
    // The port handed to exportWeb must replace the 18999 of the environment, not stand beside it.
    expect(connects('bench')).not.toContain('http://127.0.0.1:18999');
  }, 60_000);
});
