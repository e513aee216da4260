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
import { RequestFailure } from './services';
import { checkSession, type SessionWatch } from './session-watch';

const TIMEOUT_MS = 120_000;

export interface ServicesBinaryOptions {
  /** The backend origin without trailing slash; the build setting when left out. */
  origin?: string;
  /** Connect, send and receive time-out; 120 seconds unless a test shortens it. */
  timeoutMs?: number;
  /** Told of a 401 on an authenticated request: the session has ended. */
  session?: SessionWatch;
}

const errorEnvelope = (message: string): JsonObject => ({
  data: {},
  responseCode: { code: '400', message, metadata: [] },
});

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * The raw download of one stored file: the URL and header rules of `Services`, the reply read
 * as bytes and handed on as the JSON text of their values. The bytes are not kept anywhere
 * else: the caller saves them as a file.
 */
export class ServicesBinary implements BinaryRequestService {
  readonly client: AxiosInstance;
  private readonly origin: string;
  private readonly session: SessionWatch | undefined;

  constructor(options: ServicesBinaryOptions = {}) {
    this.origin = options.origin ?? appSettingsOfBuild().backendOrigin;
    this.session = options.session;
    this.client = create({
      timeout: options.timeoutMs ?? TIMEOUT_MS,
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
    try {
      const response = await this.client.get(url, {
        headers,
        // Keeps the Content-Type header on the XHR adapter; nothing is sent.
        data: '',
        responseType: 'arraybuffer',
        validateStatus: () => true,
      });
      status = response.status;
      data = response.data;
    } catch (error) {
      return this.fromClientError(error, model);
    }

    await checkSession(this.session, status, token);
    const bytes = bytesOf(data);
    log.debug(' ############ Response Data  ##############');
    log.debug(`${status} (${bytes.length} bytes)`);
    if (status !== 200) throw new Error(`the download answered with status ${status}, not a file`);
    model.fromJson({ message: bytesToJsonText(bytes) });
    return model;
  }

  private fromClientError<M extends Model>(error: unknown, model: M): M {
    if (!(error instanceof AxiosError)) throw error;
    if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) {
      log.debug('Connection Time Out! ' + error.code);
      model.fromJson(errorEnvelope('Connection Time Out!'));
      return model;
    }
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
