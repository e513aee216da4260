import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Entity of the reply to POST v1/project/{projectId}/invoice/{invoiceId}/send/. */
export class SendProjectResponseEntity extends MessageResponseEntity {}
