import { MessageResponseEntity } from '../../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../../common/response-code-entity';

/** Entity of the reply to DELETE v1/project/{projectId}/invoice/{invoiceId}/stage/{stageId}/. */
export class DeleteInvoiceRespEntity extends MessageResponseEntity {}
