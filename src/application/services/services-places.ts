import { create } from 'axios';

import { appSettingsOfBuild } from '../../core/constants/settings';
import { JSON_REPLY_LIMIT } from '../../core/constants/file-limits';
import { REPLY_DEADLINE_MS, ReplyGuard } from './reply-guard';
import type { PlacesRequestService } from '../../data/datasources/places-request-service';
import { parseJson, type JsonValue } from '../../core/codec/json';

export interface ServicesPlacesOptions {
  /** The places service origin without trailing slash; the build setting when left out. */
  origin?: string;
  /** The maps key; the build setting when left out. */
  mapsKey?: string;
  /** How long a request may take, first byte out to last byte in; 120 seconds unless a test shortens it. */
  timeoutMs?: number;
  /** The most bytes a reply may have; 5 MB unless a test changes it. */
  replyLimit?: number;
}

/**
 * Requests to the places web service. Each goes through a new HTTP client with the client's
 * default options: no bearer token and none of the backend's headers. The maps key travels
 * only as a query value; no URL of these requests is logged, and a failure's text never holds it.
 */
export class ServicesPlaces implements PlacesRequestService {
  private readonly origin: string;
  private readonly mapsKey: string;
  private readonly timeoutMs: number;
  private readonly replyLimit: number;

  constructor(options: ServicesPlacesOptions = {}) {
    this.origin = options.origin ?? appSettingsOfBuild().placesOrigin;
    this.mapsKey = options.mapsKey ?? appSettingsOfBuild().mapsKey;
    this.timeoutMs = options.timeoutMs ?? REPLY_DEADLINE_MS;
    this.replyLimit = options.replyLimit ?? JSON_REPLY_LIMIT;
  }

  autocomplete(input: string): Promise<JsonValue> {
    return this.get('/maps/api/place/autocomplete/json', [
      ['input', input],
      ['types', 'geocode'],
      ['key', this.mapsKey],
    ]);
  }

  details(placeId: string): Promise<JsonValue> {
    return this.get('/maps/api/place/details/json', [
      ['place_id', placeId],
      ['key', this.mapsKey],
    ]);
  }

  private async get(path: string, query: [string, string][]): Promise<JsonValue> {
    const search = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    const guard = new ReplyGuard(this.timeoutMs, this.replyLimit);
    try {
      const response = await create().get<string>(`${this.origin}${path}?${search}`, {
        responseType: 'text',
        // Without a time-out a silent service would keep the picker waiting for ever.
        timeout: this.timeoutMs,
        transformResponse: [(data: unknown) => data],
        ...guard.options(),
      });
      const text = typeof response.data === 'string' ? response.data : '';
      guard.checkLength(text.length);
      return parseJson(text);
    } catch (error) {
      const failure = guard.failureOf(error) ?? error;
      throw new PlacesFailure(this.scrub(failure instanceof Error ? failure.message : String(failure)));
    } finally {
      guard.done();
    }
  }

  /** The text without the maps key, in any spelling a URL may hold it. */
  private scrub(text: string): string {
    if (this.mapsKey === '') return text;
    return text.split(this.mapsKey).join('***').split(encodeURIComponent(this.mapsKey)).join('***');
  }
}

/** A failed places request; its text never holds the maps key or the request's URL. */
export class PlacesFailure extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PlacesFailure';
  }
}
