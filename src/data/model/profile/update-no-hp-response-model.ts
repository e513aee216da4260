import { UpdateNoHpResponseEntity } from '../../../domain/entity/profile/update-no-hp-response-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the phone-number update and the password update (both PUT "user"): `message` ("OK" when done) and the response code. */
export class UpdateNoHpResponseModel extends messageReply(UpdateNoHpResponseEntity) {}
