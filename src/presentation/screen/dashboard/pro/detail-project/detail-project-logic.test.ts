/*
 * Checks the calculations behind the project detail with tables of cases, without rendering
 * anything. Reply numbers are written as JSON text and parsed, because a literal 100.0 in
 * TypeScript is the same as 100 and would not show how the decoder's form is handled. Chat rooms
 * are built by hand with just the fields that are read.
 */
import { parseJson, type JsonValue } from '../../../../../core/codec/json';
import type { ChatRoomRecord } from '../../../../../platform/chat-service/chat-records';
import {
  filterJobs,
  isJobDone,
  jobUnread,
  lastNumber,
  showsWithdrawal,
  shownPage,
} from './detail-project-logic';

/** Numbers as the reply's decoder holds them, written exactly as in `text`. */
const numbers = (text: string) => parseJson(text) as JsonValue[];

describe('lastNumber', () => {
  it.each<[string, string, number | null]>([
    ['the highest, not the last listed', '[1, 3, 2]', 3],
    ['one entry', '[4]', 4],
    ['an absent number is skipped', '[null, 2, null]', 2],
    ['no entries', '[]', null],
    ['no number among them', '[null, "x"]', null],
  ])('%s', (_name, list, expected) => {
    expect(lastNumber(numbers(list))).toBe(expected);
  });
});

describe('job filters', () => {
  // The index identifies a job in the expected lists: 0 and 2 are at 100, 1 is at 40 and 3 has no
  // progress.
  const jobs = (parseJson('[100, 40, 100.0, null]') as JsonValue[]).map((progressPercentage, index) => ({
    index,
    progressPercentage,
  }));
  const listed = (filter: number) => filterJobs(jobs, filter).map((job) => job.index);

  // Filters 1 and 2 split the jobs between them: [1, 3] and [0, 2] together are the list of filter
  // 0. A job without progress has to fall on the "Berjalan" side, or it would be missing from
  // both.
  it.each<[string, number, number[]]>([
    ['"Semua" lists every job in reply order', 0, [0, 1, 2, 3]],
    ['"Berjalan" lists those not at 100, an absent progress too', 1, [1, 3]],
    ['"Selesai" lists 100 however it is written', 2, [0, 2]],
    ['any other value lists nothing', 3, []],
  ])('%s', (_name, filter, expected) => {
    expect(listed(filter)).toEqual(expected);
  });

  // 99.99 is not rounded up, and null is no number and so cannot equal 100.
  it.each<[string, boolean]>([
    ['100', true],
    ['100.0', true],
    ['99.99', false],
    ['null', false],
  ])('a progress written %s is done: %s', (text, done) => {
    expect(isJobDone(parseJson(text))).toBe(done);
  });
});

describe('jobUnread', () => {
  // The cast allows a partial record. With withMessage false, lastMessage is undefined, which
  // takes the room out of the search.
  const room = (id: number, unreadCount: number, withMessage = true) =>
    ({
      id,
      unreadCount,
      lastMessage: withMessage ? { timestamp: new Date(0) } : undefined,
    }) as ChatRoomRecord;
  // Two rooms give null for different reasons: 700002 is found but has a count of 0, while 700003
  // has 5 unread and is passed over for want of a last message.
  const rooms = [room(700001, 3), room(700002, 0), room(700003, 5, false)];

  it.each<[string, string | null, number | null]>([
    ['a room with unread messages', '700001', 3],
    ['nothing unread', '700002', null],
    ['a room without a last message', '700003', null],
    ['an unknown room', '700009', null],
    ['a room id that is not a number', 'abc', null],
    ['no room id', null, null],
  ])('%s', (_name, chatRoomId, expected) => {
    expect(jobUnread(chatRoomId, rooms)).toBe(expected);
  });
});

describe('showsWithdrawal', () => {
  const pro = parseJson('7');
  // The columns are the filter, the user id, the approval right and the result. The right matters
  // under filter 1 alone, where null counts as not granted; under the others it is enough that the
  // user id equals the Pro's 7.
  it.each<[string, number, number | null, boolean | null, boolean]>([
    ['"Semua", the project\'s Pro', 0, 7, false, true],
    ['"Semua", a member', 0, 8, true, false],
    ['"Berjalan" with the approval right', 1, 7, true, true],
    ['"Berjalan" without it', 1, 7, false, false],
    ['"Berjalan" with an absent right', 1, 7, null, false],
    ['"Selesai" without the approval right', 2, 7, false, true],
    ['before the user is known', 2, null, true, false],
  ])('%s', (_name, filter, userId, approvalAccess, expected) => {
    expect(showsWithdrawal(filter, userId, pro, approvalAccess)).toBe(expected);
  });
});

describe('the summary card shown', () => {
  // 179 / 360 is just under a half and rounds to 0, 181 / 360 just over and rounds to 1; 311.9 /
  // 358.8 is about 0.87, so 1. 900 / 360 = 2.5 rounds to 3 and is capped at the last card, 1. A
  // negative offset is raised to 0, and a width of 0 returns before the division.
  it.each([
    // offset, card width, cards, card shown
    [0, 360, 2, 0],
    [179, 360, 2, 0],
    [181, 360, 2, 1],
    [360, 360, 2, 1],
    // Cards of 92 % of a 390 window: the list ends before the second card reaches the start.
    [311.9, 358.8, 2, 1],
    [900, 360, 2, 1],
    [-40, 360, 2, 0],
    [100, 0, 2, 0],
  ])('at %p with cards %p wide of %p: %p', (offset, width, count, page) => {
    expect(shownPage(offset, width, count)).toBe(page);
  });
});
