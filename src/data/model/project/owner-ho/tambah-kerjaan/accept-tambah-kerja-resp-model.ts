import { AcceptTambahKerjaRespEntity } from '../../../../../domain/entity/project/owner-ho/tambah-kerjaan/accept-tambah-kerja-resp-entity';
import { messageReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/accept/: the Owner accepts proposed additional work. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class AcceptTambahKerjaRespModel extends messageReply(AcceptTambahKerjaRespEntity) {}
