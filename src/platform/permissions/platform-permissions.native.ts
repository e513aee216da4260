import { Platform } from 'react-native';

import { AndroidPermissions } from './android-permissions';
import { GrantedPermissions } from './granted-permissions';
import type { Permissions } from './permissions';

/**
 * Phones: Android's runtime permissions; iOS asks through the module that uses each device.
 * (The browser build has its own file: react-native-web has no `PermissionsAndroid`.)
 */
export const platformPermissions = (): Permissions =>
  Platform.OS === 'android' ? new AndroidPermissions() : new GrantedPermissions();
