/*
 * Checks how the project detail and history blocs turn one use case call into states, and how
 * AddNewProjectCubit keeps its fields apart. The use cases are small stubs that resolve to ok,
 * resolve to err or throw. Tests that compare states subscribe before they add the event and await
 * settle before they look, since the handlers run asynchronously. The log module is mocked
 * throughout, so the text logged for a thrown error can be read back.
 */
import { err, ok, type Result } from 'neverthrow';

import { log } from '../../../core/utils/log';
import { DetailProjectProPageArguments } from '../../../data/model/project/pro/project-pro-response-model';
import { HistoryProResponseEntity } from '../../../domain/entity/history/history-pro-response-entity';
import { additionRecords } from '../../../data/model/project/add-new-project/addition-records';
import { AddNewProjectCubit } from '../../cubit/add-new-project-cubit/add-new-project-cubit';
import { projectDetail } from '../../screen/dashboard/pro/detail-project/invoice/testing/invoice-fixture';
import {
  FetchHistoryPro,
  HistoryBloc,
  HistoryFailed,
  HistoryLoading,
  HistorySuccess,
} from '../history/history-bloc';
import {
  FetchProjectData,
  ProjectDetailBloc,
  ProjectDetailFailed,
  ProjectDetailInitial,
  ProjectDetailLoading,
  ProjectDetailSuccess,
} from './project-detail-bloc';

// Jest hoists this call above the imports, so the code under test already receives these mocks
// when it loads.
jest.mock('../../../core/utils/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/** Every state a holder emits from now on. */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  // The returned array is live: it goes on filling after the return, which lets a test record
  // first and read after settling. Each caller records a bloc of its own, so no two tests share a
  // list.
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('ProjectDetailBloc', () => {
  const entity = projectDetail();

  it('starts in its initial state and loads the project by its id', async () => {
    const execute = jest.fn(async () => ok(entity));
    const bloc = new ProjectDetailBloc({ execute });
    expect(bloc.state).toBeInstanceOf(ProjectDetailInitial);
    const states = record(bloc);
    bloc.add(new FetchProjectData('17'));
    // Without this wait the comparison could run while execute is still pending and find the last
    // state missing.
    await bloc.settle();
    expect(execute).toHaveBeenCalledWith('17');
    expect(states).toEqual([new ProjectDetailLoading(), new ProjectDetailSuccess(entity)]);
  });

  it.each([
    [
      'a reply that is not "200" gives its message',
      async () => err('Project Not Found'),
      'Project Not Found',
    ],
    [
      'a thrown error gives the generic text',
      async () => {
        // A throw takes another road than err: the text 'socket closed' must not reach the state,
        // which carries the generic sentence instead, while the text of an err passes through
        // unchanged.
        throw new Error('socket closed');
      },
      'Something Wrong! Please Try Again',
    ],
  ])('%s', async (_name, execute, message) => {
    const bloc = new ProjectDetailBloc({ execute });
    const states = record(bloc);
    bloc.add(new FetchProjectData('17'));
    await bloc.settle();
    expect(states).toEqual([new ProjectDetailLoading(), new ProjectDetailFailed(message)]);
  });

  it('logs a thrown error with its prefix', async () => {
    const bloc = new ProjectDetailBloc({
      execute: async () => {
        throw new Error('boom');
      },
    });
    bloc.add(new FetchProjectData('17'));
    await bloc.settle();
    // The message is appended straight to the prefix, whose last character is a space: 'Bloc
    // Project Detail Error ' plus 'boom'.
    expect(log.error).toHaveBeenCalledWith('Bloc Project Detail Error boom');
  });

  it('goes back through loading on every later fetch', async () => {
    // Two answers are queued: the first fetch gets the project, the second gets 'Down'. The second
    // loading state replaces the success, so the project is gone from the state before the second
    // answer arrives.
    const execute = jest.fn().mockResolvedValueOnce(ok(entity)).mockResolvedValueOnce(err('Down'));
    const bloc = new ProjectDetailBloc({ execute });
    const states = record(bloc);
    bloc.add(new FetchProjectData('17'));
    // Settling between the two adds keeps the rounds apart and the order of the four states fixed.
    await bloc.settle();
    bloc.add(new FetchProjectData('17'));
    await bloc.settle();
    expect(states).toEqual([
      new ProjectDetailLoading(),
      new ProjectDetailSuccess(entity),
      new ProjectDetailLoading(),
      new ProjectDetailFailed('Down'),
    ]);
  });
});

type HistoryCall = () => Promise<Result<HistoryProResponseEntity, string>>;

describe('HistoryBloc', () => {
  // The never[] parameters let state classes with different constructors share one column; only
  // the class of the outcome is compared, not its text or data.
  it.each<[string, HistoryCall, new (...args: never[]) => object]>([
    [
      'success',
      async () => ok(new HistoryProResponseEntity({ data: [], responseCode: null })),
      HistorySuccess,
    ],
    ['a failure text', async () => err('Forbidden'), HistoryFailed],
    [
      'a thrown error',
      async () => {
        throw new Error('x');
      },
      HistoryFailed,
    ],
  ])('fetches the history of the project: %s', async (_name, call, outcome) => {
    const mock = jest.fn((_projectId: string) => call());
    const bloc = new HistoryBloc({ call: mock }, { call: jest.fn() });
    const states = record(bloc);
    bloc.add(new FetchHistoryPro('17'));
    await bloc.settle();
    expect(mock).toHaveBeenCalledWith('17');
    expect(states[0]).toBeInstanceOf(HistoryLoading);
    expect(states[1]).toBeInstanceOf(outcome);
    // Catches a surplus third state, which the two index checks above would let pass.
    expect(states).toHaveLength(2);
  });
});

describe('AddNewProjectCubit', () => {
  it('keeps each field it is given and leaves the others', () => {
    const cubit = new AddNewProjectCubit(additionRecords);
    const entity = projectDetail();
    const args = new DetailProjectProPageArguments({ projectId: '17', tabIndex: 0 });
    cubit.addProjectDetail(entity);
    cubit.addArguments(args);
    cubit.addLastTermNumber(3);
    cubit.addLastProjectNum(null);
    expect(cubit.state).toMatchObject({
      detailProject: entity,
      detailArguments: args,
      lastTermNumber: 3,
      lastProjectNumber: null,
    });
    // Setting one number again must not touch the other: the project number goes from null to 5
    // while the term number stays 3.
    cubit.addLastProjectNum(5);
    expect(cubit.state.lastTermNumber).toBe(3);
    expect(cubit.state.lastProjectNumber).toBe(5);
  });
});
