/*
 * Checks that the bloc passes the body on, ends in the state that fits the outcome, and drops a
 * second send while one is running. A jest mock plays the use case, `record` gathers the emitted
 * states, and `settle` lets the pending promises finish before the expectations read them.
 */
import { err, ok, type Result } from 'neverthrow';

import { AddNewProjectParameterPost } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import type { AddNewProjectRespEntity } from '../../../../domain/entity/project/add-new-project/add-new-project-resp-entity';
import {
  AddNewProject,
  TAMBAH_PEKERJAAN_FAILED,
  TambahPekerjaanBloc,
  TambahPekerjaanFailed,
  TambahPekerjaanInitial,
  TambahPekerjaanLoading,
  TambahPekerjaanSuccess,
  type TambahPekerjaanState,
} from './tambah-pekerjaan-bloc';

type Reply = Result<AddNewProjectRespEntity, string>;

const body = new AddNewProjectParameterPost({
  projectId: '17',
  notes: '',
  jobs: [],
  paymentTerms: [],
  documents: [],
});

/**
 * Gathers what is emitted after the subscription; the initial state is not among it, so `seen[0]`
 * is already the loading state.
 */
function record(bloc: TambahPekerjaanBloc): TambahPekerjaanState[] {
  const seen: TambahPekerjaanState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so work that waits only on
 * resolved promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TambahPekerjaanBloc', () => {
  // The third column is the expected failure text; null marks the row that must end in success.
  it.each([
    ['a reply the backend accepted', async (): Promise<Reply> => ok({} as AddNewProjectRespEntity), null],
    [
      'the backend message of a refusal',
      async (): Promise<Reply> => err('Project tidak ditemukan'),
      'Project tidak ditemukan',
    ],
    [
      'the generic text when the use case throws',
      async (): Promise<Reply> => {
        throw new Error('boom');
      },
      TAMBAH_PEKERJAAN_FAILED,
    ],
  ])('sends once and ends in %s', async (_, call, failure) => {
    const useCase = { call: jest.fn(call) };
    const bloc = new TambahPekerjaanBloc(useCase);
    expect(bloc.state).toBeInstanceOf(TambahPekerjaanInitial);
    const seen = record(bloc);
    bloc.add(new AddNewProject(body));
    await settle();
    expect(useCase.call).toHaveBeenCalledWith(body);
    expect(seen[0]).toBeInstanceOf(TambahPekerjaanLoading);
    if (failure === null) expect(seen[1]).toBeInstanceOf(TambahPekerjaanSuccess);
    else expect(seen[1]).toEqual(new TambahPekerjaanFailed(failure));
  });

  it('ignores a second send while one runs, and sends again after it failed', async () => {
    // A placeholder until the mock is called: the promise executor then puts the real `resolve`
    // here, so `finish` has an effect only after the first `settle`.
    let finish: (reply: Reply) => void = () => undefined;
    const useCase = {
      call: jest.fn(() => new Promise<Reply>((resolve) => (finish = resolve))),
    };
    const bloc = new TambahPekerjaanBloc(useCase);
    bloc.add(new AddNewProject(body));
    bloc.add(new AddNewProject(body));
    await settle();
    expect(useCase.call).toHaveBeenCalledTimes(1);
    finish(err('Gagal'));
    await settle();
    expect(bloc.state).toEqual(new TambahPekerjaanFailed('Gagal'));
    // A failure has to end the running send as well; if it did not, this third event would be
    // dropped and the count would stay at 1.
    bloc.add(new AddNewProject(body));
    await settle();
    expect(useCase.call).toHaveBeenCalledTimes(2);
  });
});
