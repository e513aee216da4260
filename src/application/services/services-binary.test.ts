/**
 * @jest-environment node
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { bytesToJsonText, jsonTextToBytes } from '../../data/datasources/binary-request-service';
import { DocumentBase64ResponseModel } from '../../data/model/other/document-response-model';
import { ServicesBinary } from './services-binary';

// Jest lifts this call above the imports, so the service module already gets the replaced settings
// when it loads.
jest.mock('../../core/constants/settings', () => ({
  appSettingsOfBuild: () => ({ backendOrigin: 'http://127.0.0.1:1' }),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const request = (service: ServicesBinary) =>
  service.request({
    basePath: 'v1/project/1',
    endpoint: 'document/2/file',
    model: new DocumentBase64ResponseModel(),
    token: 't',
  });

/**
 * The client's `get` is replaced on this one instance, so no connection is made and the error
 * reaches the service's catch block as given. The guard has not stopped anything, so it reports
 * null and the error is sorted by its code.
 */
const failing = (error: unknown) => {
  const service = new ServicesBinary({ origin: 'http://127.0.0.1:1' });
  jest.spyOn(service.client, 'get').mockRejectedValue(error);
  return service;
};

describe('ServicesBinary client errors', () => {
  const reply = {
    status: 503,
    data: new ArrayBuffer(0),
    headers: {},
    statusText: '',
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse;

  // The first two codes count as time-outs, the third error has no code, and the last has another
  // code but carries a reply. Each of these ends in an envelope rather than a rejection.
  it.each([
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED')],
    ['a clarified time-out', new AxiosError('timeout', 'ETIMEDOUT')],
    ['an unclassified error', new AxiosError('odd')],
    ['another kind with a reply', new AxiosError('cancelled', 'ERR_CANCELED', undefined, undefined, reply)],
  ])('%s fills the record from an error envelope, without a message', async (_label, error) => {
    const model = await request(failing(error));
    expect(model.message ?? null).toBeNull();
  });

  // A code without a reply becomes a `RequestFailure`, while an error that is no `AxiosError` is
  // thrown on unchanged.
  it.each([
    ['a refused connection without a reply', new AxiosError('refused', 'ECONNREFUSED')],
    ['an error that is not the client’s', new TypeError('boom')],
  ])('%s fails', async (_label, error) => {
    await expect(request(failing(error))).rejects.toBeInstanceOf(Error);
  });
});

describe('the downloaded-file text', () => {
  it('round-trips every byte value, in slices larger than one', () => {
    // As 7 shares no factor with 256, any 256 entries in a row hold every byte value once; entry
    // 37 wraps round to 3.
    const bytes = new Uint8Array(200_000).map((_, i) => (i * 7) % 256);
    const text = bytesToJsonText(bytes);
    expect(text.startsWith('[0,7,14,')).toBe(true);
    expect(jsonTextToBytes(text)).toEqual(bytes);
    expect(JSON.parse(text)).toHaveLength(bytes.length);
  });

  it('is "[]" for no bytes', () => {
    expect(bytesToJsonText(new Uint8Array(0))).toBe('[]');
    // Blanks inside and around the brackets must still read as no bytes.
    expect(jsonTextToBytes(' [ ] ')).toEqual(new Uint8Array(0));
  });
});
