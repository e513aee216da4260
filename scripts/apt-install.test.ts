/*
 * Runs the shell function `apt_install` in a real bash process and judges it by exit status,
 * stderr, elapsed time and the `apt-get` calls it made. A fresh temporary folder holds everything
 * a test shares with that process: the stub, the `busy` and `broken` files that steer it, and the
 * `calls` log it writes. A test therefore sets its steering file before starting the run and reads
 * the log after it ends.
 */
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The lock wait of scripts/apt-install.sh, against a stand-in `apt-get` that answers as apt does
 * while another process holds its lock: as long as the file `busy` exists.
 */
const script = path.resolve(__dirname, 'apt-install.sh');

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'apt-wait-'));
  // The call is logged before either failure check, so refused attempts count too, one line per
  // call.
  const stub = [
    '#!/usr/bin/env bash',
    `echo "$*" >> "${dir}/calls"`,
    `if [ -f "${dir}/busy" ]; then`,
    '  echo "E: Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)" >&2',
    '  echo "E: Unable to lock directory /var/lib/apt/lists/" >&2',
    '  exit 100',
    'fi',
    `if [ -f "${dir}/broken" ]; then echo "E: Unable to locate package chromium" >&2; exit 100; fi`,
    'exit 0',
  ].join('\n');
  writeFileSync(path.join(dir, 'apt-get'), stub);
  // Without the execute bit, bash would pass over the stub when it searches PATH.
  chmodSync(path.join(dir, 'apt-get'), 0o755);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

interface Run {
  status: number | null;
  stderr: string;
  seconds: number;
}

/**
 * Putting `dir` first on PATH makes the stub win over a real `apt-get`. `whileRunning` is called
 * right after the spawn, so a timer it sets runs alongside the script.
 */
function runInstall(waitSeconds: number, whileRunning?: () => void): Promise<Run> {
  const started = Date.now();
  const child = spawn('bash', ['-c', `source "${script}"; apt_install chromium`], {
    env: {
      ...process.env,
      PATH: `${dir}:${process.env.PATH ?? ''}`,
      APT_LOCK_WAIT_SECONDS: String(waitSeconds),
      APT_LOCK_RETRY_SECONDS: '0.2',
    },
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  whileRunning?.();
  // `close` comes after the output streams have ended, so `stderr` is complete here, which `exit`
  // would not ensure.
  return new Promise((resolve) =>
    child.on('close', (status) => resolve({ status, stderr, seconds: (Date.now() - started) / 1000 })),
  );
}

/**
 * The trim drops the final newline, which would otherwise add an empty call to the list.
 */
const calls = (): string[] => {
  const file = path.join(dir, 'calls');
  return existsSync(file) ? readFileSync(file, 'utf8').trim().split('\n') : [];
};

describe('apt_install', () => {
  test('updates, then installs, each time giving apt-get its own lock time-out', async () => {
    const run = await runInstall(30);
    expect(run.status).toBe(0);
    expect(calls()).toEqual([
      '-o DPkg::Lock::Timeout=30 update -qq',
      '-o DPkg::Lock::Timeout=30 install -y -qq chromium',
    ]);
  });

  test('waits while another process holds the lock and goes on once it is free', async () => {
    writeFileSync(path.join(dir, 'busy'), '');
    // The lock is freed after 1.5 s, well within the 30 s wait; the 1.4 s bound below leaves a
    // little room for timer inaccuracy.
    const run = await runInstall(30, () => setTimeout(() => rmSync(path.join(dir, 'busy')), 1500));
    expect(run.status).toBe(0);
    expect(run.seconds).toBeGreaterThanOrEqual(1.4);
    expect(run.stderr).toContain("Waiting for the package manager's lock (held by process 4242 (apt-get))");
    expect(calls().filter((call) => call.includes('update')).length).toBeGreaterThan(1);
    expect(calls().at(-1)).toContain('install -y -qq chromium');
  });

  test('gives up with apt’s own failure once the wait is over', async () => {
    writeFileSync(path.join(dir, 'busy'), '');
    const run = await runInstall(1);
    // 100 is the stub's own exit status, passed on through the function.
    expect(run.status).toBe(100);
    expect(run.seconds).toBeLessThan(10);
    expect(run.stderr).toContain('Could not get lock /var/lib/apt/lists/lock');
    expect(run.stderr).toContain('lock was still held after 1s');
    // `update` kept being refused, so the install step must not have been reached.
    expect(calls().some((call) => call.includes('install'))).toBe(false);
  });

  test('fails at once on any other failure', async () => {
    writeFileSync(path.join(dir, 'broken'), '');
    const run = await runInstall(30);
    expect(run.status).toBe(100);
    expect(run.seconds).toBeLessThan(5);
    expect(run.stderr).toContain('Unable to locate package chromium');
    // A single call proves there was no retry, even with 30 s of waiting allowed.
    expect(calls()).toHaveLength(1);
  });
});
