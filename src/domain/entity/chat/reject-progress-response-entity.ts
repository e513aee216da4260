import { MessageOnlyResponseEntity } from '../common/response-code-entity';

/** Outcome of the Owner's rejection of a progress report. */
export class RejectProgressResponseEntity extends MessageOnlyResponseEntity {}
