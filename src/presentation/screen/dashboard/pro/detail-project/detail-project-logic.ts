/**
 * What the Pro's project detail makes of the loaded project: the numbers the additional work
 * goes on from, the job filters and the jobs tab's money figures.
 */
import { anyToText, jsonNumberValue, parseWholeNumber, type JsonValue } from '../../../../../core/codec/json';
import type { ChatRoomRecord } from '../../../../../platform/chat-service/chat-records';

/**
 * The highest of the given numbers (terms or jobs), whatever order the reply lists them in;
 * null when none is a number.
 */
export function lastNumber(numbers: readonly JsonValue[]): number | null {
  let highest: number | null = null;
  for (const value of numbers) {
    const number = jsonNumberValue(value);
    if (number !== null && (highest === null || number > highest)) highest = number;
  }
  return highest;
}

/** The job filters, in chip order: 0 "Semua", 1 "Berjalan", 2 "Selesai". */
export const JOB_FILTERS = ['Semua', 'Berjalan', 'Selesai'] as const;

/** A job is done at a progress of 100, however the number is written (100, 100.0). */
export function isJobDone(progressPercentage: JsonValue): boolean {
  return jsonNumberValue(progressPercentage) === 100;
}

/** The jobs a filter lists, in reply order; any other filter lists none. */
export function filterJobs<J extends { progressPercentage: JsonValue }>(
  jobs: readonly J[],
  filter: number,
): J[] {
  switch (filter) {
    case 0:
      return [...jobs];
    case 1:
      return jobs.filter((job) => !isJobDone(job.progressPercentage));
    case 2:
      return jobs.filter((job) => isJobDone(job.progressPercentage));
    default:
      return [];
  }
}

/** A number of the reply as a number; 0 when absent or not a number. */
export const numberOf = (value: JsonValue): number => jsonNumberValue(value) ?? 0;

/** A progress bar's filled share, kept within the bar. */
export const barFill = (percentage: JsonValue): number =>
  Math.min(1, Math.max(0, numberOf(percentage) / 100));

/**
 * A percentage as one figure, however the reply writes it: 100 and 100.0 both read "100", 65.7
 * reads "65.7"; a value that is no number shows as written, and nothing shows when it is absent.
 */
export function percentText(value: JsonValue): string {
  if (value === null || value === undefined) return '';
  const number = jsonNumberValue(value);
  return number === null ? anyToText(value) : String(number);
}

/**
 * The unread count shown on a job's "Chat" button: of the rooms with a last message, the first
 * whose id is the job's room id; null when there is none or it has nothing unread.
 */
export function jobUnread(chatRoomId: string | null, rooms: readonly ChatRoomRecord[]): number | null {
  const id = parseWholeNumber(chatRoomId);
  if (id === null) return null;
  const room = rooms.find((candidate) => candidate.lastMessage !== undefined && candidate.id === id);
  return room === undefined || room.unreadCount === 0 ? null : room.unreadCount;
}

/**
 * Whether "Minta Pembayaran" shows under a filter: only for the project's own Pro, and under
 * "Berjalan" only with the approval right.
 */
export function showsWithdrawal(
  filter: number,
  userId: number | null,
  proUserId: JsonValue,
  approvalAccess: boolean | null,
): boolean {
  const ownPro = userId !== null && jsonNumberValue(proUserId) === userId;
  return filter === 1 ? ownPro && approvalAccess === true : ownPro;
}

/**
 * The card a horizontal list of cards `width` wide shows when scrolled to `offset`: the nearest
 * one, the last where the list cannot scroll a whole card further.
 */
export function shownPage(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
