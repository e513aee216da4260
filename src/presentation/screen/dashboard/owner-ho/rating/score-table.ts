import { RATING_LABELS } from '../../pro/project-list/project-card-logic';

/** One score of the rating pages: its face picture and its label. */
export interface Score {
  readonly face: string;
  readonly label: string;
}

/** Scores 1 to 5, worst first; pages hold the chosen score as a position in this table. */
export const SCORE_TABLE: readonly Score[] = RATING_LABELS.map((label, position) => ({
  face: `assets/images/vectors/rating${position + 1}.png`,
  label,
}));

/** The position a page starts on for a stored score: its place in the table, score 1 without one. */
export function positionOfScore(score: number | null | undefined): number {
  if (score === null || score === undefined || !Number.isFinite(score)) return 0;
  return Math.min(SCORE_TABLE.length - 1, Math.max(0, Math.trunc(score) - 1));
}

/** The score sent for a position: the position plus 1. */
export const scoreOfPosition = (position: number): number => position + 1;
