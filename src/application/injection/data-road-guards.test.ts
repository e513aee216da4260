/**
 * @jest-environment node
 */
import type { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { DeleteProgressParameterPost } from '../../data/model/chat/delete-progress-response-model';
import { exceptionTextOf, type JudgedReply } from '../../data/datasources/operations/operation';
import { documentOperations } from '../../data/datasources/operations/document-operations';
import { jsonRows, offRoadRows } from '../../data/datasources/testing/operation-rows';
import type { ScriptedReply } from '../../data/datasources/testing/recording-server';
import { callRow } from './testing/row-calls';
import { RoadFixture } from './testing/road-fixture';
import { DEFAULT_SAMPLE_IDS, type SampleIds } from './testing/sample-arguments';

// What the data road holds every operation row to, whatever its backend or its caller hands it:
// the ids it puts into paths, the size of a reply, a reply without the data it needs, an empty
// file and a reply that never ends.

const road = new RoadFixture();
beforeAll(() => road.start());
afterAll(() => road.stop());
beforeEach(() => {
  // The limit outlives a reset: tests set it first and runRow resets afterwards. Without this line
  // a limit of 1000 or 4096 bytes would carry over into later tests.
  road.replyLimit = undefined;
  road.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Operations a signed-out user runs: they start without a login record. */
const SIGNED_OUT = new Set(['login']);
const allRows = () => [...jsonRows(), ...offRoadRows()];
/**
 * moveToCurrentLocation turns a position into a location without a request, so tests about paths
 * and replies have nothing to check on it.
 */
const sendingRows = () => allRows().filter((row) => row.name !== 'moveToCurrentLocation');

/**
 * Reads the whole store into one object. The keys are sorted because runRow compares two of these
 * as JSON text, where a different key order would look like a change.
 */
async function contents(store: InMemorySecureStore): Promise<Record<string, string | null>> {
  const entries = await Promise.all(store.keys().map(async (key) => [key, await store.read(key)] as const));
  return Object.fromEntries(entries.sort(([a], [b]) => a.localeCompare(b)));
}

/** Runs a row against one scripted reply; gives its result and whether the store changed. */
async function runRow(
  name: string,
  reply: ScriptedReply,
): Promise<{ failure: string | null; storeChanged: boolean }> {
  // The login row starts without a user record; the other rows start from the fixture's default
  // records.
  road.reset(SIGNED_OUT.has(name) ? { keyUsers: null } : {});
  // A reply that never ends gets the short time-out of the road's unanswered requests.
  road.reply(reply);
  // Taken after the reset and before the call, so the records the reset puts in place do not count
  // as a change made by the row.
  const before = await contents(road.store);
  const result = await callRow(road.repository, name);
  // An upper bound, so a row that sends nothing also passes here; a row that retried or chained a
  // second request would fail.
  expect(road.server.requests.length).toBeLessThanOrEqual(1);
  return {
    failure: result.isErr() ? result.error : null,
    storeChanged: JSON.stringify(await contents(road.store)) !== JSON.stringify(before),
  };
}

// Two steps: the first test finds by probing which id lands in which path, and holds the table to
// it; the second feeds each id in the table good and bad values.
describe('ids placed in request paths', () => {
  type Slot = Exclude<keyof SampleIds, 'invoiceAmount'>;
  // A distinct probe per slot, to see which rows put which id into their path.
  const PROBES: Record<Slot, string> = {
    projectId: '9100001',
    invoiceId: '9100002',
    stageId: '9100003',
    bankId: '9100004',
    jobId: '9100005',
    memberId: '9100006',
    bankAccountId: '9100007',
    documentId: '9100008',
    progressId: 'probe-progress_9',
  };
  /** The cancellation's record holds its project and job as numbers: only digits come out of them. */
  const NUMBER_ARGUMENTS = new Set(['deletePostProgress']);

  // Plain ASCII digits of any length shown here, zero included.
  const ALLOWED_NUMBERS = ['0', '17', '1234567890'];
  const REFUSED_NUMBERS = [
    '',
    'null',
    '.',
    '..',
    '7/..',
    '7/../../user',
    '..%2f',
    '%2e',
    '%37',
    '7\\..',
    '\\',
    '7\t',
    '\n7',
    '7\n',
    ' 7',
    '7 ',
    '-1',
    '1.5',
    '1e3',
    '0x1F',
    '\uFF11\uFF17',
    'A-17_b',
    '7?x=1',
    '7#top',
    '7;x',
  ];
  // Progress ids are text: ASCII letters, digits, hyphen and underscore pass, so 'A-17_b' is
  // allowed here though it is refused as a number.
  const ALLOWED_TEXTS = ['m-1', 'A-17_b', 'javascript-1767000000000', '42'];
  const REFUSED_TEXTS = [
    '',
    'null',
    '.',
    '..',
    'm.1',
    'm/1',
    'm\\1',
    'm 1',
    'm\t1',
    'm-1\n',
    'm%2e',
    '\u00FC',
    'm?1',
    'm#1',
  ];

  /** The ids each operation puts into its path, a number unless it is the progress report's. */
  const PLACED: Record<string, Slot[]> = {
    updateBankUser: ['bankAccountId'],
    deleteBankProfile: ['bankAccountId'],
    historyListHo: ['projectId'],
    historyListPro: ['projectId'],
    getBalancePro: ['projectId'],
    withdrawDepositPro: ['projectId'],
    projectDetail: ['projectId'],
    projectHoDetail: ['projectId'],
    summaryProjectPro: ['projectId'],
    summaryProjectHO: ['projectId'],
    acceptProject: ['projectId'],
    reviseProject: ['projectId'],
    stopProjectPro: ['projectId'],
    stopProjectHO: ['projectId'],
    reSubmitQuotation: ['projectId'],
    acceptNewProject: ['projectId'],
    revisiNewProject: ['projectId'],
    addNewProject: ['projectId'],
    sendInvoice: ['projectId', 'invoiceId'],
    getmemberData: ['projectId'],
    postAddMember: ['projectId'],
    updateApproveMember: ['projectId', 'memberId'],
    deleteMember: ['projectId', 'memberId'],
    detailInvoiceProject: ['projectId', 'invoiceId'],
    deleteInvoice: ['projectId', 'invoiceId', 'stageId'],
    detailVirtualAccountHO: ['projectId', 'invoiceId', 'stageId', 'bankId'],
    detailTransferHO: ['projectId', 'invoiceId', 'stageId', 'bankId'],
    uploadBuktiBayar: ['projectId', 'invoiceId', 'stageId', 'bankId'],
    ratingInvoice: ['projectId', 'invoiceId'],
    editRatingInvoice: ['projectId', 'invoiceId'],
    sendRetention: ['projectId'],
    editRetention: ['projectId'],
    completeRetention: ['projectId'],
    listchat: ['projectId'],
    sendProgressRequest: ['projectId', 'jobId'],
    approveProgress: ['projectId', 'jobId', 'progressId'],
    rejectProgress: ['projectId', 'jobId', 'progressId'],
    deletePostProgress: ['projectId', 'jobId', 'progressId'],
    getDocumentBase64: ['projectId', 'documentId'],
  };

  // Runs each sending row with the probes and compares what was found with the table as a whole,
  // so a row that starts or stops placing an id fails here until PLACED is updated. The id tests
  // below build on that table.
  it('the table names every id that every row puts into its path', async () => {
    // The probes come last and so replace the default ids; only the invoice amount keeps its
    // sample value.
    const probes = { ...DEFAULT_SAMPLE_IDS, ...PROBES };
    const placed: Record<string, Slot[]> = {};
    for (const row of sendingRows()) {
      road.reset(SIGNED_OUT.has(row.name) ? { keyUsers: null } : {});
      await callRow(road.repository, row.name, probes);
      const path = road.server.last?.path ?? '';
      // The slashes on both sides make the probe count only as a whole path segment, not as part
      // of a longer one or of a query.
      const slots = (Object.keys(PROBES) as Slot[]).filter((slot) => path.includes(`/${PROBES[slot]}/`));
      if (slots.length > 0) placed[row.name] = slots;
    }
    expect(placed).toEqual(PLACED);
  });

  // One test per operation and id: updateApproveMember gives two, for projectId and memberId.
  // deletePostProgress gives only its progressId, because its project and job are numbers and have
  // their own test below.
  const pairs = Object.entries(PLACED).flatMap(([name, slots]) =>
    slots
      .filter((slot) => slot === 'progressId' || !NUMBER_ARGUMENTS.has(name))
      .map((slot) => [name, slot] as const),
  );

  it.each(pairs)('%s sends its %s only when it is what it can be', async (name, slot) => {
    const [allowed, refused] =
      slot === 'progressId' ? [ALLOWED_TEXTS, REFUSED_TEXTS] : [ALLOWED_NUMBERS, REFUSED_NUMBERS];
    // Problems are gathered rather than asserted one at a time, so a failing run lists each id
    // that was handled wrongly.
    const problems: string[] = [];
    for (const id of refused) {
      road.reset();
      const result = await callRow(road.repository, name, { ...DEFAULT_SAMPLE_IDS, [slot]: id });
      // A refused id must do both: end in an error and leave the server without a request. The
      // branch after it also wants the error text to begin with 'Som', so that the refusal reads
      // as a general failure.
      if (result.isOk() || road.server.requests.length > 0) problems.push(`sent ${JSON.stringify(id)}`);
      else if (!result.error.startsWith('Som')) problems.push(`${JSON.stringify(id)} gave ${result.error}`);
    }
    for (const id of allowed) {
      road.reset();
      await callRow(road.repository, name, { ...DEFAULT_SAMPLE_IDS, [slot]: id });
      // Only the path is checked, not the result: whether the row accepts the server's reply does
      // not matter to this test.
      if (!(road.server.last?.path ?? '').includes(`/${id}/`))
        problems.push(`did not send ${JSON.stringify(id)}`);
    }
    expect(problems).toEqual([]);
  });

  // NaN and the infinities have the type number, so the compiler lets them into the record, and
  // null is allowed by its type; the check has to happen when the operation runs.
  it.each([Number.NaN, 1.5, -3, Number.POSITIVE_INFINITY, null])(
    'the cancellation with the number %p in its record sends nothing',
    async (value) => {
      const cancel = (projectId: number | null, jobId: number | null) =>
        road.repository.deletePostProgress(
          new DeleteProgressParameterPost({ projectId, jobId, progressId: 'm-1' }),
        );
      // The bad value stands once as the project and once as the job, each time beside a good one
      // (3 or 17), so that neither check can hide the lack of the other.
      expect((await cancel(value, 3)).isErr()).toBe(true);
      expect((await cancel(17, value)).isErr()).toBe(true);
      expect(road.server.requests).toHaveLength(0);
    },
  );
});

describe('a reply larger than its kind can be', () => {
  const LIMIT = 4096;
  /** A reply that would pass most rows' tests, padded past the limit. */
  const padded = (size: number) => {
    const head =
      '{"message":"OK","responseCode":{"code":"200","message":"Success","metadata":[]},"data":[],"pad":"';
    // The 2 stands for the closing quote and brace, which makes the body exactly size characters
    // long. They are all ASCII, so padded(4097) is 4097 bytes, one more than the limit.
    return `${head}${'x'.repeat(size - head.length - 2)}"}`;
  };

  it.each(sendingRows().map((row) => [row.name, row] as const))(
    '%s refuses it: its exception text, nothing stored',
    async (name, row) => {
      // Must be set before runRow, which resets the road and then makes the call under this limit.
      road.replyLimit = LIMIT;
      const { failure, storeChanged } = await runRow(name, { status: 200, body: padded(LIMIT + 1) });
      expect(failure).toBe(exceptionTextOf(row));
      expect(storeChanged).toBe(false);
    },
  );
});

/** Lists that read a reply without data as no entries. */
const EMPTY_WITHOUT_DATA = ['notificationList', 'notificationListPro', 'historyListHo', 'historyListPro'];

describe('a success reply without the data its operation needs', () => {
  /** Rows whose reply carries data that nothing reads: the split of an invoice into stages. */
  const DATA_UNUSED = new Set(['detailInvoiceProject', ...EMPTY_WITHOUT_DATA]);
  // A row needs data when a blank instance of its reply model has a data property, whatever its
  // value. Rows that ignore the data or read its absence as an empty list are taken out.
  const needingData = jsonRows().filter(
    (row) => 'data' in (new row.model() as object) && !DATA_UNUSED.has(row.name),
  );
  /** The success envelope a row's test takes, once it has data. */
  const successCode = (test: (reply: JudgedReply) => boolean): string =>
    ['200', '201'].find((code) => {
      // A row's test may reach into data that the bare [{}] does not have; a throw then counts as
      // not accepting this code, and the next code is tried.
      try {
        return test({ message: 'OK', responseCode: { code, message: 'Success', metadata: [] }, data: [{}] });
      } catch {
        return false;
      }
    }) ?? '200';

  // Pins the filter above: if it silently dropped rows, the test after this one would merely run
  // fewer cases and still pass.
  it('covers every read reply of the tables', () => {
    expect(needingData.map((row) => row.name)).toEqual(
      expect.arrayContaining([
        'login',
        'registerHO',
        'listchat',
        'projectDetail',
        'getBalancePro',
        'generateVa',
      ]),
    );
    expect(needingData.length).toBeGreaterThanOrEqual(17);
  });

  it.each(needingData.map((row) => [row.name, row] as const))(
    '%s with "data": null fails with its exception text and stores nothing',
    async (name, row) => {
      // The envelope must carry the code this row takes as success. With the wrong one the row
      // would fail for its code, and the missing data would go untested.
      const code = successCode(row.success);
      for (const data of ['null', 'absent']) {
        const envelope = { message: 'OK', responseCode: { code, message: 'Success', metadata: [] } };
        // The two variants differ in the JSON text: one has "data":null, the other has no data key
        // at all.
        const body = JSON.stringify(data === 'null' ? { ...envelope, data: null } : envelope);
        const { failure, storeChanged } = await runRow(name, { status: 200, body });
        // The variant is compared along with the failure, so that a mismatch shows which of the
        // two went wrong.
        expect([data, failure]).toEqual([data, exceptionTextOf(row)]);
        expect(storeChanged).toBe(false);
      }
    },
  );
});

describe('a notification list or a history without data', () => {
  const RESPONSE_CODE = { code: '200', message: 'Success', metadata: [] };

  it.each(EMPTY_WITHOUT_DATA)('%s reads "data": null and an absent "data" as no entries', async (name) => {
    // Both bodies run in one test, so the road is reset in between and the second starts from
    // fresh records.
    for (const body of [{ data: null, responseCode: RESPONSE_CODE }, { responseCode: RESPONSE_CODE }]) {
      road.reset();
      road.reply({ status: 200, body: JSON.stringify(body) });
      const result = await callRow(road.repository, name);
      expect(result.isOk()).toBe(true);
      const entity = result._unsafeUnwrap() as { data: unknown[] | null; responseCode: { code: unknown } };
      // An entity may hold null or an empty list here; both count as no entries. The code shows
      // that the reply itself was still read.
      expect([entity.data ?? [], entity.responseCode.code]).toEqual([[], '200']);
    }
  });

  // The leniency covers missing data only: an object where the list belongs is a malformed reply
  // and must not pass as empty.
  it.each(EMPTY_WITHOUT_DATA)('%s still fails on "data" that is no list', async (name) => {
    const row = jsonRows().find((r) => r.name === name)!;
    const { failure } = await runRow(name, {
      status: 200,
      body: JSON.stringify({ data: { title: 'x' }, responseCode: RESPONSE_CODE }),
    });
    expect(failure).toBe(exceptionTextOf(row));
  });
});

describe('file downloads', () => {
  const row = documentOperations.getDocumentBase64;

  // The status is a success, so only the length of the body can tell this failure; it gives the
  // row's failure text, not its exception text.
  it('a 200 reply without a byte fails with the download failure text, nothing saved', async () => {
    const { failure } = await runRow(row.name, { status: 200, body: '' });
    expect(failure).toBe(row.failureText);
    expect(road.saver.saved).toEqual([]);
  });

  it('a file over the document limit fails', async () => {
    road.replyLimit = 1000;
    // Padded to 1001 bytes against a limit of 1000, so a single byte too many is enough to refuse
    // the file.
    const { failure } = await runRow(row.name, { status: 200, body: '%PDF'.padEnd(1001, 'x') });
    expect(failure).toBe(exceptionTextOf(row));
  });
});

describe('a reply that drips and never ends', () => {
  // The road's deadline is short in these tests; what is checked is that each request ends,
  // and in the row's failure: a dripping reply would renew an idle time-out for ever.
  it.each([
    'projectDetail',
    'listchat',
    'login',
    'uploadBuktiBayar',
    'getDocumentBase64',
    'getPlaceAutoComplete',
  ])('%s ends at the deadline in its failure text, nothing stored', async (name) => {
    const row = allRows().find((r) => r.name === name)!;
    const { failure, storeChanged } = await runRow(name, { drip: true });
    // The deadline may surface as the row's exception text or, where the row has one, its failure
    // text. The 'in' test is needed because the row types are mixed and not all of them need
    // declare failureText.
    const texts = [
      exceptionTextOf(row),
      ...('failureText' in row && row.failureText ? [row.failureText] : []),
    ];
    expect(texts).toContain(failure);
    expect(storeChanged).toBe(false);
  });
});
