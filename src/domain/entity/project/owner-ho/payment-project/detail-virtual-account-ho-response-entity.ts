/** The virtual account to pay an invoice into, with the payment instructions per channel. */
import { JsonWriter, type JsonObject, type JsonValue } from '../../../../../core/codec/json';
import { writableRecordOf } from '../../../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../../../common/response-code-entity';

export {
  MetadataEntity as MetadataDetailVirtualAccountEntity,
  ResponseCodeEntity as ResponseCodeDetailVirtualAccountEntity,
} from '../../../common/response-code-entity';

export interface StepsFields {
  /** One instruction line. */
  text: string | null;
}

/**
 * Each line is an object with one key, not a bare string: a step "Insert card" becomes {"text":
 * "Insert card"}.
 */
export function writeSteps(step: StepsFields): JsonObject {
  return new JsonWriter().text('text', step.text).build();
}

export class StepsDetailVirtualAccountEntity extends writableRecordOf<StepsFields>(writeSteps) {}

export interface HowToPayFields<S> {
  /** The channel's heading. */
  label: string | null;
  /** The instruction lines, in order. */
  steps: S[] | null;
}

/**
 * Nests the steps under their heading: a label "ATM" with two steps gives one object whose `steps`
 * list holds two {"text": ...} objects.
 */
export function writeHowToPay(howToPay: HowToPayFields<{ toJson(): JsonObject }>): JsonObject {
  return new JsonWriter().text('label', howToPay.label).records('steps', howToPay.steps).build();
}

/**
 * Also exported by the bank-transfer module as `HowToPayDetailTransferEntity`; it is the same
 * class, so `instanceof` cannot tell the two uses apart.
 */
export class HowToPayDetailVirtualAccountEntity extends writableRecordOf<
  HowToPayFields<StepsDetailVirtualAccountEntity>
>(writeHowToPay) {}

export interface DataDetailVirtualAccountFields<H> {
  /** The virtual-account number to pay into. */
  vaNumber: string | null;
  /**
   * One entry per channel; null is allowed, and so is null for the `steps` inside an entry, so
   * check at both levels.
   */
  howToPay: H[] | null;
}

/**
 * Accepts any instruction type that has `toJson`, so this writer need not know how a channel or
 * its steps are laid out.
 */
export function writeDataDetailVirtualAccount(
  data: DataDetailVirtualAccountFields<{ toJson(): JsonObject }>,
): JsonObject {
  return new JsonWriter().text('vaNumber', data.vaNumber).records('howToPay', data.howToPay).build();
}

export class DataDetailVirtualAccountEntity extends writableRecordOf<
  DataDetailVirtualAccountFields<HowToPayDetailVirtualAccountEntity>
>(writeDataDetailVirtualAccount) {}

/**
 * Holds a single account object rather than a list; `writeDataResponse` supplies the outer JSON
 * shape.
 */
export class DetailVirtualAccountEntity extends writableRecordOf<
  DataResponseFields<DataDetailVirtualAccountEntity, ResponseCodeEntity<JsonValue>>
>(writeDataResponse) {}
