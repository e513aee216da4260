import type { PushTokenSource } from '../device/device-info';
import type {
  AndroidNotificationChannel,
  LocalNotificationDetails,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationTapHandler,
} from './local-notifications';
import type {
  ForegroundPresentationOptions,
  PushListener,
  PushMessage,
  PushMessaging,
} from './push-messaging';

/** A local notification as the in-memory facility shows it. */
export interface ShownNotification {
  id: number;
  title: string | null;
  body: string | null;
  details: LocalNotificationDetails;
  payload: string;
}

/**
 * Push messaging and local notifications held in memory: the web build, which has no push
 * service, and tests, which feed pushes in with `deliver` and tap shown notifications with `tap`.
 * Hands out the token it was given (none for the browser build), so it also serves as the
 * device's push-token source.
 */
export class InMemoryPush implements PushMessaging, LocalNotifications, PushTokenSource {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private tapHandler: NotificationTapHandler | null = null;
  /** Shown notifications by id, in the order they were first shown. */
  readonly shown = new Map<number, ShownNotification>();
  /** Every `show` call, a replaced notification included. */
  showCalls = 0;
  readonly channels = new Map<string, AndroidNotificationChannel>();
  settings: LocalNotificationSettings | null = null;
  presentation: ForegroundPresentationOptions | null = null;

  constructor(
    public tokenValue: string | null = null,
    /** When set, every token read fails with it. */
    public tokenFailure: Error | null = null,
  ) {}

  /** How often the token was deleted. */
  deletedTokens = 0;

  async token(): Promise<string | null> {
    if (this.tokenFailure !== null) throw this.tokenFailure;
    return this.tokenValue;
  }

  async deleteToken(): Promise<void> {
    if (this.tokenFailure !== null) throw this.tokenFailure;
    this.deletedTokens += 1;
    this.tokenValue = null;
  }

  onMessage(listener: PushListener): () => void {
    return subscribe(this.foreground, listener);
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    return subscribe(this.opened, listener);
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentation = { ...options };
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, { ...channel });
  }

  async initialize(settings: LocalNotificationSettings, onTap: NotificationTapHandler): Promise<void> {
    this.settings = { ...settings };
    this.tapHandler = onTap;
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: LocalNotificationDetails,
    payload: string,
  ): Promise<void> {
    this.showCalls += 1;
    this.shown.set(id, { id, title, body, details: { ...details }, payload });
  }

  async dismissAll(): Promise<void> {
    this.shown.clear();
  }

  /** The number of foreground subscriptions now. */
  get foregroundListenerCount(): number {
    return this.foreground.size;
  }

  get openedAppListenerCount(): number {
    return this.opened.size;
  }

  /** Hands a push received in the foreground to every subscription and waits for them. */
  async deliver(message: PushMessage): Promise<void> {
    await Promise.all([...this.foreground].map((listener) => listener(message)));
  }

  /** The user brings the app to the front from a system notification. */
  async openApp(message: PushMessage): Promise<void> {
    await Promise.all([...this.opened].map((listener) => listener(message)));
  }

  /**
   * The user taps a notification: the one shown under `id`, or, without an id, the one shown
   * last. Waits for the tap handler.
   */
  async tap(id?: number): Promise<void> {
    const notification = id === undefined ? [...this.shown.values()].pop() : this.shown.get(id);
    if (notification === undefined) throw new Error('No such notification is shown');
    await this.tapPayload(notification.payload);
  }

  /** A tap on a notification carrying `payload`, however it was shown. */
  async tapPayload(payload: string | null): Promise<void> {
    await this.tapHandler?.(payload);
  }
}

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  // Each subscription is its own entry, even for the same function.
  const entry: PushListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/**
 * The browser build's push adapters: in memory, without a token. A browser has no push service
 * of the app's, so it sends no token at sign-in: a shared made-up one would register every
 * browser user's sign-in as one push device.
 */
export function inMemoryPlatformPush(): { messaging: InMemoryPush; notifications: InMemoryPush } {
  const push = new InMemoryPush(null);
  return { messaging: push, notifications: push };
}
