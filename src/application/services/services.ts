import { AxiosError, create, type AxiosInstance, type AxiosResponse } from 'axios';

import { log } from '../../core/utils/log';
import {
  RequestMethods,
  ServerErrorReply,
  type RequestArguments,
  type RequestService,
} from '../../data/datasources/request-service';
import { parseReply, stringifyJson, type JsonObject } from '../../core/codec/json';
import type { Model } from '../../core/codec/model';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { appSettingsOfBuild } from '../../core/constants/settings';
import { checkSession, type SessionWatch } from './session-watch';
import { JSON_REPLY_LIMIT } from '../../core/constants/file-limits';
import { REPLY_DEADLINE_MS, ReplyGuard } from './reply-guard';
import { RequestFailure } from './request-failure';

export { RequestMethods, ServerErrorReply } from '../../data/datasources/request-service';
export { RequestFailure } from './request-failure';

export interface ServicesOptions {
  /** The backend origin without trailing slash; the build setting when left out. */
  origin?: string;
  /** The whole request's deadline, first byte out to last byte in; 120 seconds unless a test shortens it. */
  timeoutMs?: number;
  /** Told of a 401 on an authenticated request: the session has ended. */
  session?: SessionWatch;
  /** The most bytes a reply may have; 5 MB unless a test changes it. */
  replyLimit?: number;
}

const isValidStatus = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status < 300;

/**
 * The request service of every JSON call to the backend: builds the URL and headers, sends the
 * request once, decodes the reply into the caller's reply record and keeps its text when the
 * caller's test accepts the record. Error statuses below 500 are decoded like any reply; a 5xx
 * reply is decoded and ends in `ServerErrorReply`; a 401 on an authenticated request ends the
 * session (`SessionEndedError`); a transport failure or a body that is not a JSON object
 * reaches the caller as an error.
 */
export class Services implements RequestService {
  readonly client: AxiosInstance;
  private readonly origin: string;
  private readonly session: SessionWatch | undefined;
  private readonly timeoutMs: number;
  private readonly replyLimit: number;

  constructor(
    private readonly store: SecureStore,
    options: ServicesOptions = {},
  ) {
    this.origin = options.origin ?? appSettingsOfBuild().backendOrigin;
    this.session = options.session;
    this.timeoutMs = options.timeoutMs ?? REPLY_DEADLINE_MS;
    this.replyLimit = options.replyLimit ?? JSON_REPLY_LIMIT;
    this.client = create({
      timeout: this.timeoutMs,
      // A reply without a status counts as 503.
      validateStatus: (status) => isValidStatus(status ?? 503),
      // The body is kept as text and parsed here, so that numbers keep their written form.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // Bodies go out as the JSON text built here, untouched.
      transformRequest: [(data: unknown) => data],
    });
  }

  async request<M extends Model>(args: RequestArguments<M>): Promise<M> {
    const { basePath, endpoint, method, model, body, token, keepWhen, storageKey } = args;
    const url = `${this.origin}/${basePath}/${endpoint}/`;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== '') headers.Authorization = `Bearer ${token}`;

    log.debug('final Url ' + url);
    const bodyText = body === '' ? '' : stringifyJson(body);
    if (body !== '') log.debug('Param Request ' + bodyText);

    let status: number;
    let text: string;
    const guard = new ReplyGuard(this.timeoutMs, this.replyLimit);
    try {
      const response = await this.send(method, url, headers, bodyText, guard);
      status = response.status;
      text = bodyTextOf(response.data);
      log.debug(' ############ Response Data  ##############');
      log.debug(status);
      log.debug(text);
    } catch (error) {
      const bounded = guard.failureOf(error);
      if (bounded !== null) {
        log.debug('Data Error => ' + bounded.kind);
        throw bounded;
      }
      if (!(error instanceof AxiosError)) throw error;
      log.debug('Data Error => ' + (error.code ?? 'UNKNOWN'));
      const reply = error.response;
      if (reply === undefined) throw new RequestFailure(error.code ?? 'UNKNOWN', error.message);
      status = reply.status;
      text = bodyTextOf(reply.data);
      log.debug('Data Error Type => ' + text);
      log.debug('Data Error Resp => ' + `${status} ${text}`);
    } finally {
      guard.done();
    }
    // A reply larger than any the app needs is not decoded, nor stored.
    guard.checkLength(text.length);

    await checkSession(this.session, status, token);
    model.fromJson(status === 204 ? { message: 'OK' } : parseReply(text));
    if (status >= 500) throw new ServerErrorReply(status, model);
    // Kept only once it decoded and passed: a failed reply never replaces a good record.
    if (keepWhen !== null && keepWhen(model)) await this.store.write(storageKey, text);
    return model;
  }

  private send(
    method: RequestMethods,
    url: string,
    headers: Record<string, string>,
    bodyText: string,
    guard: ReplyGuard,
  ): Promise<AxiosResponse<unknown>> {
    const bounds = guard.options();
    switch (method) {
      case RequestMethods.get:
        // A GET takes every status: its error bodies are decoded like any reply.
        // An empty text as data keeps the Content-Type header, which the XHR adapter (browser and
        // React Native) drops from a request without data; nothing is sent as a body.
        return this.client.get(url, { headers, data: '', validateStatus: () => true, ...bounds });
      case RequestMethods.post:
        log.debug('Headers ', headers);
        return this.client.post(url, bodyText, { headers, ...bounds });
      case RequestMethods.put:
        return this.client.put(url, bodyText, { headers, ...bounds });
      case RequestMethods.delete:
        return this.client.delete(url, { headers, data: '', ...bounds });
    }
  }
}

function bodyTextOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return stringifyJson(data as JsonObject);
}
