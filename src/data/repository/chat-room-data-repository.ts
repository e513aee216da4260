import { err, ok } from 'neverthrow';

import type { DataJobRoomDetailEntity } from '../../domain/entity/chat/job-room-detail-response-entity';
import type { ChatRoomRepository } from '../../domain/repository/chat-room-repository';
import { chatRoomOperations } from '../datasources/operations/chat-room-operations';
import type { ChatRoomRemoteDataSource } from '../datasources/remote-data-source';
import { guard, rowMethods, type RepositorySources } from './repository-road';

const SEARCH_JOB_ROOM = {
  name: 'searchgetJobRoom',
  repositoryLog: 'Catch Error Search Get Job Room Repository ',
};

/** Chat rooms, the offline job search and progress reports; each method but the search runs its row. */
export function chatRoomDataRepository(
  { remote, local }: RepositorySources<ChatRoomRemoteDataSource>,
  rows = chatRoomOperations,
): ChatRoomRepository {
  return {
    ...rowMethods(rows, remote),

    /** The kept jobs whose name contains the query; none is a failure of its own. */
    searchgetJobRoom: (query) =>
      guard<DataJobRoomDetailEntity[]>(SEARCH_JOB_ROOM, async () => {
        const kept = await local.searchgetJobRoom(query);
        return kept.length > 0 ? ok([...kept]) : err('Search Get Job Room Error');
      }),
  };
}
