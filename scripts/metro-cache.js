// Where Metro keeps what it transformed, and under which key. A build's settings are read when its
// app config is evaluated and written into the modules that carry them (the app's manifest, every
// EXPO_PUBLIC_* variable), yet Metro keys a module by its own text: a cache shared by every
// checkout in the system's temp folder handed one build's settings to the next. The cache lives
// in the project, and its key holds a hash of the build settings.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { FileStore } = require('@expo/metro-config/file-store');

/** The variables outside EXPO_PUBLIC_* that the app config reads. */
const SETTINGS_VARIABLES = ['FAKE_BACKEND_PORT', 'NODE_ENV'];
const CONFIG_FILES = ['app.config.ts', 'app.config.js', 'app.json'];

/** A hash of the build settings of `env`, and of the config that reads them, in `projectRoot`. */
function buildSettingsHash(projectRoot, env = process.env) {
  const hash = createHash('sha256');
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || SETTINGS_VARIABLES.includes(name))
    .sort();
  for (const name of names) hash.update(`${name}=${env[name]}\n`);
  for (const file of CONFIG_FILES) {
    const at = path.join(projectRoot, file);
    if (existsSync(at)) hash.update(`${file}\n`).update(readFileSync(at));
  }
  return hash.digest('hex').slice(0, 16);
}

/** The Metro config with its cache in `cacheRoot` (node_modules/.cache/metro of the project). */
function withBuildCache(
  config,
  projectRoot,
  cacheRoot = path.join(projectRoot, 'node_modules', '.cache', 'metro'),
) {
  config.cacheVersion = `${config.cacheVersion ?? '1'}-settings-${buildSettingsHash(projectRoot)}`;
  config.cacheStores = [new FileStore({ root: cacheRoot })];
  return config;
}

module.exports = { buildSettingsHash, withBuildCache };
