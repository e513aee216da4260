/*
 * Checks the two chat blocs, above all that overlapping requests leave the newest answer in the
 * state. Stub use cases return prepared results, and the states are recorded from before the first
 * event until the bloc has settled. For overlaps, a promise settled by hand holds back the first
 * answer while the second request finishes, and is then released to show that the late answer
 * changes nothing.
 */
import { err, ok, type Result } from 'neverthrow';

import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import { JobRoomResponseEntity } from '../../../domain/entity/chat/job-room-response-entity';
import { ProjectDetailHOResponseEntity } from '../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import { ProjectDetailProResponseEntity } from '../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import { ChatRoomRecord } from '../../../platform/chat-service/chat-records';
import {
  FetchJobRoom,
  JobRoomBloc,
  JobRoomFailed,
  JobRoomLoading,
  JobRoomSuccess,
  type JobRoomState,
} from './job-room-bloc';
import {
  FetchChatFromQiscus,
  LoadChatQiscusBloc,
  LoadChatQiscusFailed,
  LoadChatQiscusHoSuccess,
  LoadChatQiscusLoading,
  LoadChatQiscusProSuccess,
} from './load-chat-qiscus-bloc';

/** A promise the test settles by hand, to let requests overlap. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is already assigned when the
  // object is returned, despite the type needing the "!".
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The returned array keeps filling as the bloc emits, so read it after settle. The state held
 * before subscribing is not in it: the expected lists start at loading, not at initial.
 */
function recorded<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const hoDetail = new ProjectDetailHOResponseEntity({ data: null, responseCode: null });
const proDetail = new ProjectDetailProResponseEntity({ data: null, responseCode: null });
const room = new ChatRoomRecord({ id: 5501, uniqueId: 'room-5501', type: 'single' });

describe('LoadChatQiscusBloc', () => {
  // By default both use cases succeed, so a test replaces only the answer it is about. Both are
  // spies, which lets a test also prove that the other role's request was never made.
  function holder(
    ho: () => Promise<Result<ProjectDetailHOResponseEntity, string>> = async () => ok(hoDetail),
    pro: () => Promise<Result<ProjectDetailProResponseEntity, string>> = async () => ok(proDetail),
  ) {
    const calls = { ho: jest.fn(ho), pro: jest.fn(pro) };
    const bloc = new LoadChatQiscusBloc({ execute: calls.ho }, { execute: calls.pro });
    return { bloc, calls, states: recorded(bloc) };
  }

  it("loads the Owner's project detail and keeps the room id and room of the notification", async () => {
    const { bloc, calls, states } = holder();
    bloc.add(new FetchChatFromQiscus('12', '5501', '1', room));
    await bloc.settle();
    expect(calls.ho).toHaveBeenCalledWith('12');
    expect(calls.pro).not.toHaveBeenCalled();
    expect(states).toEqual([
      new LoadChatQiscusLoading(),
      new LoadChatQiscusHoSuccess(hoDetail, '5501', room),
    ]);
    const success = bloc.state as LoadChatQiscusHoSuccess;
    // toEqual above compares by value; toBe proves that the very objects received are handed on,
    // not copies.
    expect(success.data).toBe(hoDetail);
    expect(success.room).toBe(room);
  });

  it("loads the Pro's project detail and keeps the room id exactly as the notification carried it", async () => {
    const { bloc, calls } = holder();
    bloc.add(new FetchChatFromQiscus('12', '5501AB', '2', undefined));
    await bloc.settle();
    expect(calls.pro).toHaveBeenCalledWith('12');
    expect(calls.ho).not.toHaveBeenCalled();
    expect(bloc.state).toBeInstanceOf(LoadChatQiscusProSuccess);
    // The letters matter: reading the id as a number would give 5501 or NaN, and the room would no
    // longer match the notification.
    expect((bloc.state as LoadChatQiscusProSuccess).chatRoomId).toBe('5501AB');
    expect((bloc.state as LoadChatQiscusProSuccess).room).toBeUndefined();
  });

  // The three rows reach failed by different ways: the early return before any request, an error
  // result, and the catch block. "Project Detail Error" is dropped on the way, since the failed
  // state has no message.
  it.each([
    ['no project id', null, '1', async () => ok(hoDetail)],
    ["the Owner's detail fails", '12', '1', async () => err('Project Detail Error')],
    ["the Owner's detail throws", '12', '1', async () => Promise.reject(new Error('offline'))],
  ])('ends in failed without a message when %s', async (_case, projectId, userType, ho) => {
    const { bloc, calls, states } = holder(ho);
    bloc.add(new FetchChatFromQiscus(projectId, '5501', userType, room));
    await bloc.settle();
    expect(states).toEqual([new LoadChatQiscusLoading(), new LoadChatQiscusFailed()]);
    if (projectId === null) expect(calls.ho).not.toHaveBeenCalled();
  });

  // Loading is emitted before the user type is looked at, so even "3" goes through it before
  // failing.
  it('fails for a user type that has no room page, and asks for nothing', async () => {
    const { bloc, calls, states } = holder();
    bloc.add(new FetchChatFromQiscus('12', '5501', '3', room));
    await bloc.settle();
    expect(states).toEqual([new LoadChatQiscusLoading(), new LoadChatQiscusFailed()]);
    expect(calls.ho).not.toHaveBeenCalled();
    expect(calls.pro).not.toHaveBeenCalled();
  });

  it("a second tap replaces the first: the first tap's late answer is dropped", async () => {
    const slow = deferred<Result<ProjectDetailHOResponseEntity, string>>();
    const later = new ProjectDetailHOResponseEntity({ data: null, responseCode: null });
    // Answers are handed out in call order: the first tap waits on the slow promise, the second
    // gets its result straight away.
    const answers = [slow.promise, Promise.resolve(ok(later))];
    const { bloc } = holder(() => answers.shift()!);
    bloc.add(new FetchChatFromQiscus('12', '5501', '1', room));
    bloc.add(new FetchChatFromQiscus('13', '5502', '1', undefined));
    // settle cannot be used yet, because the first tap's request is still open. A zero timeout
    // lets the pending promise callbacks run, which is enough for the second tap to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect((bloc.state as LoadChatQiscusHoSuccess).chatRoomId).toBe('5502');
    slow.resolve(ok(hoDetail));
    await bloc.settle();
    // Both details hold the same values, so the room id is what tells the taps apart: "5502" must
    // survive, although the answer for "5501" came last.
    expect(bloc.state).toEqual(new LoadChatQiscusHoSuccess(later, '5502', undefined));
  });

  // The second tap also changes the role from "1" to "2", so the last state shows that nothing of
  // the Owner's round carries over.
  it('starts again at loading for the next tap after a finished one', async () => {
    const { bloc, states } = holder();
    bloc.add(new FetchChatFromQiscus('12', '5501', '1', room));
    await bloc.settle();
    bloc.add(new FetchChatFromQiscus('12', '5501', '2', room));
    await bloc.settle();
    expect(states.map((s) => s.constructor)).toEqual([
      LoadChatQiscusLoading,
      LoadChatQiscusHoSuccess,
      LoadChatQiscusLoading,
      LoadChatQiscusProSuccess,
    ]);
  });
});

describe('JobRoomBloc', () => {
  const reply = new JobRoomResponseEntity({ data: [], responseCode: null });

  // An error result keeps its own text, while a thrown error's "boom" is replaced by the generic
  // one.
  it.each<[string, () => Promise<Result<JobRoomResponseEntity, string>>, JobRoomState]>([
    ['the list', async () => ok(reply), new JobRoomSuccess(reply)],
    ['the failure text', async () => err('Job Room Error'), new JobRoomFailed('Job Room Error')],
    [
      'the generic text for a thrown error',
      async () => Promise.reject(new Error('boom')),
      new JobRoomFailed(GENERIC_FAILURE),
    ],
  ])('emits loading, then %s', async (_case, call, outcome) => {
    const bloc = new JobRoomBloc({ call: jest.fn(call) });
    const states = recorded(bloc);
    bloc.add(new FetchJobRoom());
    await bloc.settle();
    expect(states).toEqual([new JobRoomLoading(), outcome]);
  });

  it('keeps the answer of the latest request when tab visits overlap', async () => {
    const slow = deferred<Result<JobRoomResponseEntity, string>>();
    const fresh = new JobRoomResponseEntity({ data: null, responseCode: null });
    const answers = [slow.promise, Promise.resolve(ok(fresh))];
    const bloc = new JobRoomBloc({ call: () => answers.shift()! });
    bloc.add(new FetchJobRoom());
    bloc.add(new FetchJobRoom());
    await new Promise((r) => setTimeout(r, 0));
    // The late answer is a failure this time: without the round check it would replace the list
    // already loaded with an error.
    slow.resolve(err('Job Room Error'));
    await bloc.settle();
    expect(bloc.state).toEqual(new JobRoomSuccess(fresh));
    expect((bloc.state as JobRoomSuccess).data).toBe(fresh);
  });
});
