/*
 * Checks what one fetch of a project's jobs publishes, for a list, a missing list, a refusal and a
 * throw. A helper runs the whole round on a fresh bloc and returns the states it saw.
 */
import { err, ok } from 'neverthrow';

import { DataJobRoomDetailEntity } from '../../../domain/entity/chat/job-room-detail-response-entity';
import {
  FetchListRoom,
  ListRoomBloc,
  ListRoomFailed,
  ListRoomInitial,
  ListRoomSuccess,
} from './list-room-bloc';

const job = new DataJobRoomDetailEntity({ id: 8, chatRoomId: '9001' } as ConstructorParameters<
  typeof DataJobRoomDetailEntity
>[0]);

/**
 * Subscribes before the fetch, then waits for one timer turn, by which time the fakes' already
 * settled promises have run through the handler.
 */
async function fetched(call: () => Promise<unknown>) {
  const bloc = new ListRoomBloc({ call: call as never });
  const seen: unknown[] = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(new FetchListRoom('17'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { bloc, seen };
}

describe('ListRoomBloc', () => {
  it('starts in ListRoomInitial', () => {
    expect(new ListRoomBloc({ call: jest.fn() }).state).toBeInstanceOf(ListRoomInitial);
  });

  it.each([
    ['the jobs', async () => ok({ data: [job] }), new ListRoomSuccess([job])],
    ['no list as an empty one', async () => ok({ data: null }), new ListRoomSuccess([])],
    ['the failure text', async () => err('Gagal memuat'), new ListRoomFailed('Gagal memuat')],
    [
      'the generic text when the request throws',
      async () => {
        throw new Error('boom');
      },
      new ListRoomFailed('Something Wrong! Please Try Again'),
    ],
  ])('emits %s, with no loading state before', async (_name, call, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { seen } = await fetched(call);
    // Comparing the whole list, not just its last entry, is what proves that no loading state came
    // first.
    expect(seen).toEqual([expected]);
  });
});
