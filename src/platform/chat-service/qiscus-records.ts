/**
 * The hosted chat service's records (its replies, pushed comments and failures) mapped onto the
 * app's chat records field by field. A field that is absent or of another type takes its
 * record's empty value: nothing the service sends throws here.
 */
import { ChatServiceError, ChatStateError } from './chat-client';
import {
  ChatMessageRecord,
  ChatRoomRecord,
  ChatUserRecord,
  type ChatMap,
  type ChatMessageStatus,
  type ChatMessageType,
  type ChatRoomType,
} from './chat-records';

type Raw = Record<string, unknown>;

/** An object's fields; anything else has none. */
export const asRecord = (value: unknown): Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};

/** A text, also from a number; anything else is the fallback. */
export const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** A whole number, also from its text (a fraction is cut off); anything else is the fallback. */
export const integer = (value: unknown, fallback = 0): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : fallback;
};

/** A map, also from the JSON text in which the service sometimes sends one. */
export function map(value: unknown): ChatMap | undefined {
  if (typeof value === 'string') {
    try {
      return map(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ChatMap)
    : undefined;
}

function date(raw: Raw): Date {
  const nano = raw.unix_nano_timestamp;
  if (typeof nano === 'number' && nano > 0) return new Date(Math.floor(nano / 1e6));
  const at = raw.timestamp;
  const parsed =
    at instanceof Date ? at : new Date(typeof at === 'string' || typeof at === 'number' ? at : NaN);
  return Number.isNaN(parsed.getTime()) ? new Date(0) : parsed;
}

/** A stored message without a status counts as sent; the client's own drafts are pending. */
function statusOf(value: unknown): ChatMessageStatus {
  switch (value) {
    case 'sent':
    case 'delivered':
    case 'read':
      return value;
    case 'pending':
    case 'sending':
    case 'failed':
      return 'sending';
    default:
      return 'sent';
  }
}

function messageTypeOf(value: unknown): ChatMessageType {
  switch (value) {
    case 'file_attachment':
      return 'attachment';
    case 'custom':
    case 'reply':
      return value;
    default:
      return 'text';
  }
}

/** The service's name of a message type. */
export const serviceTypeOf = (type: ChatMessageType): string =>
  type === 'attachment' ? 'file_attachment' : type;

function roomTypeOf(raw: Raw): ChatRoomType {
  if (raw.is_public_channel === true || raw.isChannel === true) return 'channel';
  const type = raw.chat_type ?? raw.room_type;
  return type === 'single' || type === 'channel' ? type : 'group';
}

function userOf(value: unknown): ChatUserRecord {
  const raw = asRecord(value);
  return new ChatUserRecord({
    id: text(raw.email ?? raw.user_id ?? raw.id),
    name: text(raw.username),
    avatarUrl: text(raw.avatar_url ?? raw.user_avatar_url),
  });
}

/** A message as the service or its client gives it (a reply object or the client's comment). */
export function messageOf(value: unknown, status?: ChatMessageStatus): ChatMessageRecord {
  const raw = asRecord(value);
  return new ChatMessageRecord({
    id: integer(raw.id),
    roomId: integer(raw.room_id),
    previousMessageId: integer(raw.comment_before_id ?? raw.before_id),
    uniqueId: text(raw.unique_temp_id ?? raw.unique_id),
    text: text(raw.message),
    status: status ?? statusOf(raw.status),
    type: messageTypeOf(raw.type),
    extras: map(raw.extras),
    payload: map(raw.payload),
    sender: new ChatUserRecord({
      id: text(raw.email ?? raw.username_real),
      name: text(raw.username ?? raw.username_as),
      avatarUrl: text(raw.user_avatar_url ?? raw.avatar),
    }),
    timestamp: date(raw),
  });
}

/** A room as the service or its client gives it. */
export function roomOf(value: unknown): ChatRoomRecord {
  const raw = asRecord(value);
  const participants = Array.isArray(raw.participants) ? raw.participants.map(userOf) : [];
  const last = raw.last_comment;
  return new ChatRoomRecord({
    id: integer(raw.id),
    unreadCount: integer(raw.unread_count ?? raw.count_notif),
    totalParticipants: integer(raw.room_total_participants ?? raw.participantNumber, participants.length),
    name: text(raw.room_name ?? raw.name),
    uniqueId: text(raw.unique_id),
    avatarUrl: text(raw.avatar_url ?? raw.room_avatar ?? raw.avatar),
    extras: map(raw.options) ?? {},
    lastMessage: map(last) === undefined || integer(asRecord(last).id) === 0 ? undefined : messageOf(last),
    type: roomTypeOf(raw),
    participants,
  });
}

/** A failure of the client as the app tells them apart. */
export function chatError(error: unknown): Error {
  if (error instanceof ChatStateError || error instanceof ChatServiceError) return error;
  const raw = asRecord(error);
  const status = typeof raw.status === 'number' ? raw.status : undefined;
  const message = error instanceof Error ? error.message : text(raw.message, 'Chat service failure');
  if (status === 404) return new ChatStateError(message);
  return new ChatServiceError(message, status);
}

/** The service lists comments newest first; the app wants them oldest first. */
export function oldestFirst(comments: readonly unknown[]): ChatMessageRecord[] {
  return comments.map((comment) => messageOf(comment)).sort((a, b) => a.id - b.id);
}
