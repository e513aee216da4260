import { ResendOtpTambahRekResponseEntity } from '../../../domain/entity/profile/resend-otp-tambah-rek-response-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of sending the add-bank-account code: `message` ("OK" when done) and the response code. */
export class ResendOtpTambahRekResponseModel extends messageReply(ResendOtpTambahRekResponseEntity) {}
