import { ApproveProgressResponseEntity } from '../../../domain/entity/chat/approve-progress-response-entity';
import { recordOf } from '../../utils/model';
import { MessageResponseModel } from '../common/message-response-model';
import type { ProgressDecisionFields } from './reject-progress-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the Owner's approval of a progress report: `message` ("OK" when done) and the response code. */
export class ApproveProgressResponseModel extends MessageResponseModel<ApproveProgressResponseEntity> {
  toEntity(): ApproveProgressResponseEntity {
    return new ApproveProgressResponseEntity(this.entityFields());
  }
}

export class ApproveProgressParameterPost extends recordOf<ProgressDecisionFields>() {}
