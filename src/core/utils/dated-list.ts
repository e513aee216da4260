import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The heading of the entries of the present day. */
export const TODAY_HEADING = 'Hari ini';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A row of a dated list: a day heading, or one of the entries in the list's own order. */
export type DatedRow<T> =
  { kind: 'heading'; key: string; text: string } | { kind: 'entry'; key: string; entry: T; time: string };

/** The calendar fields of a moment on a clock. */
interface ClockParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * The fields of `moment` on the device's clock, or on the clock of the IANA `timeZone` when
 * one is given (tests and callers that show another zone).
 */
function clockParts(moment: Date, timeZone?: string): ClockParts {
  if (timeZone === undefined) {
    return {
      year: moment.getFullYear(),
      month: moment.getMonth() + 1,
      day: moment.getDate(),
      hour: moment.getHours(),
      minute: moment.getMinutes(),
    };
  }
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(moment);
  const field = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((part) => part.type === type)?.value ?? NaN);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour') % 24,
    minute: field('minute'),
  };
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The moment of an entry's ISO-8601 `dateTime` ("2024-03-05T23:30:00Z"; a trailing "Z" or offset
 * marks the zone, none means local time); null when it cannot be read.
 */
export function entryMoment(dateTime: string | null | undefined): Date | null {
  if (dateTime === null || dateTime === undefined || dateTime === '') return null;
  const moment = parseISO(dateTime);
  return isValid(moment) ? moment : null;
}

/** "dd MMMM yyyy" with English month names, on the device's clock or `timeZone`'s. */
export function dayText(moment: Date, timeZone?: string): string {
  const { year, month, day } = clockParts(moment, timeZone);
  return `${two(day)} ${MONTHS[month - 1]} ${year}`;
}

/** "HH:mm" on the device's clock or `timeZone`'s; empty for a `dateTime` that cannot be read. */
export function entryTime(dateTime: string | null | undefined, timeZone?: string): string {
  const moment = entryMoment(dateTime);
  if (moment === null) return '';
  const { hour, minute } = clockParts(moment, timeZone);
  return `${two(hour)}:${two(minute)}`;
}

/**
 * The day an entry stands under: the day of the same moment and clock whose time the entry
 * shows, so that a late-evening UTC entry and its local time never fall on two different days.
 * "Hari ini" when it is the day of `now`; empty for a `dateTime` that cannot be read.
 */
export function entryDay(dateTime: string | null | undefined, now: Date, timeZone?: string): string {
  const moment = entryMoment(dateTime);
  if (moment === null) return '';
  const day = dayText(moment, timeZone);
  return day === dayText(now, timeZone) ? TODAY_HEADING : day;
}

/**
 * The rows of a dated list: the entries in the order given, with a day heading before the first
 * entry and before every entry whose day differs from the entry above (so one day can head two
 * runs). An entry without a readable day gets no heading of its own.
 */
export function withDayHeadings<T>(
  entries: readonly T[],
  dateTimeOf: (entry: T) => string | null | undefined,
  now: Date,
  timeZone?: string,
): DatedRow<T>[] {
  const rows: DatedRow<T>[] = [];
  let previous: string | undefined;
  entries.forEach((entry, index) => {
    const dateTime = dateTimeOf(entry);
    const day = entryDay(dateTime, now, timeZone);
    if (day !== '' && day !== previous) rows.push({ kind: 'heading', key: `day-${index}`, text: day });
    previous = day;
    rows.push({ kind: 'entry', key: `entry-${index}`, entry, time: entryTime(dateTime, timeZone) });
  });
  return rows;
}
