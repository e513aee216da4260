import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of the Pro's notification read mark. */
export class ReadNotificationProRespEntity extends MessageResponseEntity {}
