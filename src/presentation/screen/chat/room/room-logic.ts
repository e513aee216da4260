import { isLosslessNumber } from 'lossless-json';

import { anyToText, jsonNumberValue } from '../../../../core/codec/json';
import { dayText } from '../../../../core/utils/dated-list';
import {
  ChatOwnerPageArguments,
  ChatProPageArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import type { ProjectDetailHOResponseEntity } from '../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import type { ProjectDetailProResponseEntity } from '../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import type { ChatMessageRecord, ChatRoomRecord } from '../../../../platform/chat-service/chat-records';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : anyToText(value));

/**
 * A number the backend or an opener gave as a number or as its text ("900000.0"); null for
 * anything else. Never throws.
 */
export function numberFrom(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (isLosslessNumber(value)) return jsonNumberValue(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim().replace(/,/g, ''));
  return Number.isFinite(n) ? n : null;
}

/** The amount of a pending report, rounded to whole rupiah; 0 when it cannot be read. */
export function approvalAmountOf(value: unknown): number {
  const n = numberFrom(value);
  return n === null ? 0 : Math.round(n);
}

/** The share of the progress bar: the percentage over 100, kept between 0 and 1. */
export function progressShare(progress: unknown): number {
  const n = numberFrom(progress) ?? 0;
  return Math.min(Math.max(n / 100, 0), 1);
}

/** The percentage as the progress row writes it: the number's own text, or 0. */
export function progressText(progress: unknown): string {
  const n = numberFrom(progress);
  return n === null ? '0' : textOf(n);
}

/**
 * The unread messages of the project's other rooms: the red dot on the switcher's arrow shows
 * when this is not 0. `rooms` are the held rooms with a last message, newest first.
 */
export function otherRoomsUnread(
  roomIds: readonly (string | null)[],
  roomId: number,
  rooms: readonly ChatRoomRecord[],
): number {
  const own = String(roomId);
  return roomIds
    .filter((id): id is string => id !== null && id !== own)
    .reduce((sum, id) => sum + (rooms.find((room) => String(room.id) === id)?.unreadCount ?? 0), 0);
}

/** A row of the message list, newest first (the list is drawn upside down). */
export type MessageRow =
  { kind: 'message'; key: string; message: ChatMessageRecord } | { kind: 'day'; key: string; text: string };

type MessageEntry = Extract<MessageRow, { kind: 'message' }>;

/** Each message's row, made once: the list's rows are rebuilt at every change of the room. */
const entries = new WeakMap<ChatMessageRecord, MessageEntry>();

const entryOf = (message: ChatMessageRecord): MessageEntry => {
  let entry = entries.get(message);
  if (entry === undefined) {
    entry = { kind: 'message', key: message.uniqueId, message };
    entries.set(message, entry);
  }
  return entry;
};

/** A number that differs between calendar days on the device's clock. */
const localDay = (moment: Date): number =>
  moment.getFullYear() * 10_000 + moment.getMonth() * 100 + moment.getDate();

/** The calendar day of a message: on the device's clock, or on `timeZone`'s when one is given. */
const dayOf = (message: ChatMessageRecord, timeZone: string | undefined): number | string =>
  timeZone === undefined ? localDay(message.timestamp) : dayText(message.timestamp, timeZone);

/**
 * The rows of the room's messages (given oldest first) for the inverted list: newest first,
 * each day's messages followed by their day heading, which the inverted list shows above them.
 * Days are told on the device's clock, or on `timeZone`'s when one is given.
 */
export function messageRows(messages: readonly ChatMessageRecord[], timeZone?: string): MessageRow[] {
  const rows: MessageRow[] = [];
  let day: number | string | null = null;
  let heading = '';
  const close = () => rows.push({ kind: 'day', key: `day-${heading}`, text: heading });
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i]!;
    const key = dayOf(message, timeZone);
    if (key !== day) {
      if (day !== null) close();
      day = key;
      heading = dayText(message.timestamp, timeZone);
    }
    rows.push(entryOf(message));
  }
  if (day !== null) close();
  return rows;
}

/** Whether `part` is `whole` from `start` on, element by element. */
function holdsAt(
  whole: readonly ChatMessageRecord[],
  part: readonly ChatMessageRecord[],
  start: number,
): boolean {
  for (let i = 0; i < part.length; i++) if (whole[start + i] !== part[i]) return false;
  return true;
}

/**
 * The rows of one room's list kept from one list of its messages to the next, as `messageRows`
 * gives them: messages come after the newest held one (a new message) or before the oldest (an
 * older page) add their own rows to the kept ones; the same messages again (one changed in place)
 * give the kept rows as a new list; any other change builds them all again.
 */
export class MessageRowsCache {
  private messages: readonly ChatMessageRecord[] = [];
  private rows: MessageRow[] = [];

  constructor(private readonly timeZone?: string) {}

  rowsOf(messages: readonly ChatMessageRecord[]): MessageRow[] {
    if (messages === this.messages) return this.rows;
    const held = this.messages;
    const count = held.length;
    let rows: MessageRow[];
    if (count === 0 || messages.length < count) {
      rows = messageRows(messages, this.timeZone);
    } else if (holdsAt(messages, held, 0)) {
      rows = this.withNewer(held, messages.slice(count));
    } else if (holdsAt(messages, held, messages.length - count)) {
      rows = this.withOlder(held, messages.slice(0, messages.length - count));
    } else {
      rows = messageRows(messages, this.timeZone);
    }
    this.messages = messages;
    this.rows = rows;
    return rows;
  }

  /** The kept rows under the rows of newer messages; the newest held day keeps its one heading. */
  private withNewer(held: readonly ChatMessageRecord[], newer: readonly ChatMessageRecord[]): MessageRow[] {
    if (newer.length === 0) return this.rows.slice();
    const added = messageRows(newer, this.timeZone);
    if (dayOf(newer[0]!, this.timeZone) === dayOf(held[held.length - 1]!, this.timeZone)) added.pop();
    return added.concat(this.rows);
  }

  /** The kept rows over the rows of older messages; the oldest held day keeps its one heading. */
  private withOlder(held: readonly ChatMessageRecord[], older: readonly ChatMessageRecord[]): MessageRow[] {
    const kept = this.rows.slice();
    if (dayOf(older[older.length - 1]!, this.timeZone) === dayOf(held[0]!, this.timeZone)) kept.pop();
    return kept.concat(messageRows(older, this.timeZone));
  }
}

/** Why a room opened by a notification cannot be shown. */
export const NO_SUCH_JOB = 'no-such-job';

/** The project's job whose room a notification named, with that room's id; null without one. */
function pushedJob<D extends { jobs: { chatRoomId: string | null }[] | null }>(
  data: D | null | undefined,
  chatRoomId: string,
): { data: D; job: NonNullable<D['jobs']>[number]; roomId: number } | null {
  const roomId = numberFrom(chatRoomId);
  const job = data?.jobs?.find((each) => each.chatRoomId === chatRoomId);
  return data === null || data === undefined || job === undefined || roomId === null
    ? null
    : { data, job, roomId };
}

/** The Owner's room record of a room opened by a notification; null without the pushed job. */
export function ownerRecordFromPush(
  detail: ProjectDetailHOResponseEntity,
  chatRoomId: string,
  room: ChatRoomRecord | undefined,
): ChatOwnerPageArguments | null {
  const pushed = pushedJob(detail.data, chatRoomId);
  if (pushed === null) return null;
  const { data, job, roomId } = pushed;
  const projectId = textOf(data.projectId);
  return new ChatOwnerPageArguments({
    jobName: job.name ?? '',
    room,
    chatRoomIds: (data.jobs ?? []).map((each) => each.chatRoomId),
    roomId,
    userId: textOf(data.ownerUserId),
    projectIdCopy: projectId,
    jobTitle: job.name ?? '',
    jobId: textOf(job.id),
    proUserId: textOf(data.proUserId),
    projectId,
    progressPercentage: numberFrom(job.progressPercentage),
    approvalProgressPercentage: numberFrom(job.approvalProgressPercentage),
    approvalProgressAmount: numberFrom(job.approvalProgressAmount),
    isApprovalOutstanding: job.isApprovalOutstanding,
    approvalAccess: data.approvalAccess,
    approvalMessageId: job.approvalMessageId ?? '',
    origin: 'list-chat',
    proName: data.proName ?? '',
    projectName: data.projectName ?? '',
  });
}

/** The Pro's room record of a room opened by a notification; null without the pushed job. */
export function proRecordFromPush(
  detail: ProjectDetailProResponseEntity,
  chatRoomId: string,
  room: ChatRoomRecord | undefined,
): ChatProPageArguments | null {
  const pushed = pushedJob(detail.data, chatRoomId);
  if (pushed === null) return null;
  const { data, job, roomId } = pushed;
  const projectId = textOf(data.projectId);
  return new ChatProPageArguments({
    jobName: job.name ?? '',
    room,
    chatRoomIds: (data.jobs ?? []).map((each) => each.chatRoomId),
    roomId,
    userId: textOf(data.proUserId),
    projectIdCopy: projectId,
    listTitle: data.projectName ?? '',
    jobId: textOf(job.id),
    ownerUserId: textOf(data.ownerUserId),
    projectId,
    progressPercentage: numberFrom(job.progressPercentage),
    amount: numberFrom(job.amount),
    origin: 'list-chat',
    isApprovalOutstanding: job.isApprovalOutstanding,
    approvalAccess: data.approvalAccess,
    progressValue: numberFrom(job.progressPercentage) ?? 0,
    projectName: data.projectName ?? '',
  });
}
