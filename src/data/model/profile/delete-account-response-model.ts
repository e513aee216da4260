import { DeleteAccountResponseEntity } from '../../../domain/entity/profile/delete-account-response-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the deletion of the whole account: `message` ("OK" when done) and the response code. */
export class DeleteAccountResponseModel extends messageReply(DeleteAccountResponseEntity) {}
