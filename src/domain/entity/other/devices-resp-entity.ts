import { recordOf } from '../../../core/codec/model';

/** This device as the app reports it. */
export interface DevicesFields {
  /** The device's push token; null when none was obtained. */
  firebaseToken: string | null;
  /** The device name the platform reports (on Android its `device` name); null when unknown. */
  devicesInfo: string | null;
}

export class DevicesRespEntity extends recordOf<DevicesFields>() {}
