import { UploadBuktiBayarHOResponseEntity } from '../../../../../domain/entity/project/owner-ho/payment-project/upload-bukti-bayar-ho-response-entity';
import { messageReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of POST v1/project/{projectId}/invoice/{invoiceId}/stage/{stageId}/bank/{bankId}/payment-proof/ with {"fileName", "base64File"}. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class UploadBuktiBayarHOResponseModel extends messageReply(UploadBuktiBayarHOResponseEntity) {}
