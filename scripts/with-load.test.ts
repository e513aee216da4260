/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const script = path.join(__dirname, 'with-load.sh');

/** Whether a process of that id still runs. */
function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing: the call only checks that the process can be signalled, and
    // throws when it is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('running a command beside busy processes', () => {
  it('runs the command, gives its exit status and ends the busy processes after', () => {
    const run = spawnSync('bash', [script, 'node', '-e', 'setTimeout(() => process.exit(3), 100)'], {
      encoding: 'utf8',
      env: { ...process.env, LOAD_PROCESSES: '2' },
    });
    expect(run.status).toBe(3);
    // Output with "busy processes (41 42)" gives [41, 42]; without such a line one entry is left,
    // and the length check fails.
    const ids = (/busy processes \(([\d ]+)\)/.exec(run.stdout)?.[1] ?? '').split(' ').map(Number);
    expect(ids).toHaveLength(2);
    expect(ids.filter(alive)).toEqual([]);
  });
});
