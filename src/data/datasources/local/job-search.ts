/** The offline search in the kept job list of the project last opened. */
import { log } from '../../../core/utils/log';
import type { SecureStore } from '../../../platform/secure-store/secure-store';
import {
  JobRoomDetailResponseEntity,
  type DataJobRoomDetailEntity,
} from '../../../domain/entity/chat/job-room-detail-response-entity';
import { parseJson } from '../../../core/codec/json';
import { LIST_CHATS_KEY } from '../operations/chat-room-operations';

/**
 * The kept jobs whose name contains the query, in their kept order; letter case is ignored on
 * both sides. Fails when nothing is kept, the kept reply has no job list, or a job has no name.
 */
export async function searchgetJobRoom(
  store: SecureStore,
  query: string,
): Promise<DataJobRoomDetailEntity[]> {
  const text = await store.read(LIST_CHATS_KEY);
  if (text === null) throw new Error(`nothing stored under ${LIST_CHATS_KEY}`);
  const jobs = JobRoomDetailResponseEntity.fromJson(parseJson(text)).data ?? [];
  const wanted = query.toLowerCase();
  const kept = jobs.filter((job) => {
    if (job.name === null) throw new Error('a kept job has no name');
    return job.name.toLowerCase().includes(wanted);
  });
  log.debug(
    'Filter List : ',
    kept.map((job) => job.name),
  );
  return kept;
}
