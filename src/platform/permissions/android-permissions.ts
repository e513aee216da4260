import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { allGranted, type AppPermission, type PermissionAnswer, type Permissions } from './permissions';

const P = PermissionsAndroid.PERMISSIONS;

/**
 * The Android permissions behind each of ours on a device of API level `level`: storage is the
 * external-storage pair before Android 13 (writing only up to Android 10), which the media
 * permissions replace from Android 13; the media location exists from Android 10. An empty list
 * means the device has no such permission.
 */
export function androidPermissionsOf(permission: AppPermission, level: number): Permission[] {
  switch (permission) {
    case 'storage':
      if (level >= 33) return [];
      return level <= 29 ? [P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE] : [P.READ_EXTERNAL_STORAGE];
    case 'camera':
      return [P.CAMERA];
    case 'audio':
      return level >= 33 ? [P.READ_MEDIA_AUDIO] : [];
    case 'mediaLocation':
      return level >= 29 ? [P.ACCESS_MEDIA_LOCATION] : [];
    case 'photos':
      return level >= 33 ? [P.READ_MEDIA_IMAGES] : [];
    case 'videos':
      return level >= 33 ? [P.READ_MEDIA_VIDEO] : [];
  }
}

/** The part of React Native's `PermissionsAndroid` this binding uses. */
export type AndroidPermissionsModule = Pick<typeof PermissionsAndroid, 'check' | 'requestMultiple'>;

/** Android: React Native's own `PermissionsAndroid`, asking only what the device's version has. */
export class AndroidPermissions implements Permissions {
  constructor(
    private readonly android: AndroidPermissionsModule = PermissionsAndroid,
    private readonly level: number = Number(Platform.Version),
  ) {}

  async status(permission: AppPermission): Promise<PermissionAnswer> {
    for (const name of androidPermissionsOf(permission, this.level)) {
      if (!(await this.android.check(name))) return 'denied';
    }
    return 'granted';
  }

  async request(permissions: readonly AppPermission[]): Promise<Record<AppPermission, PermissionAnswer>> {
    const answers = allGranted(permissions);
    const names = permissions.flatMap((permission) => androidPermissionsOf(permission, this.level));
    if (names.length === 0) return answers;
    const results = await this.android.requestMultiple([...new Set(names)]);
    for (const permission of permissions) {
      const granted = androidPermissionsOf(permission, this.level).every(
        (name) => results[name] === PermissionsAndroid.RESULTS.GRANTED,
      );
      answers[permission] = granted ? 'granted' : 'denied';
    }
    return answers;
  }
}
