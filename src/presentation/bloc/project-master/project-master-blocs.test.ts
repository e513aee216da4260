/*
 * Runs the two master-list blocs through the same three outcomes: a list, a failure text and a
 * thrown error. The purpose bloc must emit loading before its result, the type bloc the result
 * alone. Each test builds its own bloc and its own spy on log.error, so states and logged calls do
 * not carry over.
 */
import { err, ok } from 'neverthrow';

import { log } from '../../../core/utils/log';
import { ProjectPurposesResponseEntity } from '../../../domain/entity/project/pro/project-purpose-response-entity';
import {
  FetchProjectPurpose,
  ProjectPurposeProBloc,
  ProjectPurposeProFailed,
  ProjectPurposeProLoading,
  ProjectPurposeProSuccess,
  type ProjectPurposeProState,
} from './project-purpose-pro-bloc';
import {
  FetchProjectType,
  ProjectTypeProBloc,
  ProjectTypeProFailed,
  ProjectTypeProSuccess,
  type ProjectTypeProState,
} from './project-type-pro-bloc';

const reply = new ProjectPurposesResponseEntity({ data: [], responseCode: null });
/**
 * A zero timer fires after the pending promise callbacks have run; the stubs use no timers, so the
 * handler has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Outcome = () => Promise<unknown>;
/**
 * The last column is the expected failure text, with null standing for success.
 */
const outcomes: [string, Outcome, string | null][] = [
  ['a list', async () => ok(reply), null],
  ['a failure text', async () => err('Data Tidak Ditemukan'), 'Data Tidak Ditemukan'],
  [
    'a thrown error',
    async () => {
      throw new Error('socket hang up');
    },
    'Something Wrong! Please Try Again',
  ],
];

describe('ProjectPurposeProBloc', () => {
  it.each(outcomes)('turns %s into its state, after loading', async (_name, execute, failure) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const bloc = new ProjectPurposeProBloc({ execute } as never);
    const seen: ProjectPurposeProState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new FetchProjectPurpose());
    await settle();
    expect(seen[0]).toBeInstanceOf(ProjectPurposeProLoading);
    expect(seen[1]).toEqual(
      failure === null ? new ProjectPurposeProSuccess(reply) : new ProjectPurposeProFailed(failure),
    );
    // Only the generic text starts with 'Something', so the log is checked for the thrown case
    // alone.
    if (failure?.startsWith('Something'))
      expect(error).toHaveBeenCalledWith('Bloc Project Purposes Error socket hang up');
    error.mockRestore();
  });
});

describe('ProjectTypeProBloc', () => {
  it.each(outcomes)('turns %s into its state, without a loading state', async (_name, execute, failure) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const bloc = new ProjectTypeProBloc({ execute } as never);
    const seen: ProjectTypeProState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new FetchProjectType());
    await settle();
    // Comparing the whole list proves that one fetch gives one state. The purposes reply can serve
    // here too, because the bloc wraps the value without reading it.
    expect(seen).toEqual([
      failure === null ? new ProjectTypeProSuccess(reply) : new ProjectTypeProFailed(failure),
    ]);
    if (failure?.startsWith('Something'))
      expect(error).toHaveBeenCalledWith('Bloc Project Type Pro Error socket hang up');
    error.mockRestore();
  });
});
