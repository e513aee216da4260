/*
 * Checks how a progress report's chat room is opened, using fakes that write each call into one
 * shared list so that the order can be compared as well as the calls. The success case follows a
 * report from its job to the finished room argument; the table of failures shows that stopping at
 * any of the tried points neither notes nor opens a room.
 */
import { ChatOwnerPageArguments } from '../../../../../data/model/chat/parameter/chat-page-arguments';
import { openProgressChat, type ProgressChatDeps } from './open-progress-chat';
import { job, progressCard as card } from './testing/owner-card-fixture';

/**
 * The argument decides how the fetch ends: a room object or null is returned as it is, and an
 * `Error` is thrown. Left out, it gives room 9001.
 */
function deps(room: { room: unknown } | null | Error = { room: { id: 9001 } }) {
  const calls: string[] = [];
  const d = {
    getChatWithMsg: jest.fn(async (roomId: number) => {
      // Recorded before the possible throw, so a failing fetch still appears in the list.
      calls.push(`fetch ${roomId}`);
      if (room instanceof Error) throw room;
      return room;
    }),
    storeOpenRoom: jest.fn(async (id: string) => void calls.push(`store ${id}`)),
    pushSetup: jest.fn(async () => void calls.push('push setup')),
    open: jest.fn((_argument: ChatOwnerPageArguments) => void calls.push('open')),
  } satisfies ProgressChatDeps;
  return { d, calls };
}

describe('opening a progress report room', () => {
  it('takes the first job of the room, then fetches, notes, sets up and opens, in order', async () => {
    const { d, calls } = deps();
    // Job 7 is in another room, while jobs 8 and 9 share room 9001; the first match wins, hence
    // "Pekerjaan 8" and job id "8" below.
    const opened = await openProgressChat(d, [job(7, '1'), job(8, '9001'), job(9, '9001')], card, '2');
    expect(opened).toBe(true);
    expect(calls).toEqual(['fetch 9001', 'store 9001', 'push setup', 'open']);
    // The card's texts "20" and "40" arrive as numbers, and both job names come from the matched
    // job, not from the card's "Pasang Keramik".
    expect(d.open).toHaveBeenCalledWith(
      new ChatOwnerPageArguments({
        jobName: 'Pekerjaan 8',
        room: { id: 9001 },
        chatRoomIds: [],
        roomId: 9001,
        userId: '2',
        projectIdCopy: '17',
        jobTitle: 'Pekerjaan 8',
        jobId: '8',
        proUserId: '5',
        projectId: '17',
        progressPercentage: 20,
        approvalProgressPercentage: 40,
        approvalProgressAmount: 2000000,
        isApprovalOutstanding: true,
        approvalAccess: true,
        approvalMessageId: 'msg-8',
        origin: 'home-page',
        proName: 'Andi Builder',
        projectName: 'Renovasi Dapur',
      }),
    );
  });

  // The first two rows stop before any fetch: in the second a job does match "90x1", but that text
  // gives no whole number. The last two stop at the fetch itself.
  it.each([
    ['no job has the room', [job(7, '1')], '9001', deps()],
    ['the room id is not a number', [job(7, '90x1')], '90x1', deps()],
    ['the chat service returns no room', [job(8, '9001')], '9001', deps(null)],
    ['the chat service fails', [job(8, '9001')], '9001', deps(new Error('offline'))],
  ])('%s: opens nothing and notes nothing', async (_name, jobs, chatRoomId, { d }) => {
    // The last row ends in the catch branch, which logs the error, so console output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await openProgressChat(d, jobs, { ...card, chatRoomId }, '2')).toBe(false);
    expect(d.storeOpenRoom).not.toHaveBeenCalled();
    expect(d.open).not.toHaveBeenCalled();
  });
});

describe('the progress card values', () => {
  it('carries the report and its project as text where the room wants text', () => {
    expect(card).toEqual({
      jobName: 'Pasang Keramik',
      progressPercentage: '20',
      approvalProgressPercentage: '40',
      approvalAccess: true,
      projectId: '17',
      progressAmount: 2000000,
      currentStatusName: 'Menunggu Review',
      chatRoomId: '9001',
      proName: 'Andi Builder',
      proUserId: '5',
      projectName: 'Renovasi Dapur',
    });
  });
});
