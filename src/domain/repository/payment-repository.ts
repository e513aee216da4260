/*
 * Contract for paying invoices, virtual accounts, invoice ratings and the retention. Most calls
 * take one parameter object from the data layer; `deleteInvoice` and `generateVa` take positional
 * values instead, where the order of arguments matters. Results are domain entities, so an
 * implementation has to turn the backend's replies into them before returning. Two calls are
 * linked by bank id: `vaListData` lists the banks, and the id of the chosen one goes to
 * `generateVa`.
 */
import type {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  InvoiceDetailParameterPost,
  UploadBuktiBayarParameterPost,
} from '../../data/model/project/owner-ho/payment-project/payment-response-model';
import type { CompleteRetentionParameterPost } from '../../data/model/rating-retention/complete-retention-response-model';
import type { EditRatingInvoiceParameterPost } from '../../data/model/rating-retention/edit-rating-invoice-response-model';
import type { EditRetentionParameterPost } from '../../data/model/rating-retention/edit-retention-response-model';
import type { RatingInvoiceParameterPost } from '../../data/model/rating-retention/rating-invoice-response-model';
import type { SendRetentionParameterPost } from '../../data/model/rating-retention/send-retention-response-model';
import type { DeleteInvoiceRespEntity } from '../entity/project/delete-invoice-project/delete-invoice-resp-entity';
import type { DetailProjectInvoiceEntity } from '../entity/project/owner-ho/payment-project/detail-project-invoices-response-entity';
import type { DetailTransferEntity } from '../entity/project/owner-ho/payment-project/detail-transfer-ho-response-entity';
import type { DetailVirtualAccountEntity } from '../entity/project/owner-ho/payment-project/detail-virtual-account-ho-response-entity';
import type { UploadBuktiBayarHOResponseEntity } from '../entity/project/owner-ho/payment-project/upload-bukti-bayar-ho-response-entity';
import type { GenerateVaResponseEntity } from '../entity/project/pro/generate-va-entity';
import type { VaResponseEntity } from '../entity/project/pro/va-response-entity';
import type { CompleteRetentionResponseEntity } from '../entity/rating-retention/complete-retention-response-entity';
import type { EditRatingInvoiceResponseEntity } from '../entity/rating-retention/edit-rating-invoice-response-entity';
import type { EditRetentionResponseEntity } from '../entity/rating-retention/edit-retention-response-entity';
import type { RatingInvoiceResponseEntity } from '../entity/rating-retention/rating-invoice-response-entity';
import type { SendRetentionResponseEntity } from '../entity/rating-retention/send-retention-response-entity';
import type { Outcome } from './auth-repository';

/** Paying invoices, the Pro's virtual accounts, invoice ratings and the retention. */
export interface PaymentRepository {
  detailInvoiceProject(params: InvoiceDetailParameterPost): Outcome<DetailProjectInvoiceEntity>;
  /**
   * All three ids are strings, so the compiler cannot catch a swapped pair. The project comes
   * first here, while `sendInvoice` in the project contract takes the invoice id first.
   */
  deleteInvoice(projectId: string, invoiceId: string, stageId: string): Outcome<DeleteInvoiceRespEntity>;
  detailVirtualAccountHO(params: DetailPaymentVaHOParameterPost): Outcome<DetailVirtualAccountEntity>;
  detailTransferHO(params: DetailPaymentTransferHOParameterPost): Outcome<DetailTransferEntity>;
  uploadBuktiBayar(params: UploadBuktiBayarParameterPost): Outcome<UploadBuktiBayarHOResponseEntity>;
  /**
   * A listed bank's `id` is nullable, so a bank without one has to be ruled out before
   * `generateVa` is called with it.
   */
  vaListData(): Outcome<VaResponseEntity>;
  /**
   * Both arguments are numbers, so only their order tells them apart: `generateVa(2, 1500000)`
   * asks for an amount of 1,500,000 at bank 2, and the reversed call compiles as well.
   */
  generateVa(bankId: number, amount: number): Outcome<GenerateVaResponseEntity>;
  ratingInvoice(params: RatingInvoiceParameterPost): Outcome<RatingInvoiceResponseEntity>;
  /**
   * Rating and changing a rating are separate operations with separate parameter types, so the
   * caller must know whether a rating exists already; the retention pair below is split the same
   * way.
   */
  editRatingInvoice(params: EditRatingInvoiceParameterPost): Outcome<EditRatingInvoiceResponseEntity>;
  sendRetention(params: SendRetentionParameterPost): Outcome<SendRetentionResponseEntity>;
  editRetention(params: EditRetentionParameterPost): Outcome<EditRetentionResponseEntity>;
  completeRetention(params: CompleteRetentionParameterPost): Outcome<CompleteRetentionResponseEntity>;
}
