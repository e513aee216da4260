/*
 * Checks the states GenerateVaBloc goes through for one StartGenerate event, what it passes to the
 * use case, what it logs, and how it treats a repeated tap. The holder helper builds the bloc on a
 * stubbed execute and records each state as its class name plus any message. Tests add events,
 * wait for settle and then compare.
 */
import { err, ok, type Result } from 'neverthrow';

import { log } from '../../../core/utils/log';
import {
  DataGenerateVaResponseEntity,
  GenerateVaResponseEntity,
} from '../../../domain/entity/project/pro/generate-va-entity';
import {
  GenerateVaBloc,
  GenerateVaDisposeLoading,
  GenerateVaSuccess,
  StartGenerate,
} from './generate-va-bloc';

const reply = new GenerateVaResponseEntity({
  data: new DataGenerateVaResponseEntity({ vaNumber: '880010000001' }),
  responseCode: null,
});
type Answer = () => Promise<Result<GenerateVaResponseEntity, string>>;

function holder(answer: Answer) {
  const execute = jest.fn(answer);
  const bloc = new GenerateVaBloc({ execute });
  const seen: string[] = [];
  bloc.subscribe((state) =>
    seen.push(state.constructor.name + ('message' in state ? ` ${state.message}` : '')),
  );
  return { bloc, execute, seen };
}

// Keeps the throwing cases quiet and also serves as the spy that the logging test reads.
beforeEach(() => jest.spyOn(log, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('GenerateVaBloc', () => {
  // Only a success passes through GenerateVaDisposeLoading; both failures go straight from loading
  // to failed.
  it.each<[string, Answer, string[]]>([
    [
      'a generated account',
      async () => ok(reply),
      ['GenerateVaLoading', 'GenerateVaDisposeLoading', 'GenerateVaSuccess'],
    ],
    [
      'a refusal',
      async () => err('Bank tidak tersedia'),
      ['GenerateVaLoading', 'GenerateVaFailed Bank tidak tersedia'],
    ],
    [
      'a request that throws',
      async () => Promise.reject(new Error('offline')),
      ['GenerateVaLoading', 'GenerateVaFailed Something Wrong! Please Try Again'],
    ],
  ])('ends %s in its states', async (_, answer, states) => {
    const { bloc, seen } = holder(answer);
    bloc.add(new StartGenerate(1, 1090000));
    await bloc.settle();
    expect(seen).toEqual(states);
  });

  it('asks for the bank and the unrounded amount, and carries the reply in both last states', async () => {
    const { bloc, execute } = holder(async () => ok(reply));
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new StartGenerate(2, 369999.63));
    await bloc.settle();
    expect(execute).toHaveBeenCalledWith(2, 369999.63);
    // slice(1) leaves out the loading state, which carries no reply.
    expect(states.slice(1)).toEqual([new GenerateVaDisposeLoading(reply), new GenerateVaSuccess(reply)]);
  });

  it('logs a request that throws', async () => {
    const { bloc } = holder(async () => Promise.reject(new Error('offline')));
    bloc.add(new StartGenerate(1, 1));
    await bloc.settle();
    // The log gets the error's own text, "offline", whereas the state for the same failure shows
    // only the generic message.
    expect(log.error).toHaveBeenCalledWith('Bloc Generate Va Error offline');
  });

  it('ignores a second tap while its request runs', async () => {
    let answer: (value: Result<GenerateVaResponseEntity, string>) => void = () => undefined;
    const { bloc, execute } = holder(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new StartGenerate(1, 1));
    bloc.add(new StartGenerate(1, 1));
    // This works only because add has already called execute, which put the real resolve into
    // answer. Had the request not started yet, the empty starting function would run and the
    // promise would stay open.
    answer(ok(reply));
    await bloc.settle();
    expect(execute).toHaveBeenCalledTimes(1);
  });
});
