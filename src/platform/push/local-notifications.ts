/** An Android notification channel. */
export interface AndroidNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  playSound: boolean;
  enableVibration: boolean;
  showBadge: boolean;
  enableLights: boolean;
  bypassDnd: boolean;
}

/** How one local notification is shown. */
export interface LocalNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** The small-icon name; null for the default icon. */
  icon: string | null;
  /** Accent colour as 0xAARRGGBB. */
  color: number;
}

export interface LocalNotificationSettings {
  /** The Android icon of notifications that name none. */
  androidDefaultIcon: string;
}

/** Called with the payload of the shown notification that the user tapped (null when it had none). */
export type NotificationTapHandler = (payload: string | null) => void | Promise<void>;

/** The device's facility for notifications the app shows itself. */
export interface LocalNotifications {
  /** Creates the channel; creating an existing channel again leaves it unchanged. */
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  /** Sets the default icon and the tap handler; a later call replaces the earlier tap handler. */
  initialize(settings: LocalNotificationSettings, onTap: NotificationTapHandler): Promise<void>;
  /** Shows a notification; one shown under the same id is replaced. */
  show(
    id: number,
    title: string | null,
    body: string | null,
    details: LocalNotificationDetails,
    payload: string,
  ): Promise<void>;
  /** Removes every notification the app has shown (sign-out). */
  dismissAll(): Promise<void>;
}

/** A 0xAARRGGBB colour as the "#RRGGBB" text notification libraries take. */
export function argbToHex(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}
