import type { ChatOwnerPageArguments } from '../../../../../data/model/chat/parameter/chat-page-arguments';
import type { DataJobRoomDetailEntity } from '../../../../../domain/entity/chat/job-room-detail-response-entity';
import { parseWholeNumber } from '../../../../../core/codec/json';
import { log } from '../../../../../core/utils/log';
import { jobOfRoom, progressChatArguments, type UpdateProgressValues } from './project-item-logic';

/** What opening a progress report's room needs from the chat service, the device and the app. */
export interface ProgressChatDeps {
  getChatWithMsg: (roomId: number) => Promise<{ room: unknown } | null | undefined>;
  /** Notes the room about to open, so its pushes are not shown. */
  storeOpenRoom: (chatRoomId: string) => Promise<void>;
  pushSetup: () => Promise<void>;
  open: (argument: ChatOwnerPageArguments) => void;
}

/**
 * Opens the Owner's job room of a progress report: finds the report's job, loads its room, notes
 * it as open, renews the push set-up, then pushes the room. A job or room that cannot be found
 * opens nothing and leaves the noted room as it was.
 */
export async function openProgressChat(
  deps: ProgressChatDeps,
  jobs: readonly DataJobRoomDetailEntity[],
  card: UpdateProgressValues,
  userId: string,
): Promise<boolean> {
  const job = jobOfRoom(jobs, card.chatRoomId);
  const chatRoomId = job?.chatRoomId ?? null;
  const roomId = parseWholeNumber(chatRoomId);
  if (job === undefined || chatRoomId === null || roomId === null) return false;
  try {
    const fetched = await deps.getChatWithMsg(roomId);
    if (fetched === null || fetched === undefined) return false;
    await deps.storeOpenRoom(chatRoomId);
    await deps.pushSetup();
    deps.open(progressChatArguments({ job, room: fetched.room, roomId, userId, card }));
    return true;
  } catch (error) {
    log.error(`Open Progress Chat Error ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
