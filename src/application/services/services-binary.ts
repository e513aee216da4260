import { AxiosError, create, type AxiosInstance } from 'axios';

import { log } from '../../core/utils/log';
import { appSettingsOfBuild } from '../../core/constants/settings';
import {
  bytesToJsonText,
  type BinaryRequestArguments,
  type BinaryRequestService,
} from '../../data/datasources/binary-request-service';
import type { JsonObject } from '../../core/codec/json';
import type { Model } from '../../core/codec/model';
import { checkSession, type SessionWatch } from './session-watch';
import { DOCUMENT_FILE_LIMIT } from '../../core/constants/file-limits';
import { REPLY_DEADLINE_MS, ReplyGuard } from './reply-guard';
import { RequestFailure } from './request-failure';

export interface ServicesBinaryOptions {
  /** The backend origin without trailing slash; the build setting when left out. */
  origin?: string;
  /** The whole download's deadline, first byte out to last byte in; 120 seconds unless a test shortens it. */
  timeoutMs?: number;
  /** Told of a 401 on an authenticated request: the session has ended. */
  session?: SessionWatch;
  /** The most bytes a file may have: the largest document the app uploads, unless a test changes it. */
  replyLimit?: number;
}

const errorEnvelope = (message: string): JsonObject => ({
  data: {},
  responseCode: { code: '400', message, metadata: [] },
});

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * The raw download of one stored file: the URL and header rules of `Services`, the reply read
 * as bytes and handed on as the JSON text of their values. The bytes are not kept anywhere
 * else: the caller saves them as a file. A 200 reply without a byte is no file, and a file
 * larger than the app uploads is refused.
 */
export class ServicesBinary implements BinaryRequestService {
  readonly client: AxiosInstance;
  private readonly origin: string;
  private readonly session: SessionWatch | undefined;
  private readonly timeoutMs: number;
  private readonly replyLimit: number;

  constructor(options: ServicesBinaryOptions = {}) {
    this.origin = options.origin ?? appSettingsOfBuild().backendOrigin;
    this.session = options.session;
    this.timeoutMs = options.timeoutMs ?? REPLY_DEADLINE_MS;
    this.replyLimit = options.replyLimit ?? DOCUMENT_FILE_LIMIT;
    this.client = create({
      timeout: this.timeoutMs,
      validateStatus: (status) => {
        const s = status ?? 503;
        return s >= 200 && s < 300;
      },
      // Nothing goes out as a body.
      transformRequest: [(data: unknown) => data],
    });
  }

  async request<M extends Model>(args: BinaryRequestArguments<M>): Promise<M> {
    const { basePath, endpoint, model, token } = args;
    const url = `${this.origin}/${basePath}/${endpoint}/`;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    log.debug('final Url ' + url);

    let status: number;
    let data: unknown;
    const guard = new ReplyGuard(this.timeoutMs, this.replyLimit);
    try {
      const response = await this.client.get(url, {
        headers,
        // Keeps the Content-Type header on the XHR adapter; nothing is sent.
        data: '',
        responseType: 'arraybuffer',
        validateStatus: () => true,
        ...guard.options(),
      });
      status = response.status;
      data = response.data;
    } catch (error) {
      const bounded = guard.failureOf(error);
      if (bounded?.kind === 'ECONNABORTED') return this.timedOut(model, bounded.message);
      if (bounded !== null) throw bounded;
      return this.fromClientError(error, model);
    } finally {
      guard.done();
    }

    await checkSession(this.session, status, token);
    const bytes = bytesOf(data);
    log.debug(' ############ Response Data  ##############');
    log.debug(`${status} (${bytes.length} bytes)`);
    if (status !== 200) throw new Error(`the download answered with status ${status}, not a file`);
    if (bytes.length === 0) {
      // An empty file is no file: the record gets no `message`, which its operation fails.
      log.debug('The download answered without a byte');
      model.fromJson({});
      return model;
    }
    guard.checkLength(bytes.length);
    model.fromJson({ message: bytesToJsonText(bytes) });
    return model;
  }

  /** A download that went past its deadline: the time-out envelope. */
  private timedOut<M extends Model>(model: M, detail: string): M {
    log.debug('Connection Time Out! ' + detail);
    model.fromJson(errorEnvelope('Connection Time Out!'));
    return model;
  }

  private fromClientError<M extends Model>(error: unknown, model: M): M {
    if (!(error instanceof AxiosError)) throw error;
    if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) return this.timedOut(model, error.code);
    if (error.code === undefined) {
      log.debug('Error Other ' + error.message);
      model.fromJson(errorEnvelope('Connection Error!'));
      return model;
    }
    if (error.response !== undefined) {
      log.debug('Unknown Error ' + `${error.response.status}`);
      model.fromJson(errorEnvelope('Something Wrong!'));
      return model;
    }
    throw new RequestFailure(error.code, error.message);
  }
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (data === undefined || data === null || data === '') return new Uint8Array(0);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  throw new Error('the download reply is not bytes');
}
