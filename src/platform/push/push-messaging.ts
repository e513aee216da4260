import type { LocalNotifications } from './local-notifications';

/** The Android part of a push's notification. */
export interface PushAndroidPart {
  /** The small-icon name the sender chose; null when none. */
  smallIcon: string | null;
}

/** The visible part of a push. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  /** Present only when the push carries Android options. */
  android: PushAndroidPart | null;
}

/** A push as the app receives it. */
export interface PushMessage {
  /** The data map, every value in its text form. */
  data: Record<string, string>;
  /** Absent for a data-only push. */
  notification: PushNotificationPart | null;
}

/** How a push that arrives in the foreground is presented by the system (iOS). */
export interface ForegroundPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushListener = (message: PushMessage) => void | Promise<void>;

/** The push-messaging service of the device. */
export interface PushMessaging {
  /** The device's registration token; null when it has none. Fails when the service fails. */
  token(): Promise<string | null>;
  /**
   * Deletes the device's registration token (sign-out): nothing is pushed to it any more, and
   * the next `token` is a new one. Fails when the service fails.
   */
  deleteToken(): Promise<void>;
  /** Calls `listener` for every push received while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Calls `listener` when the user brings the app to the front by tapping a system notification. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
}

/** The push adapters of one platform. */
export interface PlatformPush {
  messaging: PushMessaging;
  notifications: LocalNotifications;
}
