import { LosslessNumber } from 'lossless-json';

import { DataJobRoomDetailEntity } from '../../../../../domain/entity/chat/job-room-detail-response-entity';

type JobFields = ConstructorParameters<typeof DataJobRoomDetailEntity>[0];

/** A number as the reply's decoder gives it. */
export const wireNumber = (text: string) => new LosslessNumber(text);

/** A job of a project's job list with its chat room; every field can be replaced. */
export const jobDetail = (fields: Partial<JobFields> = {}) =>
  new DataJobRoomDetailEntity({
    id: 32,
    jobNumber: 2,
    name: 'Cor lantai 2',
    description: null,
    amount: wireNumber('2500000'),
    progressPercentage: wireNumber('40.0'),
    currentStatusId: null,
    currentStatusName: null,
    chatRoomId: '700032',
    isApprovalOutstanding: true,
    approvalProgressPercentage: wireNumber('60'),
    approvalProgressAmount: wireNumber('900000.0'),
    approvalMessageId: null,
    ...fields,
  });
