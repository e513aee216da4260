import { MessageResponseEntity } from '../common/response-code-entity';

export {
  MetadataEntity as MetadataRegisterBankPro,
  ResponseCodeEntity as ResponseCodeRegisterBankPro,
} from '../common/response-code-entity';

/** Outcome of registering a Pro's bank account. */
export class RegisterBankProResponseEntity extends MessageResponseEntity {}
