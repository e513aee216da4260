/**
 * What the Pro's project cards make of their items: the card kind of a status, the progress
 * figures, the unread dot and the rating view's argument and tags.
 */
import { anyToText, parseWholeNumber, type JsonValue } from '../../../../../core/codec/json';
import { ViewRatingProArguments } from '../../../../../data/model/rating-retention/edit-rating-invoice-response-model';
import type { DataEntity } from '../../../../../domain/entity/project/pro/complete-project/complete-project-pro-resp-entity';
import type { ChatRoomsFields } from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import type { ChatRoomRecord } from '../../../../../platform/chat-service/chat-records';

/** How a running card looks: status 3 and 5 run, 2 was sent back, 4 is in retention. */
export type RunningCardKind = 'running' | 'revision' | 'retention' | 'review';

export function runningCardKind(currentStatusId: JsonValue): RunningCardKind {
  switch (anyToText(currentStatusId)) {
    case '3':
    case '5':
      return 'running';
    case '2':
      return 'revision';
    case '4':
      return 'retention';
    default:
      return 'review';
  }
}

export { progressFill, progressText, progressValue } from '../../common/project-cards/project-item-logic';

/**
 * Whether a running project has unread chat: for each of its rooms, the unread count of the
 * first held room with that id (rooms with a last message only); a room id that is not a whole
 * number counts nothing.
 */
export function hasUnread(
  chatRooms: readonly ChatRoomsFields[] | null,
  rooms: readonly ChatRoomRecord[],
): boolean {
  const byId = roomsById(rooms);
  if (byId.size === 0) return false;
  let total = 0;
  for (const entry of chatRooms ?? []) {
    const id = parseWholeNumber(entry.chatRoomId);
    if (id === null) continue;
    total += byId.get(id)?.unreadCount ?? 0;
  }
  return total !== 0;
}

/**
 * The first room of each id among those with a last message, made once for a list of rooms (the
 * chat state hands out the same list until a room changes), however many cards ask.
 */
const indexes = new WeakMap<readonly ChatRoomRecord[], Map<number, ChatRoomRecord>>();

function roomsById(rooms: readonly ChatRoomRecord[]): Map<number, ChatRoomRecord> {
  let byId = indexes.get(rooms);
  if (byId === undefined) {
    byId = new Map();
    for (const room of rooms)
      if (room.lastMessage !== undefined && !byId.has(room.id)) byId.set(room.id, room);
    indexes.set(rooms, byId);
  }
  return byId;
}

/** True when a completed project carries a rating to show. */
export const isRated = (rating: number | null): rating is number => rating !== null && rating !== 0;

/** The rating view's argument of a completed project. */
export function ratingArguments(item: DataEntity): ViewRatingProArguments {
  return ViewRatingProArguments.of({
    rating: isRated(item.rating) ? item.rating : null,
    ratingTag: item.ratingTag,
    ratingComments: item.ratingComments,
    ownerName: item.ownerName,
  });
}

/** The tags of a rating: none for an empty text, else every comma-separated piece, trimmed. */
export function ratingTags(ratingTag: string): string[] {
  if (ratingTag === '') return [];
  return ratingTag.split(',').map((tag) => tag.trim());
}

export const RATING_LABELS = [
  'Sangat Mengecewakan!',
  'Kecewa Deh!',
  'Mantab!',
  'Puas!',
  'Puas Banget!',
] as const;

/** The label of a rating index, kept within the five labels. */
export function ratingLabel(ratingIndex: number): string {
  const index = Math.min(RATING_LABELS.length - 1, Math.max(0, Math.trunc(ratingIndex)));
  return RATING_LABELS[index];
}
