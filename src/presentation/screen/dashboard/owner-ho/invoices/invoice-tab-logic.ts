/**
 * What the Owner's invoices tab shows for each invoice and payment stage: which buttons, whether
 * the rating is shown, and when a payment cannot be offered at all.
 */
import { anyToText, type JsonValue } from '../../../../../core/codec/json';
import { ratingValue } from '../../common/project-cards/project-item-logic';
import type {
  InvoicesProjectDetailHOResponseEntity,
  PaymentStagesProjectDetailHOResponseEntity,
} from '../../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';

/** A button of an invoice or stage block. `noStage` stands where "Bayar" would name no stage. */
export type BlockButton = 'pay' | 'detail' | 'rate' | 'noStage';

/** One block: the rating display above its buttons, and the buttons in their row's order. */
export interface BlockView {
  showRating: boolean;
  buttons: readonly BlockButton[];
}

/** Shown where an awaiting invoice has no payment stage to pay. */
export const NO_STAGE_TEXT = 'Tahap pembayaran invoice ini belum tersedia. Hubungi Pro untuk memperbaikinya.';

const textOf = (value: JsonValue | undefined): string => {
  if (value === null || value === undefined) return '';
  try {
    return anyToText(value);
  } catch {
    return '';
  }
};

/** The status of an invoice or stage in its text form ("2", "3", or anything else). */
export const statusText = (statusId: JsonValue | undefined): string => textOf(statusId);

/** Two or more stages: the card shows one row per stage. */
export const isStageSplit = (invoice: InvoicesProjectDetailHOResponseEntity): boolean =>
  (invoice.paymentStages ?? []).length > 1;

/**
 * The buttons of an invoice block (`stage` null) or a stage block, by the status of the block,
 * the invoice's need-rating flag and its rating. An invoice block awaiting payment without any
 * stage offers no payment: its "Bayar" would send an empty stage id.
 */
export function blockView(
  invoice: InvoicesProjectDetailHOResponseEntity,
  stage: PaymentStagesProjectDetailHOResponseEntity | null,
): BlockView {
  const status = statusText(stage !== null ? stage.currentStatusId : invoice.currentStatusId);
  const rated = ratingValue(invoice.rating) > 0;
  const needsRating = invoice.isNeedRating === true;
  if (status === '2') {
    const payable = stage !== null || (invoice.paymentStages ?? []).length > 0;
    return { showRating: false, buttons: [payable ? 'pay' : 'noStage'] };
  }
  if (status !== '3') return { showRating: false, buttons: [] };
  if (stage !== null) {
    return { showRating: false, buttons: needsRating && !rated ? [] : ['detail'] };
  }
  if (rated) return { showRating: true, buttons: ['detail'] };
  return { showRating: false, buttons: needsRating ? ['detail', 'rate'] : ['detail'] };
}

/** The rating area above the stage rows of a stage-split invoice, whatever its status. */
export function splitRatingArea(invoice: InvoicesProjectDetailHOResponseEntity): 'none' | 'rating' | 'rate' {
  if (ratingValue(invoice.rating) > 0) return 'rating';
  return invoice.isNeedRating === false ? 'none' : 'rate';
}

/** No stage of the invoice is paid yet: its stage rows may be deleted. */
export const stagesDeletable = (invoice: InvoicesProjectDetailHOResponseEntity): boolean =>
  !(invoice.paymentStages ?? []).some((stage) => statusText(stage.currentStatusId) === '3');
