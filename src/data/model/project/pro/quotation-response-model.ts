import { QuotationResponseEntity } from '../../../../domain/entity/project/pro/quotatio-response-entity';
import { messageReply } from '../../common/reply-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

/**
 * Reply of POST v1/project/quotation/ (new quotation) and PUT v1/project/{projectId}/quotation/ (quotation sent again), with the quotation body. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class QuotationResponseModel extends messageReply(QuotationResponseEntity) {}
