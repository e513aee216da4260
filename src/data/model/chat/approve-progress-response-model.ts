import { ApproveProgressResponseEntity } from '../../../domain/entity/chat/approve-progress-response-entity';
import { recordOf } from '../../../core/codec/model';
import type { ProgressDecisionFields } from './reject-progress-response-model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the Owner's approval of a progress report: `message` ("OK" when done) and the response code. */
export class ApproveProgressResponseModel extends messageReply(ApproveProgressResponseEntity) {}

export class ApproveProgressParameterPost extends recordOf<ProgressDecisionFields>() {}
