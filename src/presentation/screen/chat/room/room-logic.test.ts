/*
 * Pins down the pure functions behind the chat room: reading amounts and progress from loosely
 * typed values, counting unread messages in other rooms, turning messages into list rows, and
 * building a room's record from a loaded project. Small builders make rooms, messages, jobs and
 * projects, with overrides for the field a case is about. The row cache is tested against
 * `messageRows`, which serves as the reference: whatever the cache reuses, its rows must match a
 * fresh build.
 */
import { LosslessNumber } from 'lossless-json';

import {
  ChatMessageRecord,
  ChatRoomRecord,
  ChatUserRecord,
} from '../../../../platform/chat-service/chat-records';
import type { ProjectDetailHOResponseEntity } from '../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import type { ProjectDetailProResponseEntity } from '../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import {
  approvalAmountOf,
  messageRows,
  MessageRowsCache,
  type MessageRow,
  otherRoomsUnread,
  ownerRecordFromPush,
  progressShare,
  proRecordFromPush,
} from './room-logic';

// Amounts come out as whole numbers, with halves rounded up: '750000.5' gives 750001. Thousands
// separators are dropped before reading, and whatever gives no finite number, Infinity included,
// becomes 0.
describe('approvalAmountOf', () => {
  it.each([
    ['an integer', 900000, 900000],
    ['a real', 900000.6, 900001],
    ['a text with a decimal point', '900000.0', 900000],
    ['a text of a real', '750000.5', 750001],
    ['a lossless number', new LosslessNumber('900000.0'), 900000],
    ['a text with thousands separators', '1,500,000', 1500000],
    ['a text that is no number', 'sembilan ratus', 0],
    ['an empty text', '', 0],
    ['null', null, 0],
    ['a boolean', true, 0],
    ['infinity', Infinity, 0],
  ])('reads %s', (_case, value, expected) => {
    expect(approvalAmountOf(value)).toBe(expected);
  });
});

// A percentage becomes a share between 0 and 1, clamped at both ends so that the bar can neither
// overflow nor get a negative width.
describe('progressShare', () => {
  it.each([
    [40, 0.4],
    ['60.0', 0.6],
    [150, 1],
    [-5, 0],
    ['x', 0],
    [null, 0],
  ])('fills the bar for %p to %p', (progress, share) => {
    // Compared loosely because the share is a floating-point quotient.
    expect(progressShare(progress)).toBeCloseTo(share);
  });
});

const room = (id: number, unreadCount: number) =>
  new ChatRoomRecord({ id, unreadCount, uniqueId: `u-${id}`, type: 'group' });

// The project's ids are texts or null, while the open room's id is a number, so the function has
// to match across the two forms. With room 11 open, rooms 12 and 13 add up to 4 + 2 = 6; null and
// the unheld '99' add nothing.
describe('otherRoomsUnread', () => {
  const rooms = [room(11, 0), room(12, 4), room(13, 2)];
  it.each([
    ['unread only in the open room', ['11', '12'], 12, 0],
    ['unread in another room', ['11', '12', '13'], 11, 6],
    ['a room not held and an absent id', ['11', null, '99'], 12, 0],
    ['one room only', ['12'], 12, 0],
  ])('counts %s', (_case, roomIds, roomId, expected) => {
    expect(otherRoomsUnread(roomIds, roomId, rooms)).toBe(expected);
  });
});

const sender = new ChatUserRecord({ id: '2', name: 'Budi' });
/**
 * Every message gets the same numeric id 1, so rows can be told apart only by `uniqueId`, which
 * doubles as the text.
 */
const message = (uniqueId: string, iso: string) =>
  new ChatMessageRecord({
    id: 1,
    roomId: 7,
    uniqueId,
    text: uniqueId,
    status: 'sent',
    type: 'text',
    sender,
    timestamp: new Date(iso),
  });

describe('messageRows', () => {
  it('lists newest first, each day followed by its heading, for the list drawn upside down', () => {
    // The zone is passed explicitly: day headings depend on it, and the machine's own zone could
    // move a message to another date.
    const rows = messageRows(
      [
        message('a', '2026-03-01T10:00:00Z'),
        message('b', '2026-03-01T11:00:00Z'),
        message('c', '2026-03-02T09:00:00Z'),
      ],
      'UTC',
    );
    // A heading comes after its day's messages because the inverted list draws later rows higher
    // up, which puts the heading above them on screen.
    expect(rows.map((row) => (row.kind === 'day' ? row.text : row.message.uniqueId))).toEqual([
      'c',
      '02 March 2026',
      'b',
      'a',
      '01 March 2026',
    ]);
  });

  it('gives no rows for an empty room', () => {
    expect(messageRows([])).toEqual([]);
  });

  it('keeps 10,000 messages in order without a heading between messages of one day', () => {
    // One message a second from midnight: 10,000 seconds end before 03:00, so the whole lot falls
    // on 1 March and adds a single heading, 10,001 rows in total.
    const many = Array.from({ length: 10_000 }, (_, i) =>
      message(`m${i}`, new Date(Date.UTC(2026, 2, 1, 0, 0, i)).toISOString()),
    );
    const rows = messageRows(many, 'UTC');
    expect(rows).toHaveLength(10_001);
    expect(rows[0]).toMatchObject({ kind: 'message', key: 'm9999' });
  });
});

describe('MessageRowsCache', () => {
  // Two messages on 1 March, two on 2 March and one on 3 March, so the slices below can cut inside
  // a day as well as between days. `slice(3)` starts at 'd': when 'c' of the same day arrives with
  // the older page, the 2 March heading must end up beyond 'c' and not appear twice.
  const days = [
    message('a', '2026-03-01T10:00:00Z'),
    message('b', '2026-03-01T11:00:00Z'),
    message('c', '2026-03-02T09:00:00Z'),
    message('d', '2026-03-02T10:00:00Z'),
    message('e', '2026-03-03T08:00:00Z'),
  ];
  // Reduces rows to heading texts and unique ids, so that a mismatch reads as a short list.
  const shown = (rows: MessageRow[]) =>
    rows.map((row) => (row.kind === 'day' ? row.text : row.message.uniqueId));

  // Each case: the messages held first, then the messages after the change.
  it.each([
    [
      'a new message of the same day',
      days.slice(0, 4),
      days.slice(0, 4).concat(message('n', '2026-03-02T11:00:00Z')),
    ],
    ['new messages of later days', days.slice(0, 2), days],
    ['an older page that ends on the oldest held day', days.slice(3), days],
    ['an older page of earlier days', days.slice(2), days],
    ['a message removed', days, [...days.slice(0, 2), ...days.slice(3)]],
    ['a message between held ones', [days[0]!, days[2]!], days.slice(0, 3)],
    ['an emptied room', days, []],
  ])('gives the rows messageRows gives after %s', (_label, before, after) => {
    // The first call fills the cache and the second has to get from there to the changed list. A
    // cache used only once would never exercise the reuse.
    const cache = new MessageRowsCache('UTC');
    expect(shown(cache.rowsOf(before))).toEqual(shown(messageRows(before, 'UTC')));
    const rows = cache.rowsOf(after);
    expect(shown(rows)).toEqual(shown(messageRows(after, 'UTC')));
    // Keys are compared as well, since the list identifies its cells by them: a reused row with a
    // different key would be mounted anew.
    expect(rows.map((row) => row.key)).toEqual(messageRows(after, 'UTC').map((row) => row.key));
  });

  it('keeps every held row when a message comes, and gives a new list when one changed in place', () => {
    const cache = new MessageRowsCache('UTC');
    const first = cache.rowsOf(days);
    // The same array gives back the very same rows. A copy with equal contents gives a new array,
    // because a message can change in place and the list needs a new `data` reference to look at
    // its rows again.
    expect(cache.rowsOf(days)).toBe(first);
    const again = cache.rowsOf([...days]);
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
    const next = cache.rowsOf([...days, message('f', '2026-03-03T09:00:00Z')]);
    // 'f' falls on the same day as 'e', so exactly one row is added at the front and no heading.
    // The identity check that follows matters more than equality: the old row objects themselves
    // must be reused.
    expect(next.slice(1)).toEqual(first);
    next.slice(1).forEach((row, i) => expect(row).toBe(first[i]));
  });
});

/**
 * Mixes lossless numbers and texts on purpose, so the builders must convert both: '900000.0' has
 * to come out as the number 900000.
 */
const job = (fields: Record<string, unknown>) => ({
  id: 31,
  name: 'Pasang Kitchen Set',
  amount: new LosslessNumber('1500000'),
  progressPercentage: new LosslessNumber('40'),
  chatRoomId: '700032',
  isApprovalOutstanding: true,
  approvalMessageId: 'msg-1',
  approvalProgressPercentage: new LosslessNumber('60'),
  approvalProgressAmount: '900000.0',
  ...fields,
});

/**
 * Typed as unknown because the same data is cast to the Owner's or the Pro's response, whichever
 * builder a test calls.
 */
const detail = (jobs: unknown[]) =>
  ({
    data: {
      projectId: new LosslessNumber('101'),
      projectName: 'Renovasi Dapur',
      ownerUserId: new LosslessNumber('1'),
      proUserId: new LosslessNumber('2'),
      proName: 'Budi Santoso',
      approvalAccess: true,
      jobs,
    },
  }) as unknown;

describe('the records of a room opened by a notification', () => {
  // The pushed job is second in the list, so taking the first job would fail here. `chatRoomIds`
  // still holds both rooms in job order, while `roomId` is the pushed text turned into a number.
  it("builds the Owner's record from the job whose room was pushed", () => {
    const record = ownerRecordFromPush(
      detail([job({ id: 30, chatRoomId: '700031' }), job({})]) as ProjectDetailHOResponseEntity,
      '700032',
      undefined,
    );
    expect(record).toMatchObject({
      jobName: 'Pasang Kitchen Set',
      chatRoomIds: ['700031', '700032'],
      roomId: 700032,
      userId: '1',
      jobId: '31',
      proUserId: '2',
      projectId: '101',
      progressPercentage: 40,
      approvalProgressPercentage: 60,
      approvalProgressAmount: 900000,
      approvalMessageId: 'msg-1',
      origin: 'list-chat',
      projectName: 'Renovasi Dapur',
    });
  });

  // The user ids swap roles compared with the Owner's record: `userId` is now the project's Pro,
  // '2', and the Owner's '1' goes to `ownerUserId`.
  it("builds the Pro's record with the job's amount", () => {
    const record = proRecordFromPush(
      detail([job({})]) as ProjectDetailProResponseEntity,
      '700032',
      undefined,
    );
    expect(record).toMatchObject({ userId: '2', ownerUserId: '1', amount: 1500000, progressValue: 40 });
  });

  // In the 'abc' case the job does carry the pushed id, so the lookup succeeds and it is the
  // conversion to a number that must reject it. Both builders have to return null here and not
  // throw, as the page shows its failure view on null.
  it.each([
    ['no job with the pushed room', detail([job({ chatRoomId: '700031' })]), '700032'],
    ['a room id that is no number', detail([job({ chatRoomId: 'abc' })]), 'abc'],
    ['no project data', { data: null }, '700032'],
    ['a project without jobs', detail(null as unknown as unknown[]), '700032'],
  ])('builds nothing for %s', (_case, loaded, chatRoomId) => {
    expect(ownerRecordFromPush(loaded as ProjectDetailHOResponseEntity, chatRoomId, undefined)).toBeNull();
    expect(proRecordFromPush(loaded as ProjectDetailProResponseEntity, chatRoomId, undefined)).toBeNull();
  });
});
