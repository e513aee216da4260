/**
 * Paying an invoice (stages, instructions, proof of transfer), the Pro's virtual accounts, and
 * the Owner's ratings of invoices and of the Pro at the retention.
 */
import { DeleteInvoiceRespModel } from '../../model/project/delete-invoice-project/delete-invoice-resp-model';
import { DetailVirtualAccountResponseModel } from '../../model/project/owner-ho/payment-project/detail-payment-va-ho-response-model';
import { DetailProjectInvoiceResponseModel } from '../../model/project/owner-ho/payment-project/detail-project-invoices-response-model';
import { DetailTransferResponseModel } from '../../model/project/owner-ho/payment-project/detail-transfer-ho-response-model';
import type {
  InvoiceDetailParameterPost,
  PaymentDetailParameterFields,
  UploadBuktiBayarParameterPost,
} from '../../model/project/owner-ho/payment-project/payment-response-model';
import { UploadBuktiBayarHOResponseModel } from '../../model/project/owner-ho/payment-project/upload-bukti-bayar-ho-response-model';
import {
  GenerateVaResponseModel,
  generateVaBody,
  generateVaStorageKey,
} from '../../model/project/pro/generate-va-response-model';
import { VaResponseModel } from '../../model/project/pro/va-response-model';
import { CompleteRetentionResponseModel } from '../../model/rating-retention/complete-retention-response-model';
import { EditRatingInvoiceResponseModel } from '../../model/rating-retention/edit-rating-invoice-response-model';
import { EditRetentionResponseModel } from '../../model/rating-retention/edit-retention-response-model';
import {
  RatingInvoiceResponseModel,
  type InvoiceRatingFields,
} from '../../model/rating-retention/rating-invoice-response-model';
import {
  SendRetentionResponseModel,
  type RetentionRatingFields,
} from '../../model/rating-retention/send-retention-response-model';
import { JsonWriter } from '../../../core/codec/json';
import { RequestMethods } from '../request-service';
import {
  code200,
  code201,
  messageOk,
  metadata,
  metadataFixedText,
  metadataOwnMessage,
  operation,
  replyMessage,
  withData,
} from './operation';

/** One payment stage of an invoice. */
export interface InvoiceStageArguments {
  /**
   * The only id in the base path of deleteInvoice; the other two go into its endpoint.
   */
  projectId: string;
  invoiceId: string;
  /**
   * Ends the delete path, so a request names one stage and not the whole invoice.
   */
  stageId: string;
}

/** A virtual account for one payment term at one bank. */
export interface GenerateVaArguments {
  /**
   * Used twice by generateVa: once in the request body and once to derive the storage key.
   */
  bankId: number;
  /**
   * Reaches the body only. The storage key is not derived from it, so two amounts at the same bank
   * share one key.
   */
  amount: number;
}

/** "v1/project/{projectId}/invoice/{invoiceId}", the group of one invoice's payment requests. */
const invoiceBase = (p: { projectId: string; invoiceId: string }) =>
  `v1/project/${p.projectId}/invoice/${p.invoiceId}`;

/** The instructions of one stage at one bank: "stage/{stageId}/{kind}/{bankId}". */
const stageBankPath = (kind: string) => ({
  basePath: invoiceBase,
  // With stage 7 and bank 3, the kind 'va' gives stage/7/va/3 and 'transfer' gives
  // stage/7/transfer/3.
  endpoint: (p: PaymentDetailParameterFields) => `stage/${p.stageId}/${kind}/${p.bankId}`,
  // Lists the ids from both halves of the path: project and invoice come from invoiceBase, stage
  // and bank from the endpoint. The list is kept by hand, so an id added to either template has to
  // be added here as well.
  pathIds: (p: PaymentDetailParameterFields) => [p.projectId, p.invoiceId, p.stageId, p.bankId],
});

/**
 * Spread into ratingInvoice and editRatingInvoice, which therefore share path and body and differ
 * in the method: POST for the first, PUT for the second. A change here reaches both.
 */
const invoiceRatingPath = {
  basePath: (p: InvoiceRatingFields) => `v1/project/${p.projectId}`,
  // For project 5 and invoice 9 the base is v1/project/5 and this part is invoice/9/rating.
  endpoint: (p: InvoiceRatingFields) => `invoice/${p.invoiceId}/rating`,
  pathIds: (p: InvoiceRatingFields) => [p.projectId, p.invoiceId],
  // Only the score goes into the body, because both ids already travel in the path.
  body: (p: InvoiceRatingFields) => new JsonWriter().integer('rating', p.rating).build(),
};

/**
 * Supplies path, ids and body to three operations: sendRetention and editRetention pass 'rating',
 * completeRetention passes 'complete-retention'. For project 5 the endpoints become 5/rating and
 * 5/complete-retention.
 */
const retentionPath = (segment: string) => ({
  basePath: 'v1/project',
  endpoint: (p: RetentionRatingFields) => `${p.projectId}/${segment}`,
  pathIds: (p: RetentionRatingFields) => [p.projectId],
  // The body does not depend on the segment, so completeRetention sends the rating, comments and
  // tag too, and its caller must supply all of RetentionRatingFields, not just a project id.
  body: (p: RetentionRatingFields) =>
    new JsonWriter()
      .integer('rating', p.rating)
      .text('ratingComments', p.ratingComments)
      .text('ratingTag', p.ratingTag)
      .build(),
});

/**
 * Each entry describes one request together with the rules for judging its reply. The GET entries
 * require withData(code200), and the entries that change something accept messageOk, except
 * detailInvoiceProject and generateVa, which set their own rule. The annotated parameter types
 * inside an entry fix what its caller must pass, so the functions of one entry have to agree on
 * that type.
 */
export const paymentOperations = {
  detailInvoiceProject: operation({
    name: 'detailInvoiceProject',
    method: RequestMethods.post,
    // The wrapper states the full argument type. invoiceBase by itself asks for the two ids only,
    // while the body below also needs toJson.
    basePath: (p: InvoiceDetailParameterPost) => invoiceBase(p),
    endpoint: 'stage',
    // The endpoint is a fixed word here, so the ids of the base path are the only ones to list.
    pathIds: (p: InvoiceDetailParameterPost) => [p.projectId, p.invoiceId],
    body: (p: InvoiceDetailParameterPost) => p.toJson(),
    token: 'login record',
    model: DetailProjectInvoiceResponseModel,
    // An action: the split's reply carries data that nothing reads.
    success: code201,
    failure: metadata,
    dataSourceLog: 'Catch Error Detail Invoice Project ',
    repositoryLog: 'Catch Error Repository Detail Invoice Project ',
  }),
  deleteInvoice: operation({
    name: 'deleteInvoice',
    method: RequestMethods.delete,
    // Packs the positional arguments into the one object that the path functions below read. All
    // three are strings, so a caller that swaps them still compiles but addresses another stage.
    repositoryArgs: (projectId: string, invoiceId: string, stageId: string): InvoiceStageArguments => ({
      projectId,
      invoiceId,
      stageId,
    }),
    // The address is split after the project id, unlike in invoiceBase: project 5, invoice 9 and
    // stage 2 give v1/project/5 and then invoice/9/stage/2.
    basePath: (a: InvoiceStageArguments) => `v1/project/${a.projectId}`,
    endpoint: (a: InvoiceStageArguments) => `invoice/${a.invoiceId}/stage/${a.stageId}`,
    // A DELETE without a body: these three ids are all that tells the server what to remove.
    pathIds: (a: InvoiceStageArguments) => [a.projectId, a.invoiceId, a.stageId],
    token: 'login record',
    model: DeleteInvoiceRespModel,
    success: messageOk,
    failure: replyMessage,
    exceptionText: 'Something Wrong ! Please Try Again',
    dataSourceLog: 'Catch Delete Invoice ',
    repositoryLog: 'Catch Error Delete Invoice ',
  }),
  detailVirtualAccountHO: operation({
    name: 'detailVirtualAccountHO',
    method: RequestMethods.get,
    ...stageBankPath('va'),
    token: 'login record',
    model: DetailVirtualAccountResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error Data Source Detail Va Bank ',
    repositoryLog: 'Catch Error Repository Detail Virtual Account HO ',
  }),
  detailTransferHO: operation({
    name: 'detailTransferHO',
    method: RequestMethods.get,
    ...stageBankPath('transfer'),
    token: 'login record',
    model: DetailTransferResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error Data Source Detail Transfer Bank ',
    repositoryLog: 'Catch Error Repository Detail Transfer HO ',
  }),
  uploadBuktiBayar: operation({
    name: 'uploadBuktiBayar',
    method: RequestMethods.post,
    basePath: (p: UploadBuktiBayarParameterPost) => invoiceBase(p),
    // The bank id stands before the last word here, so stageBankPath, which ends in the bank id,
    // does not fit. Stage 2 and bank 3 give stage/2/bank/3/payment-proof.
    endpoint: (p: UploadBuktiBayarParameterPost) => `stage/${p.stageId}/bank/${p.bankId}/payment-proof`,
    // The same four ids as in stageBankPath, repeated because that helper is not spread into this
    // entry.
    pathIds: (p: UploadBuktiBayarParameterPost) => [p.projectId, p.invoiceId, p.stageId, p.bankId],
    // The parameter object writes its own body, so a change to the fields sent belongs in its
    // toJson and not in this table.
    body: (p: UploadBuktiBayarParameterPost) => p.toJson(),
    token: 'login record',
    model: UploadBuktiBayarHOResponseModel,
    success: messageOk,
    failure: metadataOwnMessage,
    dataSourceLog: 'Catch Error Upload Bukti Bayar ',
    repositoryLog: 'Catch Error Repository Upload Bukti Bayar ',
  }),
  vaListData: operation({
    name: 'vaListData',
    method: RequestMethods.get,
    basePath: 'v1/payment',
    endpoint: 'va-banks',
    token: 'login record',
    model: VaResponseModel,
    success: withData(code200),
    failure: replyMessage,
    exceptionText: 'Somrthing Wrong! Please Try Again',
    dataSourceLog: 'Catch Error DataSource Va List Data ',
    repositoryLog: 'Catch Error Va List Data ',
  }),
  generateVa: operation({
    name: 'generateVa',
    method: RequestMethods.post,
    // Both arguments are numbers, so the compiler does not notice a swap. The bank comes first:
    // (3, 250000) becomes { bankId: 3, amount: 250000 }.
    repositoryArgs: (bankId: number, amount: number): GenerateVaArguments => ({ bankId, amount }),
    basePath: 'v1/payment',
    endpoint: 'generate-va',
    body: (a: GenerateVaArguments) => generateVaBody(a.bankId, a.amount),
    token: 'login record',
    // Computed for each call, unlike a fixed key. Code that looks up the stored record should call
    // the same function with the same bank id instead of spelling the key out.
    storageKey: (a: GenerateVaArguments) => generateVaStorageKey(a.bankId),
    model: GenerateVaResponseModel,
    success: withData(code200),
    failure: metadata,
    dataSourceLog: 'Catch Error DataSource Generate Va ',
    repositoryLog: 'Catch Error Repository Generate Va ',
  }),
  ratingInvoice: operation({
    name: 'ratingInvoice',
    method: RequestMethods.post,
    ...invoiceRatingPath,
    token: 'login record',
    model: RatingInvoiceResponseModel,
    success: messageOk,
    failure: metadataFixedText('Rating Invoice Error'),
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Rating Invoice ',
  }),
  editRatingInvoice: operation({
    name: 'editRatingInvoice',
    method: RequestMethods.put,
    ...invoiceRatingPath,
    token: 'login record',
    model: EditRatingInvoiceResponseModel,
    success: messageOk,
    failure: metadataFixedText('Edit Rating Invoice Error'),
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Edit Rating Invoice ',
  }),
  sendRetention: operation({
    name: 'sendRetention',
    method: RequestMethods.post,
    ...retentionPath('rating'),
    token: 'login record',
    model: SendRetentionResponseModel,
    success: messageOk,
    failure: metadataFixedText('Send Retention Error'),
    exceptionText: 'Something Wrong ! Please Try Again',
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Send Retention ',
  }),
  editRetention: operation({
    name: 'editRetention',
    method: RequestMethods.put,
    ...retentionPath('rating'),
    token: 'login record',
    model: EditRetentionResponseModel,
    success: messageOk,
    failure: metadataFixedText('Edit Retention Error'),
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Edit Retention ',
  }),
  completeRetention: operation({
    name: 'completeRetention',
    method: RequestMethods.put,
    ...retentionPath('complete-retention'),
    token: 'login record',
    model: CompleteRetentionResponseModel,
    success: messageOk,
    failure: metadataFixedText('Complete Retention Error'),
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Complete Retention ',
  }),
};
