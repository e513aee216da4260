/*
 * Checks that heading and time of a list entry are read from one moment on one clock, first per
 * entry and then over whole lists. Zones and the present moment are passed in, so those results do
 * not depend on the machine; the last test alone uses the process's own zone.
 */
import { dayText, entryDay, entryTime, withDayHeadings } from './dated-list';

const JAKARTA = 'Asia/Jakarta'; // UTC+7
const NEW_YORK = 'America/New_York'; // UTC-5 in March

describe('an entry stands under the day of the time it shows', () => {
  // Lies months away from the entries below, so none of them turns into "Hari ini".
  const now = new Date('2024-06-01T12:00:00Z');
  // 23:30 UTC plus seven hours is 06:30 on the next day in Jakarta. The last two rows sit on
  // either side of Jakarta's midnight, which must read 00:00 and not 24:00.
  it.each([
    // dateTime, zone, heading, time
    ['2024-03-05T23:30:00Z', JAKARTA, '06 March 2024', '06:30'],
    ['2024-03-05T23:30:00Z', NEW_YORK, '05 March 2024', '18:30'],
    ['2024-03-05T02:15:00Z', JAKARTA, '05 March 2024', '09:15'],
    ['2024-03-05T02:15:00Z', NEW_YORK, '04 March 2024', '21:15'],
    ['2024-12-31T20:00:00Z', JAKARTA, '01 January 2025', '03:00'],
    ['2024-03-05T16:59:00Z', JAKARTA, '05 March 2024', '23:59'],
    ['2024-03-05T17:00:00Z', JAKARTA, '06 March 2024', '00:00'],
  ])('%s in %s: %s at %s', (dateTime, zone, heading, time) => {
    expect(entryDay(dateTime, now, zone)).toBe(heading);
    expect(entryTime(dateTime, zone)).toBe(time);
  });
});

describe('"Hari ini" follows the present day on the same clock', () => {
  // Both moments are compared as local days. In the third row the UTC dates differ, yet New York
  // has 5 March for both (15:00 and 21:00); in the last row the UTC dates agree, but Jakarta is
  // already on 6 March for the entry.
  it.each([
    // now, zone, dateTime, heading
    ['2024-03-06T01:00:00Z', JAKARTA, '2024-03-05T23:30:00Z', 'Hari ini'],
    ['2024-03-06T01:00:00Z', NEW_YORK, '2024-03-05T23:30:00Z', 'Hari ini'],
    ['2024-03-05T20:00:00Z', NEW_YORK, '2024-03-06T02:00:00Z', 'Hari ini'],
    ['2024-03-05T10:00:00Z', JAKARTA, '2024-03-05T23:30:00Z', '06 March 2024'],
  ])('now %s in %s, entry %s: %s', (now, zone, dateTime, heading) => {
    expect(entryDay(dateTime, new Date(now), zone)).toBe(heading);
  });
});

describe('withDayHeadings', () => {
  const at = (dateTime: string | null) => ({ dateTime });
  const now = new Date('2024-06-01T12:00:00Z');

  // Entries are not sorted: each is compared only with the one directly above, so 5 March is
  // headed again after 4 March.
  it('heads the first entry and every change of day, in the order given, one day twice if split', () => {
    const rows = withDayHeadings(
      [
        at('2024-03-05T08:00:00Z'),
        at('2024-03-05T07:00:00Z'),
        at('2024-03-04T08:00:00Z'),
        at('2024-03-05T01:00:00Z'),
      ],
      (entry) => entry.dateTime,
      now,
      JAKARTA,
    );
    expect(rows.map((row) => (row.kind === 'heading' ? row.text : row.time))).toEqual([
      '05 March 2024',
      '15:00',
      '14:00',
      '04 March 2024',
      '15:00',
      '05 March 2024',
      '08:00',
    ]);
  });

  it('moves a late UTC entry under the next local day together with its time', () => {
    const rows = withDayHeadings(
      [at('2024-03-05T20:00:00Z'), at('2024-03-05T10:00:00Z')],
      (e) => e.dateTime,
      now,
      JAKARTA,
    );
    expect(rows.map((row) => (row.kind === 'heading' ? row.text : row.time))).toEqual([
      '06 March 2024',
      '03:00',
      '05 March 2024',
      '17:00',
    ]);
  });

  // The "#" tells a heading from an entry's time, as both are plain strings here.
  it('gives an unreadable date neither heading nor time, and keeps it in place', () => {
    const rows = withDayHeadings(
      [at(null), at('not a date'), at('2024-03-05T08:00:00Z')],
      (e) => e.dateTime,
      now,
      JAKARTA,
    );
    expect(rows.map((row) => (row.kind === 'heading' ? `#${row.text}` : row.time))).toEqual([
      '',
      '',
      '#05 March 2024',
      '15:00',
    ]);
  });

  it('gives no rows for no entries', () => {
    expect(withDayHeadings([], () => null, now)).toEqual([]);
  });
});

// Without a zone the fields come from the Date getters, with one from Intl; both routes must give
// the same text.
it('the device clock and a named zone agree for the process zone', () => {
  const moment = new Date('2024-03-05T23:30:00Z');
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  expect(dayText(moment)).toBe(dayText(moment, zone));
  expect(entryTime('2024-03-05T23:30:00Z')).toBe(entryTime('2024-03-05T23:30:00Z', zone));
});
