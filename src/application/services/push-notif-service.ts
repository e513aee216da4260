import { AxiosError, create, type AxiosInstance } from 'axios';

import { appSettingsOfBuild } from '../../core/constants/settings';
import { log } from '../../core/utils/log';
import { SignedInRecord } from '../../data/datasources/signed-in-record';
import type { ChatParamsPost } from '../../data/model/chat/parameter/chat-params-post';
import { stringifyJson } from '../../core/codec/json';
import type { SecureStore } from '../../platform/secure-store/secure-store';

export const CHAT_NOTIFICATION_PATH = '/v1/user/chat-notification';

export interface PushNotifServiceOptions {
  /** The backend origin without trailing slash; the build setting when left out. */
  origin?: string;
  /** The HTTP client; one with the library's default options when left out. */
  client?: AxiosInstance;
}

/**
 * Asks the backend to push a chat message to the other party of a job. Callers await it and go
 * on whatever the outcome; it never throws.
 */
export class PushNotifService {
  readonly client: AxiosInstance;
  private readonly origin: string;

  constructor(
    private readonly store: SecureStore,
    options: PushNotifServiceOptions = {},
  ) {
    this.client = options.client ?? create();
    this.origin = options.origin ?? appSettingsOfBuild().backendOrigin;
  }

  /**
   * True when the backend answered 204; false for any other answer, for a request that got
   * none, and when no one is signed in (nothing is sent then).
   */
  async sendMessage(params: ChatParamsPost): Promise<boolean> {
    const token = await this.signedInToken();
    if (token === null) {
      log.debug('=====> HIT Chat Notif Skipped: no login record <======');
      return false;
    }
    const url = this.origin + CHAT_NOTIFICATION_PATH;
    const body = stringifyJson(params.toJson());
    log.debug('=====> HIT Chat Notif Services <======');
    log.debug('Endpoint => ' + url);
    log.debug('Parameter => ' + body);
    try {
      const response = await this.client.post(url, body, {
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        responseType: 'text',
        transformRequest: [(data: unknown) => data],
      });
      if (response.status === 204) {
        log.debug('=====> HIT Chat Notif Success <======');
        return true;
      }
      log.debug('=====> HIT Chat Notif Failed <======');
      return false;
    } catch (error) {
      const reply = error instanceof AxiosError ? error.response?.data : undefined;
      log.debug(
        '=====> Something Wrong Catch e => ' + (reply === undefined ? '' : String(reply)) + ' <======',
      );
      return false;
    }
  }

  /** The stored login record's token; null without a readable record or a token in it. */
  private signedInToken(): Promise<string | null> {
    return new SignedInRecord(this.store).token();
  }
}
