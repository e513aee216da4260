import { RejectTambahKerjaRespEntity } from '../../../../../domain/entity/project/owner-ho/tambah-kerjaan/delete-tambah-kerja-resp-entity';
import { messageReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/revise/ with {"notes"}: the Owner sends proposed additional work back for revision. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class RejectTambahKerjaRespModel extends messageReply(RejectTambahKerjaRespEntity) {}
