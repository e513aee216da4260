/*
 * Drives the bank list bloc through three endings of its request: an ok result, an err result and
 * a rejected promise. Every state seen is written as its class name, plus its message if it has
 * one, so a whole run compares as a list of strings.
 */
import { err, ok, type Result } from 'neverthrow';

import { log } from '../../../core/utils/log';
import { VaResponseEntity } from '../../../domain/entity/project/pro/va-response-entity';
import { FetchVaList, VirtualAccountBloc } from './virtual-account-bloc';

beforeEach(() => jest.spyOn(log, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('VirtualAccountBloc', () => {
  it.each<[string, () => Promise<Result<VaResponseEntity, string>>, string[]]>([
    [
      'a bank list',
      async () => ok(new VaResponseEntity({ data: [], responseCode: null })),
      ['VirtualAccountLoading', 'VirtualAccountSuccess'],
    ],
    [
      'a refusal',
      async () => err('Unauthorized'),
      ['VirtualAccountLoading', 'VirtualAccountFailed Unauthorized'],
    ],
    [
      'a load that throws',
      async () => Promise.reject(new Error('offline')),
      ['VirtualAccountLoading', 'VirtualAccountFailed Something Wrong! Please Try Again'],
    ],
  ])('ends %s in its state', async (_, answer, states) => {
    const bloc = new VirtualAccountBloc({ execute: jest.fn(answer) });
    const seen: string[] = [];
    // Subscribed before the event is added, or the loading state could be missed. The initial
    // state is not in the expected lists: a subscriber hears changes only.
    bloc.subscribe((state) =>
      seen.push(state.constructor.name + ('message' in state ? ` ${state.message}` : '')),
    );
    bloc.add(new FetchVaList());
    await bloc.settle();
    expect(seen).toEqual(states);
  });
});
