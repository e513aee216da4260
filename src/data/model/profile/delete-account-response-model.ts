import { DeleteAccountResponseEntity } from '../../../domain/entity/profile/delete-account-response-entity';
import { MessageResponseModel } from '../common/message-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the deletion of the whole account: `message` ("OK" when done) and the response code. */
export class DeleteAccountResponseModel extends MessageResponseModel<DeleteAccountResponseEntity> {
  toEntity(): DeleteAccountResponseEntity {
    return new DeleteAccountResponseEntity(this.entityFields());
  }
}
