import { Platform } from 'react-native';

import { AndroidPermissions } from './android-permissions';
import { GrantedPermissions } from './granted-permissions';
import type { Permissions } from './permissions';

/** The binding of this platform: Android's runtime permissions, granted everywhere else. */
export const platformPermissions = (): Permissions =>
  Platform.OS === 'android' ? new AndroidPermissions() : new GrantedPermissions();
