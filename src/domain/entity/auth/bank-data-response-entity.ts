import {
  JsonWriter,
  readObject,
  type JsonObject,
  type JsonPath,
  type ObjectReader,
} from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../common/response-code-entity';

export {
  MetadataEntity as MetadataBankDataResponseEntity,
  ResponseCodeEntity as ResponseCodeBankDataResponseEntity,
} from '../common/response-code-entity';

/** One bank of the bank master list. */
export interface BankFields {
  /** Sent as "bankId" when a Pro registers a bank account. */
  id: number | null;
  name: string | null;
  isTransferAvailable: boolean | null;
  isVAAvailable: boolean | null;
  /** The bank's logo: a PNG in Base64 behind "data:image/png;" and "base64,". */
  icon: string | null;
}

export function readBankFields(r: ObjectReader): BankFields {
  return {
    id: r.integer('id'),
    name: r.text('name'),
    isTransferAvailable: r.boolean('isTransferAvailable'),
    isVAAvailable: r.boolean('isVAAvailable'),
    icon: r.text('icon'),
  };
}

export function writeBank(b: BankFields): JsonObject {
  return new JsonWriter()
    .integer('id', b.id)
    .text('name', b.name)
    .boolean('isTransferAvailable', b.isTransferAvailable)
    .boolean('isVAAvailable', b.isVAAvailable)
    .text('icon', b.icon)
    .build();
}

/** One bank; the bank pickers copy a chosen one through `toJson` and `fromJson`. */
export class DataBankDataResponseEntity extends recordOf<BankFields>() {
  static fromJson(json: unknown, path?: JsonPath): DataBankDataResponseEntity {
    return new DataBankDataResponseEntity(readBankFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeBank(this);
  }
}

/** The response code of this list holds `code` as text. */
type BankDataResponseFields = DataResponseFields<
  DataBankDataResponseEntity[],
  ResponseCodeEntity<string | null>
>;

/** The bank master list. */
export class BankDataResponseEntity extends recordOf<BankDataResponseFields>() {
  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}
