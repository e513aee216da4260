import { RejectTambahKerjaRespEntity } from '../../../../../domain/entity/project/owner-ho/tambah-kerjaan/delete-tambah-kerja-resp-entity';
import { MessageResponseModel } from '../../../common/message-response-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/revise/ with {"notes"}: the Owner sends proposed additional work back for revision. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class RejectTambahKerjaRespModel extends MessageResponseModel<RejectTambahKerjaRespEntity> {
  toEntity(): RejectTambahKerjaRespEntity {
    return new RejectTambahKerjaRespEntity(this.entityFields());
  }
}
