import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of the logout. */
export class LogOutRespEntity extends MessageResponseEntity {}
