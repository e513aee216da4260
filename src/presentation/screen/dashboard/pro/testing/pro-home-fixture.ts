/** Small records of the Pro's home for the tests: running and completed projects, notifications. */
import { LosslessNumber } from 'lossless-json';

import type { JsonValue } from '../../../../../core/codec/json';
import {
  DataEntityPro,
  NotificationProResponseEntity,
} from '../../../../../domain/entity/notification/notification-pro-response-entity';
import {
  DataEntity,
  ProjectCompleteProResponseEntity,
} from '../../../../../domain/entity/project/pro/complete-project/complete-project-pro-resp-entity';
import {
  AdditionalRevisionProEntity,
  ChatRoomsEntity,
  DataProjectProResponseEntity,
  ProjectProResponseEntity,
} from '../../../../../domain/entity/project/pro/project-pro-response-entity';

/** A number as the JSON reader keeps it ("45.5" stays a real). */
export const num = (text: string): JsonValue => new LosslessNumber(text);

/**
 * Builds a revision whose status and review comment vary while its amounts stay fixed.
 */
export function revision(
  currentStatusId: number,
  reviewComments: string | null = null,
): AdditionalRevisionProEntity {
  // The amounts agree with each other: 11 % of 1500000 is 165000, 2 % is 30000, and 1500000 +
  // 165000 - 30000 = 1635000. They are literals, so changing one means working out the others
  // again.
  return new AdditionalRevisionProEntity({
    description: 'Tambah rak dinding',
    currentStatusId,
    currentStatusName: null,
    totalAmount: 1500000,
    ppnPercentage: 11,
    totalPpnAmount: 165000,
    pphPercentage: 2,
    totalPphAmount: 30000,
    totalAmountAfterTax: 1635000,
    reviewComments,
    revisionNotes: null,
    jobs: [],
    paymentTerms: [],
    additionalDocuments: null,
  });
}

/**
 * A running project at 45.5 % whose fields a test can replace one by one.
 */
export function running(
  projectId: number,
  fields: Partial<ConstructorParameters<typeof DataProjectProResponseEntity>[0]> & {
    /**
     * Shorthand for `chatRooms`: each entry becomes one room entity, and a null entry becomes a
     * room without an id.
     */
    rooms?: (string | null)[];
  } = {},
): DataProjectProResponseEntity {
  // `rooms` is taken out here because it is no field of the entity; only `rest` is spread into the
  // constructor.
  const { rooms, ...rest } = fields;
  // `rest` comes last, so a given field wins over its default, and an explicit `chatRooms`
  // replaces the list made from `rooms`. Ids and numbers go through `num`, as the JSON reader
  // would deliver them.
  return new DataProjectProResponseEntity({
    projectId: num(String(projectId)),
    projectName: `Proyek ${projectId}`,
    ownerUserId: num('1'),
    ownerName: 'Siti Owner',
    currentStatusId: num('3'),
    currentStatusName: 'Berjalan',
    progressPercentage: num('45.5'),
    runningDurationInDays: num('12'),
    additionalRevision: null,
    chatRooms: (rooms ?? []).map((chatRoomId) => new ChatRoomsEntity({ chatRoomId })),
    stopReason: null,
    showProjectStopInfo: false,
    ...rest,
  });
}

export const runningReply = (items: DataProjectProResponseEntity[]) =>
  new ProjectProResponseEntity({ data: items, responseCode: null });

/**
 * The completed counterpart of `running`, with the same override rule: `fields` is spread last.
 */
export function completed(
  projectId: number,
  fields: Partial<ConstructorParameters<typeof DataEntity>[0]> = {},
): DataEntity {
  // Ids and durations are plain numbers here, while the progress stays a lossless number so that
  // its text "100.0" keeps the decimal.
  return new DataEntity({
    projectId,
    projectName: `Selesai ${projectId}`,
    ownerUserId: 1,
    ownerName: 'Siti Owner',
    currentStatusId: 6,
    currentStatusName: 'Selesai',
    progressPercentage: num('100.0'),
    runningDurationInDays: 30,
    rating: null,
    ratingComments: null,
    ratingTag: null,
    retentionDays: null,
    stopReason: null,
    showProjectStopInfo: null,
    revision: null,
    ...fields,
  });
}

export const completedReply = (items: DataEntity[]) =>
  new ProjectCompleteProResponseEntity({ data: items, responseCode: null });

/**
 * The title is repeated in the text, so 'Invoice dibayar' gives 'Kabar Invoice dibayar', and a
 * test that gives distinct titles can tell entries apart by either. The project id is 41 in each.
 */
export const notification = (dateTime: string | null, isNew: boolean, title = 'Invoice dibayar') =>
  new DataEntityPro({ title, text: `Kabar ${title}`, dateTime, projectId: 41, isNew });

export const notificationReply = (items: DataEntityPro[]) =>
  new NotificationProResponseEntity({ data: items, responseCode: null });
