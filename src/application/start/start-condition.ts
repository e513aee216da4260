import { SignedInRecord } from '../../data/datasources/signed-in-record';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { RELOAD_TEXT, START_WAIT_MS } from './start-texts';

export { RELOAD_TEXT, START_WAIT_MS };

/** What the start view shows: the splash until one of the three destinations is chosen. */
export type StartMode = '' | 'login' | 'pro' | 'owner';

export interface StartChat {
  setup(): Promise<void>;
  setUser(userId: string): Promise<unknown>;
  /** Starts listening to the chat service's realtime events. */
  subscribe(): void;
}

export interface StartDevices {
  loadDevices(): Promise<void>;
  /** The push token the device state holds; undefined or null while none is known. */
  firebaseToken(): string | null | undefined;
  /**
   * False where the platform has no push service (the browser build): no token will ever come,
   * so the start waits for none and sends none.
   */
  hasPushService?: boolean;
}

export type StartToastStyle = 'red' | 'white';

export interface StartConditionDeps {
  chat: StartChat;
  devices: StartDevices;
  store: SecureStore;
  /** The stored sign-in's user is the signed-in one (another user's work left in the app goes). */
  signedIn?(userId: string): void;
  loadFirstInstall(): Promise<boolean>;
  /** Asks for the master lists (banks, project purposes and types); nothing waits for them. */
  fetchMasterLists(): void;
  /** Sends the device's push token to the backend for a signed-in user. */
  refreshPushToken(): void;
  toast(message: string, style: StartToastStyle): void;
  /** Shows the chosen destination; `firstInstall` decides between onboarding and the login page. */
  show(mode: StartMode, firstInstall: boolean): void;
  /** Timers; tests drive them with fake timers. */
  sleep?(ms: number): Promise<void>;
  /**
   * The 2-second wait before the continuation that ends on `mode`'s page; by default 2 seconds
   * from now. The start view counts them from the splash and waits for that page's code too.
   */
  wait?(mode: StartDestination): Promise<void>;
}

/** Where a continuation ends: the login road, or the home of the signed-in user's role. */
export type StartDestination = Exclude<StartMode, ''>;

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start view's decision: set the chat client up, ask for the master lists, load the device
 * data, then read the login record (which counts only together with the "validate-login" marker)
 * and, after the 2-second wait, open the login road or the home of the user's role once a push token is
 * known. `cancel` stops every pending step (the start view went away).
 */
export class StartCondition {
  private firstInstall = false;
  private cancelled = false;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(private readonly deps: StartConditionDeps) {
    this.sleep = deps.sleep ?? defaultSleep;
  }

  cancel(): void {
    this.cancelled = true;
  }

  /** Runs the whole decision; resolves when a destination was shown or the road ended. */
  async run(): Promise<void> {
    let continuation: Promise<void> | undefined;
    try {
      const { chat, devices, store } = this.deps;
      void chat.setup().catch(() => undefined);
      this.deps.fetchMasterLists();
      void devices.loadDevices();
      const records = new SignedInRecord(store);
      const login = await records.readSignedIn();
      if (login === null) {
        // A sign-in left on its code page is forgotten, not kept for a later push or start.
        await records.dropUnverified();
        continuation = this.after('login', () => this.signedOut());
      } else {
        const userId = login.data?.userId;
        if (userId === null || userId === undefined) throw new Error('The login record has no user id');
        this.deps.signedIn?.(String(userId));
        await chat.setUser(String(userId));
        const mode = login.data?.userType === '2' ? 'pro' : 'owner';
        continuation = this.after(mode, () => this.signedIn(mode));
      }
      this.firstInstall = await this.deps.loadFirstInstall();
    } catch (error) {
      this.deps.toast(`Error:${error instanceof Error ? error.message : String(error)}`, 'white');
    }
    await continuation;
  }

  private async after(mode: StartDestination, step: () => Promise<void>): Promise<void> {
    await (this.deps.wait?.(mode) ?? this.sleep(START_WAIT_MS));
    if (!this.cancelled) await step();
  }

  /** One device-data cycle: wait, load again, wait. */
  private async cycle(): Promise<void> {
    await this.sleep(START_WAIT_MS);
    if (this.cancelled) return;
    void this.deps.devices.loadDevices();
    await this.sleep(START_WAIT_MS);
  }

  private get waitsForToken(): boolean {
    return this.deps.devices.hasPushService !== false;
  }

  private async signedOut(): Promise<void> {
    const { devices } = this.deps;
    // An empty token starts the cycles too, but only an absent one keeps them going.
    const token = devices.firebaseToken();
    if (this.waitsForToken && (!hasToken(token) || token === '')) {
      do {
        await this.cycle();
        if (this.cancelled) return;
      } while (!hasToken(devices.firebaseToken()));
    }
    this.deps.chat.subscribe();
    this.deps.show('login', this.firstInstall);
  }

  private async signedIn(mode: 'pro' | 'owner'): Promise<void> {
    const { devices } = this.deps;
    if (!this.waitsForToken) {
      this.deps.chat.subscribe();
      this.deps.show(mode, this.firstInstall);
      return;
    }
    if (!hasToken(devices.firebaseToken())) {
      this.deps.toast(RELOAD_TEXT, mode === 'pro' ? 'red' : 'white');
      // Keep trying as the signed-out road does, and go on once the token is there.
      while (!hasToken(devices.firebaseToken())) {
        await this.cycle();
        if (this.cancelled) return;
      }
    }
    this.deps.chat.subscribe();
    this.deps.refreshPushToken();
    this.deps.show(mode, this.firstInstall);
  }
}

const hasToken = (token: string | null | undefined): boolean => token !== undefined && token !== null;
