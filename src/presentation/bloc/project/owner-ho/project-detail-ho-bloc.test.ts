/*
 * Tests how the Owner's detail bloc loads a project and deletes a payment stage, and how the
 * history bloc fetches for the Owner. Mocked use cases return a reply, a refusal or a thrown
 * error, and the recorded states are read once `settle` has finished. The deletion gets the
 * closest look, because it makes two requests in a row and either can fail.
 */
import { err, ok, type Result } from 'neverthrow';

import { log } from '../../../../core/utils/log';
import { HistoryHoResponseEntity } from '../../../../domain/entity/history/history-ho-response-entity';
import { ownerDetailOf } from '../../../screen/dashboard/owner-ho/detail-project/testing/owner-detail-fixture';
import {
  FetchHistoryHo,
  HistoryBloc,
  HistoryFailedHo,
  HistoryLoading,
  HistorySuccessHo,
} from '../../history/history-bloc';
import {
  DeleteInvoiceData,
  FetchProjectHoDetail,
  ProjectDetailHoBloc,
  ProjectDetailHoFailed,
  ProjectDetailHoLoading,
  ProjectDetailHoSuccess,
} from './project-detail-ho-bloc';

jest.mock('../../../../core/utils/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * One shared object, so a test can check by identity that the loaded project reaches the state
 * uncopied.
 */
const entity = ownerDetailOf();
const boom = async (): Promise<never> => {
  throw new Error('socket hang up');
};

/**
 * Builds the bloc with its recorder already subscribed. The deletion succeeds by default, so tests
 * that only load leave `remove` out.
 */
function holder(
  load: () => Promise<Result<typeof entity, string>>,
  remove: () => Promise<Result<unknown, string>> = async () => ok({ message: 'OK' }),
) {
  const execute = jest.fn((_projectId: string) => load());
  // The unused parameters give the mock its argument types; the answer comes from `remove` alone.
  const call = jest.fn((_projectId: string, _invoiceId: string, _stageId: string) => remove());
  const bloc = new ProjectDetailHoBloc({ execute }, { call: call as never });
  return { bloc, execute, call, states: record(bloc) };
}

/**
 * Reduces states to their class names, so a table row can give the expected outcome as a string.
 */
const kinds = (states: readonly object[]) => states.map((state) => state.constructor.name);

describe('ProjectDetailHoBloc', () => {
  // An empty last column marks the success row, where the data is checked instead of a message.
  it.each<[string, () => Promise<Result<typeof entity, string>>, string, string]>([
    ['success', async () => ok(entity), 'ProjectDetailHoSuccess', ''],
    ['a failure text', async () => err('Project Not Found'), 'ProjectDetailHoFailed', 'Project Not Found'],
    ['a thrown error', boom, 'ProjectDetailHoFailed', 'Something Wrong! Please Try Again'],
  ])('loads the project: %s', async (_name, load, outcome, message) => {
    const { bloc, execute, states } = holder(load);
    bloc.add(new FetchProjectHoDetail('101'));
    await bloc.settle();
    expect(execute).toHaveBeenCalledWith('101');
    expect(kinds(states)).toEqual(['ProjectDetailHoLoading', outcome]);
    if (message !== '') expect((states[1] as ProjectDetailHoFailed).message).toBe(message);
    else expect((states[1] as ProjectDetailHoSuccess).data).toBe(entity);
  });

  it('deletes the stage, then loads the project again', async () => {
    const { bloc, execute, call, states } = holder(async () => ok(entity));
    bloc.add(new DeleteInvoiceData('101', '51', '2'));
    await bloc.settle();
    expect(call).toHaveBeenCalledWith('101', '51', '2');
    expect(execute).toHaveBeenCalledWith('101');
    // Only the first and the last state are checked, which leaves open how many loading states lie
    // between them.
    expect(states[0]).toBeInstanceOf(ProjectDetailHoLoading);
    expect(states[states.length - 1]).toEqual(new ProjectDetailHoSuccess(entity));
  });

  it('stops at a failed deletion without loading again', async () => {
    const { bloc, execute, states } = holder(
      async () => ok(entity),
      async () => err('Stage Paid'),
    );
    bloc.add(new DeleteInvoiceData('101', '51', '2'));
    await bloc.settle();
    // The reload would have succeeded here, so an untouched `execute` shows that the refusal alone
    // ended the handling.
    expect(execute).not.toHaveBeenCalled();
    expect(states).toEqual([new ProjectDetailHoLoading(), new ProjectDetailHoFailed('Stage Paid')]);
  });

  // Covers the remaining ways to fail: a refused reload keeps its own text, while a throw in
  // either request ends in the generic one.
  it.each<
    [string, () => Promise<Result<unknown, string>>, () => Promise<Result<typeof entity, string>>, string]
  >([
    ['the reload fails', async () => ok({}), async () => err('Timeout'), 'Timeout'],
    ['the deletion throws', boom, async () => ok(entity), 'Something Wrong! Please Try Again'],
    ['the reload throws', async () => ok({}), boom, 'Something Wrong! Please Try Again'],
  ])('ends failed when %s', async (_name, remove, load, message) => {
    const { bloc, states } = holder(load, remove);
    bloc.add(new DeleteInvoiceData('101', '51', '2'));
    await bloc.settle();
    expect(states[states.length - 1]).toEqual(new ProjectDetailHoFailed(message));
    // Picks the two rows with a thrown error; the 'Timeout' row is a returned failure, so no log
    // line is expected of it.
    if (message.startsWith('Something')) {
      expect(log.error).toHaveBeenCalledWith('Bloc Project Detail Error socket hang up');
    }
  });
});

describe("HistoryBloc, the Owner's history", () => {
  // The last column is the expected state class itself; `never[]` arguments let classes with
  // different constructors share the column.
  it.each<[string, () => Promise<Result<HistoryHoResponseEntity, string>>, new (...args: never[]) => object]>(
    [
      [
        'success',
        async () => ok(new HistoryHoResponseEntity({ data: [], responseCode: null })),
        HistorySuccessHo,
      ],
      ['a failure text', async () => err('Forbidden'), HistoryFailedHo],
      ['a thrown error', boom, HistoryFailedHo],
    ],
  )('fetches with the Owner use case: %s', async (_name, answer, outcome) => {
    const ho = jest.fn((_projectId: string) => answer());
    const pro = jest.fn();
    // The two use cases differ only by position, the Pro's first and the Owner's second, so the
    // test also checks that the first stays unused.
    const bloc = new HistoryBloc({ call: pro }, { call: ho });
    const states = record(bloc);
    bloc.add(new FetchHistoryHo('101'));
    await bloc.settle();
    expect(ho).toHaveBeenCalledWith('101');
    expect(pro).not.toHaveBeenCalled();
    expect(states[0]).toBeInstanceOf(HistoryLoading);
    expect(states[1]).toBeInstanceOf(outcome);
  });
});
