import { err, ok } from 'neverthrow';

import type { DataJobRoomDetailEntity } from '../../domain/entity/chat/job-room-detail-response-entity';
import type { ChatRoomRepository } from '../../domain/repository/chat-room-repository';
import { chatRoomOperations as chatRoom } from '../datasources/operations/chat-room-operations';
import type { ChatRoomRemoteDataSource } from '../datasources/remote-data-source';
import { guard, settle, type RepositorySources } from './repository-road';

const SEARCH_JOB_ROOM = {
  name: 'searchgetJobRoom',
  repositoryLog: 'Catch Error Search Get Job Room Repository ',
};

/** Chat rooms, the offline job search and progress reports. */
export function chatRoomDataRepository({
  remote,
  local,
}: RepositorySources<ChatRoomRemoteDataSource>): ChatRoomRepository {
  return {
    jobRoom: () => settle(chatRoom.jobRoom, remote.jobRoom()),
    listchat: (projectId) => settle(chatRoom.listchat, remote.listchat(projectId)),
    sendProgressRequest: (p) => settle(chatRoom.sendProgressRequest, remote.sendProgressRequest(p)),
    approveProgress: (p) => settle(chatRoom.approveProgress, remote.approveProgress(p)),
    rejectProgress: (p) => settle(chatRoom.rejectProgress, remote.rejectProgress(p)),
    deletePostProgress: (p) => settle(chatRoom.deletePostProgress, remote.deletePostProgress(p)),

    /** The kept jobs whose name contains the query; none is a failure of its own. */
    searchgetJobRoom: (query) =>
      guard<DataJobRoomDetailEntity[]>(SEARCH_JOB_ROOM, async () => {
        const kept = await local.searchgetJobRoom(query);
        return kept.length > 0 ? ok([...kept]) : err('Search Get Job Room Error');
      }),
  };
}
