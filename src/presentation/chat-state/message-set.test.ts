/*
 * Checks the message set through its public methods: order within a room, one record per key, when
 * a room's list is handed out anew, the index by unique id, and the newest message. Many checks
 * use toBe, not toEqual, because it matters here which object comes back and not just what it
 * contains.
 */
import type { ChatMessageRecord } from '../../platform/chat-service/chat-records';
import { textMessage as message } from './chat-testbed';
import { MessageSet } from './message-set';

const ids = (messages: readonly ChatMessageRecord[]) => messages.map((held) => held.id);

describe('MessageSet', () => {
  it('keeps each room in order of time, messages of one moment in order of id, whatever order they came in', () => {
    const set = new MessageSet();
    for (const held of [message(3, 1, 300), message(1, 1, 100), message(5, 2, 100), message(4, 1, 200)])
      set.add(held);
    // Comes last but shares the time 200 with id 4, so the id decides: it goes between 1 and 4,
    // giving 1, 2, 4, 3.
    set.add(message(2, 1, 200));
    expect(ids(set.inRoom(1))).toEqual([1, 2, 4, 3]);
    expect(ids(set.inRoom(2))).toEqual([5]);
    expect(set.inRoom(3)).toEqual([]);
    expect(set.size).toBe(5);
  });

  it('leaves a held record in place when an equal one comes', () => {
    const set = new MessageSet();
    const held = message(1, 1, 100);
    expect(set.add(held)).toBe(true);
    // The changed text does not make it a new record: sameness goes by key, which this copy shares
    // with the held one.
    expect(set.add(held.copyWith({ text: 'again' }))).toBe(false);
    expect(set.inRoom(1)).toEqual([held]);
    expect(set.inRoom(1)[0]).toBe(held);
  });

  it('hands out the same list until its room changes, and a new one after each change', () => {
    const set = new MessageSet();
    const first = message(1, 1, 100);
    set.add(first);
    set.add(message(9, 2, 100));
    const view = set.inRoom(1);
    expect(set.inRoom(1)).toBe(view);

    set.add(message(10, 2, 200)); // another room
    expect(set.inRoom(1)).toBe(view);
    // A copy is refused and changes nothing, so the list stays the same array. Adding the very
    // object that is held, as in the table below, does count as a change.
    set.add(first.copyWith({})); // equal to a held one
    expect(set.inRoom(1)).toBe(view);

    // The steps build on each other and must run in this order: the removal takes out id 2, which
    // the first step added, and does so through a fresh record with an equal key.
    const changes: [string, () => void][] = [
      ['a new message', () => set.add(message(2, 1, 200))],
      ['the held record added again (changed in place)', () => set.add(first)],
      ['a touch', () => set.touch(first)],
      ['a removal', () => set.remove(message(2, 1, 200))],
    ];
    let last = view;
    for (const [name, change] of changes) {
      change();
      const next = set.inRoom(1);
      expect([name, next === last]).toEqual([name, false]);
      last = next;
    }
    expect(ids(last)).toEqual([1]);
    // The list handed out earlier is not changed by what came after.
    expect(ids(view)).toEqual([1]);
  });

  it('finds and removes by unique id, the first held record of an id first', () => {
    const set = new MessageSet();
    // Two records may share a unique id while their keys differ, as a message being sent and its
    // stored form do; both are then held.
    const pending = message(0, 1, 100, 'same');
    const stored = message(8, 1, 100, 'same');
    set.add(pending);
    set.add(stored);
    set.add(message(2, 1, 200));
    expect(set.findByUniqueId('same')).toBe(pending);
    expect(set.remove(pending)).toBe(true);
    expect(set.findByUniqueId('same')).toBe(stored);
    // One record is left under "same" and one under "u-2"; the unknown id adds nothing, hence 2.
    expect(set.removeUniqueIds(['same', 'u-2', 'unknown'])).toBe(2);
    expect(set.findByUniqueId('same')).toBeUndefined();
    expect(set.inRoom(1)).toEqual([]);
    expect(set.size).toBe(0);
    expect(set.remove(pending)).toBe(false);
  });

  it('tells the newest message of a room: of the latest moment, the first that came', () => {
    const set = new MessageSet();
    expect(set.newestIn(1)).toBeUndefined();
    set.add(message(1, 1, 100));
    const later = message(5, 1, 300);
    set.add(later);
    set.add(message(3, 1, 300)); // the same moment, a lower id, came after
    // An older message that arrives last must not become the newest: time is compared first, and
    // arrival only settles a tie.
    set.add(message(2, 1, 200));
    expect(set.newestIn(1)).toBe(later);
    const newer = message(6, 1, 400);
    set.add(newer);
    expect(set.newestIn(1)).toBe(newer);
    // Removal must also drop the remembered newest message, or the removed one would still be
    // returned.
    set.remove(newer);
    expect(set.newestIn(1)).toBe(later);
  });
});
