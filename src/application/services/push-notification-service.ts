import { log } from '../../core/utils/log';
import { SignedInRecord } from '../../data/datasources/signed-in-record';
import { KEY_ROOM_QISCUS } from '../../data/datasources/storage-keys';
import { PayloadModel } from '../../data/model/other/payload-model';
import { DetailProjectHOPageArguments } from '../../data/model/project/owner-ho/project-ho-response-model';
import { DetailProjectProPageArguments } from '../../data/model/project/pro/project-pro-response-model';
import { parseWholeNumber } from '../../core/codec/json';
import type {
  AndroidNotificationChannel,
  LocalNotificationDetails,
  LocalNotifications,
} from '../../platform/push/local-notifications';
import type { PushMessage, PushMessaging, PushNotificationPart } from '../../platform/push/push-messaging';
import type { ChatRoomRecord } from '../../platform/chat-service/chat-records';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { Navigation, START_ROUTE } from '../../navigation/navigation';

/** The one Android channel of the app's notifications. */
export const HIGH_IMPORTANCE_CHANNEL: AndroidNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
  bypassDnd: false,
};

export const DEFAULT_NOTIFICATION_ICON = '@drawable/ic_launcher';
/** The accent colour of every shown notification. */
export const NOTIFICATION_COLOR = 0xffed3f23;

/** The click actions a push can carry. */
export const ClickAction = { home: 'HOME', invoiceList: 'INVOICE_LIST', chat: 'CHAT' } as const;

/** What a tapped chat notification asks to open. */
export interface ChatRoomRequest {
  /** The chat room id as a whole number. */
  roomId: number;
  /** The chat room id as the push carried it. */
  chatRoomId: string;
  projectId: string | null;
  userType: string;
}

/**
 * Opens a chat room for a tapped notification: fetches the room with its messages and hands it
 * to the chat-loading state holder, which the chat pages read when they open without an
 * argument. Fails when the room cannot be fetched.
 */
export interface ChatRoomOpener {
  openRoom(request: ChatRoomRequest): Promise<void>;
}

/** A payload that does not have the text form of a data map. */
export class PayloadFormatError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PayloadFormatError';
  }
}

/**
 * The text form of a data map that a shown notification carries: "{key: value, key: value}".
 * Keys and values are written as they are, so a value holding ", " or ": " does not read back.
 */
export function payloadText(data: Record<string, string>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/**
 * Reads a payload's text form back into a map: braces dropped, entries split at ",", each at
 * ":"; key and value trimmed; the first occurrence of a key wins; what follows a second ":" is
 * dropped. Throws `PayloadFormatError` for a piece without ":".
 */
export function parsePayload(text: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const piece of text.replace(/[{}]/g, '').split(',')) {
    const parts = piece.split(':');
    if (parts.length < 2) throw new PayloadFormatError(`Payload entry without a colon: "${piece}"`);
    const key = parts[0].trim();
    if (!map.has(key)) map.set(key, parts[1].trim());
  }
  return map;
}

/** A whole-number id of a notification part: the same part gives the same id. */
export function notificationId(part: PushNotificationPart): number {
  const text = JSON.stringify([part.title, part.body, part.android?.smallIcon ?? null]);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

function detailsFor(part: PushNotificationPart): LocalNotificationDetails {
  return {
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
    channelName: HIGH_IMPORTANCE_CHANNEL.name,
    channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
    icon: part.android?.smallIcon ?? null,
    color: NOTIFICATION_COLOR,
  };
}

export interface PushNotificationServiceDeps {
  messaging: PushMessaging;
  notifications: LocalNotifications;
  store: SecureStore;
  chatRooms: ChatRoomOpener;
}

/**
 * Foreground pushes and taps on the notifications the app shows. Set-up runs many times (at
 * start-up, after sign-in, whenever the open chat room changes); one instance serves the whole
 * process, so however often it runs there is one foreground subscription, and taps reach the
 * handler of the latest run. Both handlers look for a signed-in user (a login record whose code
 * was confirmed) when they run, so a user who signed out, or left the sign-in on its code page,
 * gets no notifications and a tap opens no page of the app.
 */
export class PushNotificationService {
  private foregroundSubscription: (() => void) | null = null;
  private openedAppSubscription: (() => void) | null = null;

  constructor(private readonly deps: PushNotificationServiceDeps) {}

  async setupInteractedMessage(): Promise<void> {
    // Bringing the app to the front from a system notification opens nothing.
    this.openedAppSubscription ??= this.deps.messaging.onNotificationOpenedApp(() => undefined);
    this.enableIOSNotifications().catch((error: unknown) =>
      log.debug('Foreground presentation options failed', error),
    );
    await this.registerNotificationListeners();
  }

  async enableIOSNotifications(): Promise<void> {
    await this.deps.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  async registerNotificationListeners(): Promise<void> {
    const { notifications, messaging } = this.deps;
    await notifications.createAndroidChannel(HIGH_IMPORTANCE_CHANNEL);
    await notifications.initialize({ androidDefaultIcon: DEFAULT_NOTIFICATION_ICON }, (payload) =>
      this.onTap(payload),
    );
    this.foregroundSubscription ??= messaging.onMessage((message) => this.onForegroundMessage(message));
  }

  /** Shows a push received in the foreground, unless it belongs to the chat room on screen. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    try {
      await this.handleForeground(message);
    } catch (error) {
      log.debug('Foreground notification failed', error);
    }
  }

  /** Opens the page a tapped notification names; a payload that does not read opens nothing. */
  async onTap(payload: string | null): Promise<void> {
    try {
      await this.handleTap(payload);
    } catch (error) {
      log.debug('Notification tap failed', error);
    }
  }

  private async handleForeground(message: PushMessage): Promise<void> {
    const { data, notification } = message;
    log.debug('ini data payload Om => ', data);
    const record = await new SignedInRecord(this.deps.store).readSignedIn().catch(() => null);
    if (record === null || notification === null || notification.android === null) return;

    switch (data.clickAction) {
      case ClickAction.home:
      case ClickAction.invoiceList:
        await this.show(notification, data);
        log.debug('ini data notif => ' + String(notification.title));
        return;
      case ClickAction.chat: {
        const room = await this.deps.store.read(KEY_ROOM_QISCUS);
        if (room !== data.chatRoomId) {
          await this.show(notification, data);
          log.debug('ini data notif => ' + String(notification.title));
        }
        log.debug('Notification Empty');
        return;
      }
      default:
        await this.show(notification, data);
    }
  }

  private show(part: PushNotificationPart, data: Record<string, string>): Promise<void> {
    return this.deps.notifications.show(
      notificationId(part),
      part.title,
      part.body,
      detailsFor(part),
      payloadText(data),
    );
  }

  private async handleTap(payloadTextValue: string | null): Promise<void> {
    log.debug('ini data payload => ' + String(payloadTextValue));
    if (payloadTextValue === null) throw new PayloadFormatError('The notification carries no payload');
    const payload = PayloadModel.fromJson(Object.fromEntries(parsePayload(payloadTextValue)));
    log.debug('Click Action ' + String(payload.clickAction));

    const record = await new SignedInRecord(this.deps.store).readSignedIn();
    if (record === null) {
      Navigation.pushNamedAndRemoveAll(START_ROUTE);
      return;
    }
    const userType = record.data?.userType ?? null;

    switch (payload.clickAction) {
      case ClickAction.invoiceList: {
        const projectId = required(payload.projectId, 'projectId');
        if (userType === '1') {
          Navigation.pushNamed(
            '/project-ho-detail',
            new DetailProjectHOPageArguments({ projectId, tabIndex: 1 }),
          );
        } else {
          Navigation.pushNamed(
            '/project-pro-detail',
            new DetailProjectProPageArguments({ projectId, tabIndex: 1 }),
          );
        }
        return;
      }
      case ClickAction.home:
        Navigation.openHome(userType === '1' ? '/home-Owner' : '/home-Pro', 0);
        return;
      case ClickAction.chat:
        await this.openChat(payload, userType);
        return;
      default:
        return;
    }
  }

  /** The room is fetched first; "roomQiscus" is written only once it has opened. */
  private async openChat(payload: PayloadModel, userType: string | null): Promise<void> {
    if (userType !== '1' && userType !== '2') {
      log.debug('Notification Firebase No Route');
      return;
    }
    const chatRoomId = required(payload.chatRoomId, 'chatRoomId');
    const roomId = parseWholeNumber(chatRoomId);
    if (roomId === null) throw new PayloadFormatError(`The chat room id "${chatRoomId}" is not a number`);
    await this.deps.chatRooms.openRoom({ roomId, chatRoomId, projectId: payload.projectId, userType });
    await this.deps.store.write(KEY_ROOM_QISCUS, chatRoomId.toLowerCase());
    if (userType === '1') Navigation.pushNamed('/owner-chat');
    else Navigation.pushNamed('/pro-chat');
  }
}

function required(value: string | null, key: string): string {
  if (value === null) throw new PayloadFormatError(`The payload carries no ${key}`);
  return value;
}

/** The part of the app-wide chat state holder that opening a room needs. */
export interface ChatRoomFetcher {
  getChatWithMsg(roomId: number): Promise<{ room?: ChatRoomRecord }>;
}

/** Takes a fetched room to the chat-loading state holder, for the chat page about to open. */
export type ChatRoomLoader = (request: ChatRoomRequest, room: ChatRoomRecord | undefined) => void;

/**
 * The app's chat-room opener. The root view attaches its chat state holder when it starts; until
 * then, opening a room fails and the tap opens nothing.
 */
export class AppChatRoomOpener implements ChatRoomOpener {
  private fetcher: ChatRoomFetcher | null = null;
  private loader: ChatRoomLoader | null = null;

  /** Opens rooms through `fetcher` from now on; returns the call that detaches it again. */
  attach(fetcher: ChatRoomFetcher): () => void {
    this.fetcher = fetcher;
    return () => {
      if (this.fetcher === fetcher) this.fetcher = null;
    };
  }

  /** Hands fetched rooms to `loader` from now on; returns the call that detaches it again. */
  attachLoader(loader: ChatRoomLoader): () => void {
    this.loader = loader;
    return () => {
      if (this.loader === loader) this.loader = null;
    };
  }

  async openRoom(request: ChatRoomRequest): Promise<void> {
    if (this.fetcher === null) throw new Error('The chat is not ready');
    const fetched = await this.fetcher.getChatWithMsg(request.roomId);
    // The chat pages opened without an argument build the room from the chat-loading state holder.
    this.loader?.(request, fetched.room);
  }
}
