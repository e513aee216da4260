/**
 * What every benchmark shares: its rounds, the quick mode that `npm test` runs, its statistics,
 * and the last line that prints its ratios against their aims and fails the run when one is
 * missed.
 */

/**
 * `BENCH_QUICK=1`: the run `npm test` makes, so that no benchmark breaks unnoticed: few rounds,
 * the figures printed, no aim enforced.
 */
export const QUICK = process.env.BENCH_QUICK === '1';

/**
 * `BENCH_ROUNDS` from the environment, a whole number of at least `least`; without it `full`,
 * or `quick` in a quick run.
 */
export function roundsFromEnv(full: number, least = 1, quick = least): number {
  const rounds = Number(process.env.BENCH_ROUNDS ?? String(QUICK ? quick : full));
  if (!Number.isInteger(rounds) || rounds < least)
    throw new Error(`BENCH_ROUNDS must be a whole number ≥ ${least}`);
  return rounds;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No samples');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One figure of the last line: a ratio (the default), or a size or time with its unit. */
export interface Figure {
  name: string;
  value: number;
  /** The aim: the figure at most this; a figure without one is printed only. */
  atMost?: number;
  /** 'x' for a ratio, else ' MB', ' ms', … */
  unit?: string;
  /** Decimals printed; 2 unless told. */
  digits?: number;
}

const shown = (figure: Figure, value: number) => `${value.toFixed(figure.digits ?? 2)}${figure.unit ?? 'x'}`;

/** Whether a figure meets its aim (one without an aim always does; NaN never does). */
export function meets(figure: Figure): boolean {
  return figure.atMost === undefined || figure.value <= figure.atMost;
}

/** The last line of a benchmark: each figure, with its aim where it has one. */
export function ratioLine(figures: readonly Figure[], quick = QUICK): string {
  const parts = figures.map((figure) =>
    figure.atMost === undefined
      ? `${figure.name} ${shown(figure, figure.value)}`
      : `${figure.name} ${shown(figure, figure.value)} (aim ≤ ${shown(figure, figure.atMost)}${meets(figure) ? '' : ', MISSED'})`,
  );
  return `ratios${quick ? ' (quick run, aims not enforced)' : ''}: ${parts.join(', ')}`;
}

/**
 * Ends a benchmark: prints its ratios last; a full run that missed an aim ends with exit status 1.
 */
export function finish(figures: readonly Figure[]): void {
  const missed = figures.filter((figure) => !meets(figure));
  console.log(ratioLine(figures));
  if (missed.length > 0 && !QUICK) process.exitCode = 1;
}

/** Megabytes (of 1,024 × 1,024 bytes). */
export const MB = (bytes: number) => bytes / 1024 / 1024;
