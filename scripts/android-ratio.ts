/**
 * The phone bundle against a bare Expo app's of the same versions: both exported for Android
 * (Hermes bytecode) the same way; prints the sizes and their ratio, and fails above the aim.
 *
 *   npx tsx scripts/android-ratio.ts   (after `npm run export:android`; ANDROID_DIST names the
 *                                       app's export, default dist/android)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT, writeBenchProject } from './bench-browser';
import { finish, MB } from './bench-common';

const APP_DIST = path.resolve(ROOT, process.env.ANDROID_DIST ?? 'dist/android');
const BARE_DIST = path.join(ROOT, 'dist/bench-bare-android');
const AIM = 3.5;

const BARE_ENTRY = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  '',
  'function App() {',
  "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Bare Expo app</Text></View>;",
  '}',
  '',
  'registerRootComponent(App);',
  '',
].join('\n');

/** The bytes of an Android export's JavaScript bundle (every .hbc or .js under its android folder). */
function bundleBytes(dist: string): number {
  const folder = path.join(dist, '_expo/static/js/android');
  if (!existsSync(folder)) throw new Error(`${path.relative(ROOT, dist)} holds no Android export`);
  const bundles = readdirSync(folder).filter((file) => /\.(hbc|js)$/.test(file));
  if (bundles.length === 0) throw new Error(`${path.relative(ROOT, folder)} holds no bundle`);
  return bundles.reduce((sum, file) => sum + statSync(path.join(folder, file)).size, 0);
}

function main(): void {
  const bare = writeBenchProject('android-bare', BARE_ENTRY);
  writeFileSync(
    path.join(bare, 'app.json'),
    JSON.stringify({ expo: { name: 'android-bare', slug: 'android-bare', platforms: ['android'] } }),
  );
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(ROOT, 'scripts', 'export.ts'), 'android', BARE_DIST, '--project', bare],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const app = bundleBytes(APP_DIST);
  const bareBytes = bundleBytes(BARE_DIST);
  console.log(`Android bundle ${MB(app).toFixed(2)} MB, the bare app's ${MB(bareBytes).toFixed(2)} MB`);
  finish([{ name: 'Android bundle / bare', value: app / bareBytes, atMost: AIM }]);
}

main();
