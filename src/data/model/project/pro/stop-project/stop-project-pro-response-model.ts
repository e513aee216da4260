import { recordOf } from '../../../../../core/codec/model';
import type { StopProjectParameterFields } from '../../owner-ho/stop-project/stop-project-owner-response-model';
import { StopProjectProResponseEntity } from '../../../../../domain/entity/project/pro/stop-project/stop-project-pro-response-entity';
import { messageReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/stop/ with {"stopReason"}: the Pro asks to stop a running project. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class StopProjectProResponseModel extends messageReply(StopProjectProResponseEntity) {}

/** What the Pro's stop dialog hands down for one stop request. */
export class StopProjectProParameterPost extends recordOf<StopProjectParameterFields>() {}
