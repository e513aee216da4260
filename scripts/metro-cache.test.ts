/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettingsHash } = require('./metro-cache') as {
  /**
   * The module is plain JavaScript loaded with require, so the cast gives the one function used
   * here its types.
   */
  buildSettingsHash(projectRoot: string, env?: Record<string, string | undefined>): string;
};

const ROOT = path.resolve(__dirname, '..');

describe('the build settings in the cache key', () => {
  // Passed in place of process.env, so the variables of the machine running the tests cannot
  // affect these comparisons. `HOME` stands for a variable that the hash leaves out.
  const base = {
    EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example.com',
    FAKE_BACKEND_PORT: '18443',
    HOME: '/a',
  };

  it.each([
    {
      change: 'another EXPO_PUBLIC_* value',
      env: { ...base, EXPO_PUBLIC_BACKEND_ORIGIN: 'http://127.0.0.1:18445' },
    },
    { change: 'one more EXPO_PUBLIC_* setting', env: { ...base, EXPO_PUBLIC_ALLOW_LOCAL_HTTP: '1' } },
    { change: "another fake backend's port", env: { ...base, FAKE_BACKEND_PORT: '18444' } },
    { change: 'another production mode', env: { ...base, NODE_ENV: 'production' } },
  ])('$change gives another key', ({ env }) => {
    // Both calls read the same config files under ROOT, so only the environment can make the
    // hashes differ. The base has no `NODE_ENV`, so that row adds a line to the hashed text
    // instead of changing one.
    expect(buildSettingsHash(ROOT, env)).not.toBe(buildSettingsHash(ROOT, base));
  });

  it('a variable that is no build setting keeps the key', () => {
    expect(buildSettingsHash(ROOT, { ...base, HOME: '/b' })).toBe(buildSettingsHash(ROOT, base));
  });

  it("is the app's Metro cache version", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config.js') as { cacheVersion: string };
    // withBuildCache puts the hash behind the config's own version, as in `1-settings-<hash>`,
    // hence the search for a part. Both hashes read process.env, so no build setting may change
    // between loading the config and this call.
    expect(config.cacheVersion).toContain(buildSettingsHash(ROOT));
  });
});

/**
 * A small Expo project beside the app, with the app's cache settings, whose bundle carries one
 * build setting through the app's manifest and one inlined from the environment.
 */
function writeProbe(dir: string): void {
  mkdirSync(dir, { recursive: true });
  // The `${process.env…}` parts sit in ordinary quotes, so they reach the probe's files unexpanded
  // and are read during each export. ROOT is filled in now, through JSON.stringify, which turns
  // the path into a properly escaped string literal.
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'probe', version: '1.0.0', private: true, main: 'index.js' }),
    'app.config.js': [
      'module.exports = () => ({',
      "  name: 'probe', slug: 'probe', platforms: ['web'], web: { bundler: 'metro', output: 'single' },",
      '  extra: { origin: `manifest ${process.env.EXPO_PUBLIC_PROBE_ORIGIN}` },',
      '});',
    ].join('\n'),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { withBuildCache } = require(${JSON.stringify(path.join(ROOT, 'scripts', 'metro-cache.js'))});`,
      `const root = ${JSON.stringify(ROOT)};`,
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [path.join(root, 'node_modules')];",
      "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
      'module.exports = withBuildCache(config, __dirname);',
    ].join('\n'),
    'index.js': [
      "import Constants from 'expo-constants';",
      'document.title = `${Constants.expoConfig.extra.origin} inlined ${process.env.EXPO_PUBLIC_PROBE_ORIGIN}`;',
    ].join('\n'),
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(dir, file), text);
}

/** The probe origins that the bundle of an export names. */
function originsIn(outputDir: string): string[] {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const text = readdirSync(scripts)
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
  // The pattern takes lowercase letters only, so a probe name with a digit or a hyphen would not
  // be found. Repeats collapse in the Set, and sorting puts `inlined` before `manifest`, the order
  // the test expects. A bundle with no match gives an empty list.
  return [...new Set(text.match(/(manifest|inlined) https:\/\/[a-z]+\.example/g) ?? [])].sort();
}

describe('two exports without a cleared cache', () => {
  // Lying below ROOT lets the probe's own `require('expo/metro-config')` find the app's
  // node_modules by walking up the folders. The process id keeps simultaneous runs out of each
  // other's probe.
  const probe = path.join(ROOT, 'dist', `metro-cache-probe-${process.pid}`);
  // Becomes TMPDIR for the exports, so the last check looks at a folder that starts empty and not
  // at the machine's shared temp folder.
  const systemTemp = mkdtempSync(path.join(tmpdir(), 'metro-cache-temp-'));
  afterAll(() => {
    rmSync(probe, { recursive: true, force: true });
    rmSync(systemTemp, { recursive: true, force: true });
  });

  it('carry each its own settings, and keep their cache in the project', () => {
    writeProbe(probe);
    // The second run meets a cache filled with the settings of `one`. The third goes back to `one`
    // when entries for both settings are there, so it must pick the right ones again.
    for (const name of ['one', 'two', 'one']) {
      const out = path.join(probe, `out-${name}`);
      // The third run writes to the same folder as the first; leftover scripts from then would
      // already name the right origin and hide a wrong export.
      rmSync(out, { recursive: true, force: true });
      // Deliberately without --clear: the cache of the export before is there to be (mis)used.
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
        cwd: probe,
        stdio: 'ignore',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          TMPDIR: systemTemp,
          EXPO_PUBLIC_PROBE_ORIGIN: `https://${name}.example`,
        },
      });
      // The name is part of the compared value, so a failure tells which export went wrong.
      expect([name, originsIn(out)]).toEqual([
        name,
        [`inlined https://${name}.example`, `manifest https://${name}.example`],
      ]);
    }
    expect(existsSync(path.join(probe, 'node_modules', '.cache', 'metro'))).toBe(true);
    // Metro's default file store is a `metro-cache` folder in the system's temp folder; finding it
    // here would mean the project's store was not used.
    expect(existsSync(path.join(systemTemp, 'metro-cache'))).toBe(false);
  }, 240_000);
});
