/** The virtual-account number the backend generated for one bank and amount. */
import { JsonWriter, type JsonObject } from '../../../../core/codec/json';
import { writableRecordOf } from '../../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../../common/response-code-entity';

export {
  MetadataEntity as MetadataGenerateVaResponseEntity,
  ResponseCodeEntity as ResponseCodeGenerateVaResponseEntity,
} from '../../common/response-code-entity';

/**
 * The reply carries the number alone; bank and amount are not repeated, so a caller that needs
 * them must keep its own request values.
 */
export interface GeneratedVaFields {
  /** The generated virtual-account number. */
  vaNumber: string | null;
}

export function writeGeneratedVa(data: GeneratedVaFields): JsonObject {
  // Written as text, in line with the string type: an account number is an identifier, and turning
  // it into a number would drop leading zeros.
  return new JsonWriter().text('vaNumber', data.vaNumber).build();
}

/**
 * Gives the payload its `toJson` through `writeGeneratedVa`.
 */
export class DataGenerateVaResponseEntity extends writableRecordOf<GeneratedVaFields>(writeGeneratedVa) {}

/**
 * Wraps one payload object, not a list, in the shared reply envelope.
 */
export class GenerateVaResponseEntity extends writableRecordOf<
  DataResponseFields<DataGenerateVaResponseEntity, ResponseCodeEntity>
>(writeDataResponse) {}
