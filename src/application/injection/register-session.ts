import { Token, type ServiceLocator } from '../service-locator';
import { DeviceSession } from '../session/device-session';
import { SecureStoreKey, SessionWatchKey } from './register-data';
import { LocalNotificationsKey, PushMessagingKey } from './register-push';

/** The signed-in session of the device: its sign-out, and what a session ended by the backend does. */
export const DeviceSessionKey = new Token<DeviceSession>('DeviceSession');

/** Runs after `registerData` and `registerPush`: the session ends chat, push and the store. */
export function registerSession(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    DeviceSessionKey,
    () =>
      new DeviceSession({
        store: sl.get(SecureStoreKey),
        messaging: sl.get(PushMessagingKey),
        notifications: sl.get(LocalNotificationsKey),
        users: sl.users,
      }),
  );
  if (sl.isRegistered(SessionWatchKey)) sl.unregister(SessionWatchKey);
  sl.registerLazySingleton(SessionWatchKey, () => sl.get(DeviceSessionKey));
}
