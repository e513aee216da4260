/**
 * What the Owner's project cards make of their items: the sections a running project shows by
 * its status, the invoice chips, the rating text and the chat room argument of a progress report.
 */
import { ChatOwnerPageArguments } from '../../../../../data/model/chat/parameter/chat-page-arguments';
import type { DataJobRoomDetailEntity } from '../../../../../domain/entity/chat/job-room-detail-response-entity';
import type {
  DataProjectHOResponseEntity,
  UpdateProgressResponseEntity,
} from '../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import { anyToText, jsonNumberValue, type JsonValue } from '../../../../../core/codec/json';
import { AppColors } from '../../../../../core/theme/colors';

/** The upper block of a card in the retention period. */
export type RetentionBlock = 'progress' | 'gap';
/** The action of a card in the retention period. */
export type RetentionAction = 'detail' | 'complete' | 'rating';

/** Which sections a running project's card shows. */
export interface ProjectItemLayout {
  /** "Menunggu Review" and "Review" (status 1). */
  review: boolean;
  /** Progress bar and running days (status 3). */
  runningProgress: boolean;
  /** "Detail Project" (status 3 or 5). */
  detailProject: boolean;
  /** The red dot on "Detail Project". */
  unreadDot: boolean;
  /** Status 4 only. */
  retentionBlock: RetentionBlock | null;
  retentionAction: RetentionAction | null;
  invoices: boolean;
  revision: boolean;
  stopRequest: boolean;
  progressReports: number;
}

/** The whole-number value of a rating; an absent or unreadable rating counts as not rated. */
export function ratingValue(rating: JsonValue | number): number {
  const value = jsonNumberValue(rating);
  return value === null ? 0 : Math.trunc(value);
}

export function projectItemLayout(
  project: DataProjectHOResponseEntity,
  hasUnreadChat: boolean,
): ProjectItemLayout {
  const status = anyToText(project.currentStatusId);
  const rated = ratingValue(project.rating) !== 0;
  const retention = status === '4';
  const detailProject = status === '3' || status === '5';
  return {
    review: status === '1',
    runningProgress: status === '3',
    detailProject,
    unreadDot: detailProject && hasUnreadChat,
    retentionBlock: retention ? (rated ? 'gap' : 'progress') : null,
    retentionAction: retention
      ? rated
        ? 'rating'
        : (project.retentionDays ?? 0) === 0
          ? 'complete'
          : 'detail'
      : null,
    invoices: status === '3' && project.isWaitingForPayment === true,
    revision: project.additionalRevision !== null,
    stopRequest: project.showProjectStopInfo === true,
    progressReports: project.updateProgress?.length ?? 0,
  };
}

/** The progress as a number (0 when absent or not a number). */
export function progressValue(progressPercentage: JsonValue): number {
  return jsonNumberValue(progressPercentage) ?? 0;
}

/** The whole percent beside the cone: nearest integer, halves away from zero. */
export function progressText(progressPercentage: JsonValue): string {
  const value = progressValue(progressPercentage);
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return `${rounded === 0 ? 0 : rounded} %`;
}

/** The bar's filled share, kept within the bar. */
export function progressFill(progressPercentage: JsonValue): number {
  return Math.min(1, Math.max(0, progressValue(progressPercentage) / 100));
}

/** The chip of an invoice or payment stage by its status text. */
export function invoiceStatus(statusId: JsonValue): { label: string; color: string } {
  switch (statusId === null ? null : anyToText(statusId)) {
    case '2':
      return { label: 'Menunggu Pembayaran', color: AppColors.yellow };
    case '3':
      return { label: 'Terbayar', color: AppColors.green };
    default:
      return { label: 'Belum Aktif', color: '#272323B3' };
  }
}

/** A stage still to pay shows "Bayar"; a paid one (status "3") does not. */
export const isStagePaid = (statusId: JsonValue): boolean => statusId !== null && anyToText(statusId) === '3';

/** A rating as the rating row reads it: 4 gives "4.0". */
export const ratingText = (rating: number): string => `${rating}.0`;

/** The number shown for an amount of either kind; 0 when absent. */
export const amountValue = (amount: JsonValue): number => jsonNumberValue(amount) ?? 0;

/** What a progress report's card carries, as the running card hands it over. */
export interface UpdateProgressValues {
  jobName: string;
  progressPercentage: string;
  approvalProgressPercentage: string;
  approvalAccess: boolean | null;
  projectId: string;
  progressAmount: number;
  currentStatusName: string;
  chatRoomId: string;
  proName: string;
  proUserId: string;
  projectName: string;
}

export function updateProgressValues(
  entry: UpdateProgressResponseEntity,
  project: DataProjectHOResponseEntity,
): UpdateProgressValues {
  return {
    jobName: entry.jobName ?? '',
    progressPercentage: anyToText(entry.progressPercentage),
    approvalProgressPercentage: anyToText(entry.approvalProgressPercentage),
    approvalAccess: project.approvalAccess,
    projectId: anyToText(project.projectId),
    progressAmount: Math.trunc(amountValue(entry.progressAmount)),
    currentStatusName: entry.currentStatusName ?? '',
    chatRoomId: entry.chatRoomId ?? '',
    proName: project.proName ?? '',
    proUserId: anyToText(project.proUserId),
    projectName: project.projectName ?? '',
  };
}

/** The first job of the project whose chat room is the report's. */
export function jobOfRoom(
  jobs: readonly DataJobRoomDetailEntity[],
  chatRoomId: string,
): DataJobRoomDetailEntity | undefined {
  return jobs.find((job) => job.chatRoomId === chatRoomId);
}

/**
 * The Owner's job room argument for a progress report: the job, its fetched room, the signed-in
 * user and the report's figures; the room returns to the home.
 */
export function progressChatArguments(input: {
  job: DataJobRoomDetailEntity;
  room: unknown;
  roomId: number;
  userId: string;
  card: UpdateProgressValues;
}): ChatOwnerPageArguments {
  const { job, room, roomId, userId, card } = input;
  return new ChatOwnerPageArguments({
    jobName: job.name ?? '',
    room,
    chatRoomIds: [],
    roomId,
    userId,
    projectIdCopy: card.projectId,
    jobTitle: job.name ?? '',
    jobId: anyToText(job.id),
    proUserId: card.proUserId,
    projectId: card.projectId,
    progressPercentage: numberOfText(card.progressPercentage),
    approvalProgressPercentage: numberOfText(card.approvalProgressPercentage),
    approvalProgressAmount: card.progressAmount,
    isApprovalOutstanding: job.isApprovalOutstanding,
    approvalAccess: card.approvalAccess,
    approvalMessageId: job.approvalMessageId,
    origin: 'home-page',
    proName: card.proName,
    projectName: card.projectName,
  });
}

function numberOfText(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
