import { log } from '../../../core/utils/log';

/**
 * What signing out leaves on the device: nothing. The chat user is signed out, the push token
 * deleted and the shown notifications cleared, and the whole encrypted storage erased (login
 * record, registration record, the "validate-login" marker and every cache). Fails only when
 * the storage could not be erased.
 */
export interface DeviceSignOut {
  signOut(): Promise<void>;
}

/** The part of the app-wide chat state holder that a sign-out empties. */
export interface SignedInChat {
  cancelSubscriptions(): void;
  clearUser(): Promise<void>;
  /** Forgets the user's chat without asking the chat service. */
  resetLocalData(): void;
}

/**
 * Empties the chat state of the signed-in user: cancels the realtime subscriptions first (the
 * chat log-out forgets them without cancelling), then logs the chat client out; when the chat
 * service cannot be reached the user's chat is forgotten all the same.
 */
export async function clearChatSession(chat: SignedInChat): Promise<void> {
  chat.cancelSubscriptions();
  try {
    await chat.clearUser();
  } catch (error) {
    log.debug('Chat log-out failed ', error);
    chat.resetLocalData();
  }
}
