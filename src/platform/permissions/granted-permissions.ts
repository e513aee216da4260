import { allGranted, type AppPermission, type PermissionAnswer, type Permissions } from './permissions';

/**
 * The web and iOS: a browser asks for each device itself when a page uses it, and iOS asks
 * through the module that uses it; here every permission is granted and nothing is asked.
 */
export class GrantedPermissions implements Permissions {
  async status(permission: AppPermission): Promise<PermissionAnswer> {
    return allGranted([permission])[permission];
  }

  async request(permissions: readonly AppPermission[]): Promise<Record<AppPermission, PermissionAnswer>> {
    return allGranted(permissions);
  }
}
