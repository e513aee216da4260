/**
 * Fails when the project's files import one another in a cycle, type-only imports included.
 *
 *   tsx scripts/check-cycles.ts [folder…]
 *
 * The folders default to src, fake-backend, e2e and scripts; they are read from the working
 * folder.
 */
import { describeCycle, findCycles } from './import-cycles';

const DEFAULT_ROOTS = ['src', 'fake-backend', 'e2e', 'scripts'];

function main(): number {
  const roots = process.argv.length > 2 ? process.argv.slice(2) : DEFAULT_ROOTS;
  const cycles = findCycles(roots, process.cwd());
  if (cycles.length === 0) {
    console.log(`No import cycle in ${roots.join(', ')} (type-only imports included).`);
    return 0;
  }
  console.error(`${cycles.length} import cycle(s) (a step marked "(type)" imports types only):`);
  for (const cycle of cycles) console.error(`  ${describeCycle(cycle)}`);
  return 1;
}

process.exitCode = main();
