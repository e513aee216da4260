import { DeleteBankResponseEntity } from '../../../domain/entity/profile/delete-bank-response-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the deletion of a Pro's bank account: `message` ("OK" when done) and the response code. */
export class DeleteBankResponseModel extends messageReply(DeleteBankResponseEntity) {}
