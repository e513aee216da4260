import { useDevices } from '../../../../core/devices/devices-provider';
import { useQiscusUtil } from '../../../chat-state/qiscus-react';
import { parseWholeNumber } from '../../../../core/codec/json';
import { log } from '../../../../core/utils/log';
import type { DataJobRoomDetailEntity } from '../../../../domain/entity/chat/job-room-detail-response-entity';
import { PushSetupSlot } from '../../common/push-setup';
import { OpenRoomStoreSlot } from '../../common/open-room-store';
import type { OpenedRoom } from './job-room-records';

/**
 * Opens a job's room: fetches it with its messages, builds the room record, notes the room as
 * the open one ("roomQiscus"), runs the push set-up again and pushes the room. A job without a
 * whole-number room id, a record the room cannot do without, or a failed fetch opens nothing.
 */
export function useOpenJobRoom<A>(
  build: (job: DataJobRoomDetailEntity, opened: OpenedRoom) => A | null,
  push: (argument: A) => void,
): (job: DataJobRoomDetailEntity, chatRoomIds: readonly (string | null)[]) => Promise<void> {
  const chat = useQiscusUtil();
  const store = useDevices(OpenRoomStoreSlot);
  const pushSetup = useDevices(PushSetupSlot);
  return async (job, chatRoomIds) => {
    const roomId = parseWholeNumber(job.chatRoomId);
    if (roomId === null) return;
    try {
      const { room } = await chat.getChatWithMsg(roomId);
      const argument = build(job, { room, roomId, chatRoomIds });
      if (argument === null) return;
      await store(String(roomId));
      await pushSetup();
      push(argument);
    } catch (error) {
      log.error(`Open Job Room Error ${error instanceof Error ? error.message : String(error)}`);
    }
  };
}

/** The job's room among the held rooms: the first whose id, as text, is the job's room id. */
export function roomOfJob<R extends { id: number }>(
  rooms: readonly R[],
  job: Pick<DataJobRoomDetailEntity, 'chatRoomId'>,
): R | undefined {
  return rooms.find((room) => String(room.id) === job.chatRoomId);
}
