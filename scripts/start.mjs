// `npm start`: install what is missing, build the web app, serve it against the fake backend.
import { execSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Must come first: the build and the server below both run through tsx from the installed
// packages.
ensureDeps();

const backendPort = process.env.FAKE_BACKEND_PORT ?? '8443';
console.log('Building the web app…');
// Blocks until the export is written and throws when it fails, so the server is not started after
// a failed build.
execSync('npx tsx scripts/export.ts web dist/web', {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, FAKE_BACKEND_PORT: backendPort },
});

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const server = spawn(tsx, ['scripts/serve.ts', 'dist/web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, FAKE_BACKEND_PORT: backendPort },
});
/**
 * Having a handler keeps Node from ending this process on the signal, so it stays until the child
 * has closed its servers and exited.
 */
const forward = (signal) => () => server.kill(signal);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));
