import { ChatServiceError, ChatStateError } from './chat-client';
import { ChatMessageRecord } from './chat-records';
import {
  asRecord,
  chatError,
  integer,
  map,
  messageOf,
  oldestFirst,
  roomOf,
  serviceTypeOf,
  text,
} from './qiscus-records';
import { PUSHED } from './testing/qiscus-samples';

describe('the field readers', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Budi', 'Budi'],
    ['a number as its text', 12, '12'],
    ['null as the fallback', null, '-'],
    ['a boolean as the fallback', true, '-'],
    ['an object as the fallback', { a: 1 }, '-'],
  ])('text takes %s', (_, value, expected) => {
    expect(text(value, '-')).toBe(expected);
  });

  it.each<[string, unknown, number]>([
    ['a whole number', 30418, 30418],
    ['a fraction cut off', 3.9, 3],
    ['a number written as text', '42', 42],
    ['blank text as the fallback', '  ', -1],
    ['other text as the fallback', 'abc', -1],
    ['an infinite number as the fallback', Infinity, -1],
    ['null as the fallback', null, -1],
  ])('integer takes %s', (_, value, expected) => {
    expect(integer(value, -1)).toBe(expected);
  });

  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['an object', { card: 'progress' }, { card: 'progress' }],
    ['the JSON text of an object', '{"card":"progress"}', { card: 'progress' }],
    ['the JSON text of a list as none', '[1,2]', undefined],
    ['text that is no JSON as none', '{card', undefined],
    ['a list as none', [{ card: 'progress' }], undefined],
    ['null as none', null, undefined],
  ])('map takes %s', (_, value, expected) => {
    expect(map(value)).toEqual(expected);
  });

  it('asRecord gives the fields of an object and none of anything else', () => {
    expect(asRecord({ id: 1 })).toEqual({ id: 1 });
    for (const value of [null, undefined, 'x', 3, [1]]) expect(asRecord(value)).toEqual({});
  });
});

describe('messageOf', () => {
  it('maps a pushed comment field by field, its time from the nanosecond stamp', () => {
    const message = messageOf(PUSHED);
    expect(message).toMatchObject({
      id: 827963,
      roomId: 30418,
      previousMessageId: 827962,
      uniqueId: 'bq1506682285227',
      text: 'Pondasi selesai',
      status: 'sent',
      type: 'text',
      extras: undefined,
      payload: undefined,
    });
    expect(message.sender).toMatchObject({ id: '12', name: 'Budi', avatarUrl: 'https://avatar.test/2.png' });
    expect(message.timestamp).toEqual(new Date(1506682285076));
  });

  it("maps the client's own comment, with its other field names", () => {
    const message = messageOf({
      id: 1700000000000,
      room_id: '30418',
      before_id: 5,
      unique_id: 'javascript-abc',
      message: 'Halo',
      username_real: '7',
      username_as: 'Sari',
      avatar: 'https://avatar.test/7.png',
      extras: '{"kind":"progress"}',
      payload: { url: 'https://files.test/a.pdf' },
      timestamp: '2024-03-01T08:00:00Z',
    });
    expect(message).toMatchObject({
      roomId: 30418,
      previousMessageId: 5,
      uniqueId: 'javascript-abc',
      extras: { kind: 'progress' },
      payload: { url: 'https://files.test/a.pdf' },
    });
    expect(message.sender).toMatchObject({ id: '7', name: 'Sari', avatarUrl: 'https://avatar.test/7.png' });
    expect(message.timestamp).toEqual(new Date('2024-03-01T08:00:00Z'));
  });

  it.each<[unknown, string]>([
    ['sent', 'sent'],
    ['delivered', 'delivered'],
    ['read', 'read'],
    ['pending', 'sending'],
    ['sending', 'sending'],
    ['failed', 'sending'],
    [undefined, 'sent'],
    ['unknown', 'sent'],
  ])('reads the status %p as %p', (status, expected) => {
    expect(messageOf({ ...PUSHED, status }).status).toBe(expected);
  });

  it('takes the status it is given over the one the comment holds', () => {
    expect(messageOf({ ...PUSHED, status: 'sent' }, 'read').status).toBe('read');
  });

  it.each<[unknown, string]>([
    ['file_attachment', 'attachment'],
    ['custom', 'custom'],
    ['reply', 'reply'],
    ['text', 'text'],
    ['buttons', 'text'],
    [undefined, 'text'],
  ])('reads the type %p as %p', (type, expected) => {
    expect(messageOf({ ...PUSHED, type }).type).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, Date]>([
    ['a time text without a stamp', { timestamp: '2024-03-01T08:00:00Z' }, new Date('2024-03-01T08:00:00Z')],
    ['a Date', { timestamp: new Date(5000) }, new Date(5000)],
    ['a time that is no time as the epoch', { timestamp: 'soon' }, new Date(0)],
    ['no time as the epoch', {}, new Date(0)],
  ])('reads %s', (_, fields, expected) => {
    expect(messageOf({ id: 1, ...fields }).timestamp).toEqual(expected);
  });

  it('maps anything that is no record onto an empty message', () => {
    for (const value of [null, 'x', [PUSHED]]) {
      expect(messageOf(value)).toMatchObject({ id: 0, roomId: 0, uniqueId: '', text: '', status: 'sent' });
    }
  });
});

describe('roomOf', () => {
  it('maps a room of the room list with its participants and last message', () => {
    const room = roomOf({
      id: 30418,
      room_name: 'Renovasi Dapur',
      unique_id: 'project-1',
      avatar_url: 'https://avatar.test/room.png',
      unread_count: 3,
      chat_type: 'group',
      options: '{"projectId":"p-1"}',
      participants: [
        { email: '12', username: 'Budi', avatar_url: 'a' },
        { user_id: 7, username: 'Sari' },
      ],
      last_comment: PUSHED,
    });
    expect(room).toMatchObject({
      id: 30418,
      name: 'Renovasi Dapur',
      uniqueId: 'project-1',
      avatarUrl: 'https://avatar.test/room.png',
      unreadCount: 3,
      totalParticipants: 2,
      type: 'group',
      extras: { projectId: 'p-1' },
    });
    expect(room.participants.map((user) => user.id)).toEqual(['12', '7']);
    expect(room.lastMessage?.id).toBe(827963);
  });

  it("maps a room of the client's own shape, with its other field names", () => {
    const room = roomOf({
      id: '9',
      name: 'Budi',
      room_avatar: 'r',
      count_notif: '2',
      participantNumber: 5,
      room_type: 'single',
    });
    expect(room).toMatchObject({
      id: 9,
      name: 'Budi',
      avatarUrl: 'r',
      unreadCount: 2,
      totalParticipants: 5,
      type: 'single',
      extras: {},
      lastMessage: undefined,
      participants: [],
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a public channel', { is_public_channel: true, chat_type: 'group' }, 'channel'],
    ['a channel of the client', { isChannel: true }, 'channel'],
    ['a single room', { chat_type: 'single' }, 'single'],
    ['a channel by its type', { room_type: 'channel' }, 'channel'],
    ['another type as a group', { chat_type: 'broadcast' }, 'group'],
    ['no type as a group', {}, 'group'],
  ])('reads %s', (_, fields, expected) => {
    expect(roomOf({ id: 1, ...fields }).type).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an empty last comment', {}],
    ['a last comment of id 0', { id: 0, message: '' }],
    ['a last comment that is no record', 'none'],
  ])('has no last message for %s', (_, last) => {
    expect(roomOf({ id: 1, last_comment: last }).lastMessage).toBeUndefined();
  });
});

describe('chatError', () => {
  it.each<[string, unknown, typeof ChatStateError | typeof ChatServiceError, string, number | undefined]>([
    [
      'a 404 reply as a state error',
      { status: 404, message: 'room not found' },
      ChatStateError,
      'room not found',
      undefined,
    ],
    ['another status as a service error', { status: 500, message: 'boom' }, ChatServiceError, 'boom', 500],
    ['an Error as a service error', new Error('offline'), ChatServiceError, 'offline', undefined],
    ['anything else with the general text', 'weird', ChatServiceError, 'Chat service failure', undefined],
  ])('tells %s', (_, error, kind, message, status) => {
    const told = chatError(error);
    expect(told).toBeInstanceOf(kind);
    expect(told.message).toBe(message);
    if (told instanceof ChatServiceError) expect(told.status).toBe(status);
  });

  it("keeps the app's own chat errors as they are", () => {
    const state = new ChatStateError('not set up');
    const service = new ChatServiceError('down', 503);
    expect(chatError(state)).toBe(state);
    expect(chatError(service)).toBe(service);
  });
});

describe('the message order and types', () => {
  it('puts comments listed newest first oldest first', () => {
    const messages = oldestFirst([{ id: 3 }, { id: 1 }, { id: 2 }]);
    expect(messages.every((message) => message instanceof ChatMessageRecord)).toBe(true);
    expect(messages.map((message) => message.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['attachment', 'file_attachment'],
    ['custom', 'custom'],
    ['reply', 'reply'],
    ['text', 'text'],
  ] as const)('names the type %s %s for the service', (type, expected) => {
    expect(serviceTypeOf(type)).toBe(expected);
  });
});
