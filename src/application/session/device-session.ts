import { AppToast } from '../../core/shared-components/app-toast';
import { closeAllDialogs } from '../../core/shared-components/dialog-host';
import { log } from '../../core/utils/log';
import { SignedInRecord } from '../../data/datasources/signed-in-record';
import { Navigation } from '../../navigation/navigation';
import type { LocalNotifications } from '../../platform/push/local-notifications';
import type { PushMessaging } from '../../platform/push/push-messaging';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import {
  clearChatSession,
  type DeviceSignOut,
  type SignedInChat,
} from '../../presentation/bloc/auth/device-sign-out';
import type { UserLifetime } from '../service-locator';
import type { SessionWatch } from '../services/session-watch';

/** What the login page tells a user whose session the backend ended. */
export const SESSION_ENDED_TEXT = 'Sesi Anda telah berakhir. Silakan masuk kembali.';

export interface DeviceSessionDeps {
  store: SecureStore;
  messaging: Pick<PushMessaging, 'deleteToken'>;
  notifications: Pick<LocalNotifications, 'dismissAll'>;
  /** What belongs to the signed-in user: it goes at a sign-out and when another user signs in. */
  users: Pick<UserLifetime, 'signedIn' | 'signedOut'>;
  /** Shows the login page alone and tells `message`; the app's navigator and toast by default. */
  openLogin?: (message: string) => void;
}

function openLoginPage(message: string): void {
  closeAllDialogs();
  Navigation.pushNamedAndRemoveAll('/login');
  AppToast.failedLong(message);
}

/**
 * The signed-in session on this device, its start and its ends: a confirmed sign-in code makes
 * the stored record's user the signed-in one (what another user left in the app goes then);
 * logout and account deletion sign the device out after the backend has answered, and drop what
 * belonged to the user; a 401 on an authenticated request (the backend ended the session) signs
 * the device out and opens the login page once, with its message, however many requests were
 * running, and keeps the user's unsent work for the same user's next sign-in; a sign-in left on
 * its code page is forgotten. The root view attaches the app-wide chat state holder.
 */
export class DeviceSession implements DeviceSignOut, SessionWatch {
  private chat: SignedInChat | null = null;
  private ending: Promise<void> | null = null;
  private readonly openLogin: (message: string) => void;
  private readonly record: SignedInRecord;

  constructor(private readonly deps: DeviceSessionDeps) {
    this.openLogin = deps.openLogin ?? openLoginPage;
    this.record = new SignedInRecord(deps.store);
  }

  /**
   * The stored sign-in's code was confirmed: it is marked so, and its user becomes the signed-in
   * one. Another user's work left in the app goes now; the same user's stays.
   */
  async confirmSignIn(): Promise<void> {
    await this.record.confirm();
    const userId = await this.record.userId();
    if (userId !== null) this.deps.users.signedIn(userId);
    else this.deps.users.signedOut();
  }

  /** Signs `chat` out with the session from now on; returns the call that detaches it again. */
  attachChat(chat: SignedInChat): () => void {
    this.chat = chat;
    return () => {
      if (this.chat === chat) this.chat = null;
    };
  }

  /** A start found the stored sign-in of `userId`: that user is the signed-in one. */
  resumeSignIn(userId: string): void {
    this.deps.users.signedIn(userId);
  }

  /**
   * Chat signed out, push token deleted, shown notifications cleared, the whole encrypted
   * storage erased, and everything the user's pages left in the app dropped. Only a failed
   * erasure fails: chat and push are ended as far as they can be, and the user's work goes all
   * the same.
   */
  async signOut(): Promise<void> {
    try {
      await this.endDevice();
    } finally {
      this.deps.users.signedOut();
    }
  }

  /** Forgets a sign-in whose code was never confirmed: its record, and the chat it signed in. */
  async forgetUnverifiedSignIn(): Promise<void> {
    if (await this.record.dropUnverified()) await this.endChat();
  }

  ended(token: string): Promise<void> {
    this.ending ??= this.endSession(token).finally(() => {
      this.ending = null;
    });
    return this.ending;
  }

  /**
   * Signs the device out when `token` is the stored sign-in's: a 401 of a request sent before
   * an earlier end, or with another record's token, leaves the device as it is. The user's
   * unsent work stays for the user's next sign-in; another user's sign-in drops it.
   */
  private async endSession(token: string): Promise<void> {
    if ((await this.record.token()) !== token) return;
    log.debug('The session has ended: signing out');
    try {
      await this.endDevice();
    } catch (error) {
      log.error('Session end: the store could not be erased ', error);
      // The dead record at least must go, or the next start opens the home again.
      await this.record.remove().catch(() => undefined);
    }
    this.openLogin(SESSION_ENDED_TEXT);
  }

  /** Chat and push ended, the encrypted storage erased; fails only when the erasure fails. */
  private async endDevice(): Promise<void> {
    const others = Promise.all([this.endChat(), this.endPush()]);
    try {
      await this.deps.store.deleteAll();
    } finally {
      await others;
    }
  }

  private async endChat(): Promise<void> {
    if (this.chat !== null) await clearChatSession(this.chat);
  }

  private async endPush(): Promise<void> {
    const { messaging, notifications } = this.deps;
    await Promise.all([
      messaging.deleteToken().catch((error: unknown) => log.debug('Push token not deleted ', error)),
      notifications.dismissAll().catch((error: unknown) => log.debug('Notifications not cleared ', error)),
    ]);
  }
}
