import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of the Owner's notification read mark. */
export class ReadNotificationHoRespEntity extends MessageResponseEntity {}
