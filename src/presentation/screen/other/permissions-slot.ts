import { DeviceSlot, useOptionalDevices } from '../../../core/devices/devices-provider';
import { GrantedPermissions } from '../../../platform/permissions/granted-permissions';
import type { Permissions } from '../../../platform/permissions/permissions';

/** Where pages find the device's runtime permissions (the root view provides them). */
export const PermissionsSlot = new DeviceSlot<Permissions>('runtime permissions');

const noPermissions = new GrantedPermissions();

/** The device's runtime permissions; where none are provided (a page shown alone), all are granted. */
export function usePermissions(): Permissions {
  return useOptionalDevices(PermissionsSlot) ?? noPermissions;
}
