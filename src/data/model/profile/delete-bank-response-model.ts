import { DeleteBankResponseEntity } from '../../../domain/entity/profile/delete-bank-response-entity';
import { MessageResponseModel } from '../common/message-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the deletion of a Pro's bank account: `message` ("OK" when done) and the response code. */
export class DeleteBankResponseModel extends MessageResponseModel<DeleteBankResponseEntity> {
  toEntity(): DeleteBankResponseEntity {
    return new DeleteBankResponseEntity(this.entityFields());
  }
}
