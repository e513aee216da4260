/**
 * Reply of splitting an invoice into payment stages (POST
 * v1/project/{projectId}/invoice/{invoiceId}/stage/): the project's invoices. `code` is taken
 * without a type test; success is the text "201".
 */
import {
  DataDetailProjectInvoiceEntity,
  DetailProjectInvoiceEntity,
  InvoicesDataDetailProjectInvoiceEntity,
  PaymentStagesDataDetailProjectInvoiceEntity,
  writeInvoiceDetail,
  writeInvoicePaymentStage,
  type DataDetailProjectInvoiceFields,
  type InvoiceDetailFields,
  type InvoicePaymentStageFields,
} from '../../../../../domain/entity/project/owner-ho/payment-project/detail-project-invoices-response-entity';
import { JsonWriter, readObject, type JsonObject, type JsonPath } from '../../../../../core/codec/json';
import { recordOf, toEntities, mirroredRecordOf } from '../../../../../core/codec/model';
import { ResponseCode } from '../../../common/response-code-model';
import { dataRecord, writableDataReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * One instalment of an invoice. All its fields are plain values, so the mirrored base covers both
 * the entity and the JSON form.
 */
export class PaymentStages extends mirroredRecordOf<
  InvoicePaymentStageFields,
  PaymentStagesDataDetailProjectInvoiceEntity
>(PaymentStagesDataDetailProjectInvoiceEntity, writeInvoicePaymentStage) {
  /**
   * The ids and the stage number must be whole numbers in the JSON, so "1" in quotes fails the
   * decode. The amount is read untyped: 400000 stays a LosslessNumber and a quoted amount stays
   * text, so users of it must handle both. A null paymentDate is accepted.
   */
  static fromJson(json: unknown, path?: JsonPath): PaymentStages {
    const r = readObject(json, path);
    return new PaymentStages({
      id: r.integer('id'),
      number: r.integer('number'),
      amount: r.any('amount'),
      paymentDate: r.text('paymentDate'),
      currentStatusId: r.integer('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
    });
  }
}

/**
 * Holds its stages as model records; the entity form needs them converted, which is why toEntity
 * is spelled out here.
 */
export class Invoices extends recordOf<InvoiceDetailFields<PaymentStages>>() {
  /**
   * The path is handed down through the lists, so an error in a stage names its full position, for
   * example $.data.invoices[0].paymentStages[1].number. Dates stay text and are not parsed; an
   * unquoted 20240510 fails.
   */
  static fromJson(json: unknown, path?: JsonPath): Invoices {
    const r = readObject(json, path);
    return new Invoices({
      id: r.integer('id'),
      invoiceNumber: r.text('invoiceNumber'),
      invoiceDate: r.text('invoiceDate'),
      paymentTermId: r.integer('paymentTermId'),
      termNumber: r.integer('termNumber'),
      amount: r.any('amount'),
      finalPaymentDate: r.text('finalPaymentDate'),
      currentStatusId: r.integer('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      paymentStages: r.list('paymentStages', PaymentStages.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeInvoiceDetail(this);
  }

  /**
   * The spread copies every field, including the model stages, so the converted paymentStages must
   * come after it to replace them.
   */
  toEntity(): InvoicesDataDetailProjectInvoiceEntity {
    return new InvoicesDataDetailProjectInvoiceEntity({
      ...this,
      paymentStages: toEntities(this.paymentStages),
    });
  }
}

export class Data extends recordOf<DataDetailProjectInvoiceFields<Invoices>>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    return new Data({ invoices: readObject(json, path).list('invoices', Invoices.fromJson) });
  }

  /**
   * Writes the single key from the model records directly, without a conversion to entities first.
   */
  toJson(): JsonObject {
    return new JsonWriter().records('invoices', this.invoices).build();
  }

  toEntity(): DataDetailProjectInvoiceEntity {
    return new DataDetailProjectInvoiceEntity({ invoices: toEntities(this.invoices) });
  }
}

/**
 * A numeric code such as 201 passes the decode and is carried on as a LosslessNumber, not turned
 * into text.
 */
export class DetailProjectInvoiceResponseModel extends writableDataReply({
  data: dataRecord(Data.fromJson),
  responseCode: ResponseCode.fromJsonAnyCode,
  entity: DetailProjectInvoiceEntity,
}) {}
