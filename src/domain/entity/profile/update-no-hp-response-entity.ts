import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of the phone-number update and the password update (both PUT "user"). */
export class UpdateNoHpResponseEntity extends MessageResponseEntity {}
