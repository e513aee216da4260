/**
 * Reply of the bank-transfer payment detail of one bank (GET
 * v1/project/{projectId}/invoice/{invoiceId}/stage/{stageId}/transfer/{bankId}/). `code` is text
 * here: a numeric code fails the decode.
 */
import {
  DataDetailTransferEntity,
  DetailTransferEntity,
  writeDataDetailTransfer,
  type DataDetailTransferFields,
} from '../../../../../domain/entity/project/owner-ho/payment-project/detail-transfer-ho-response-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../../../core/codec/json';
import { recordOf, toEntities } from '../../../../../core/codec/model';
import { ResponseCode } from '../../../common/response-code-model';
import { HowToPay } from './detail-payment-va-ho-response-model';
import { dataRecord, writableDataReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';
export { HowToPay, Steps } from './detail-payment-va-ho-response-model';

/**
 * The instruction records come from the virtual-account model, so both payment details decode
 * their howToPay lists by the same rules.
 */
export class Data extends recordOf<DataDetailTransferFields<HowToPay>>() {
  /**
   * The amount keeps the form it was sent in: 817512 becomes a LosslessNumber, "817512" stays
   * text.
   */
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    return new Data({
      branch: r.text('branch'),
      accountNumber: r.text('accountNumber'),
      accountName: r.text('accountName'),
      amount: r.any('amount'),
      howToPay: r.list('howToPay', HowToPay.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeDataDetailTransfer(this);
  }

  /**
   * The converted howToPay follows the spread so that it overrides the model list copied by it.
   */
  toEntity(): DataDetailTransferEntity {
    return new DataDetailTransferEntity({ ...this, howToPay: toEntities(this.howToPay) });
  }
}

/**
 * Uses the strict fromJson for the code, unlike the virtual-account and staged replies: an
 * unquoted 200 fails at $.responseCode.code, and the whole reply with it.
 */
export class DetailTransferResponseModel extends writableDataReply({
  data: dataRecord(Data.fromJson),
  responseCode: ResponseCode.fromJson,
  entity: DetailTransferEntity,
}) {}
