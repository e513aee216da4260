/**
 * What the Owner's project detail makes of the loaded project: the mark on "Tagihan" and the
 * record a job's "Chat" button opens the room with.
 */
import { anyToText, jsonNumberValue, type JsonValue } from '../../../../../core/codec/json';
import {
  ChatOwnerPageArguments,
  type ChatServiceRoom,
} from '../../../../../data/model/chat/parameter/chat-page-arguments';
import type {
  DataProjectDetailHOResponseEntity,
  InvoicesProjectDetailHOResponseEntity,
  JobsProjectDetailHOResponseEntity,
} from '../../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';

/** Status of a payment stage that waits for the Owner's payment. */
const AWAITING_PAYMENT = '2';

/** Whether any stage of any invoice waits for payment; invoices without stages add nothing. */
export function awaitsPayment(invoices: readonly InvoicesProjectDetailHOResponseEntity[] | null): boolean {
  return (invoices ?? []).some((invoice) =>
    (invoice.paymentStages ?? []).some(
      (stage) => stage.currentStatusId !== null && anyToText(stage.currentStatusId) === AWAITING_PAYMENT,
    ),
  );
}

const textOf = (value: JsonValue | undefined): string =>
  value === null || value === undefined ? '' : anyToText(value);

/**
 * The room record of a job's "Chat" button, or null when a value the room needs is missing
 * from the detail (then the tap opens nothing).
 */
export function jobChatArguments({
  data,
  job,
  room,
  roomId,
  userId,
}: {
  data: DataProjectDetailHOResponseEntity;
  job: JobsProjectDetailHOResponseEntity;
  room: ChatServiceRoom;
  roomId: number;
  userId: string | null;
}): ChatOwnerPageArguments | null {
  const progress = jsonNumberValue(job.progressPercentage);
  if (
    userId === null ||
    job.name === null ||
    job.chatRoomId === null ||
    progress === null ||
    job.isApprovalOutstanding === null ||
    data.approvalAccess === null ||
    data.proName === null ||
    data.projectName === null
  ) {
    return null;
  }
  const projectId = textOf(data.projectId);
  return new ChatOwnerPageArguments({
    jobName: job.name,
    room,
    chatRoomIds: (data.jobs ?? []).map((each) => each.chatRoomId),
    roomId,
    userId,
    projectIdCopy: projectId,
    jobTitle: job.name,
    jobId: textOf(job.id),
    proUserId: textOf(data.proUserId),
    projectId,
    progressPercentage: progress,
    approvalProgressPercentage: jsonNumberValue(job.approvalProgressPercentage),
    approvalProgressAmount: jsonNumberValue(job.approvalProgressAmount),
    isApprovalOutstanding: job.isApprovalOutstanding,
    approvalAccess: data.approvalAccess,
    approvalMessageId: job.approvalMessageId ?? '',
    origin: 'list-project',
    proName: data.proName,
    projectName: data.projectName,
  });
}
