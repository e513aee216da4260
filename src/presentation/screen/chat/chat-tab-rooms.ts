/**
 * What a Chat tab makes of its project list: the unread total of a project's job rooms and the
 * argument of the project's job chat list, for the Owner and for the Pro.
 */
import { parseWholeNumber } from '../../../core/codec/json';
import {
  ListChatHoArguments,
  ListChatProArguments,
} from '../../../data/model/chat/parameter/chat-page-arguments';
import type { DataJobRoomEntity } from '../../../domain/entity/chat/job-room-response-entity';
import type { ChatRoomRecord } from '../../../platform/chat-service/chat-records';

/** The chat room ids of the project's jobs, in job order; a job without a numeric id gives none. */
export function jobRoomIds(project: DataJobRoomEntity): number[] {
  const ids: number[] = [];
  for (const job of project.jobs ?? []) {
    const id = parseWholeNumber(job.chatRoomId);
    if (id !== null) ids.push(id);
  }
  return ids;
}

/** The sum of the unread counts of the project's job rooms among the held rooms. */
export function projectUnreadTotal(project: DataJobRoomEntity, rooms: readonly ChatRoomRecord[]): number {
  if (rooms.length === 0) return 0;
  return jobRoomIds(project).reduce(
    (total, id) => total + (rooms.find((room) => room.id === id)?.unreadCount ?? 0),
    0,
  );
}

const idText = (id: number | null): string => (id === null ? '' : String(id));

/** The Owner's job chat list of the project. */
export function ownerListArguments(project: DataJobRoomEntity, userId: number | null): ListChatHoArguments {
  const name = project.projectName ?? '';
  return new ListChatHoArguments({
    userId: idText(userId),
    projectId: idText(project.projectId),
    listTitle: name,
    proName: project.proName ?? '',
    proUserId: idText(project.proUserId),
    projectName: name,
    approvalAccess: project.approvalAccess,
  });
}

/** The Pro's job chat list of the project; the Pro is the signed-in user. */
export function proListArguments(project: DataJobRoomEntity, userId: number | null): ListChatProArguments {
  const name = project.projectName ?? '';
  return new ListChatProArguments({
    userId: idText(userId),
    projectId: idText(project.projectId),
    projectName: name,
    chatUserId: idText(userId),
    ownerUserId: idText(project.ownerUserId),
    listTitle: name,
    projectTitle: name,
    approvalAccess: project.approvalAccess,
  });
}
