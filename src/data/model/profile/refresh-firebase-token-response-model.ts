import { RefreshFirebaseTokenResponseEntity } from '../../../domain/entity/profile/refresh-firebase-token-response-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the report of the push device: `message` ("OK" when done) and the response code. */
export class RefreshFirebaseTokenResponseModel extends messageReply(RefreshFirebaseTokenResponseEntity) {}
