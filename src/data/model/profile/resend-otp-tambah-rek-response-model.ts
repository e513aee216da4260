import { ResendOtpTambahRekResponseEntity } from '../../../domain/entity/profile/resend-otp-tambah-rek-response-entity';
import { MessageResponseModel } from '../common/message-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of sending the add-bank-account code: `message` ("OK" when done) and the response code. */
export class ResendOtpTambahRekResponseModel extends MessageResponseModel<ResendOtpTambahRekResponseEntity> {
  toEntity(): ResendOtpTambahRekResponseEntity {
    return new ResendOtpTambahRekResponseEntity(this.entityFields());
  }
}
