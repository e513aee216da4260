import { AxiosError, create, type AxiosInstance, type AxiosResponse } from 'axios';

import { log } from '../../core/utils/log';
import {
  RequestMethods,
  ServerErrorReply,
  type RequestArguments,
  type RequestService,
} from '../../data/datasources/request-service';
import { parseJson, stringifyJson, type JsonObject } from '../../core/codec/json';
import type { Model } from '../../core/codec/model';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { appSettingsOfBuild } from '../../core/constants/settings';
import { checkSession, type SessionWatch } from './session-watch';

export { RequestMethods, ServerErrorReply } from '../../data/datasources/request-service';

const TIMEOUT_MS = 120_000;

export interface ServicesOptions {
  /** The backend origin without trailing slash; the build setting when left out. */
  origin?: string;
  /** Connect, send and receive time-out; 120 seconds unless a test shortens it. */
  timeoutMs?: number;
  /** Told of a 401 on an authenticated request: the session has ended. */
  session?: SessionWatch;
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

  constructor(
    private readonly store: SecureStore,
    options: ServicesOptions = {},
  ) {
    this.origin = options.origin ?? appSettingsOfBuild().backendOrigin;
    this.session = options.session;
    this.client = create({
      timeout: options.timeoutMs ?? TIMEOUT_MS,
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
    try {
      const response = await this.send(method, url, headers, bodyText);
      status = response.status;
      text = bodyTextOf(response.data);
      log.debug(' ############ Response Data  ##############');
      log.debug(status);
      log.debug(text);
    } catch (error) {
      if (!(error instanceof AxiosError)) throw error;
      log.debug('Data Error => ' + (error.code ?? 'UNKNOWN'));
      const reply = error.response;
      if (reply === undefined) throw new RequestFailure(error.code ?? 'UNKNOWN', error.message);
      status = reply.status;
      text = bodyTextOf(reply.data);
      log.debug('Data Error Type => ' + text);
      log.debug('Data Error Resp => ' + `${status} ${text}`);
    }

    await checkSession(this.session, status, token);
    model.fromJson(status === 204 ? { message: 'OK' } : parseJson(text));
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
  ): Promise<AxiosResponse<unknown>> {
    switch (method) {
      case RequestMethods.get:
        // A GET takes every status: its error bodies are decoded like any reply.
        // An empty text as data keeps the Content-Type header, which the XHR adapter (browser and
        // React Native) drops from a request without data; nothing is sent as a body.
        return this.client.get(url, { headers, data: '', validateStatus: () => true });
      case RequestMethods.post:
        log.debug('Headers ', headers);
        return this.client.post(url, bodyText, { headers });
      case RequestMethods.put:
        return this.client.put(url, bodyText, { headers });
      case RequestMethods.delete:
        return this.client.delete(url, { headers, data: '' });
    }
  }
}

/** A request that got no reply at all: a time-out, a refused connection, a cancellation. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: string,
    message: string,
  ) {
    super(`${kind}: ${message}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestFailure';
  }
}

function bodyTextOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return stringifyJson(data as JsonObject);
}
