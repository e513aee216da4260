/*
 * Checks the push registrations as the web build sees them, with the platform forced to web so the
 * native binding is never required. Each test registers the base data first and push second,
 * because push replaces the token source.
 */
import { Platform } from 'react-native';

import { InMemoryPush } from '../../platform/push/in-memory-push';
import { ServiceLocator } from '../service-locator';
import { PushNotifService } from '../services/push-notif-service';
import { PushNotificationService } from '../services/push-notification-service';
import { PushTokenSourceKey, registerData } from './register-data';
import {
  ChatRoomOpenerKey,
  hasPushService,
  LocalNotificationsKey,
  PushMessagingKey,
  registerPush,
} from './register-push';

// Jest hoists this call above the imports, so modules that read the build settings get this fixed
// origin.
jest.mock('../../core/constants/settings', () => ({
  appSettingsOfBuild: () => ({ backendOrigin: 'http://127.0.0.1:1' }),
}));

describe('registerPush', () => {
  // The platform is read at each call, so replacing the property is enough; `restoreAllMocks` puts
  // it back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('on the web, one in-memory adapter serves messaging, notifications and the push token, which is none', async () => {
    const sl = new ServiceLocator();
    registerData(sl);
    registerPush(sl);
    const messaging = sl.get(PushMessagingKey);
    expect(messaging).toBeInstanceOf(InMemoryPush);
    // Both keys read from one platform singleton, hence the identity check.
    expect(sl.get(LocalNotificationsKey)).toBe(messaging);
    expect(sl.get(PushTokenSourceKey)).toBe(messaging);
    // No browser shares a made-up token: the web build has no push service, so it has none.
    await expect(sl.get(PushTokenSourceKey).token()).resolves.toBeNull();
    expect(hasPushService()).toBe(false);
  });

  it('keeps one notification service and one room opener, and a new chat-notification sender per use', () => {
    const sl = new ServiceLocator();
    registerData(sl);
    registerPush(sl);
    expect(sl.get(PushNotificationService)).toBe(sl.get(PushNotificationService));
    expect(sl.get(ChatRoomOpenerKey)).toBe(sl.get(ChatRoomOpenerKey));
    // The sender is a factory, so two requests must differ.
    expect(sl.get(PushNotifService)).not.toBe(sl.get(PushNotifService));
  });

  it('set-up on the web subscribes once however often it runs', async () => {
    const sl = new ServiceLocator();
    registerData(sl);
    registerPush(sl);
    const service = sl.get(PushNotificationService);
    await service.setupInteractedMessage();
    await service.setupInteractedMessage();
    // The cast reaches the listener count, which the messaging interface doesn't promise.
    expect((sl.get(PushMessagingKey) as InMemoryPush).foregroundListenerCount).toBe(1);
  });
});
