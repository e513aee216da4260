/**
 * @jest-environment node
 */
import type { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { exceptionTextOf } from '../../data/datasources/operations/operation';
import { jsonRows, offRoadRows } from '../../data/datasources/testing/operation-rows';
import { UNANSWERED_TIMEOUT_MS } from '../../data/datasources/testing/recording-server';
import { expectedFailureText, FAULTS, type Fault } from './testing/fault-replies';
import { callProblem, callRow } from './testing/row-calls';
import { RoadFixture } from './testing/road-fixture';

// Every operation row against a server that fails it in each way a backend or a network can:
// the row ends in its failure text, never throws, never succeeds and leaves the stored records.
// A reply, however slow a busy machine makes it, comes well within the roads' time-out; only the
// server that never answers times a request out, soon.

const road = new RoadFixture();
/** A road whose server never answers, and whose requests time out soon. */
const unansweredRoad = new RoadFixture();
unansweredRoad.timeoutMs = UNANSWERED_TIMEOUT_MS;
/** A road whose server has gone: every connection is refused. */
const refusedRoad = new RoadFixture();

beforeAll(async () => {
  await road.start();
  await unansweredRoad.start();
  await refusedRoad.start();
  await refusedRoad.stop();
});
afterAll(async () => {
  await road.stop();
  await unansweredRoad.stop();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Operations a signed-out user runs: they start without a login record. */
const SIGNED_OUT = new Set(['login']);
/** Raw file downloads: any 200 body is the file, so bad JSON in a 200 reply is no fault there. */
const FILE_DOWNLOADS = new Set(['getDocumentBase64']);

/** Records kept beside the login, which no failed operation may touch. */
const KEPT_RECORDS: Record<string, string> = {
  keyProjectProDetail: '{"data":{"projectId":17},"responseCode":{"code":"200","message":"Success"}}',
  keyProjectHODetail: '{"data":{"projectId":18},"responseCode":{"code":"200","message":"Success"}}',
  keyProSummary: '{"data":{"projectName":"Dapur"},"responseCode":{"code":"200","message":"Success"}}',
  ListChatsKey: '[{"jobId":3,"name":"Bongkar"}]',
  keyVaData10: '{"bankId":1,"vaNumber":"8800101001"}',
  keyDocumentData: '[]',
  savedPlace: '{"lat":-6.9,"lng":107.6}',
  'validate-login': 'true',
};

async function contents(store: InMemorySecureStore): Promise<Record<string, string | null>> {
  const entries = await Promise.all(store.keys().map(async (key) => [key, await store.read(key)] as const));
  return Object.fromEntries(entries.sort(([a], [b]) => a.localeCompare(b)));
}

/** Runs one row under one fault and checks the outcome; gives the failure text. */
async function runUnderFault(rowName: string, fault: Fault): Promise<string> {
  const fixture = fault.reply === 'refused' ? refusedRoad : 'hang' in fault.reply ? unansweredRoad : road;
  fixture.reset(SIGNED_OUT.has(rowName) ? { keyUsers: null } : {});
  for (const [key, value] of Object.entries(KEPT_RECORDS)) await fixture.store.write(key, value);
  if (fault.reply !== 'refused') fixture.server.replyAlways(fault.reply);
  const before = await contents(fixture.store);

  const result = await callRow(fixture.repository, rowName);

  if (fault.reply !== 'refused') {
    // A request given up on may reach the server after its time-out.
    await fixture.server.received(1);
    expect(fixture.server.requests).toHaveLength(1);
  }
  expect(await contents(fixture.store)).toEqual(before);
  if (result.isOk()) throw new Error(`${rowName} reported success under ${fault.name}`);
  return result.error;
}

describe('every row can be run', () => {
  beforeEach(() => road.reset());

  it('has a repository method and the sample arguments it takes', () => {
    const rows = [...jsonRows(), ...offRoadRows()].map((row) => row.name);
    const problems = rows.map((name) => callProblem(road.repository, name)).filter((p) => p !== null);
    expect(problems).toEqual([]);
    expect(new Set(rows).size).toBe(rows.length);
  });
});

describe.each(jsonRows().map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it.each(FAULTS.map((fault) => [fault.name, fault] as const))(
    'under %s ends in its failure text',
    async (_faultName, fault) => {
      expect(await runUnderFault(row.name, fault)).toBe(expectedFailureText(row, fault));
    },
  );
});

describe.each(offRoadRows().map((row) => [row.name, row] as const))('%s', (_name, row) => {
  const faults = FAULTS.filter((fault) => !(FILE_DOWNLOADS.has(row.name) && fault.okStatus === true));
  it.each(faults.map((fault) => [fault.name, fault] as const))(
    'under %s ends in one of its failure texts',
    async (_faultName, fault) => {
      const texts = [exceptionTextOf(row), ...(row.failureText === undefined ? [] : [row.failureText])];
      expect(texts).toContain(await runUnderFault(row.name, fault));
    },
  );
});
