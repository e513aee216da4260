/** The invoices that splitting an invoice into payment stages answers with. */
import { JsonWriter, type JsonObject, type JsonValue } from '../../../../../core/codec/json';
import { recordOf, writableRecordOf } from '../../../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../../../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../../../common/response-code-entity';

export interface InvoicePaymentStageFields {
  id: number | null;
  number: number | null;
  /**
   * Untyped, unlike the ids around it: it is written with `any`, so a caller must check that it is
   * a number before adding stages up.
   */
  amount: JsonValue;
  paymentDate: string | null;
  currentStatusId: number | null;
  currentStatusName: string | null;
}

export function writeInvoicePaymentStage(stage: InvoicePaymentStageFields): JsonObject {
  return new JsonWriter()
    .integer('id', stage.id)
    .integer('number', stage.number)
    .any('amount', stage.amount)
    .text('paymentDate', stage.paymentDate)
    .integer('currentStatusId', stage.currentStatusId)
    .text('currentStatusName', stage.currentStatusName)
    .build();
}

export class PaymentStagesDataDetailProjectInvoiceEntity extends writableRecordOf<InvoicePaymentStageFields>(
  writeInvoicePaymentStage,
) {}

/**
 * `S` is the stage type, left open so that the writer depends only on `toJson` while the entity
 * class below names the concrete stage.
 */
export interface InvoiceDetailFields<S> {
  id: number | null;
  invoiceNumber: string | null;
  invoiceDate: string | null;
  paymentTermId: number | null;
  termNumber: number | null;
  amount: JsonValue;
  finalPaymentDate: string | null;
  currentStatusId: number | null;
  currentStatusName: string | null;
  /**
   * Can be null as well as empty, so guard before looping; the completed-project invoices, by
   * contrast, always declare an array.
   */
  paymentStages: S[] | null;
}

/**
 * Ids, the term number and the status code go through `integer`, but `amount` goes through `any`
 * to match its untyped field. The stages are written by their own `toJson`.
 */
export function writeInvoiceDetail(invoice: InvoiceDetailFields<{ toJson(): JsonObject }>): JsonObject {
  return new JsonWriter()
    .integer('id', invoice.id)
    .text('invoiceNumber', invoice.invoiceNumber)
    .text('invoiceDate', invoice.invoiceDate)
    .integer('paymentTermId', invoice.paymentTermId)
    .integer('termNumber', invoice.termNumber)
    .any('amount', invoice.amount)
    .text('finalPaymentDate', invoice.finalPaymentDate)
    .integer('currentStatusId', invoice.currentStatusId)
    .text('currentStatusName', invoice.currentStatusName)
    .records('paymentStages', invoice.paymentStages)
    .build();
}

export class InvoicesDataDetailProjectInvoiceEntity extends writableRecordOf<
  InvoiceDetailFields<PaymentStagesDataDetailProjectInvoiceEntity>
>(writeInvoiceDetail) {}

/**
 * The reply's data is an object with an `invoices` key rather than a bare list, so this wrapper
 * adds one level between the response and its invoices.
 */
export interface DataDetailProjectInvoiceFields<I> {
  invoices: I[] | null;
}

export class DataDetailProjectInvoiceEntity extends recordOf<
  DataDetailProjectInvoiceFields<InvoicesDataDetailProjectInvoiceEntity>
>() {
  /**
   * Written by hand because `recordOf` is given no writer function here, unlike the
   * `writableRecordOf` classes around it. The result has the single key `invoices`, for example
   * two invoices give {"invoices": [{...}, {...}]}.
   */
  toJson(): JsonObject {
    return new JsonWriter().records('invoices', this.invoices).build();
  }
}

/**
 * Holds one data object, so the invoices are reached through `data.invoices`, with both steps
 * checked for null.
 */
export class DetailProjectInvoiceEntity extends writableRecordOf<
  DataResponseFields<DataDetailProjectInvoiceEntity, ResponseCodeEntity<JsonValue>>
>(writeDataResponse) {}
