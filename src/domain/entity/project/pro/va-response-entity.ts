/** The banks that can issue a virtual account for a payment term. */
import { JsonWriter, type JsonObject } from '../../../../core/codec/json';
import { writableRecordOf } from '../../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../../common/response-code-entity';

export {
  MetadataEntity as MetadataVaResponseEntity,
  ResponseCodeEntity as ResponseCodeVaResponseEntity,
} from '../../common/response-code-entity';

export interface VaBankFields {
  /** The bank id the generate request sends as `bankId`. */
  id: number | null;
  /** The bank's display name. */
  name: string | null;
  /** The bank's logo: "data:image/png;" followed by "base64," and the Base64 of a PNG image. */
  icon: string | null;
}

export function writeVaBank(bank: VaBankFields): JsonObject {
  return new JsonWriter().integer('id', bank.id).text('name', bank.name).text('icon', bank.icon).build();
}

export class DataVaResponseEntity extends writableRecordOf<VaBankFields>(writeVaBank) {}

export class VaResponseEntity extends writableRecordOf<
  DataResponseFields<DataVaResponseEntity[], ResponseCodeEntity>
>(writeDataResponse) {}
