import { recordOf } from '../../../../../core/codec/model';
import { StopProjectOwnerResponseEntity } from '../../../../../domain/entity/project/owner-ho/stop-project/stop-project-owner-response-entity';
import { messageReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/stop/ with {"stopReason"}: the Owner asks to stop a running project. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class StopProjectOwnerResponseModel extends messageReply(StopProjectOwnerResponseEntity) {}

export interface StopProjectParameterFields {
  /** Id of the project to stop; goes into the path. */
  projectId: string;
  /** The reason the user typed; sent as the body's `stopReason`. */
  stopReason: string;
}

/** What the Owner's stop dialog hands down for one stop request. */
export class StopProjectOwnerParameterPost extends recordOf<StopProjectParameterFields>() {}
