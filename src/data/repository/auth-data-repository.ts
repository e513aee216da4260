import { err, ok } from 'neverthrow';

import { chatSignInOf, type ChatSignIn } from '../../platform/chat/chat-sign-in';
import type { LoginResponseEntity } from '../../domain/entity/auth/login-response-entity';
import type { AuthRepository } from '../../domain/repository/auth-repository';
import type { DevicesRespModel } from '../model/other/devices-resp-model';
import { authOperations } from '../datasources/operations/auth-operations';
import { AbsentReplyValue, exceptionTextOf } from '../datasources/operations/operation';
import type { AuthRemoteDataSource } from '../datasources/remote-data-source';
import { guard, judge, rowMethods, settle, type RepositorySources } from './repository-road';

const DEVICES_INFO = {
  name: 'readDevicesInfo',
  repositoryLog: 'Catch Error Get Devices Info ',
  exceptionText: 'Something Wrong ! Please Try Again',
};

/** The device type the backend records for logout and the push device: "Android_" and the device name. */
export const deviceTypeOf = (device: DevicesRespModel): string => `Android_${device.devicesInfo ?? ''}`;

/** Account and master lists: sign-in, registration, one-time codes, logout, the stored user and device. */
export function authDataRepository(
  { remote, local }: RepositorySources<AuthRemoteDataSource>,
  rows = authOperations,
): AuthRepository {
  return {
    ...rowMethods(rows, remote, ['login', 'registerHO', 'logout']),

    /**
     * Sign-in: the reply is kept as the login record by the request; a code "200" then signs the
     * chat client in. A sign-in that does not complete leaves no login record behind.
     */
    async login(params) {
      const row = rows.login;
      let chat: ChatSignIn;
      try {
        chat = chatSignInOf(params.context);
      } catch (error) {
        // Without the chat state holder nothing is sent.
        return guard<LoginResponseEntity>(row, () => Promise.reject(error));
      }
      const result = await guard(row, async () => {
        const judged = judge(row, await remote.login(params));
        if (judged.isErr()) return judged;
        await chat.setup();
        const data = judged.value.data;
        if (data === null) throw new AbsentReplyValue('data');
        await chat.setUser(String(data.userId));
        return judged;
      });
      if (result.isErr()) await local.removeUsersData();
      return result;
    },

    async registerHO(params) {
      const device = await local.readDevicesInfo();
      return settle(rows.registerHO, remote.registerHO({ params, device }));
    },

    /** Logout tells the backend which device signs out; without device information nothing is sent. */
    logout: () =>
      guard(rows.logout, async () => {
        const device = await local.readDevicesInfo();
        if (device === null) return err(exceptionTextOf(rows.logout));
        return settle(rows.logout, remote.logout(deviceTypeOf(device)));
      }),

    /** The signed-in user, directly; an entity without `data` when no login record can be read. */
    loadUsersData: () => local.loadUsersData(),

    readDevicesInfo: () =>
      guard(DEVICES_INFO, async () => {
        const device = await local.readDevicesInfo();
        return device === null ? err(exceptionTextOf(DEVICES_INFO)) : ok(device.toEntity());
      }),
  };
}
