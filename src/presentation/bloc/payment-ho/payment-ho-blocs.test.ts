/*
 * Runs one set of tests over three payment blocs that share the same shape: an event with params,
 * a use case with execute, and Initial, Loading, Success and Failed states. Each row of holders
 * supplies what differs, and statesOf reduces the emitted states to short strings that can be
 * compared across classes. The expected strings are built from the bloc's name, so renaming a
 * state class without its bloc breaks these tests.
 */
import { err, ok } from 'neverthrow';

import type { Bloc } from '../../../core/bloc/bloc';
import {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  UploadBuktiBayarParameterPost,
} from '../../../data/model/project/owner-ho/payment-project/payment-response-model';
import { DetailTransferBloc, FetchTransfer } from './detail-transfer-bloc';
import { DetailVirtualAccountBloc, FetchDetailVirtualAccount } from './detail-virtual-account-bloc';
import { StartUpload, UploadBuktiBloc } from './upload-bukti-bloc';

// The thrown-error case would otherwise be free to fill the test output through console.error.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const path = { projectId: '101', invoiceId: '42', stageId: '63', bankId: '1' };
/**
 * A marker object compared by identity, so a success state passes only if it holds this very
 * object and not a copy.
 */
const data = { tag: 'data' };

type Execute = jest.Mock;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

// Each holder: how to build it, its event, the entity its use case answers, what success carries.
const holders: [string, (execute: Execute) => AnyBloc, object, object, unknown][] = [
  [
    'DetailVirtualAccountBloc',
    (execute) => new DetailVirtualAccountBloc({ execute }),
    new FetchDetailVirtualAccount(new DetailPaymentVaHOParameterPost(path)),
    { data },
    data,
  ],
  [
    'DetailTransferBloc',
    (execute) => new DetailTransferBloc({ execute }),
    new FetchTransfer(new DetailPaymentTransferHOParameterPost(path)),
    { data },
    data,
  ],
  [
    'UploadBuktiBloc',
    (execute) => new UploadBuktiBloc({ execute }),
    new StartUpload(
      new UploadBuktiBayarParameterPost({ ...path, fileName: 'bukti.jpg', base64File: 'AAAA' }),
    ),
    { message: 'OK' },
    'OK',
  ],
];

/**
 * Records each state as its class name plus what it carries. A success holding the marker gives
 * "DetailTransferSuccess <data>", a failure gives "DetailTransferFailed Stage not found", and a
 * loading state gives its bare name.
 */
async function statesOf(bloc: AnyBloc, event: object): Promise<string[]> {
  const seen: string[] = [];
  bloc.subscribe((state: { data?: unknown; message?: string }) => {
    const carried = state.data === data ? ' <data>' : state.message !== undefined ? ` ${state.message}` : '';
    seen.push(`${state.constructor.name}${carried}`);
  });
  bloc.add(event);
  await bloc.settle();
  return seen;
}

describe.each(holders)('%s', (name, build, event, entity, carried) => {
  // "UploadBuktiBloc" becomes "UploadBukti", from which "UploadBuktiLoading" and the other
  // expected names are formed.
  const prefix = name.replace(/Bloc$/, '');
  it('starts in its initial state', () => {
    // No event is added, so the bare mock without an answer is never called.
    expect(build(jest.fn()).state.constructor.name).toBe(`${prefix}Initial`);
  });

  it('sends the event record once and ends in success with what the reply carries', async () => {
    const execute = jest.fn(async () => ok(entity));
    const bloc = build(execute);
    const states = await statesOf(bloc, event);
    expect(execute).toHaveBeenCalledTimes(1);
    // The use case must receive the event's params record itself as its single argument.
    expect(execute).toHaveBeenCalledWith((event as { params: unknown }).params);
    expect(states).toEqual([`${prefix}Loading`, `${prefix}Success${carried === data ? ' <data>' : ' OK'}`]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal ends in its text', async () => err('Stage not found'), 'Stage not found'],
    [
      'a thrown error ends in the generic text',
      async () => {
        throw new Error('boom');
      },
      'Something Wrong! Please Try Again',
    ],
  ])('%s', async (_case, answer, text) => {
    // A fresh bloc is built for each case, so no state carries over from the one before.
    const states = await statesOf(build(jest.fn(answer)), event);
    expect(states).toEqual([`${prefix}Loading`, `${prefix}Failed ${text}`]);
  });
});
