/**
 * The job rooms of the backend's projects in the fake chat service: one room per job with the
 * project's Pro and Owner, and a few conversations, so that both sides' chat tabs show rooms
 * with unread messages.
 */
import { FAKE_CHAT_SEED } from '../../src/platform/chat-service/fake/fake-chat-seed';
import { FakeChatService } from '../../src/platform/chat-service/fake/fake-chat-service';
import type { Project } from '../areas/projects-state';
import { DAY_MINUTES } from '../areas/seed-clock';

type Side = 'pro' | 'owner';

interface Conversation {
  /** Oldest first: who wrote what, how many minutes before the seed. */
  messages: readonly [Side, string, number][];
  /** Who has read the whole room; the other side has the messages of the writer unread. */
  readBy: readonly Side[];
}

/** By room id. Unread for the Pro: 3 + 2; for the Owner: 2 + 1. */
export const JOB_CONVERSATIONS: Readonly<Record<number, Conversation>> = {
  700031: {
    messages: [
      ['pro', 'Bongkar keramik sudah selesai, Bu.', 3 * DAY_MINUTES],
      ['owner', 'Terima kasih, Pak.', 3 * DAY_MINUTES - 10],
    ],
    readBy: ['pro', 'owner'],
  },
  700032: {
    messages: [
      ['pro', 'Kitchen set mulai dipasang hari ini.', DAY_MINUTES],
      ['owner', 'Warna pintunya putih ya, Pak.', 90],
      ['owner', 'Handle-nya pakai yang hitam.', 60],
      ['owner', 'Kapan kira-kira selesai?', 30],
    ],
    readBy: ['owner'],
  },
  700038: {
    messages: [
      ['owner', 'Stop kontak dapur tambah satu ya.', 2 * DAY_MINUTES],
      ['pro', 'Siap, Bu. Sudah saya tambahkan.', 100],
      ['pro', 'Instalasi listrik selesai 100%.', 50],
    ],
    readBy: ['pro'],
  },
  700039: {
    messages: [
      ['owner', 'Pak, proyek ini saya minta dihentikan dulu.', DAY_MINUTES + 30],
      ['owner', 'Mohon konfirmasinya.', DAY_MINUTES + 25],
    ],
    readBy: ['owner'],
  },
  700040: {
    messages: [['pro', 'Cor lantai selesai.', 5 * DAY_MINUTES]],
    readBy: ['pro', 'owner'],
  },
  700036: {
    messages: [['pro', 'Masa retensi dimulai, kabari bila ada keluhan.', 20 * DAY_MINUTES]],
    readBy: ['pro'],
  },
};

/**
 * A chat service holding the seed's users and rooms, one room per job of `projects`, and the
 * conversations of `JOB_CONVERSATIONS`, dated back from now.
 */
export function chatServiceWithJobRooms(userKey: string, projects: readonly Project[]): FakeChatService {
  let seedTime: Date | undefined;
  const service = new FakeChatService({
    userKey,
    seed: FAKE_CHAT_SEED,
    clock: () => seedTime ?? new Date(),
  });
  const now = Date.now();
  for (const project of projects) {
    const ids: Record<Side, string> = {
      pro: String(project.proUserId),
      owner: String(project.ownerUserId),
    };
    for (const job of project.jobs) {
      const roomId = Number(job.chatRoomId);
      service.addRoom({
        id: roomId,
        name: `${project.projectName} - ${job.name}`,
        extras: { projectId: project.projectId, jobId: job.id },
        participantIds: [ids.pro, ids.owner],
      });
      const conversation = JOB_CONVERSATIONS[roomId];
      if (conversation === undefined) continue;
      const tokens = {
        pro: service.login(ids.pro, userKey).token,
        owner: service.login(ids.owner, userKey).token,
      };
      let last = 0;
      conversation.messages.forEach(([side, text, minutesAgo], i) => {
        seedTime = new Date(now - minutesAgo * 60_000);
        last = service.postMessage(tokens[side], {
          roomId,
          uniqueId: `seed-${roomId}-${i + 1}`,
          text,
          type: 'text',
          payload: null,
          extras: null,
        }).id;
      });
      for (const side of conversation.readBy) service.markRead(tokens[side], roomId, last);
      service.logout(tokens.pro);
      service.logout(tokens.owner);
    }
  }
  seedTime = undefined;
  return service;
}
