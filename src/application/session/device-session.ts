import { parseJson } from '../../core/codec/json';
import { AppToast } from '../../core/shared-components/app-toast';
import { closeAllDialogs } from '../../core/shared-components/dialog-host';
import { log } from '../../core/utils/log';
import { dropUnverifiedRecord } from '../../data/datasources/signed-in-record';
import { KEY_USERS } from '../../data/datasources/storage-keys';
import { RegisterHOResponseEntity } from '../../domain/entity/auth/register-ho-response-entity';
import { Navigation } from '../../navigation/navigation';
import type { LocalNotifications } from '../../platform/push/local-notifications';
import type { PushMessaging } from '../../platform/push/push-messaging';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import {
  clearChatSession,
  type DeviceSignOut,
  type SignedInChat,
} from '../../presentation/bloc/auth/device-sign-out';
import type { SessionWatch } from '../services/session-watch';

/** What the login page tells a user whose session the backend ended. */
export const SESSION_ENDED_TEXT = 'Sesi Anda telah berakhir. Silakan masuk kembali.';

export interface DeviceSessionDeps {
  store: SecureStore;
  messaging: Pick<PushMessaging, 'deleteToken'>;
  notifications: Pick<LocalNotifications, 'dismissAll'>;
  /** Shows the login page alone and tells `message`; the app's navigator and toast by default. */
  openLogin?: (message: string) => void;
}

function openLoginPage(message: string): void {
  closeAllDialogs();
  Navigation.pushNamedAndRemoveAll('/login');
  AppToast.failedLong(message);
}

/**
 * The signed-in session on this device, and its ends: logout and account deletion sign the
 * device out after the backend has answered; a 401 on an authenticated request (the backend
 * ended the session) signs it out and opens the login page once, with its message, however
 * many requests were running; a sign-in left on its code page is forgotten. The root view
 * attaches the app-wide chat state holder.
 */
export class DeviceSession implements DeviceSignOut, SessionWatch {
  private chat: SignedInChat | null = null;
  private ending: Promise<void> | null = null;
  private readonly openLogin: (message: string) => void;

  constructor(private readonly deps: DeviceSessionDeps) {
    this.openLogin = deps.openLogin ?? openLoginPage;
  }

  /** Signs `chat` out with the session from now on; returns the call that detaches it again. */
  attachChat(chat: SignedInChat): () => void {
    this.chat = chat;
    return () => {
      if (this.chat === chat) this.chat = null;
    };
  }

  /**
   * Chat signed out, push token deleted, shown notifications cleared, the whole encrypted
   * storage erased. Only a failed erasure fails: chat and push are ended as far as they can be.
   */
  async signOut(): Promise<void> {
    const others = Promise.all([this.endChat(), this.endPush()]);
    try {
      await this.deps.store.deleteAll();
    } finally {
      await others;
    }
  }

  /** Forgets a sign-in whose code was never confirmed: its record, and the chat it signed in. */
  async forgetUnverifiedSignIn(): Promise<void> {
    if (await dropUnverifiedRecord(this.deps.store)) await this.endChat();
  }

  ended(token: string): Promise<void> {
    this.ending ??= this.endSession(token).finally(() => {
      this.ending = null;
    });
    return this.ending;
  }

  /**
   * Signs out when `token` is the stored sign-in's: a 401 of a request sent before an earlier
   * end, or with another record's token, leaves the device as it is.
   */
  private async endSession(token: string): Promise<void> {
    if ((await this.storedToken()) !== token) return;
    log.debug('The session has ended: signing out');
    try {
      await this.signOut();
    } catch (error) {
      log.error('Session end: the store could not be erased ', error);
      // The dead record at least must go, or the next start opens the home again.
      await this.deps.store.delete(KEY_USERS).catch(() => undefined);
    }
    this.openLogin(SESSION_ENDED_TEXT);
  }

  private async storedToken(): Promise<string | null> {
    try {
      const text = await this.deps.store.read(KEY_USERS);
      if (text === null) return null;
      return RegisterHOResponseEntity.fromJson(parseJson(text)).data?.token ?? null;
    } catch {
      return null;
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
