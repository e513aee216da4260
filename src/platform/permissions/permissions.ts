/** The runtime permissions the app asks for, by what they guard. */
export type AppPermission = 'storage' | 'camera' | 'audio' | 'mediaLocation' | 'photos' | 'videos';

export type PermissionAnswer = 'granted' | 'denied';

/** What the login page asks at its opening, in this order. */
export const LOGIN_PERMISSIONS: readonly AppPermission[] = [
  'storage',
  'camera',
  'audio',
  'mediaLocation',
  'photos',
  'videos',
];

/**
 * The device's runtime permissions. A permission the device does not have (an Android version
 * before or after it, the web, iOS through this adapter) counts as granted and is never asked.
 */
export interface Permissions {
  /** The present answer for `permission`, without asking. */
  status(permission: AppPermission): Promise<PermissionAnswer>;
  /** Asks for every permission of `permissions` in one request, in their order. */
  request(permissions: readonly AppPermission[]): Promise<Record<AppPermission, PermissionAnswer>>;
}

/** The storage permission before a file is picked: asked when denied; the pick goes on whatever the answer. */
export async function askStorageBeforePick(permissions: Permissions): Promise<void> {
  try {
    if ((await permissions.status('storage')) === 'denied') await permissions.request(['storage']);
  } catch {
    // The picker opens whatever became of the question.
  }
}

/** The storage permission before a file is saved: true only when it is granted. */
export async function storageGranted(permissions: Permissions): Promise<boolean> {
  try {
    if ((await permissions.status('storage')) === 'granted') return true;
    const answers = await permissions.request(['storage']);
    return answers.storage === 'granted';
  } catch {
    return false;
  }
}

/** Every answer granted: the record a device without these permissions gives. */
export function allGranted(permissions: readonly AppPermission[]): Record<AppPermission, PermissionAnswer> {
  const answers = {} as Record<AppPermission, PermissionAnswer>;
  for (const permission of permissions) answers[permission] = 'granted';
  return answers;
}
