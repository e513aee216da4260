/**
 * Reply of the virtual-account payment detail of one bank (GET
 * v1/project/{projectId}/invoice/{invoiceId}/stage/{stageId}/va/{bankId}/). `code` is taken
 * without a type test; success is the text "200".
 */
import {
  DataDetailVirtualAccountEntity,
  DetailVirtualAccountEntity,
  HowToPayDetailVirtualAccountEntity,
  StepsDetailVirtualAccountEntity,
  writeDataDetailVirtualAccount,
  writeHowToPay,
  writeSteps,
  type DataDetailVirtualAccountFields,
  type HowToPayFields,
  type StepsFields,
} from '../../../../../domain/entity/project/owner-ho/payment-project/detail-virtual-account-ho-response-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../../../core/codec/json';
import { recordOf, toEntities, mirroredRecordOf } from '../../../../../core/codec/model';
import { ResponseCode } from '../../../common/response-code-model';
import { dataRecord, writableDataReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * One instruction line. It is flat, so the entity class and the writer passed to the base are
 * enough, and no conversion methods are written out here.
 */
export class Steps extends mirroredRecordOf<StepsFields, StepsDetailVirtualAccountEntity>(
  StepsDetailVirtualAccountEntity,
  writeSteps,
) {
  /**
   * Each step must be an object: a bare string in the list fails the decode with the path of that
   * element, such as $.data.howToPay[0].steps[0].
   */
  static fromJson(json: unknown, path?: JsonPath): Steps {
    return new Steps({ text: readObject(json, path).text('text') });
  }
}

/**
 * Instructions for one payment channel, used by the transfer detail reply as well, so a change
 * here alters both decoders. The nested steps need converting one by one, hence the explicit
 * toEntity.
 */
export class HowToPay extends recordOf<HowToPayFields<Steps>>() {
  /**
   * Missing or null steps decode to null, while an empty array stays an empty list. The difference
   * survives toEntity.
   */
  static fromJson(json: unknown, path?: JsonPath): HowToPay {
    const r = readObject(json, path);
    return new HowToPay({ label: r.text('label'), steps: r.list('steps', Steps.fromJson) });
  }

  toJson(): JsonObject {
    return writeHowToPay(this);
  }

  toEntity(): HowToPayDetailVirtualAccountEntity {
    return new HowToPayDetailVirtualAccountEntity({ label: this.label, steps: toEntities(this.steps) });
  }
}

/**
 * Generic over the instruction type, so the same field set holds model records here and entities
 * after toEntity.
 */
export class Data extends recordOf<DataDetailVirtualAccountFields<HowToPay>>() {
  /**
   * The account number must arrive as text. An unquoted 8800123456789 fails at $.data.vaNumber
   * instead of being converted.
   */
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    return new Data({ vaNumber: r.text('vaNumber'), howToPay: r.list('howToPay', HowToPay.fromJson) });
  }

  toJson(): JsonObject {
    return writeDataDetailVirtualAccount(this);
  }

  toEntity(): DataDetailVirtualAccountEntity {
    return new DataDetailVirtualAccountEntity({
      vaNumber: this.vaNumber,
      howToPay: toEntities(this.howToPay),
    });
  }
}

/**
 * With fromJsonAnyCode a numeric 200 decodes, but it stays a LosslessNumber and does not equal the
 * text "200".
 */
export class DetailVirtualAccountResponseModel extends writableDataReply({
  data: dataRecord(Data.fromJson),
  responseCode: ResponseCode.fromJsonAnyCode,
  entity: DetailVirtualAccountEntity,
}) {}
