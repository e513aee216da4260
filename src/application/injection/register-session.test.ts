/*
 * Runs the three registrations on a fresh locator and checks that the session key and the watch
 * key resolve to one `DeviceSession`.
 */
import { Platform } from 'react-native';

import { ServiceLocator } from '../service-locator';
import { DeviceSession } from '../session/device-session';
import { registerData, SessionWatchKey } from './register-data';
import { registerPush } from './register-push';
import { DeviceSessionKey, registerSession } from './register-session';

jest.mock('../../core/constants/settings', () => ({
  appSettingsOfBuild: () => ({ backendOrigin: 'http://127.0.0.1:1' }),
}));

describe('registerSession', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts back the real `Platform.OS` that `replaceProperty` swapped out.
  afterEach(() => jest.restoreAllMocks());

  it('makes the one device session the watch that the request services tell of an ended session', () => {
    const sl = new ServiceLocator();
    registerData(sl);
    registerPush(sl);
    // Must come last: it replaces any `SessionWatchKey` registration already there, so a later one
    // would not be overridden.
    registerSession(sl);
    const session = sl.get(DeviceSessionKey);
    expect(session).toBeInstanceOf(DeviceSession);
    expect(sl.get(SessionWatchKey)).toBe(session);
    expect(sl.get(DeviceSessionKey)).toBe(session);
  });
});
