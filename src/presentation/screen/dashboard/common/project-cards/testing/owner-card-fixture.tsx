/** Owner project items and a render of the Owner's cards with their app-wide holders. */
import { render } from '@testing-library/react-native';
import { LosslessNumber } from 'lossless-json';
import { ok, type Result } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { BlocProvider, MultiBlocProvider } from '../../../../../../core/bloc';
import type { JsonValue } from '../../../../../../core/codec/json';
import { DataJobRoomDetailEntity } from '../../../../../../domain/entity/chat/job-room-detail-response-entity';
import {
  DataProjectHOResponseEntity,
  UpdateProgressResponseEntity,
  InvoicesProjectHOResponseEntity,
  PaymentStagesProjectHOResponseEntity,
} from '../../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import { UsersBloc } from '../../../../../bloc/auth/users-bloc';
import { StopProjectHoBloc } from '../../../../../bloc/stop-project-ho/stop-project-ho-bloc';
import { TestProviders } from '../../../../../../test-support/test-providers';
import { updateProgressValues } from '../project-item-logic';

/**
 * Taken from the entity's own constructor, so a field added to or renamed in the entity shows up
 * here without a second list to maintain.
 */
type Fields = ConstructorParameters<typeof DataProjectHOResponseEntity>[0];

/** A number as the wire reader leaves it. */
export const num = (value: number): JsonValue => new LosslessNumber(String(value));

/**
 * Fields a test may give as a plain number although the entity expects a wire number. The `as
 * const` keeps the literal names, so the types below and the conversion loop in `ownerProject`
 * work from this one list; a numeric field left out of it must be wrapped with `num` by the
 * caller.
 */
const WIRE_NUMBERS = [
  'projectId',
  'proUserId',
  'currentStatusId',
  'progressPercentage',
  'runningDurationInDays',
  'rating',
] as const;
type WireNumber = (typeof WIRE_NUMBERS)[number];
/**
 * The wire fields are first removed from the entity's field types and then added back more
 * loosely, so both `{ rating: 4 }` and `{ rating: num(4) }` compile, while the other fields keep
 * the entity's own types.
 */
type Overrides = Partial<Omit<Fields, WireNumber> & Record<WireNumber, JsonValue | number>>;

/** A running project of the seeded Owner in the given status; `over` changes any field. */
export function ownerProject(status: number, over: Overrides = {}): DataProjectHOResponseEntity {
  // The overrides are spread last, so they win over the defaults. This holds for null and for an
  // explicit undefined too: `{ invoices: null }` gives a project with null invoices, not the empty
  // list.
  const fields: Record<string, unknown> = {
    projectId: 17,
    projectName: 'Renovasi Dapur',
    proUserId: 5,
    proName: 'Andi Builder',
    currentStatusId: status,
    progressPercentage: 40,
    runningDurationInDays: 9,
    isWaitingForPayment: false,
    rating: 0,
    ratingTag: null,
    ratingComments: null,
    stopReason: null,
    showProjectStopInfo: false,
    approvalAccess: true,
    retentionDays: 12,
    invoices: [],
    additionalRevision: null,
    chatRooms: [],
    updateProgress: [],
    ...over,
  };
  // Runs after the spread so that the status argument and the overrides are converted along with
  // the defaults.
  for (const key of WIRE_NUMBERS) {
    const value = fields[key];
    // Only plain numbers are wrapped: 17 becomes `LosslessNumber('17')`, while null, text or an
    // already wrapped value passes through unchanged. This lets a test hand in a malformed or
    // absent value on purpose.
    if (typeof value === 'number') fields[key] = num(value);
  }
  // The record is loosely typed while it is built, so the cast hides missing fields from the
  // compiler. A new required field of the entity needs a default above.
  return new DataProjectHOResponseEntity(fields as unknown as Fields);
}

/**
 * The one number serves as both the id and the position of the stage, so stages of one invoice
 * need different numbers to be told apart.
 */
export function stage(
  number: number,
  currentStatusId: JsonValue | number,
): PaymentStagesProjectHOResponseEntity {
  return new PaymentStagesProjectHOResponseEntity({
    id: num(number),
    number: num(number),
    amount: num(500000),
    currentStatusId: typeof currentStatusId === 'number' ? num(currentStatusId) : currentStatusId,
    currentStatusName: null,
  } as unknown as ConstructorParameters<typeof PaymentStagesProjectHOResponseEntity>[0]);
}

export function invoice(
  name: string,
  stages: PaymentStagesProjectHOResponseEntity[] = [],
  currentStatusId: JsonValue | number = 2,
): InvoicesProjectHOResponseEntity {
  // Each invoice made here has id 1; only the name, stages and status tell two of them apart.
  return new InvoicesProjectHOResponseEntity({
    id: num(1),
    name,
    amount: num(1500000),
    currentStatusId: typeof currentStatusId === 'number' ? num(currentStatusId) : currentStatusId,
    currentStatusName: null,
    paymentStages: stages,
  } as unknown as ConstructorParameters<typeof InvoicesProjectHOResponseEntity>[0]);
}

type StopOutcome = () => Promise<Result<unknown, string>>;

/** Renders Owner cards with the app-wide stop holder and a signed-out user holder. */
export function renderOwnerCards(ui: ReactElement, stop: StopOutcome = async () => ok({ message: 'OK' })) {
  // Wrapped in a mock so a test can check what was sent, while the outcome still comes from
  // `stop`.
  const stopCall = jest.fn(stop);
  const holders = {
    stop: new StopProjectHoBloc({ call: stopCall as never }),
    users: new UsersBloc({ call: (async () => ({ data: null })) as never }),
  };
  const view = render(
    <TestProviders>
      <MultiBlocProvider
        providers={Object.values(holders).map((bloc, i) => (
          <BlocProvider key={i} value={bloc} />
        ))}
      >
        {ui}
      </MultiBlocProvider>
    </TestProviders>,
  );
  // The holders are handed back so a test can read their state or add events after the render.
  return { view, stopCall, holders };
}

/** A job of the project with its chat room. */
export function job(
  id: number,
  chatRoomId: string | null,
  name = `Pekerjaan ${id}`,
): DataJobRoomDetailEntity {
  // The id also gives the job number, the default name and the message id: `job(8, '9001')` is
  // "Pekerjaan 8" with message `msg-8`. A null `chatRoomId` makes a job without a room.
  return new DataJobRoomDetailEntity({
    id,
    jobNumber: id,
    name,
    description: null,
    amount: num(2000000),
    progressPercentage: num(20),
    currentStatusId: 1,
    currentStatusName: null,
    chatRoomId,
    isApprovalOutstanding: true,
    approvalProgressPercentage: num(40),
    approvalProgressAmount: num(800000),
    approvalMessageId: `msg-${id}`,
  } as ConstructorParameters<typeof DataJobRoomDetailEntity>[0]);
}

const report = new UpdateProgressResponseEntity({
  id: 1,
  jobId: 8,
  jobNumber: 2,
  jobName: 'Pasang Keramik',
  chatRoomId: '9001',
  messageId: 'msg-8',
  progressPercentage: num(20),
  approvalProgressPercentage: num(40),
  progressAmount: num(2000000),
  currentStatusId: 1,
  currentStatusName: 'Menunggu Review',
} as ConstructorParameters<typeof UpdateProgressResponseEntity>[0]);

/** A progress report of the project above, as its card carries it. */
export const progressCard = updateProgressValues(report, ownerProject(3));
