/*
 * Passes on invoice ratings and the sending, editing and completing of a retention. Every
 * operation takes one parameter record of its own type, so the compiler checks the fields for that
 * operation. The order of the retention steps is not enforced here.
 */
import type { CompleteRetentionParameterPost } from '../../../data/model/rating-retention/complete-retention-response-model';
import type { EditRatingInvoiceParameterPost } from '../../../data/model/rating-retention/edit-rating-invoice-response-model';
import type { EditRetentionParameterPost } from '../../../data/model/rating-retention/edit-retention-response-model';
import type { RatingInvoiceParameterPost } from '../../../data/model/rating-retention/rating-invoice-response-model';
import type { SendRetentionParameterPost } from '../../../data/model/rating-retention/send-retention-response-model';
import { UseCase } from '../use-case';

export class RatingInvoiceUseCase extends UseCase {
  call(params: RatingInvoiceParameterPost) {
    return this.repository.ratingInvoice(params);
  }
}

/**
 * Editing has its own record type and repository method; it is not a second call of the first
 * rating.
 */
export class EditRatingInvoiceUseCase extends UseCase {
  call(params: EditRatingInvoiceParameterPost) {
    return this.repository.editRatingInvoice(params);
  }
}

export class SendRetentionUseCase extends UseCase {
  call(params: SendRetentionParameterPost) {
    return this.repository.sendRetention(params);
  }
}

export class EditRetentionUseCase extends UseCase {
  call(params: EditRetentionParameterPost) {
    return this.repository.editRetention(params);
  }
}

/**
 * Completion is a separate request and is not triggered by sending or editing.
 */
export class CompleteRetentionUseCase extends UseCase {
  call(params: CompleteRetentionParameterPost) {
    return this.repository.completeRetention(params);
  }
}
