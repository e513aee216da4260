import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of the Pro's withdrawal of project balance. */
export class WithdrawDepositProResponseEntity extends MessageResponseEntity {}
