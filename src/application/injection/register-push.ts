import { Platform } from 'react-native';

import { inMemoryPlatformPush } from '../../platform/push/in-memory-push';
import type { LocalNotifications } from '../../platform/push/local-notifications';
import type { PlatformPush, PushMessaging } from '../../platform/push/push-messaging';
import { Token, type ServiceLocator } from '../service-locator';
import { PushNotifService } from '../services/push-notif-service';
import { AppChatRoomOpener, PushNotificationService } from '../services/push-notification-service';
import { PushTokenSourceKey, SecureStoreKey } from './register-data';

export const PlatformPushKey = new Token<PlatformPush>('PlatformPush');
export const PushMessagingKey = new Token<PushMessaging>('PushMessaging');
export const LocalNotificationsKey = new Token<LocalNotifications>('LocalNotifications');
/** The root view attaches its chat state holder here, for the rooms that notification taps open. */
export const ChatRoomOpenerKey = new Token<AppChatRoomOpener>('ChatRoomOpener');

/**
 * Whether this platform has a push service: phones do, the browser build has none, so nothing
 * there waits for a push token or sends one.
 */
export function hasPushService(): boolean {
  return Platform.OS !== 'web';
}

/**
 * Phones bind Firebase Cloud Messaging and the system's notifications. Required here, when first
 * asked for, so that neither the web build nor the tests load the native libraries.
 */
function nativePush(): PlatformPush {
  const binding: typeof import('../../platform/push/platform-push') =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../platform/push/platform-push');
  return binding.createPlatformPush();
}

/**
 * The push adapters and services: in memory on the web, the device's push service on phones.
 * Runs after `registerData`: the push adapter becomes the device's push-token source.
 */
export function registerPush(sl: ServiceLocator): void {
  sl.registerLazySingleton(PlatformPushKey, () => (hasPushService() ? nativePush() : inMemoryPlatformPush()));
  sl.registerLazySingleton(PushMessagingKey, () => sl.get(PlatformPushKey).messaging);
  sl.registerLazySingleton(LocalNotificationsKey, () => sl.get(PlatformPushKey).notifications);

  if (sl.isRegistered(PushTokenSourceKey)) sl.unregister(PushTokenSourceKey);
  sl.registerLazySingleton(PushTokenSourceKey, () => sl.get(PushMessagingKey));

  sl.registerLazySingleton(ChatRoomOpenerKey, () => new AppChatRoomOpener());
  // One instance keeps the one foreground subscription however often set-up runs.
  sl.registerLazySingleton(
    PushNotificationService,
    () =>
      new PushNotificationService({
        messaging: sl.get(PushMessagingKey),
        notifications: sl.get(LocalNotificationsKey),
        store: sl.get(SecureStoreKey),
        chatRooms: sl.get(ChatRoomOpenerKey),
      }),
  );
  sl.registerFactory(PushNotifService, () => new PushNotifService(sl.get(SecureStoreKey)));
}
