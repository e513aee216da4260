/*
 * Checks the builders that turn a chosen job, a list's record and an opened chat room into the
 * arguments of an Owner's or a Pro's room. The first suite compares whole records and then removes
 * one job field at a time to see which side still opens. The second feeds a record from the list
 * builders into the switch builders, so it depends on both working. The records declared at the
 * top are shared by the tests, which spread them into new objects instead of changing them.
 */
import {
  ChatOwnerPageArguments,
  ChatProPageArguments,
  ListChatHoArguments,
  ListChatProArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import {
  ownerRoomFromList,
  ownerRoomFromSwitch,
  proRoomFromList,
  proRoomFromSwitch,
} from './job-room-records';
import { jobDetail as job, wireNumber as n } from './testing/job-detail-fixture';

const opened = { room: { id: 700032 }, roomId: 700032, chatRoomIds: ['700031', '700032'] };

/**
 * The tests sign the Owner as user 1 and the Pro as user 2, so swapped ids would show in the
 * expected records.
 */
const ownerList = new ListChatHoArguments({
  userId: '1',
  projectId: '101',
  listTitle: 'Renovasi Dapur',
  proName: 'Budi Santoso',
  proUserId: '2',
  projectName: 'Renovasi Dapur',
  approvalAccess: true,
});

const proList = new ListChatProArguments({
  userId: '2',
  projectId: '101',
  projectName: 'Renovasi Dapur',
  chatUserId: '2',
  ownerUserId: '1',
  listTitle: 'Renovasi Dapur',
  projectTitle: 'Renovasi Dapur',
  approvalAccess: null,
});

describe('rooms opened from the job chat list', () => {
  it("fills the Owner's room from the job and the list, returning to the list", () => {
    // Spreading a null result gives an empty object, so a refused job fails here as a field
    // mismatch.
    expect({ ...ownerRoomFromList(ownerList, job(), opened) }).toEqual({
      jobName: 'Cor lantai 2',
      jobTitle: 'Cor lantai 2',
      jobId: '32',
      room: opened.room,
      chatRoomIds: ['700031', '700032'],
      roomId: 700032,
      userId: '1',
      projectIdCopy: '101',
      proUserId: '2',
      projectId: '101',
      progressPercentage: 40,
      approvalProgressPercentage: 60,
      approvalProgressAmount: 900000,
      isApprovalOutstanding: true,
      approvalAccess: true,
      approvalMessageId: '',
      origin: 'list-chat',
      proName: 'Budi Santoso',
      projectName: 'Renovasi Dapur',
    });
  });

  it("fills the Pro's room from the job and the list, returning to the list", () => {
    expect({ ...proRoomFromList(proList, job(), opened) }).toEqual({
      jobName: 'Cor lantai 2',
      listTitle: 'Cor lantai 2',
      jobId: '32',
      room: opened.room,
      chatRoomIds: ['700031', '700032'],
      roomId: 700032,
      userId: '2',
      projectIdCopy: '101',
      ownerUserId: '1',
      projectId: '101',
      progressPercentage: 40,
      amount: 2500000,
      origin: 'list-chat',
      isApprovalOutstanding: true,
      approvalAccess: null,
      progressValue: 40,
      projectName: 'Renovasi Dapur',
    });
  });

  // Each row overrides fields of an otherwise complete job, followed by whether the Owner's and
  // the Pro's room open. The flag false differs from the flag null: with false, null waiting
  // figures are accepted and both rooms open, while null refuses both.
  it.each([
    ['no name', { name: null }, false, false],
    ['no progress', { progressPercentage: null }, false, false],
    ['no outstanding flag', { isApprovalOutstanding: null }, false, false],
    ['no waiting percentage (the Owner needs it)', { approvalProgressPercentage: null }, false, true],
    ['no waiting amount (the Owner needs it)', { approvalProgressAmount: null }, false, true],
    [
      'no report waiting, and so no figures of one',
      { isApprovalOutstanding: false, approvalProgressPercentage: null, approvalProgressAmount: null },
      true,
      true,
    ],
    ['no amount (the Pro needs it)', { amount: null }, true, false],
  ])('a job with %s opens the Owner: %s, the Pro: %s', (_name, fields, owner, pro) => {
    expect(ownerRoomFromList(ownerList, job(fields), opened) !== null).toBe(owner);
    expect(proRoomFromList(proList, job(fields), opened) !== null).toBe(pro);
  });

  it("the Owner's room needs the list's approval access", () => {
    // The Pro's list above carries a null approval access and still opens its room; only the
    // Owner's builder refuses it.
    const withoutAccess = new ListChatHoArguments({ ...ownerList, approvalAccess: null });
    expect(ownerRoomFromList(withoutAccess, job(), opened)).toBeNull();
  });
});

describe('rooms chosen in the job switcher', () => {
  it.each(['list-chat', 'list-project', 'home-page'])('keep the origin %s of the first room', (origin) => {
    // The first room is given another job name, so finding 'Cor lantai 2' later proves the name
    // came from the chosen job.
    const current = ownerRoomFromList(ownerList, job({ name: 'Bongkar Keramik' }), opened)!;
    // The list builder writes 'list-chat' as origin, so the other origins have to be laid over its
    // result.
    const fromProject = new ChatOwnerPageArguments({ ...current, origin });
    const next = ownerRoomFromSwitch(fromProject, job({ approvalMessageId: '55' }), {
      ...opened,
      roomId: 700033,
    })!;
    expect(next.origin).toBe(origin);
    expect([next.jobName, next.roomId, next.approvalMessageId, next.proName]).toEqual([
      'Cor lantai 2',
      700033,
      '55',
      'Budi Santoso',
    ]);

    // The chosen job reports progress 10 while the current room holds 40. Only progressPercentage
    // is among the job's facts, so it becomes 10 and progressValue keeps 40.
    const proCurrent = new ChatProPageArguments({ ...proRoomFromList(proList, job(), opened)!, origin });
    const proNext = proRoomFromSwitch(
      proCurrent,
      job({ name: 'Atap', progressPercentage: n('10') }),
      opened,
    )!;
    expect([proNext.origin, proNext.jobName, proNext.progressPercentage, proNext.progressValue]).toEqual([
      origin,
      'Atap',
      10,
      // The real-number progress is copied from the current room.
      40,
    ]);
  });
});
