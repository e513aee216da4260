import { JsonWriter, type JsonObject, type JsonValue, type ObjectReader } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/**
 * The balance of one project of the Pro. Every value is taken as it came (the backend sends
 * numbers, and an integer stays apart from a real: read them with `jsonNumberValue`, `isJsonReal`
 * and `anyToText`); null when the key is absent or null. Amounts are rupiah, percentages percent.
 */
export interface BalanceFields {
  /** Deposit balance after PPN; the withdrawal is based on the smaller of this and the next. */
  depositBalanceAfterPPN: JsonValue;
  completedAmountAfterPPN: JsonValue;
  maxAmountAfterPPN: JsonValue;
  pphPercentage: JsonValue;
  feePercentage: JsonValue;
  retentionPercentage: JsonValue;
  ppnPercentage: JsonValue;
}

export function readBalanceFields(r: ObjectReader): BalanceFields {
  return {
    depositBalanceAfterPPN: r.any('depositBalanceAfterPPN'),
    completedAmountAfterPPN: r.any('completedAmountAfterPPN'),
    maxAmountAfterPPN: r.any('maxAmountAfterPPN'),
    pphPercentage: r.any('pphPercentage'),
    feePercentage: r.any('feePercentage'),
    retentionPercentage: r.any('retentionPercentage'),
    ppnPercentage: r.any('ppnPercentage'),
  };
}

export function writeBalance(b: BalanceFields): JsonObject {
  return new JsonWriter()
    .any('depositBalanceAfterPPN', b.depositBalanceAfterPPN)
    .any('completedAmountAfterPPN', b.completedAmountAfterPPN)
    .any('maxAmountAfterPPN', b.maxAmountAfterPPN)
    .any('pphPercentage', b.pphPercentage)
    .any('feePercentage', b.feePercentage)
    .any('retentionPercentage', b.retentionPercentage)
    .any('ppnPercentage', b.ppnPercentage)
    .build();
}

export class DataEntity extends recordOf<BalanceFields>() {
  toJson(): JsonObject {
    return writeBalance(this);
  }
}

export class BalanceProResponseEntity extends recordOf<
  DataResponseFields<DataEntity, ResponseCodeEntity<JsonValue>>
>() {
  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}
