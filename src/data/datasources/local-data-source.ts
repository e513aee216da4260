import { log } from '../../app/utils/log';
import type { DeviceInfo, PushTokenSource } from '../../platform/device/device-info';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { UsersResponseEntity } from '../../domain/entity/auth/users-response-entity';
import { DevicesRespModel } from '../model/other/devices-resp-model';
import { parseJson } from '../utils/json';
import { errorText } from './operations/operation';
import { KEY_USERS } from './remote-road';

/** The operations that need no backend request. */
export interface LocalDataSource {
  /** The signed-in user from the login record; an empty record (no `data`) when there is none. */
  loadUsersData(): Promise<UsersResponseEntity>;
  /** The device name and push token; none when either cannot be read. */
  readDevicesInfo(): Promise<DevicesRespModel | null>;
  /** Removes the login record (a sign-in that did not complete); never fails. */
  removeUsersData(): Promise<void>;
}

const NO_USER = (): UsersResponseEntity => new UsersResponseEntity({ data: null, responseCode: null });

export class LocalDataSourceImpl implements LocalDataSource {
  constructor(
    private readonly store: SecureStore,
    private readonly device: DeviceInfo,
    private readonly push: PushTokenSource,
  ) {}

  async loadUsersData(): Promise<UsersResponseEntity> {
    try {
      const text = await this.store.read(KEY_USERS);
      if (text === null) return NO_USER();
      return UsersResponseEntity.fromJson(parseJson(text));
    } catch (error) {
      log.debug('Stored login record unreadable ' + errorText(error));
      return NO_USER();
    }
  }

  async readDevicesInfo(): Promise<DevicesRespModel | null> {
    try {
      const devicesInfo = await this.device.deviceName();
      const firebaseToken = await this.push.token();
      return new DevicesRespModel({ firebaseToken, devicesInfo });
    } catch {
      return null;
    }
  }

  async removeUsersData(): Promise<void> {
    try {
      await this.store.delete(KEY_USERS);
    } catch (error) {
      log.debug('Catch Error Remove Users Data ' + errorText(error));
    }
  }
}
