/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '../..');

// The kit's glyph modules are written from the icon fonts: a hand edit, or a name added to a list
// without running the script, leaves them apart from what the fonts give.
it('keeps the written glyph modules what the fonts and the lists give', async () => {
  const run = promisify(execFile);
  const tsx = path.join(root, 'node_modules/.bin/tsx');
  await expect(
    run(tsx, ['scripts/icons/generate-icons.ts', '--check'], { cwd: root }),
  ).resolves.toBeDefined();
});
