/*
 * Checks the search over jobs a bloc has already loaded: which names match, what an empty result
 * gives, and which query counts when searches and a reply overlap. The tests add events to a bloc
 * with a fake use case and read the published states, waiting a timer turn where promises have to
 * settle.
 */
import { err, ok } from 'neverthrow';

import { DataJobRoomDetailEntity } from '../../../domain/entity/chat/job-room-detail-response-entity';
import {
  FetchListRoom,
  ListRoomBloc,
  ListRoomFailed,
  ListRoomLoading,
  ListRoomSuccess,
  SEARCH_NOT_FOUND,
  SearchListRoom,
} from './list-room-bloc';

const job = (id: number, name: string) =>
  new DataJobRoomDetailEntity({ id, name, chatRoomId: String(700000 + id) } as ConstructorParameters<
    typeof DataJobRoomDetailEntity
  >[0]);

/**
 * Two names hold "lantai" in different letter case and only the second job holds "lantai 2", so a
 * query can keep two jobs, one or none.
 */
const JOBS = [job(1, 'Bongkar Keramik'), job(2, 'Cor lantai 2'), job(3, 'Plester Lantai Garasi')];
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `call` is returned as well, so a test can count the requests that were sent.
 */
function holder(reply: () => Promise<unknown>) {
  const call = jest.fn(reply);
  const bloc = new ListRoomBloc({ call: call as never });
  const seen: unknown[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, call, seen };
}

describe('ListRoomBloc search', () => {
  it.each([
    ['capital letters', 'LANTAI', [JOBS[1], JOBS[2]]],
    ['small letters', 'lantai 2', [JOBS[1]]],
    ['an empty query: every loaded job', '', JOBS],
  ])('finds the loaded jobs by %s, without a request', async (_name, query, found) => {
    const { bloc, call, seen } = holder(async () => ok({ data: JOBS }));
    bloc.add(new FetchListRoom('17'));
    await tick();
    // Emptied in place because the subscription keeps pushing into this same array; the fetch's
    // own state is then out of the comparison.
    seen.length = 0;
    bloc.add(new SearchListRoom(query));
    await tick();
    // The one call is the fetch's; the search added none.
    expect(call).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([new ListRoomLoading(), new ListRoomSuccess(found)]);
  });

  it('a query matching no job fails with the search text', async () => {
    const { bloc, seen } = holder(async () => ok({ data: JOBS }));
    bloc.add(new FetchListRoom('17'));
    await tick();
    bloc.add(new SearchListRoom('atap'));
    await tick();
    expect(seen.at(-1)).toEqual(new ListRoomFailed(SEARCH_NOT_FOUND));
  });

  it("searches only this holder's project: a failed load leaves nothing to find", async () => {
    // Another holder loaded another project's jobs; this one's request failed.
    const other = holder(async () => ok({ data: JOBS }));
    other.bloc.add(new FetchListRoom('99'));
    // The other bloc holds matching jobs, so finding none here shows that loaded jobs are kept per
    // instance.
    const mine = holder(async () => err('Gagal memuat'));
    mine.bloc.add(new FetchListRoom('17'));
    await tick();
    mine.bloc.add(new SearchListRoom('lantai'));
    await tick();
    expect(mine.seen.at(-1)).toEqual(new ListRoomFailed(SEARCH_NOT_FOUND));
  });

  it('the latest query wins over a job list that arrives after it', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the reply open until `answer` is called, so both queries are handled while no job is
    // loaded yet.
    const { bloc, seen } = holder(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new FetchListRoom('17'));
    bloc.add(new SearchListRoom('kera'));
    bloc.add(new SearchListRoom('lantai 2'));
    await tick();
    answer(ok({ data: JOBS }));
    await tick();
    // The late list is filtered by "lantai 2", the stored query, which keeps the second job;
    // "kera" would have kept the first.
    expect(seen.at(-1)).toEqual(new ListRoomSuccess([JOBS[1]]));
  });

  it('of quick successive queries the last one is shown', async () => {
    const { bloc, seen } = holder(async () => ok({ data: JOBS }));
    bloc.add(new FetchListRoom('17'));
    await tick();
    ['l', 'la', 'lan', 'lantai 2'].forEach((query) => bloc.add(new SearchListRoom(query)));
    await tick();
    expect(seen.at(-1)).toEqual(new ListRoomSuccess([JOBS[1]]));
  });
});
