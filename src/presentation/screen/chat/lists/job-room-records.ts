/**
 * The room records that the job chat lists and the job switchers open a job's room with: what
 * describes the job comes from the chosen job, the rest from the list's record or the current
 * room's. A record the room cannot do without is null; such a job opens nothing.
 */
import { anyToText, jsonNumberValue } from '../../../../core/codec/json';
import {
  ChatOwnerPageArguments,
  ChatProPageArguments,
  type ChatServiceRoom,
  type ListChatHoArguments,
  type ListChatProArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import type { DataJobRoomDetailEntity } from '../../../../domain/entity/chat/job-room-detail-response-entity';

/** The room the chat service returned for the chosen job, and the ids of the offered jobs. */
export interface OpenedRoom {
  readonly room: ChatServiceRoom;
  readonly roomId: number;
  /** The chat room ids of the jobs listed (after a search, only the matching ones). */
  readonly chatRoomIds: readonly (string | null)[];
}

/** Origin of a room opened from the job chat list: leaving the room returns to the list. */
export const FROM_LIST_CHAT = 'list-chat';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : anyToText(value));

/** What the Owner's room needs of a job; null when any of it is missing. */
function ownerJobFacts(job: DataJobRoomDetailEntity) {
  const progress = jsonNumberValue(job.progressPercentage);
  const approvalPercentage = jsonNumberValue(job.approvalProgressPercentage);
  const approvalAmount = jsonNumberValue(job.approvalProgressAmount);
  // The waiting report's figures matter only while a report waits; without one they are null.
  const reportFigures = approvalPercentage !== null && approvalAmount !== null;
  if (
    job.name === null ||
    progress === null ||
    job.isApprovalOutstanding === null ||
    (job.isApprovalOutstanding && !reportFigures)
  ) {
    return null;
  }
  return {
    jobName: job.name,
    jobTitle: job.name,
    jobId: textOf(job.id),
    progressPercentage: progress,
    approvalProgressPercentage: approvalPercentage,
    approvalProgressAmount: approvalAmount,
    isApprovalOutstanding: job.isApprovalOutstanding,
    approvalMessageId: job.approvalMessageId ?? '',
  };
}

/** What the Pro's room needs of a job; null when any of it is missing. */
function proJobFacts(job: DataJobRoomDetailEntity) {
  const progress = jsonNumberValue(job.progressPercentage);
  const amount = jsonNumberValue(job.amount);
  if (job.name === null || progress === null || amount === null || job.isApprovalOutstanding === null) {
    return null;
  }
  return {
    jobName: job.name,
    listTitle: job.name,
    jobId: textOf(job.id),
    progressPercentage: progress,
    amount,
    isApprovalOutstanding: job.isApprovalOutstanding,
  };
}

/** The Owner's room opened from the project's job chat list. */
export function ownerRoomFromList(
  list: ListChatHoArguments,
  job: DataJobRoomDetailEntity,
  opened: OpenedRoom,
): ChatOwnerPageArguments | null {
  const facts = ownerJobFacts(job);
  if (facts === null || list.approvalAccess === null) return null;
  return new ChatOwnerPageArguments({
    ...facts,
    room: opened.room,
    chatRoomIds: opened.chatRoomIds,
    roomId: opened.roomId,
    userId: list.userId,
    projectIdCopy: list.projectId,
    proUserId: list.proUserId,
    projectId: list.projectId,
    approvalAccess: list.approvalAccess,
    origin: FROM_LIST_CHAT,
    proName: list.proName,
    projectName: list.projectName,
  });
}

/** The Pro's room opened from the project's job chat list. */
export function proRoomFromList(
  list: ListChatProArguments,
  job: DataJobRoomDetailEntity,
  opened: OpenedRoom,
): ChatProPageArguments | null {
  const facts = proJobFacts(job);
  if (facts === null) return null;
  return new ChatProPageArguments({
    ...facts,
    room: opened.room,
    chatRoomIds: opened.chatRoomIds,
    roomId: opened.roomId,
    userId: list.chatUserId,
    projectIdCopy: list.projectId,
    ownerUserId: list.ownerUserId,
    projectId: list.projectId,
    origin: FROM_LIST_CHAT,
    approvalAccess: list.approvalAccess,
    progressValue: facts.progressPercentage,
    projectName: list.projectTitle,
  });
}

/** A room record of another job: the current record with the chosen job's facts and room. */
function switched<A extends { readonly projectId: string }>(
  current: A,
  facts: Partial<A> | null,
  opened: OpenedRoom,
  make: (fields: A) => A,
): A | null {
  if (facts === null) return null;
  return make({
    ...current,
    ...facts,
    room: opened.room,
    chatRoomIds: opened.chatRoomIds,
    roomId: opened.roomId,
    projectIdCopy: current.projectId,
  });
}

/** The Owner's room of another job of the project, chosen in the switcher; the origin stays. */
export const ownerRoomFromSwitch = (
  current: ChatOwnerPageArguments,
  job: DataJobRoomDetailEntity,
  opened: OpenedRoom,
): ChatOwnerPageArguments | null =>
  switched(current, ownerJobFacts(job), opened, (fields) => new ChatOwnerPageArguments(fields));

/** The Pro's room of another job of the project, chosen in the switcher; the origin stays. */
export const proRoomFromSwitch = (
  current: ChatProPageArguments,
  job: DataJobRoomDetailEntity,
  opened: OpenedRoom,
): ChatProPageArguments | null =>
  switched(current, proJobFacts(job), opened, (fields) => new ChatProPageArguments(fields));
