/**
 * @jest-environment node
 */
import { chatArea, FAKE_CHAT_USER_KEY } from '../../../../fake-backend/chat/chat-area';
import { nodeFetch } from '../../../../fake-backend/chat/node-fetch';
import { SEEDED_OWNER, SEEDED_PRO } from '../../../../fake-backend/areas/account-state';
import { projectState } from '../../../../fake-backend/areas/projects-state';
import { startFakeBackend, type FakeBackend } from '../../../../fake-backend/server';
import { signedInRoad } from '../../../../fake-backend/testing/signed-in-repository';
import { QiscusUtil } from '../../chat-state/qiscus-util';
import { RecordingLogger } from '../../chat-state/chat-testbed';
import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import type { ChatParamsPostFields } from '../../../data/model/chat/parameter/chat-params-post';
import { CustomMsgParameterPost } from '../../../data/model/chat/parameter/custom-msg-parameter-post';
import {
  ApproveProgressUseCase,
  DeletePostProgressUseCase,
  RejectProgressUseCase,
  SendProgressRequestUseCase,
} from '../../../domain/usecase/chat/chat-use-cases';
import { FAKE_CHAT_OWNER_ID, FAKE_CHAT_PRO_ID } from '../../../platform/chat-service/fake/fake-chat-seed';
import { createFakeBackendChatClient } from '../../../platform/chat-service/fake/http-chat-transport';
import { progressChatOf } from '../../screen/chat/progress/progress-chat-of';
import {
  ApproveEvent,
  ApproveFailed,
  ApproveSuccess,
  DECISION_CHAT_FAILURE,
  DeleteProgress,
  DeleteProgressChatFailed,
  DeleteProgressFailed,
  DeleteProgressSuccess,
  PostProgress,
  PostProgressFailed,
  PostProgressSuccess,
  ProgressBloc,
  ProgressLoading,
  RejectFailed,
  RejectProgressEvent,
  RejectSuccess,
  SendProgressReport,
  WITHDRAW_CHAT_FAILURE,
  type ProgressChat,
  type ProgressState,
} from './progress-bloc';

// Project 106, job 39 (20 % of 4,000,000), no report pending; project 101, job 32 waits on
// report "msg-32-1" for 60.5 % (40 % before).
const FREE = { projectId: '106', jobId: '39', roomId: 700039 };
/**
 * Job 32 already has a pending report, so the decision tests need not send one first. The job in
 * FREE has to start without one, since the sending tests expect their own report to become the
 * pending one.
 */
const PENDING = { projectId: '101', jobId: '32', roomId: 700032, reportId: 'msg-32-1' };

/**
 * One backend serves every test here, so whatever a test changes in it stays until `afterEach`
 * resets it.
 */
let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());

/**
 * The chat holders opened by `testbed`, kept so that `afterEach` can close them even when a test
 * fails midway.
 */
const utils: QiscusUtil[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing back its contents, so a holder is not closed again
  // after a later test.
  for (const util of utils.splice(0)) {
    util.dispose();
    if (util.client.isLoggedIn()) await util.client.logout();
  }
  // Faults are cleared along with the state; otherwise the 400 set up for one job's progress path
  // would outlive its test and could refuse later reports on that job.
  backend.state.reset();
  backend.faults.clear();
});

/**
 * Reads the job straight from the backend's state, so the assertions don't rely on what the bloc
 * reported. Ids are compared as strings. An unknown project throws here, while an unknown job
 * comes back as undefined despite the `!`.
 */
const jobOf = (projectId: string, jobId: string) =>
  projectState(backend.state)
    .projects.find((p) => String(p.projectId) === projectId)!
    .jobs.find((j) => String(j.id) === jobId)!;

/**
 * Reads the room through the chat service as the Pro, whichever side the test plays, under a token
 * that is logged out again before returning. `status` is undefined for a message whose payload is
 * null or has no content.
 */
function roomTexts(roomId: number): { uniqueId: string; text: string; status: unknown }[] {
  const service = chatArea(backend.state).service;
  const { token } = service.login(FAKE_CHAT_PRO_ID, FAKE_CHAT_USER_KEY);
  const { messages } = service.roomWithMessages(token, roomId);
  service.logout(token);
  return messages.map((m) => ({
    uniqueId: m.uniqueId,
    text: m.text,
    status: (m.payload as { content?: { status?: unknown } } | null)?.content?.status,
  }));
}

/**
 * A bloc over the app's own data road signed in to the fake backend, and a chat holder signed in
 * to its chat service, each step written into `steps` as it completes. A chat step named in
 * `failing` throws instead.
 */
async function testbed(who: 'pro' | 'owner', failing: readonly (keyof ProgressChat)[] = []) {
  const { repository } = await signedInRoad(backend, who === 'pro' ? SEEDED_PRO : SEEDED_OWNER);
  const client = createFakeBackendChatClient(
    { chatBaseUrl: `${backend.url}/chat`, chatUserKey: FAKE_CHAT_USER_KEY },
    nodeFetch,
  );
  const util = new QiscusUtil(client, new RecordingLogger());
  // Registered before `setup` and `setUser`, so that the holder is still disposed of if either of
  // them fails.
  utils.push(util);
  await util.setup();
  await util.setUser(who === 'pro' ? FAKE_CHAT_PRO_ID : FAKE_CHAT_OWNER_ID);

  const steps: string[] = [];
  const pushes: ChatParamsPostFields[] = [];
  const real = progressChatOf(util);
  // Wraps a real chat operation. A step named in `failing` throws before the room is touched, and
  // the entry is written only after the real call resolved, so a step absent from `steps` either
  // failed or was never reached.
  const step =
    <A extends unknown[], R>(name: keyof ProgressChat, run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      if (failing.includes(name)) throw new Error(`${name} refused`);
      const value = await run(...args);
      steps.push(`chat:${name}`);
      return value;
    };
  const chat: ProgressChat = {
    sendCstmMessage: step('sendCstmMessage', real.sendCstmMessage),
    deleteMessages: step('deleteMessages', real.deleteMessages),
    sendText: step('sendText', real.sendText),
  };
  // Notes how the backend answered, for example `backend:create:refused`, and passes the same
  // result on to the bloc. Nothing is noted when the call throws. The `never` cast lets one
  // wrapper fit all four use-case parameters.
  const backendStep = <P>(name: string, useCase: { call(p: P): Promise<{ isOk(): boolean }> }) =>
    ({
      call: async (p: P) => {
        const result = await useCase.call(p);
        steps.push(`backend:${name}:${result.isOk() ? 'ok' : 'refused'}`);
        return result;
      },
    }) as never;
  const bloc = new ProgressBloc(
    backendStep('approve', new ApproveProgressUseCase(repository)),
    backendStep('delete', new DeletePostProgressUseCase(repository)),
    backendStep('create', new SendProgressRequestUseCase(repository)),
    backendStep('reject', new RejectProgressUseCase(repository)),
    async (fields) => {
      // Records the fields instead of sending them, so a test can check the push's content as well
      // as its place among the steps.
      steps.push('push');
      pushes.push(fields);
    },
  );
  const states: ProgressState[] = [];
  bloc.subscribe((state) => states.push(state));
  /** Adds the event and waits for the state after loading. */
  const run = async (event: Parameters<ProgressBloc['add']>[0]): Promise<ProgressState> => {
    // States from earlier events stay in the list, so this event's pair starts at `before`. With 2
    // states already there, the wait ends at 4, `states[2]` must be the loading state and
    // `states[3]` is returned.
    const before = states.length;
    bloc.add(event);
    const until = Date.now() + 5000;
    // Polls every 10 ms for up to 5 seconds. Running out of time doesn't throw here: the loading
    // check fails if no state came, and undefined is returned if only the loading state did.
    while (states.length < before + 2 && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
    expect(states[before]).toBeInstanceOf(ProgressLoading);
    return states[before + 1];
  };
  return { bloc, chat, steps, pushes, run };
}

/**
 * The figures fit job 39: 60 % of 4,000,000 is 2,400,000. The decision tests reuse them unchanged
 * for job 32, where only the sender, the status and the room matter to the assertions.
 */
const content = (senderId: string, status: string, roomId: number) =>
  new CustomMsgParameterPost({
    senderId,
    senderName: 'Budi Santoso',
    bodyText: 'meminta persetujuan pencairan dana untuk pekerjaan Pasang Kanopi pada proyek Renovasi Teras',
    progress: '60.0%',
    nilaiPekerjaan: '2400000.0',
    status,
    roomId,
  });

const notification = (projectId: string, jobId: string, body = 'Budi Santoso meminta persetujuan') => ({
  userId: '1',
  projectId,
  jobId,
  body,
});

/**
 * The Pro's report of 60 % on the free job, built around the testbed's own chat so that its steps
 * are recorded.
 */
const report = (bed: Awaited<ReturnType<typeof testbed>>) =>
  new SendProgressReport(
    {
      chat: bed.chat,
      content: content(FAKE_CHAT_PRO_ID, 'Menunggu Review', FREE.roomId),
      projectId: FREE.projectId,
      roomId: String(FREE.roomId),
      notification: notification(FREE.projectId, FREE.jobId),
    },
    60,
    FREE.jobId,
  );

describe('sending a report', () => {
  it('sends the message, records it on the backend under its id, then pushes', async () => {
    const bed = await testbed('pro');
    const state = await bed.run(report(bed));

    expect(state).toBeInstanceOf(PostProgressSuccess);
    // The order matters: the record needs the id that sending the message yields, and the push
    // announces a report the backend already holds.
    expect(bed.steps).toEqual(['chat:sendCstmMessage', 'backend:create:ok', 'push']);
    const sent = roomTexts(FREE.roomId).filter((m) => m.text === 'Update Progress');
    expect(sent).toHaveLength(1);
    // The pending report must carry the id of the very message found in the room, since
    // withdrawing later uses that id to delete it.
    expect(jobOf(FREE.projectId, FREE.jobId).pendingProgress).toEqual({
      messageId: sent[0].uniqueId,
      percentage: 60,
    });
    expect(bed.pushes).toEqual([notification(FREE.projectId, FREE.jobId)]);
  });

  it('takes the message back out and pushes nothing when the backend refuses the record', async () => {
    // Refuses only the record. The message has been sent by then, which forces the bloc to undo a
    // step that already succeeded.
    backend.faults.add({
      method: 'POST',
      path: `/v1/project/${FREE.projectId}/job/${FREE.jobId}/progress`,
      status: 400,
      rawBody: '{"message":"Job not found"}',
    });
    const bed = await testbed('pro');
    const state = await bed.run(report(bed));

    // The fault's body says "Job not found", yet the state carries a fixed text: the backend's own
    // wording does not reach the user on this path.
    expect(state).toEqual(new PostProgressFailed('Send Progress Request Error'));
    expect(bed.steps).toEqual(['chat:sendCstmMessage', 'backend:create:refused', 'chat:deleteMessages']);
    expect(roomTexts(FREE.roomId).filter((m) => m.text === 'Update Progress')).toEqual([]);
    expect(jobOf(FREE.projectId, FREE.jobId).pendingProgress).toBeNull();
  });

  it('asks the backend nothing when the message could not be sent', async () => {
    const bed = await testbed('pro', ['sendCstmMessage']);
    const state = await bed.run(report(bed));

    expect(state).toEqual(new PostProgressFailed(GENERIC_FAILURE));
    // Empty because a failing chat step throws before it is noted, and the bloc stops there: no
    // backend call, no undo and no push.
    expect(bed.steps).toEqual([]);
    expect(jobOf(FREE.projectId, FREE.jobId).pendingProgress).toBeNull();
  });
});

describe('withdrawing a report', () => {
  // The same id goes in twice: as `progressId` for the backend, which stored the report under its
  // message's id, and as `uniqueId` for deleting that message from the room.
  const withdraw = (bed: Awaited<ReturnType<typeof testbed>>, uniqueId: string) =>
    new DeleteProgress(
      bed.chat,
      uniqueId,
      FREE.projectId,
      String(FREE.roomId),
      { projectId: Number(FREE.projectId), jobId: Number(FREE.jobId), progressId: uniqueId },
      'Budi Santoso Membatalkan permintaan pencairan dana',
      FREE.jobId,
      '1',
    );
  // Puts a real report in place and returns its id. The arrays are emptied in place because the
  // testbed's closures keep pushing into these same objects; what a test then sees belongs to the
  // withdrawal alone.
  const sentReport = async (bed: Awaited<ReturnType<typeof testbed>>) => {
    await bed.run(report(bed));
    bed.steps.length = 0;
    bed.pushes.length = 0;
    return jobOf(FREE.projectId, FREE.jobId).pendingProgress!.messageId;
  };

  it('withdraws on the backend, then deletes the message, posts the notice and pushes', async () => {
    const bed = await testbed('pro');
    const uniqueId = await sentReport(bed);
    const state = await bed.run(withdraw(bed, uniqueId));

    expect(state).toBeInstanceOf(DeleteProgressSuccess);
    // The backend comes first here, unlike in sending: the message may go only once the report is
    // really withdrawn.
    expect(bed.steps).toEqual(['backend:delete:ok', 'chat:deleteMessages', 'chat:sendText', 'push']);
    expect(jobOf(FREE.projectId, FREE.jobId).pendingProgress).toBeNull();
    const texts = roomTexts(FREE.roomId);
    expect(texts.some((m) => m.uniqueId === uniqueId)).toBe(false);
    expect(texts.at(-1)?.text).toBe('Budi Santoso Membatalkan permintaan pencairan dana');
    expect(bed.pushes).toEqual([
      notification(FREE.projectId, FREE.jobId, 'Budi Santoso Membatalkan permintaan pencairan dana'),
    ]);
  });

  it('touches the room not at all when the backend refuses (the report was decided)', async () => {
    const bed = await testbed('pro');
    // No report was sent on this job, so the id matches nothing and the backend refuses, as it
    // would for a report that is no longer pending.
    const state = await bed.run(withdraw(bed, 'already-decided'));

    expect(state).toBeInstanceOf(DeleteProgressFailed);
    expect(bed.steps).toEqual(['backend:delete:refused']);
  });

  it('tells a failed chat step apart from a refused withdrawal', async () => {
    // Sending the report doesn't use `sendText`, so the set-up still works and only the withdrawal
    // notice fails.
    const bed = await testbed('pro', ['sendText']);
    const uniqueId = await sentReport(bed);
    const state = await bed.run(withdraw(bed, uniqueId));

    expect(state).toEqual(new DeleteProgressChatFailed(WITHDRAW_CHAT_FAILURE));
    // The record and the message are both gone by the time the notice fails, and nothing is
    // restored. That is why this ends in a state of its own rather than in DeleteProgressFailed,
    // and why no push follows.
    expect(bed.steps).toEqual(['backend:delete:ok', 'chat:deleteMessages']);
    expect(jobOf(FREE.projectId, FREE.jobId).pendingProgress).toBeNull();
  });
});

describe('deciding on a report', () => {
  const ids = (reportId = PENDING.reportId) => ({
    projectId: PENDING.projectId,
    jobId: PENDING.jobId,
    progressId: reportId,
  });
  const decision = (bed: Awaited<ReturnType<typeof testbed>>, status: string) => ({
    chat: bed.chat,
    content: content(FAKE_CHAT_OWNER_ID, status, PENDING.roomId),
    projectId: PENDING.projectId,
    roomId: String(PENDING.roomId),
    notification: notification(PENDING.projectId, PENDING.jobId, 'Siti memberikan persetujuan'),
  });

  // Approval moves the job to the reported 60.5 %; rejection leaves it at the earlier 40 %. Either
  // way the pending report is cleared.
  it.each([
    ['approves', 'Progress Accepted', 60.5, ApproveSuccess],
    ['rejects', 'Progress Rejected', 40, RejectSuccess],
  ] as const)(
    '%s on the backend first, then posts the decision and pushes',
    async (_, status, progress, Success) => {
      const bed = await testbed('owner');
      const event =
        status === 'Progress Accepted'
          ? new ApproveEvent(ids(), decision(bed, status))
          : new RejectProgressEvent(ids(), decision(bed, status));
      const state = await bed.run(event);

      // The null says that no chat failure came with the decision.
      expect(state).toEqual(new Success(null));
      const name = status === 'Progress Accepted' ? 'approve' : 'reject';
      expect(bed.steps).toEqual([`backend:${name}:ok`, 'chat:sendCstmMessage', 'push']);
      expect(jobOf(PENDING.projectId, PENDING.jobId)).toMatchObject({
        progressPercentage: progress,
        pendingProgress: null,
      });
      // The decision has to be the newest message in the room and carry the status it was built
      // with.
      expect(roomTexts(PENDING.roomId).at(-1)?.status).toBe(status);
    },
  );

  it.each([
    // The approval's refusal carries the backend's own text, the rejection's a fixed one.
    ['approval', () => ApproveEvent, ApproveFailed, 'Laporan progres tidak ditemukan'],
    ['rejection', () => RejectProgressEvent, RejectFailed, 'Reject Progress Error'],
  ] as const)('shows the refused %s and posts nothing', async (_, eventClass, Failed, text) => {
    const bed = await testbed('owner');
    const Event = eventClass();
    // The accepted status serves both cases, as this content is never posted: the refusal ends the
    // round before the chat step.
    const state = await bed.run(new Event(ids('not-the-report'), decision(bed, 'Progress Accepted')));

    expect(state).toEqual(new Failed(text));
    // The single entry is the refused backend call, so neither the message nor the push was
    // attempted.
    expect(bed.steps).toHaveLength(1);
    expect(bed.pushes).toEqual([]);
    expect(jobOf(PENDING.projectId, PENDING.jobId).pendingProgress).not.toBeNull();
  });

  it('keeps an accepted approval when its message cannot follow, and says so', async () => {
    const bed = await testbed('owner', ['sendCstmMessage']);
    const state = await bed.run(new ApproveEvent(ids(), decision(bed, 'Progress Accepted')));

    // Still a success, because the backend holds the decision; the text in it reports the lost
    // message. The push is skipped as well, since it follows only a message that was sent.
    expect(state).toEqual(new ApproveSuccess(DECISION_CHAT_FAILURE));
    expect(bed.steps).toEqual(['backend:approve:ok']);
    expect(bed.pushes).toEqual([]);
  });
});

describe('a use case that throws', () => {
  // Rejects instead of returning an error result, which takes the bloc through its exception
  // handling rather than the refusal path.
  const throwing = {
    call: async () => {
      throw new Error('socket hang up');
    },
  } as never;
  // Fills the delete position, which none of these cases reaches.
  const unused = { call: jest.fn() } as never;

  it.each([
    [
      'recording a report',
      () => new PostProgress({ messageId: 'm', progressPercentage: 60, jobId: '39', projectId: '106' }),
      PostProgressFailed,
    ],
    [
      'an approval',
      () => new ApproveEvent({ projectId: '101', jobId: '32', progressId: 'm' }),
      ApproveFailed,
    ],
    [
      'a rejection',
      () => new RejectProgressEvent({ projectId: '101', jobId: '32', progressId: 'm' }),
      RejectFailed,
    ],
  ] as const)('ends %s in its failure with the generic text', async (_, event, Failed) => {
    // No notifier is passed, so the constructor's default applies; these rounds fail before any
    // push would be due.
    const bloc = new ProgressBloc(throwing, unused, throwing, throwing);
    const states: ProgressState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(event());
    await bloc.settle();
    // Comparing the whole list also shows that the thrown "socket hang up" stays out of the state,
    // and that a new subscriber is not handed the initial state.
    expect(states).toEqual([new ProgressLoading(), new Failed(GENERIC_FAILURE)]);
  });
});
