/*
 * Table tests for the pure functions behind the Pro's project cards: status to card kind, progress
 * figures, the unread dot and the rating view's values. No rendering is involved; items come from
 * the home fixture and chat rooms are built by hand.
 */
import { ChatRoomRecord } from '../../../../../platform/chat-service/chat-records';
import { ChatRoomsEntity } from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import { completed, num } from '../testing/pro-home-fixture';
import {
  hasUnread,
  progressFill,
  progressText,
  ratingArguments,
  ratingLabel,
  ratingTags,
  runningCardKind,
} from './project-card-logic';

// `num` keeps a number as it was written, so 3 and "3" match the same case while 3.0 does not and
// falls to "review", as null does.
describe('runningCardKind compares the status by its written form', () => {
  it.each([
    [num('3'), 'running'],
    ['3', 'running'],
    [num('5'), 'running'],
    [num('2'), 'revision'],
    ['2', 'revision'],
    [num('4'), 'retention'],
    [num('1'), 'review'],
    [num('6'), 'review'],
    [null, 'review'],
    [num('3.0'), 'review'],
  ])('%s is %s', (status, kind) => {
    expect(runningCardKind(status)).toBe(kind);
  });
});

// Text and bar part ways at the edges: 45.5 reads 46 % but fills 0.455, and 120 reads 120 % while
// the fill stops at 1. A slightly negative value must not show as "-0 %".
describe('progress', () => {
  it.each([
    ['45.5', '46 %', 0.455],
    ['45.4', '45 %', 0.454],
    ['0.5', '1 %', 0.005],
    ['100', '100 %', 1],
    ['0', '0 %', 0],
    ['-0.4', '0 %', 0],
    ['120.0', '120 %', 1],
  ])('%s shows %s and fills %s', (written, text, fill) => {
    expect(progressText(num(written))).toBe(text);
    expect(progressFill(num(written))).toBeCloseTo(fill, 6);
  });

  it('an absent progress shows 0 %', () => {
    expect(progressText(null)).toBe('0 %');
    expect(progressFill(null)).toBe(0);
  });
});

describe('hasUnread', () => {
  const message = { timestamp: new Date('2024-03-05T10:00:00Z') } as never;
  // `withMessage` false leaves out the last message, which takes the room out of the index however
  // many messages are unread.
  const room = (id: number, unreadCount: number, withMessage = true) =>
    new ChatRoomRecord({
      id,
      uniqueId: `u${id}`,
      unreadCount,
      lastMessage: withMessage ? message : undefined,
      type: 'group',
    } as never);
  const rooms = (...ids: (string | null)[]) => ids.map((chatRoomId) => new ChatRoomsEntity({ chatRoomId }));

  // In the sixth row null and "abc" are skipped without ending the loop, so 700001 still adds its
  // 1.
  it.each([
    ['one room with 3 unread', rooms('700001'), [room(700001, 3)], true],
    ['all rooms at 0', rooms('700001', '700002'), [room(700001, 0), room(700002, 0)], false],
    ['its rooms are not held', rooms('123'), [room(700001, 3)], false],
    ['the unread room has no last message', rooms('700001'), [room(700001, 3, false)], false],
    ['no held room has a last message', rooms('700001'), [], false],
    ['ids that are not whole numbers count nothing', rooms(null, 'abc', '700001'), [room(700001, 1)], true],
    ['the project has no rooms', null, [room(700001, 3)], false],
  ])('%s', (_name, chatRooms, held, expected) => {
    expect(hasUnread(chatRooms, held)).toBe(expected);
  });
});

describe('the rating view', () => {
  it('takes the fall-backs of a project without comments, tags or owner', () => {
    // A rating of 4 gives index 3, as the faces count from 0.
    const args = ratingArguments(completed(9, { rating: 4, ownerName: null }));
    expect({ ...args }).toEqual({ ratingComments: '', ratingIndex: 3, ratingTag: '-', ownerName: '' });
  });

  // Both values mean unrated and are passed on as null, which lands on index 0 and not on -1.
  it.each([[null], [0]])('opens a project without a rating (%p) on the first face', (rating) => {
    expect(ratingArguments(completed(9, { rating })).ratingIndex).toBe(0);
  });

  // Empty pieces are kept: "Rapi," splits into two tags, the second one empty. Just the wholly
  // empty text gives none.
  it.each([
    ['', []],
    ['Rapi, Tepat waktu', ['Rapi', 'Tepat waktu']],
    ['Rapi,', ['Rapi', '']],
    [' Rapi ,, Bersih', ['Rapi', '', 'Bersih']],
  ])('tags of %j', (text, tags) => {
    expect(ratingTags(text)).toEqual(tags);
  });

  // Indexes outside 0 to 4 are held at the nearest end: -1 takes the first label, 9 the last.
  it.each([
    [0, 'Sangat Mengecewakan!'],
    [1, 'Kecewa Deh!'],
    [2, 'Mantab!'],
    [3, 'Puas!'],
    [4, 'Puas Banget!'],
    [-1, 'Sangat Mengecewakan!'],
    [9, 'Puas Banget!'],
  ])('index %d is %s', (index, label) => {
    expect(ratingLabel(index)).toBe(label);
  });
});
