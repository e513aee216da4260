/**
 * Chat state benchmark: 10,000 messages over 40 rooms, every page of each room loaded as a user
 * scrolling back would; one more message arrives and a room page reads its thread
 * (`getMessagesFor`), its last message and the room list. Prints the median and worst times of
 * each step, and last the median of arrival plus thread read against a frame (16 ms); fails when
 * it takes a frame or more.
 *
 *   npm run bench:chat             (BENCH_ROUNDS=200 timed runs, BENCH_QUICK=1 for npm test's quick run)
 */
import { QiscusUtil, type ChatLogger } from '../src/presentation/chat-state/qiscus-util';
import { ChatMessageRecord, ChatUserRecord } from '../src/platform/chat-service/chat-records';
import { FakeChatService } from '../src/platform/chat-service/fake/fake-chat-service';
import { createInProcessChatClient } from '../src/platform/chat-service/fake/in-process-chat-transport';
import { finish, median, roundsFromEnv } from './bench-common';

const MESSAGES = 10_000;
const ROOMS = 40;
const FRAME_MS = 16;
const WARM_UP_RUNS = 20;
const TIMED_RUNS = roundsFromEnv(200, 1, 50);
const USER_KEY = 'bench-key';

const quiet: ChatLogger = { debug() {}, info() {}, warn() {}, error() {} };

async function main(): Promise<void> {
  const roomIds = Array.from({ length: ROOMS }, (_, i) => 100 + i);
  let clock = Date.parse('2026-01-01T00:00:00Z');
  const service = new FakeChatService({
    userKey: USER_KEY,
    seed: {
      users: [
        { id: '1', name: 'Owner' },
        { id: '2', name: 'Pro' },
      ],
      rooms: roomIds.map((id) => ({ id, name: `Job ${id}`, participantIds: ['1', '2'] })),
    },
    clock: () => new Date((clock += 1000)),
  });
  const { token } = service.login('2', USER_KEY);
  for (let i = 0; i < MESSAGES; i++) {
    service.postMessage(token, {
      roomId: roomIds[i % ROOMS],
      uniqueId: `seed-${i}`,
      text: `Pesan ${i}`,
      type: 'text',
      payload: null,
      extras: null,
    });
  }

  const { client } = createInProcessChatClient(service, USER_KEY);
  const util = new QiscusUtil(client, quiet);
  await util.setup();
  await util.setUser('1');
  // A room opens with its newest page; the older pages come as the user scrolls back.
  for (const id of roomIds) {
    await util.getChatWithMsg(id);
    while (util.hasOlderMessages(id)) await util.loadOlderMessages(id);
  }
  util.subscribe();
  // A page listening, as the open room would.
  util.addListener(() => undefined);
  const held = roomIds.reduce((total, id) => total + util.getMessagesFor(id).length, 0);
  if (held !== MESSAGES) throw new Error(`Expected ${MESSAGES} held messages, found ${held}`);

  const sender = new ChatUserRecord({ id: '2', name: 'Pro' });
  const room = roomIds[7];
  const samples = {
    arrive: [] as number[],
    thread: [] as number[],
    last: [] as number[],
    list: [] as number[],
  };
  for (let run = 0; run < WARM_UP_RUNS + TIMED_RUNS; run++) {
    const message = new ChatMessageRecord({
      id: 900_000 + run,
      roomId: room,
      uniqueId: `bench-${run}`,
      text: 'Satu lagi',
      status: 'sent',
      type: 'text',
      sender,
      timestamp: new Date((clock += 1000)),
    });
    let start = performance.now();
    // The realtime stream's handler holds the message at once; the room update waits for the network.
    client.messageReceived.emit(message);
    const arrive = performance.now() - start;
    start = performance.now();
    const thread = util.getMessagesFor(room);
    const threadMs = performance.now() - start;
    start = performance.now();
    util.getLastMessageFor(room);
    const lastMs = performance.now() - start;
    start = performance.now();
    void util.roomList;
    const listMs = performance.now() - start;
    if (thread[thread.length - 1] !== message)
      throw new Error('The new message is not the newest of its room');
    if (run >= WARM_UP_RUNS) {
      samples.arrive.push(arrive);
      samples.thread.push(threadMs);
      samples.last.push(lastMs);
      samples.list.push(listMs);
    }
    await new Promise((resolve) => setImmediate(resolve));
  }

  const line = (name: string, values: number[]) =>
    `${name.padEnd(28)} median ${median(values).toFixed(3)} ms   worst ${Math.max(...values).toFixed(3)} ms`;
  const both = samples.arrive.map((value, i) => value + samples.thread[i]);
  console.log(`${MESSAGES} messages held over ${ROOMS} rooms, ${TIMED_RUNS} timed runs`);
  console.log(line('hold one more message', samples.arrive));
  console.log(line('getMessagesFor (one room)', samples.thread));
  console.log(line('getLastMessageFor', samples.last));
  console.log(line('roomList', samples.list));
  console.log(line('arrival + getMessagesFor', both));
  util.dispose();
  finish([
    {
      name: `arrival + thread read / a ${FRAME_MS} ms frame`,
      value: median(both) / FRAME_MS,
      atMost: 1,
      digits: 3,
    },
    { name: 'worst / frame', value: Math.max(...both) / FRAME_MS, digits: 3 },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
