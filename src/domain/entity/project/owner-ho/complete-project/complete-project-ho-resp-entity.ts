/** The Owner's completed projects with their invoices and payment stages. */
import { JsonWriter, type JsonObject, type JsonValue } from '../../../../../core/codec/json';
import { writableRecordOf } from '../../../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type RawResponseCodeEntity,
} from '../../../common/response-code-entity';

export { RawResponseCodeEntity as ResponseCodeEntity } from '../../../common/response-code-entity';

/**
 * One payment stage of a completed invoice. Each field can be null, so callers have to check
 * before calculating with `amount` or comparing `currentStatusId`.
 */
export interface CompletedPaymentStageFields {
  id: number | null;
  number: number | null;
  amount: number | null;
  currentStatusId: number | null;
  currentStatusName: string | null;
}

/**
 * Also serves as the `toJson` of `PaymentStageEntity`. A field added to the interface is not
 * written until it gets a line here, because the keys are picked one by one.
 */
export function writeCompletedPaymentStage(stage: CompletedPaymentStageFields): JsonObject {
  return new JsonWriter()
    .integer('id', stage.id)
    .integer('number', stage.number)
    .integer('amount', stage.amount)
    .integer('currentStatusId', stage.currentStatusId)
    .text('currentStatusName', stage.currentStatusName)
    .build();
}

export class PaymentStageEntity extends writableRecordOf<CompletedPaymentStageFields>(
  writeCompletedPaymentStage,
) {}

/**
 * `S` is the stage type. The writer below asks only for something with `toJson`, while
 * `InvoiceEntity` fixes it to `PaymentStageEntity`, so readers of an entity see the stage fields.
 */
export interface CompletedInvoiceFields<S> {
  id: number | null;
  name: string | null;
  amount: number | null;
  currentStatusId: number | null;
  currentStatusName: string | null;
  isNeedRating: boolean | null;
  /**
   * Not nullable, so whoever builds the invoice passes an empty array when it has no stages.
   */
  paymentStages: S[];
}

/**
 * Takes the scalars from the invoice itself and leaves each stage to its own `toJson`; a change to
 * the stage keys belongs in `writeCompletedPaymentStage`, not here.
 */
export function writeCompletedInvoice(invoice: CompletedInvoiceFields<{ toJson(): JsonObject }>): JsonObject {
  return new JsonWriter()
    .integer('id', invoice.id)
    .text('name', invoice.name)
    .integer('amount', invoice.amount)
    .integer('currentStatusId', invoice.currentStatusId)
    .text('currentStatusName', invoice.currentStatusName)
    .boolean('isNeedRating', invoice.isNeedRating)
    .records('paymentStages', invoice.paymentStages)
    .build();
}

export class InvoiceEntity extends writableRecordOf<CompletedInvoiceFields<PaymentStageEntity>>(
  writeCompletedInvoice,
) {}

export interface CompletedProjectHoFields<I> {
  projectId: number | null;
  projectName: string | null;
  proUserId: number | null;
  proName: string | null;
  currentStatusId: number | null;
  currentStatusName: string | null;
  progressPercentage: number | null;
  runningDurationInDays: number | null;
  isWaitingForPayment: boolean | null;
  /**
   * The project's own flag, separate from the one on each invoice; both are written as they stand
   * and neither is derived from the other here.
   */
  isNeedRating: boolean | null;
  /** The Owner's rating of the Pro, 0 while not rated. */
  rating: number | null;
  ratingTag: string | null;
  ratingComments: string | null;
  /**
   * Kept as an untyped JSON value and written with `any`, so code that needs a number has to check
   * the type first.
   */
  retentionDays: JsonValue;
  stopReason: string | null;
  showProjectStopInfo: boolean | null;
  invoices: I[];
  revision: JsonValue;
}

/**
 * Writes the project and, through `toJson`, the tree below it: a project with one invoice of two
 * stages gives an `invoices` list of one object, whose `paymentStages` list holds two.
 */
export function writeCompletedProjectHo(
  project: CompletedProjectHoFields<{ toJson(): JsonObject }>,
): JsonObject {
  return new JsonWriter()
    .integer('projectId', project.projectId)
    .text('projectName', project.projectName)
    .integer('proUserId', project.proUserId)
    .text('proName', project.proName)
    .integer('currentStatusId', project.currentStatusId)
    .text('currentStatusName', project.currentStatusName)
    .integer('progressPercentage', project.progressPercentage)
    .integer('runningDurationInDays', project.runningDurationInDays)
    .boolean('isWaitingForPayment', project.isWaitingForPayment)
    .boolean('isNeedRating', project.isNeedRating)
    .integer('rating', project.rating)
    .text('ratingTag', project.ratingTag)
    .text('ratingComments', project.ratingComments)
    .any('retentionDays', project.retentionDays)
    .text('stopReason', project.stopReason)
    .boolean('showProjectStopInfo', project.showProjectStopInfo)
    .records('invoices', project.invoices)
    .any('revision', project.revision)
    .build();
}

export class DataEntity extends writableRecordOf<CompletedProjectHoFields<InvoiceEntity>>(
  writeCompletedProjectHo,
) {}

/**
 * The data is a list of projects, not a single one, and the response code is the raw variant,
 * which this module exports under the plain name `ResponseCodeEntity`.
 */
export class ProjectCompleteHoResponseEntity extends writableRecordOf<
  DataResponseFields<DataEntity[], RawResponseCodeEntity>
>(writeDataResponse) {}
