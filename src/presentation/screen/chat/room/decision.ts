/*
 * Turns the Owner's approval or rejection of a progress report into the event for the progress
 * bloc, and works out the room record that holds afterwards. The event carries both the backend's
 * parameters and the ready-made chat message with its push, so the bloc needs nothing more from
 * the page. Nothing is sent from here, and the given record is not changed.
 */
import { anyToText } from '../../../../core/codec/json';
import { ApproveProgressParameterPost } from '../../../../data/model/chat/approve-progress-response-model';
import {
  ChatOwnerPageArguments,
  type ChatOwnerPageArgumentsFields,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import { CustomMsgParameterPost } from '../../../../data/model/chat/parameter/custom-msg-parameter-post';
import { RejectProgressParameterPost } from '../../../../data/model/chat/reject-progress-response-model';
import {
  ApproveEvent,
  RejectProgressEvent,
  type ProgressChat,
  type ProgressMessage,
} from '../../../bloc/progress/progress-bloc';

export type DecisionKind = 'approve' | 'reject';

/** The signed-in Owner, who takes the decision and is its message's sender. */
export interface Decider {
  userId: string;
  name: string;
}

/**
 * Null and undefined become empty text, so a missing percentage is written as " %" in the message
 * rather than as the word "null".
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : anyToText(value));

const APPROVED = {
  status: 'Progress Accepted',
  // The sentence has no subject because the chat message carries the sender's name in its own
  // field; the push puts the name in front.
  body: (job: string, project: string) =>
    `memberikan persetujuan pencairan dana untuk pekerjaan ${job} pada proyek ${project}`,
};
const REJECTED = {
  status: 'Progress Rejected',
  body: (job: string, project: string) =>
    `menolak pencairan dana untuk pekerjaan ${job} pada proyek  ${project}`,
};

/**
 * The event of the Owner's decision on the pending report, with the decision message and push
 * that follow once the backend accepted it. The decision is always the signed-in user's.
 */
export function decisionEvent(
  kind: DecisionKind,
  record: ChatOwnerPageArguments,
  decider: Decider,
  chat: ProgressChat,
): ApproveEvent | RejectProgressEvent {
  const words = kind === 'approve' ? APPROVED : REJECTED;
  const bodyText = words.body(record.jobTitle, record.projectName);
  // The message is sent by the decider, while the push goes to the Pro of the record.
  const decision: ProgressMessage = {
    chat,
    content: new CustomMsgParameterPost({
      senderId: decider.userId,
      senderName: decider.name,
      bodyText,
      progress: `${textOf(record.approvalProgressPercentage)} %`,
      nilaiPekerjaan: textOf(record.approvalProgressAmount),
      status: words.status,
      roomId: record.roomId,
    }),
    projectId: record.projectId,
    roomId: String(record.roomId),
    notification: {
      userId: record.proUserId,
      projectId: record.projectId,
      jobId: record.jobId,
      body: `${decider.name} ${bodyText}`,
    },
  };
  // The report is identified by its chat message's id, the same value the Pro's page uses to
  // withdraw it. A record without one gives an empty progressId.
  const ids = {
    projectId: record.projectId,
    jobId: record.jobId,
    progressId: record.approvalMessageId ?? '',
  };
  // Both kinds share the ids and the message; the event class and its parameter class select the
  // backend action.
  return kind === 'approve'
    ? new ApproveEvent(new ApproveProgressParameterPost(ids), decision)
    : new RejectProgressEvent(new RejectProgressParameterPost(ids), decision);
}

/** The room record the page reopens with after an accepted decision: no report pending. */
export function recordAfterDecision(
  kind: DecisionKind,
  record: ChatOwnerPageArguments,
): ChatOwnerPageArguments {
  // The spread comes first so the two fields below override it. With 40 done and 60 reported, an
  // approval gives 60 and a rejection keeps 40; the report is no longer pending in either case.
  const fields: ChatOwnerPageArgumentsFields = {
    ...record,
    progressPercentage: kind === 'approve' ? record.approvalProgressPercentage : record.progressPercentage,
    isApprovalOutstanding: false,
  };
  return new ChatOwnerPageArguments(fields);
}
