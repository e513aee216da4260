/*
 * Covers the permission adapters and the two storage helpers built on them. The Android adapter
 * runs on a fake module and an explicit API level, so one test run can act as several Android
 * versions. The helpers run on the in-memory adapter, whose preset answers choose the path and
 * whose recorded requests show whether the user would have been asked.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

import {
  AndroidPermissions,
  androidPermissionsOf,
  type AndroidPermissionsModule,
} from './android-permissions';
import { GrantedPermissions } from './granted-permissions';
import { InMemoryPermissions } from './in-memory-permissions';
import { askStorageBeforePick, LOGIN_PERMISSIONS, storageGranted } from './permissions';

const P = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

/** An Android permissions module that grants all but `refused`, and records each request. */
function fakeAndroid(refused: Permission[] = []) {
  // Only `requestMultiple` adds to this list; `check` leaves no trace, so a status lookup can't
  // disturb the counts.
  const requests: Permission[][] = [];
  const module: AndroidPermissionsModule = {
    check: async (name) => !refused.includes(name),
    requestMultiple: async (names) => {
      requests.push(names);
      return Object.fromEntries(
        names.map((name) => [name, refused.includes(name) ? DENIED : GRANTED]),
      ) as never;
    },
  };
  return { module, requests };
}

describe('AndroidPermissions', () => {
  // The boundaries of the mapping: level 28 lacks media location, 29 is the last with the write
  // permission, 30 keeps only reading, and 33 swaps storage for the media permissions. Order
  // counts, as the lists are compared whole.
  it.each([
    [28, [P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE, P.CAMERA]],
    [29, [P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE, P.CAMERA, P.ACCESS_MEDIA_LOCATION]],
    [30, [P.READ_EXTERNAL_STORAGE, P.CAMERA, P.ACCESS_MEDIA_LOCATION]],
    [33, [P.CAMERA, P.READ_MEDIA_AUDIO, P.ACCESS_MEDIA_LOCATION, P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
  ])(
    'asks on API level %d only what the version has, in the login order, in one request',
    async (level, asked) => {
      const { module, requests } = fakeAndroid();
      const answers = await new AndroidPermissions(module, level).request(LOGIN_PERMISSIONS);
      expect(requests).toEqual([asked]);
      expect(Object.values(answers).every((answer) => answer === 'granted')).toBe(true);
    },
  );

  it('answers per permission, and grants one the version does not have without asking', async () => {
    const { module, requests } = fakeAndroid([P.CAMERA, P.READ_MEDIA_IMAGES]);
    const android = new AndroidPermissions(module, 34);
    expect(await android.request(['camera', 'photos', 'videos'])).toEqual({
      camera: 'denied',
      photos: 'denied',
      videos: 'granted',
    });
    // At level 34 storage maps to an empty list, so the status loop finds nothing to refuse and
    // the request returns before calling the module. That is why the count below stays at the one
    // earlier request.
    expect(await android.status('storage')).toBe('granted');
    expect(await android.request(['storage'])).toEqual({ storage: 'granted' });
    expect(requests).toHaveLength(1);
  });

  it('reads storage as denied while either half of the pair is refused', async () => {
    // Reading is granted here and only writing refused, so the status must look past the first
    // name to find the denial.
    const { module } = fakeAndroid([P.WRITE_EXTERNAL_STORAGE]);
    expect(await new AndroidPermissions(module, 28).status('storage')).toBe('denied');
    expect(androidPermissionsOf('storage', 31)).toEqual([P.READ_EXTERNAL_STORAGE]);
  });
});

describe('GrantedPermissions (the web and iOS)', () => {
  it('grants every permission', async () => {
    const granted = new GrantedPermissions();
    expect(await granted.status('storage')).toBe('granted');
    expect(Object.values(await granted.request(LOGIN_PERMISSIONS))).toEqual(
      LOGIN_PERMISSIONS.map(() => 'granted'),
    );
  });
});

describe('the storage permission around files', () => {
  it.each([
    ['granted', 'granted', []],
    ['denied and granted on asking', 'granted', [['storage']]],
    ['denied and refused on asking', 'denied', [['storage']]],
  ] as const)('before a pick, when %s, asks only when denied and goes on', async (_, onRequest, asked) => {
    const permissions = new InMemoryPermissions();
    // An expected request also means that storage starts as denied; in the first row it stays
    // unset, which the in-memory adapter reads as granted.
    if (asked.length > 0) permissions.answers.set('storage', 'denied');
    permissions.answerOnRequest.set('storage', onRequest);
    await expect(askStorageBeforePick(permissions)).resolves.toBeUndefined();
    expect(permissions.requests).toEqual(asked);
  });

  it('before a pick, goes on when the question itself fails', async () => {
    const permissions = new InMemoryPermissions();
    // Replaced on this instance alone, so the failure comes from the status lookup, before any
    // request is made.
    permissions.status = async () => Promise.reject(new Error('no activity'));
    await expect(askStorageBeforePick(permissions)).resolves.toBeUndefined();
  });

  it.each([
    ['granted already', 'granted', undefined, true],
    ['granted on asking', 'denied', 'granted', true],
    ['refused', 'denied', 'denied', false],
  ] as const)('before a save, tells whether it may go on: %s', async (_, now, onRequest, may) => {
    const permissions = new InMemoryPermissions();
    permissions.answers.set('storage', now);
    // Left unset in the first row, where the status already settles the result. In the others the
    // status is denied, so the answer to the request decides.
    if (onRequest !== undefined) permissions.answerOnRequest.set('storage', onRequest);
    expect(await storageGranted(permissions)).toBe(may);
  });
});
