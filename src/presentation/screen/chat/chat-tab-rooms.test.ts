import { ChatRoomRecord } from '../../../platform/chat-service/chat-records';
import { jobRoomIds, ownerListArguments, projectUnreadTotal, proListArguments } from './chat-tab-rooms';
import { jobRoomReply, type ProjectSeed } from './testing/job-room-fixture';

const project = (seed: ProjectSeed) => jobRoomReply([seed]).data![0];
const held = (id: number, unreadCount: number, uniqueId = `room-${id}`) =>
  new ChatRoomRecord({ id, unreadCount, uniqueId, type: 'single' });

describe('the unread total of a project card', () => {
  const rooms = [held(11, 2), held(12, 0), held(13, 5), held(14, 120)];

  it.each<[string, (string | null)[] | undefined, ChatRoomRecord[], number]>([
    ['sums the rooms of three jobs', ['11', '12', '13'], rooms, 7],
    ['counts 0 for a job room that is not held', ['11', '99'], rooms, 2],
    ['skips job room ids that are absent or not whole numbers', [null, 'abc', '13.0', ' 13 '], rooms, 5],
    ['is 0 for a project without jobs', undefined, rooms, 0],
    ['is 0 while no room is held', ['11', '13'], [], 0],
    ['takes the first held room of an id', ['11'], [held(11, 3, 'a'), held(11, 9, 'b')], 3],
    ['goes above 99', ['13', '14'], rooms, 125],
  ])('%s', (_case, roomIds, list, total) => {
    expect(projectUnreadTotal(project({ rooms: roomIds ?? undefined }), list)).toBe(total);
  });

  it('reads the ids in job order', () => {
    expect(jobRoomIds(project({ rooms: ['13', null, '11'] }))).toEqual([13, 11]);
  });
});

describe('the job chat list arguments', () => {
  const seed: ProjectSeed = {
    projectId: 41,
    projectName: 'Renovasi Dapur',
    proName: 'Budi Santoso',
    proUserId: 2,
    ownerUserId: 1,
    approvalAccess: true,
  };

  it("fills the Owner's from the project and the signed-in user", () => {
    expect({ ...ownerListArguments(project(seed), 1) }).toEqual({
      userId: '1',
      projectId: '41',
      listTitle: 'Renovasi Dapur',
      proName: 'Budi Santoso',
      proUserId: '2',
      projectName: 'Renovasi Dapur',
      approvalAccess: true,
    });
  });

  it("fills the Pro's with the signed-in user as the Pro", () => {
    expect({ ...proListArguments(project({ ...seed, proUserId: 77 }), 2) }).toEqual({
      userId: '2',
      projectId: '41',
      projectName: 'Renovasi Dapur',
      chatUserId: '2',
      ownerUserId: '1',
      listTitle: 'Renovasi Dapur',
      projectTitle: 'Renovasi Dapur',
      approvalAccess: true,
    });
  });

  it('writes absent ids and names as empty texts, never as "null"', () => {
    const bare = jobRoomReply([{}]).data![0];
    const empty = {
      ...bare,
      projectId: null,
      projectName: null,
      proName: null,
      proUserId: null,
      ownerUserId: null,
    };
    const owner = ownerListArguments(empty as typeof bare, null);
    const pro = proListArguments(empty as typeof bare, null);
    for (const value of [...Object.values(owner), ...Object.values(pro)]) expect(value).not.toBe('null');
    expect(owner.projectId).toBe('');
    expect(pro.ownerUserId).toBe('');
    expect(owner.approvalAccess).toBeNull();
  });
});
