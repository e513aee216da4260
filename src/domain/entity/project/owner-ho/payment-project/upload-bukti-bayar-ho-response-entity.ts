import { MessageResponseEntity } from '../../../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../../../common/response-code-entity';

/** Entity of the reply to POST v1/project/{projectId}/invoice/{invoiceId}/stage/{stageId}/bank/{bankId}/payment-proof/. */
export class UploadBuktiBayarHOResponseEntity extends MessageResponseEntity {}
