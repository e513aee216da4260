/**
 * Times of seeded records, taken back from the moment the seed is made, so that dated lists
 * always hold entries of today and of the days before.
 */
const MINUTE = 60_000;

/** The instant `minutes` before now, as the backend writes date-times ("2026-12-20T09:15:00Z"). */
export const isoMinutesAgo = (minutes: number, now = Date.now()): string =>
  new Date(Math.floor((now - minutes * MINUTE) / 1000) * 1000).toISOString().replace('.000Z', 'Z');

/** The UTC calendar day `days` before now ("2026-12-20"). */
export const dayAgo = (days: number, now = Date.now()): string =>
  new Date(now - days * 24 * 60 * MINUTE).toISOString().slice(0, 10);

export const DAY_MINUTES = 24 * 60;
