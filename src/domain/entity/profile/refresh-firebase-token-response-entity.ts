import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of the report of the push device. */
export class RefreshFirebaseTokenResponseEntity extends MessageResponseEntity {}
