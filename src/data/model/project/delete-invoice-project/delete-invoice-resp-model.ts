import { DeleteInvoiceRespEntity } from '../../../../domain/entity/project/delete-invoice-project/delete-invoice-resp-entity';
import { messageReply } from '../../common/reply-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

/**
 * Reply of DELETE v1/project/{projectId}/invoice/{invoiceId}/stage/{stageId}/: the Owner deletes a payment stage of an invoice. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class DeleteInvoiceRespModel extends messageReply(DeleteInvoiceRespEntity) {}
