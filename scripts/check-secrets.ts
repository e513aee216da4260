/**
 * Fails when the web bundle or the console log of a browser run holds a secret.
 *
 *   tsx scripts/check-secrets.ts [--bundle dist/e2e] [--logs dist/e2e-logs]
 *
 * The bundle defaults to E2E_DIST (else dist/e2e), the logs to the bundle's folder with "-logs",
 * where the browser tests write them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { appSettings } from '../app.config';
import { FAKE_OTP, SEEDED_OWNER, SEEDED_PRO } from '../fake-backend/areas/account-state';
import { scanBundle, scanLog, type Finding, type KnownSecrets } from './secret-scan';

const ROOT = path.resolve(__dirname, '..');

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return path.resolve(ROOT, at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback);
}

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, suffix);
    return name.endsWith(suffix) ? [full] : [];
  });
}

function main(): number {
  const bundle = option('--bundle', process.env.E2E_DIST ?? 'dist/e2e');
  const logs = option('--logs', `${bundle}-logs`);
  const known: KnownSecrets = {
    passwords: [SEEDED_OWNER.password, SEEDED_PRO.password],
    otp: FAKE_OTP,
    // The browser build has no push service and so no push token of its own to leak.
    pushTokens: [],
  };
  const problems: string[] = [];
  const findings: Finding[] = [];

  if (!existsSync(bundle)) problems.push(`No web bundle at ${bundle}: run \`npm run export:e2e\` first`);
  else {
    const scripts = filesUnder(bundle, '.js');
    if (scripts.length === 0) problems.push(`No scripts in ${bundle}`);
    const publicValues = Object.values(appSettings).filter((value) => value !== '');
    findings.push(
      ...scanBundle(
        scripts.map((file) => ({ name: path.relative(ROOT, file), text: readFileSync(file, 'utf8') })),
        known,
        publicValues,
      ),
    );
    console.log(`Scanned ${scripts.length} scripts of ${path.relative(ROOT, bundle)}`);
  }

  const logFiles = existsSync(logs) ? filesUnder(logs, '.log') : [];
  if (logFiles.length === 0) problems.push(`No browser logs in ${logs}: run the browser tests first`);
  for (const file of logFiles) {
    findings.push(...scanLog(path.relative(ROOT, file), readFileSync(file, 'utf8'), known));
  }
  if (logFiles.length > 0)
    console.log(`Scanned ${logFiles.length} log files of ${path.relative(ROOT, logs)}`);

  for (const finding of findings) console.error(`${finding.file}: ${finding.kind}: ${finding.excerpt}`);
  for (const problem of problems) console.error(problem);
  if (findings.length > 0 || problems.length > 0) {
    console.error(`Secrets check failed: ${findings.length} findings`);
    return 1;
  }
  console.log('No secrets found');
  return 0;
}

process.exit(main());
