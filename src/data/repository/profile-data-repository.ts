import { err } from 'neverthrow';

import type { ProfileRepository } from '../../domain/repository/profile-repository';
import { exceptionTextOf } from '../datasources/operations/operation';
import { profileOperations } from '../datasources/operations/profile-operations';
import type { ProfileRemoteDataSource } from '../datasources/remote-data-source';
import { deviceTypeOf } from './auth-data-repository';
import { guard, rowMethods, settle, type RepositorySources } from './repository-road';

/** Profile, bank accounts and account changes; each method but the push token's runs its row. */
export function profileDataRepository(
  { remote, local }: RepositorySources<ProfileRemoteDataSource>,
  rows = profileOperations,
): ProfileRepository {
  return {
    ...rowMethods(rows, remote, ['refreshFirebaseToken']),

    /** Reports this device's push token; without device information nothing is sent. */
    refreshFirebaseTokenProfile: () => {
      const row = rows.refreshFirebaseToken;
      return guard(row, async () => {
        const device = await local.readDevicesInfo();
        if (device === null) return err(exceptionTextOf(row));
        return settle(
          row,
          remote.refreshFirebaseToken({ deviceType: deviceTypeOf(device), fcmToken: device.firebaseToken }),
        );
      });
    },
  };
}
