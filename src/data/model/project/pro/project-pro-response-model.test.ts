/*
 * Pins how the Pro's running-project list is decoded, mapped to its entity and written back to
 * JSON. A case starts from a generated reply of two projects, swaps one value of its text through
 * `variant` where it needs to, and checks the entity or the path named by the decode error. The
 * two path constants lead to the first project's revision and to that revision's first payment
 * term. The failing cases fix which keys are strict, and the last case runs the same decode on a
 * list of 500 projects.
 */
import { LosslessNumber, stringifyJson } from '../../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../testing/fixtures';
import { proRunningListOfSize, proRunningListReply } from '../testing/running-project-fixtures';
import { Job, PaymentTerm, ProjectProResponseModel } from './project-pro-response-model';

const n = (text: string) => new LosslessNumber(text);
/**
 * A text, so the cases can share it: a changed reply is a new string and leaves this one as it
 * was.
 */
const REPLY = proRunningListReply(2);
const decode = (text: string) => decodeReply(ProjectProResponseModel, text);
/**
 * `as const` keeps the path a fixed tuple, which the cases spread to reach deeper keys.
 */
const revision = ['data', 0, 'additionalRevision'] as const;
const term = [...revision, 'paymentTerms', 0] as const;

describe('ProjectProResponseModel', () => {
  it('decodes a full list and maps it to its entity', () => {
    const entity = decode(REPLY).toEntity();
    expect(entity.data).toHaveLength(2);
    const item = entity.data![1];
    expect(item).toMatchObject({
      projectId: n('1001'),
      projectName: 'Renovasi Rumah 1',
      progressPercentage: n('42.5'),
      stopReason: null,
      showProjectStopInfo: false,
    });
    // The model reads `rating`, but its `toEntity` leaves the key out, so it must be absent here;
    // a null would fail this check.
    expect(item).not.toHaveProperty('rating');
    expect(item.chatRooms).toEqual([{ chatRoomId: '700001' }, { chatRoomId: '800001' }]);
    const rev = item.additionalRevision!;
    expect(rev).toMatchObject({
      currentStatusId: 1,
      totalAmountAfterTax: 1635000,
      reviewComments: 'Mohon rinci',
    });
    expect(rev.jobs.map((job) => job.jobNumber)).toEqual([1, 2, 3]);
    expect(rev.paymentTerms[1].virtualAccounts[1]).toEqual({
      bankId: 3,
      bankName: 'Bank 3',
      vaNumber: '880012345673',
    });
    expect(rev.additionalDocuments![0]).toMatchObject({ id: 9001, fileName: 'rab-1.pdf' });
    expect(entity.responseCode).toEqual({ code: '200', message: 'Success', metadata: [] });
  });

  it('gives an empty list and a null metadata for an empty data array and a bare code', () => {
    // The missing `message` and `metadata` both come out as null, while the `[]` of the full reply
    // stays `[]`: absent and empty remain distinct.
    const entity = decode('{"data":[],"responseCode":{"code":"200"}}').toEntity();
    expect(entity.data).toEqual([]);
    expect(entity.responseCode).toEqual({ code: '200', message: null, metadata: null });
  });

  it.each([
    ['additionalRevision', undefined],
    ['additionalRevision', 'null'],
    ['chatRooms', undefined],
  ])('decodes an item whose %s is %s with it null', (key, raw) => {
    const item = decode(variant(REPLY, ['data', 0, key], raw)).toEntity().data![0];
    // The key comes from the table as a plain string, so the entity is cast to a general record
    // before it is looked up.
    expect((item as unknown as Record<string, unknown>)[key]).toBeNull();
  });

  it.each([
    ['17', n('17')],
    ['"17"', '17'],
  ])('takes a projectId of %s unchanged', (raw, expected) => {
    // `projectId` is read without a type test: the number stays a `LosslessNumber` and the quoted
    // form stays a text, so users of the entity must accept both.
    expect(decode(variant(REPLY, ['data', 0, 'projectId'], raw)).toEntity().data![0].projectId).toEqual(
      expected,
    );
  });

  it('needs the jobs of a revision, even an empty array of them', () => {
    // This revision has a `paymentTerms` array but no `jobs`, so the error can name just the
    // missing list.
    const bare = '{"description":"Tambah","paymentTerms":[]}';
    expect(decodeErrorOf(() => decode(variant(REPLY, revision, bare))).path).toBe(
      '$.data[0].additionalRevision.jobs',
    );
    // `jobs` and `paymentTerms` must be arrays but may be empty. `additionalDocuments` is optional
    // and turns null when its key is left out.
    const withJobs = decode(variant(REPLY, revision, '{"description":"Tambah","paymentTerms":[],"jobs":[]}'));
    expect(withJobs.toEntity().data![0].additionalRevision).toMatchObject({
      jobs: [],
      paymentTerms: [],
      additionalDocuments: null,
    });
  });

  it('decodes a payment term with its five integers and no virtual accounts', () => {
    const text = variant(
      REPLY,
      term,
      '{"termNumber":1,"amount":5,"ppnAmount":0,"pphAmount":0,"amountAfterTax":5,"virtualAccounts":[]}',
    );
    expect(decode(text).toEntity().data![0].additionalRevision!.paymentTerms[0].virtualAccounts).toEqual([]);
  });

  // Required keys fail on null and on absence as well as on a wrong type. The nullable ones shown
  // here, such as `rating` and `projectName`, fail on a wrong type. An integer is judged by how it
  // is written, so `100.0` and `1.0` are refused although their values are whole. `rating` is
  // tested too, even though the entity never gets it.
  it.each([
    [[...term, 'amount'], 'null', '$.data[0].additionalRevision.paymentTerms[0].amount'],
    [[...term, 'amount'], '100.0', '$.data[0].additionalRevision.paymentTerms[0].amount'],
    [[...term, 'amount'], undefined, '$.data[0].additionalRevision.paymentTerms[0].amount'],
    [[...term, 'virtualAccounts'], undefined, '$.data[0].additionalRevision.paymentTerms[0].virtualAccounts'],
    [[...term, 'virtualAccounts'], 'null', '$.data[0].additionalRevision.paymentTerms[0].virtualAccounts'],
    [
      [...term, 'virtualAccounts', 0, 'vaNumber'],
      undefined,
      '$.data[0].additionalRevision.paymentTerms[0].virtualAccounts[0].vaNumber',
    ],
    [
      [...term, 'virtualAccounts', 0],
      '"x"',
      '$.data[0].additionalRevision.paymentTerms[0].virtualAccounts[0]',
    ],
    [[...revision, 'paymentTerms'], 'null', '$.data[0].additionalRevision.paymentTerms'],
    [[...revision, 'jobs', 0, 'name'], 'null', '$.data[0].additionalRevision.jobs[0].name'],
    [[...revision, 'jobs', 0], '[]', '$.data[0].additionalRevision.jobs[0]'],
    [[...revision, 'additionalDocuments', 0], 'null', '$.data[0].additionalRevision.additionalDocuments[0]'],
    [[...revision, 'currentStatusId'], '1.0', '$.data[0].additionalRevision.currentStatusId'],
    [['data', 0, 'chatRooms', 0], '"700000"', '$.data[0].chatRooms[0]'],
    [['data', 0, 'rating'], '4.5', '$.data[0].rating'],
    [['data', 0, 'projectName'], '12', '$.data[0].projectName'],
    [['data', 0, 'showProjectStopInfo'], '"true"', '$.data[0].showProjectStopInfo'],
    [['data', 1], '5', '$.data[1]'],
    [['responseCode', 'code'], '200', '$.responseCode.code'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    // One bad value fails the whole reply, even a bad second project at `$.data[1]`, and the path
    // leads to the exact element or key.
    expect(decodeErrorOf(() => decode(variant(REPLY, path, raw))).path).toBe(errorPath);
  });

  it('keeps a metadata entry as it came, in the model and the entity', () => {
    const text = variant(REPLY, ['responseCode', 'metadata'], '[{"code":"W","field":"data"}]');
    // The entry keeps its own keys, `code` and `field`, because this reply does not turn metadata
    // into typed records.
    expect(decode(text).toEntity().responseCode!.metadata).toEqual([{ code: 'W', field: 'data' }]);
  });

  it('writes jobs, terms and virtual accounts, and the entity of an item without its chat keys', () => {
    const model = decode(REPLY);
    const rev = model.data![0].additionalRevision!;
    // The full text is compared, so key order counts as well as the values, and the quotes inside
    // the description must come out escaped.
    expect(stringifyJson(rev.jobs[0].toJson())).toBe(
      '{"jobNumber":1,"name":"Pekerjaan 1","description":"Pasang keramik lantai dan dinding \\"kamar mandi\\"","amount":500000,"ppnAmount":55000}',
    );
    // The sample figures agree with each other: 750000 + 82500 - 15000 = 817500.
    expect(stringifyJson(rev.paymentTerms[0].toJson())).toBe(
      '{"termNumber":1,"amount":750000,"ppnAmount":82500,"pphAmount":15000,"amountAfterTax":817500,"virtualAccounts":' +
        '[{"bankId":2,"bankName":"Bank 2","vaNumber":"880012345672"},{"bankId":3,"bankName":"Bank 3","vaNumber":"880012345673"}]}',
    );
    const item = model.toEntity().data![0];
    const itemJson = item.toJson();
    // Nine of the entity's twelve keys are written, in this order; `chatRooms`, `stopReason` and
    // `showProjectStopInfo` stay out of the JSON.
    expect(Object.keys(itemJson)).toEqual([
      ...['projectId', 'projectName', 'ownerUserId', 'ownerName', 'currentStatusId', 'currentStatusName'],
      ...['progressPercentage', 'runningDurationInDays', 'additionalRevision'],
    ]);
    expect(Object.keys(itemJson.additionalRevision as object)).not.toContain('additionalDocuments');
    // The model's job and the entity's job are written by the same function, so their texts must
    // be equal.
    expect(stringifyJson(item.additionalRevision!.jobs[0].toJson())).toBe(
      stringifyJson(rev.jobs[0].toJson()),
    );
    expect(model.toEntity().toJson()).toHaveProperty('responseCode', {
      code: '200',
      message: 'Success',
      metadata: [],
    });
    // What `toJson` gives must be readable by `fromJson` directly, with no text in between, and
    // must rebuild an equal record.
    expect(Job.fromJson(rev.jobs[0].toJson())).toEqual(rev.jobs[0]);
    expect(PaymentTerm.fromJson(rev.paymentTerms[0].toJson())).toEqual(rev.paymentTerms[0]);
  });

  it('decodes a 2 MB list of 500 projects through the typed readers', () => {
    // The lower bound on the length makes sure that the generated text is really near the asked
    // size; the last project, index 499, is then checked down to its virtual accounts.
    const text = proRunningListOfSize(500, 2_000_000);
    expect(text.length).toBeGreaterThan(1_900_000);
    const entity = decode(text).toEntity();
    expect(entity.data).toHaveLength(500);
    expect(entity.data![499].additionalRevision!.paymentTerms[1].virtualAccounts).toHaveLength(2);
  });
});
