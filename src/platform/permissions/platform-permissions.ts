import { GrantedPermissions } from './granted-permissions';
import type { Permissions } from './permissions';

/** The browser build: a browser asks for a device itself when a page uses it. */
export const platformPermissions = (): Permissions => new GrantedPermissions();
