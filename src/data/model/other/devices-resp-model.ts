import { DevicesRespEntity, type DevicesFields } from '../../../domain/entity/other/devices-resp-entity';
import { recordOf } from '../../../core/codec/model';

/** The device record that the local data source builds from the platform's device information. */
export class DevicesRespModel extends recordOf<DevicesFields>() {
  toEntity(): DevicesRespEntity {
    return new DevicesRespEntity(this);
  }
}
