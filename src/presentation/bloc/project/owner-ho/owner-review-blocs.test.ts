/*
 * Exercises the three blocs through which the Owner answers a project: accepting a quotation,
 * sending it back, and accepting or revising added work. Each test builds a bloc on mocked use
 * cases, adds events, awaits `settle` and then compares the recorded states or the calls made. The
 * shared answers cover an accepted reply, a refusal with its own text, a thrown error and a reply
 * held back until released. That last one keeps a request running while further taps arrive, which
 * shows that they are dropped.
 */
import { err, ok, type Result } from 'neverthrow';

import { log } from '../../../../core/utils/log';
import {
  AcceptProject,
  AcceptProjectBloc,
  AcceptProjectFailed,
  AcceptProjectLoading,
  AcceptProjectSuccess,
} from './accept-project-bloc';
import {
  ReviseProject,
  ReviseProjectBloc,
  ReviseProjectFailed,
  ReviseProjectLoading,
  ReviseProjectSuccess,
} from './revise-project-bloc';
import {
  AcceptTambahKerja,
  RevisiTambahKerja,
  TambahKerjaHoBloc,
  TambahKerjaHoFailed,
  TambahKerjaHoLoading,
  TambahKerjaHoSuccess,
} from './tambah-kerja-ho-bloc';

// Replaces the logger with mocks, so that a test can read the logged line; jest hoists this call
// above the imports, so the blocs receive the mock too.
jest.mock('../../../../core/utils/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Asks only for a `subscribe` method, so the one helper fits blocs with different state types.
 */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * The cast to `never` makes this object assignable to the reply type of every use case; the tests
 * only check that it arrives in the success state.
 */
const reply = { message: 'OK', responseCode: null } as never;
/**
 * With `never` as its value type, one `Answer` fits use cases that return different entities.
 */
type Answer = () => Promise<Result<never, string>>;
const okAnswer: Answer = async () => ok(reply);
/**
 * Rejects instead of returning an `err`, so it takes the path of an unexpected exception rather
 * than that of a refusal.
 */
const boom: Answer = async () => {
  throw new Error('socket hang up');
};

/** An answer that waits until the test lets it go. */
function held(): { answer: Answer; release: () => void } {
  // The promise executor runs at once, so `release` already holds the real `resolve` when the
  // return statement reads it.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: async () => gate.then(() => ok(reply)), release };
}

describe('AcceptProjectBloc', () => {
  // Each row gives the complete list of states, so an extra or a missing emission fails the test
  // as well as a wrong outcome.
  it.each<[string, Answer, unknown[]]>([
    ['success', okAnswer, [new AcceptProjectLoading(), new AcceptProjectSuccess(reply)]],
    [
      'the failure text of the use case',
      async () => err('Proyek tidak menunggu review'),
      [new AcceptProjectLoading(), new AcceptProjectFailed('Proyek tidak menunggu review')],
    ],
    [
      'the generic text when the use case throws',
      boom,
      [new AcceptProjectLoading(), new AcceptProjectFailed('Something Wrong! Please Try Again')],
    ],
  ])('ends in %s', async (_name, answer, expected) => {
    const execute = jest.fn(answer);
    const bloc = new AcceptProjectBloc({ execute });
    const states = record(bloc);
    bloc.add(new AcceptProject('102'));
    await bloc.settle();
    expect(execute).toHaveBeenCalledWith('102');
    expect(states).toEqual(expected);
  });

  it('logs a thrown error with its prefix', async () => {
    const bloc = new AcceptProjectBloc({ execute: jest.fn(boom) });
    bloc.add(new AcceptProject('102'));
    await bloc.settle();
    // The logged line is the bloc's prefix, which ends in a space, followed by the message of the
    // thrown error.
    expect(log.error).toHaveBeenCalledWith('Bloc Accept Project Error socket hang up');
  });

  it('sends once for two taps while the first request runs, and again after it', async () => {
    const { answer, release } = held();
    const execute = jest.fn(answer);
    const bloc = new AcceptProjectBloc({ execute });
    bloc.add(new AcceptProject('102'));
    bloc.add(new AcceptProject('102'));
    // The gate has to open before `settle` is awaited, because the first request cannot finish
    // while its answer is held.
    release();
    await bloc.settle();
    expect(execute).toHaveBeenCalledTimes(1);
    // Gives the third tap a different outcome from the first, so the final state proves that it
    // was really sent: the count of 2 is the first and the third tap.
    execute.mockImplementation(async () => err('Accept Project Failed'));
    bloc.add(new AcceptProject('102'));
    await bloc.settle();
    expect(execute).toHaveBeenCalledTimes(2);
    expect(bloc.state).toEqual(new AcceptProjectFailed('Accept Project Failed'));
  });
});

describe('ReviseProjectBloc', () => {
  it.each<[string, Answer, unknown[]]>([
    ['success', okAnswer, [new ReviseProjectLoading(), new ReviseProjectSuccess(reply)]],
    [
      'the failure text of the use case',
      async () => err('Revise Project Failed'),
      [new ReviseProjectLoading(), new ReviseProjectFailed('Revise Project Failed')],
    ],
    [
      'the generic text when the use case throws',
      boom,
      [new ReviseProjectLoading(), new ReviseProjectFailed('Something Wrong! Please Try Again')],
    ],
  ])('ends in %s', async (_name, answer, expected) => {
    const execute = jest.fn(answer);
    const bloc = new ReviseProjectBloc({ execute });
    const states = record(bloc);
    // A reason of two spaces shows that the text is neither trimmed nor refused on its way to the
    // use case.
    bloc.add(new ReviseProject('102', '  '));
    await bloc.settle();
    // The reason goes as typed, spaces and all.
    expect(execute).toHaveBeenCalledWith('102', '  ');
    expect(states).toEqual(expected);
  });

  it('sends once for two taps while the first request runs', async () => {
    const { answer, release } = held();
    const execute = jest.fn(answer);
    const bloc = new ReviseProjectBloc({ execute });
    bloc.add(new ReviseProject('102', 'Mohon rinci'));
    bloc.add(new ReviseProject('102', 'Mohon rinci lagi'));
    release();
    await bloc.settle();
    expect(execute).toHaveBeenCalledTimes(1);
    // The first reason wins: the one from the second tap is dropped, not queued and not merged.
    expect(execute).toHaveBeenCalledWith('102', 'Mohon rinci');
  });
});

describe('TambahKerjaHoBloc', () => {
  // Both use cases succeed unless a test passes its own answer, so a test names only the one it is
  // about. They are separate mocks, which lets a test tell which request went out.
  const build = (accept: Answer = okAnswer, reject: Answer = okAnswer) => {
    const call = { accept: jest.fn(accept), reject: jest.fn(reject) };
    const bloc = new TambahKerjaHoBloc({ call: call.accept }, { call: call.reject });
    return { bloc, call, states: record(bloc) };
  };

  // Each row holds a function that adds its own event, since the two events take different
  // arguments.
  it.each<[string, (bloc: TambahKerjaHoBloc) => void]>([
    ['an accept', (bloc) => bloc.add(new AcceptTambahKerja('101'))],
    ['a revision', (bloc) => bloc.add(new RevisiTambahKerja('101', 'Kurangi harga'))],
  ])('answers %s with loading then success', async (_name, send) => {
    const { bloc, call, states } = build();
    send(bloc);
    await bloc.settle();
    expect(states).toEqual([new TambahKerjaHoLoading(), new TambahKerjaHoSuccess()]);
    // Counts the requests of both use cases together: 1 + 0 for the accept and 0 + 1 for the
    // revision, so sending to both would give 2 and fail.
    expect(call.accept.mock.calls.length + call.reject.mock.calls.length).toBe(1);
  });

  it('sends the revision with the project id and the notes', async () => {
    const { bloc, call } = build();
    bloc.add(new RevisiTambahKerja('101', 'Kurangi harga'));
    await bloc.settle();
    expect(call.reject).toHaveBeenCalledWith('101', 'Kurangi harga');
  });

  // The generic text here has a space before the exclamation mark, unlike the one expected of the
  // accept and revise blocs, and the comparison is exact.
  it.each<[string, Answer, string]>([
    ['a failure text', async () => err('Proyek tidak menunggu review'), 'Proyek tidak menunggu review'],
    ['a thrown error', boom, 'Something Wrong ! Please Try Again'],
  ])('ends a failed accept with %s', async (_name, answer, message) => {
    const { bloc, states } = build(answer);
    bloc.add(new AcceptTambahKerja('101'));
    await bloc.settle();
    expect(states).toEqual([new TambahKerjaHoLoading(), new TambahKerjaHoFailed(message)]);
  });

  // Both kinds of answer share one guard: of three events only the first accept is sent, and the
  // revision is dropped although it would use the other use case.
  it('ignores a second answer of either kind while one is on its way', async () => {
    const { answer, release } = held();
    const { bloc, call } = build(answer);
    bloc.add(new AcceptTambahKerja('101'));
    bloc.add(new AcceptTambahKerja('101'));
    bloc.add(new RevisiTambahKerja('101', 'Kurangi harga'));
    release();
    await bloc.settle();
    expect(call.accept).toHaveBeenCalledTimes(1);
    expect(call.reject).not.toHaveBeenCalled();
  });
});
