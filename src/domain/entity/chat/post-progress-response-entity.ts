import { MessageOnlyResponseEntity } from '../common/response-code-entity';

/** Outcome of posting a progress report. */
export class PostProgressResponseEntity extends MessageOnlyResponseEntity {}
