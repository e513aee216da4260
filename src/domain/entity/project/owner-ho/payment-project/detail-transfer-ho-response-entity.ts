/** The bank account to transfer an invoice's amount to, with the payment instructions. */
import { JsonWriter, type JsonObject, type JsonValue } from '../../../../../core/codec/json';
import { writableRecordOf } from '../../../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../../../common/response-code-entity';
import type { HowToPayDetailVirtualAccountEntity } from './detail-virtual-account-ho-response-entity';

export {
  MetadataEntity as MetadataDetailTransferEntity,
  ResponseCodeEntity as ResponseCodeDetailTransferEntity,
} from '../../../common/response-code-entity';
export {
  HowToPayDetailVirtualAccountEntity as HowToPayDetailTransferEntity,
  StepsDetailVirtualAccountEntity as StepsDetailTransferEntity,
} from './detail-virtual-account-ho-response-entity';

/**
 * `H` is the type of one instruction block; the entity below fills it with the same class the
 * virtual-account reply uses.
 */
export interface DataDetailTransferFields<H> {
  /** Branch of the receiving bank account. */
  branch: string | null;
  accountNumber: string | null;
  accountName: string | null;
  /** The exact amount to transfer, a whole number of rupiah. */
  amount: JsonValue;
  /**
   * Nullable, so a screen has to cope with an account that comes without instructions.
   */
  howToPay: H[] | null;
}

/**
 * Writes `amount` with `any` because its field is untyped, and leaves each instruction block to
 * its own `toJson`.
 */
export function writeDataDetailTransfer(
  data: DataDetailTransferFields<{ toJson(): JsonObject }>,
): JsonObject {
  return new JsonWriter()
    .text('branch', data.branch)
    .text('accountNumber', data.accountNumber)
    .text('accountName', data.accountName)
    .any('amount', data.amount)
    .records('howToPay', data.howToPay)
    .build();
}

/**
 * Shares the instruction entity with the virtual-account reply, so a change to `writeHowToPay` or
 * `writeSteps` alters the JSON of both. The import of that entity is type-only because it is used
 * here just as a type argument.
 */
export class DataDetailTransferEntity extends writableRecordOf<
  DataDetailTransferFields<HowToPayDetailVirtualAccountEntity>
>(writeDataDetailTransfer) {}

export class DetailTransferEntity extends writableRecordOf<
  DataResponseFields<DataDetailTransferEntity, ResponseCodeEntity>
>(writeDataResponse) {}
