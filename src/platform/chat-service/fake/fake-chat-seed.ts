import type { FakeChatSeed } from './fake-chat-service';

/**
 * The chat users and job rooms of the fake service's seed: the seeded Pro and Owner of the
 * backend (their user ids as text), another Owner, and one room per job.
 */
export const FAKE_CHAT_PRO_ID = '2';
export const FAKE_CHAT_OWNER_ID = '1';
export const FAKE_CHAT_OTHER_OWNER_ID = '3';

export const FAKE_CHAT_SEED: FakeChatSeed = {
  users: [
    { id: FAKE_CHAT_PRO_ID, name: 'Budi Santoso' },
    { id: FAKE_CHAT_OWNER_ID, name: 'Sari Wulandari' },
    { id: FAKE_CHAT_OTHER_OWNER_ID, name: 'Andi Wijaya' },
  ],
  rooms: [
    { id: 700001, name: 'Pekerjaan Pondasi', participantIds: [FAKE_CHAT_PRO_ID, FAKE_CHAT_OWNER_ID] },
    { id: 700002, name: 'Pekerjaan Dinding', participantIds: [FAKE_CHAT_PRO_ID, FAKE_CHAT_OWNER_ID] },
    { id: 800001, name: 'Pekerjaan Atap', participantIds: [FAKE_CHAT_PRO_ID, FAKE_CHAT_OTHER_OWNER_ID] },
  ],
};
