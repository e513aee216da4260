/*
 * Joins two libraries behind one object: Firebase Messaging supplies the registration token and
 * remote pushes, while expo-notifications creates channels and shows, dismisses and reports taps
 * on local notifications. Remote messages are converted to the app's own form before a listener
 * sees them. Both roles are handed out as the same instance, so presentation options set through
 * the messaging side govern what the notification side shows. Taps on shown notifications reach
 * the app once `initialize` has registered a handler.
 */
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  argbToHex,
  type AndroidNotificationChannel,
  type LocalNotificationDetails,
  type LocalNotificationSettings,
  type LocalNotifications,
  type NotificationTapHandler,
} from './local-notifications';
import type {
  ForegroundPresentationOptions,
  PlatformPush,
  PushListener,
  PushMessage,
  PushMessaging,
} from './push-messaging';

export type { PlatformPush } from './push-messaging';

/** The key under which a shown notification carries its payload. */
const PAYLOAD_KEY = 'payload';

/**
 * The Record type makes the compiler demand an entry here for each importance level added to the
 * channel type.
 */
const IMPORTANCE: Record<AndroidNotificationChannel['importance'], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
};

function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // Values that are not strings become JSON text, so an object {a: 1} arrives as '{"a":1}',
    // while a string passes through without added quotes.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // Undefined for a data-only push, which gives a null notification; a missing title, body or icon
  // likewise becomes null, so listeners need to test for null alone.
  const part = remote.notification;
  return {
    data,
    notification:
      part === undefined
        ? null
        : {
            title: part.title ?? null,
            body: part.body ?? null,
            android: part.android === undefined ? null : { smallIcon: part.android.smallIcon ?? null },
          },
  };
}

/**
 * Firebase Cloud Messaging for pushes, expo-notifications for the notifications the app shows.
 * The foreground presentation options feed the notification handler of expo-notifications; on
 * Android a notification the app shows in the foreground is always presented.
 */
class NativePush implements PushMessaging, LocalNotifications {
  private presentation: ForegroundPresentationOptions = { alert: false, badge: false, sound: false };
  private tapHandler: NotificationTapHandler | null = null;
  /**
   * Held so that the tap listener is registered once; a second one would report the same tap
   * twice.
   */
  private tapSubscription: { remove(): void } | null = null;

  /**
   * Installs the app-wide notification handler. It reads `presentation` when a notification
   * arrives, so options set later apply without registering again. A further instance would
   * replace this handler with its own.
   */
  constructor() {
    Notifications.setNotificationHandler({
      handleNotification: async () => {
        const android = Platform.OS === 'android';
        return {
          shouldShowBanner: android || this.presentation.alert,
          shouldShowList: android || this.presentation.alert,
          shouldPlaySound: android || this.presentation.sound,
          shouldSetBadge: this.presentation.badge,
        };
      },
    });
  }

  async token(): Promise<string | null> {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  }

  async deleteToken(): Promise<void> {
    await deleteToken(getMessaging());
  }

  onMessage(listener: PushListener): () => void {
    return onMessage(getMessaging(), (remote) => listener(toPushMessage(remote)));
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(toPushMessage(remote)));
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    // A copy, so a caller that later changes its own object does not alter how notifications are
    // presented.
    this.presentation = { ...options };
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    // Setting an existing channel would update its name and description, so it is looked up first
    // and left as it is.
    if ((await Notifications.getNotificationChannelAsync(channel.id)) !== null) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      showBadge: channel.showBadge,
      enableLights: channel.enableLights,
      bypassDnd: channel.bypassDnd,
    });
  }

  /**
   * The default icon is the notification icon of the app's build configuration (the
   * expo-notifications plugin); the tap handler replaces the earlier one.
   */
  async initialize(_settings: LocalNotificationSettings, onTap: NotificationTapHandler): Promise<void> {
    this.tapHandler = onTap;
    // Subscribes on the first call only. The callback looks up `tapHandler` at the moment of the
    // tap, so a later `initialize` takes effect through the field alone.
    this.tapSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
      void this.tapHandler?.(typeof payload === 'string' ? payload : null);
    });
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: LocalNotificationDetails,
    payload: string,
  ): Promise<void> {
    // The id in text form is the identifier, so showing id 1 again replaces the earlier one. The
    // payload travels in the content's data, where the tap listener finds it. Neither trigger
    // carries a time, so the notification is presented at once; on Android the trigger names the
    // channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, color: argbToHex(details.color), data: { [PAYLOAD_KEY]: payload } },
      trigger: Platform.OS === 'android' ? { channelId: details.channelId } : null,
    });
  }

  async dismissAll(): Promise<void> {
    await Notifications.dismissAllNotificationsAsync();
  }
}

/** Phones: Firebase Cloud Messaging and the system's notifications. */
export function createPlatformPush(): PlatformPush {
  const push = new NativePush();
  return { messaging: push, notifications: push };
}
