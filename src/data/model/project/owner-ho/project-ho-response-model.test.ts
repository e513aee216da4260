/*
 * Checks decoding, entity mapping and writing of the Owner's running-project list against one
 * shared sample reply. A case either decodes that text unchanged or swaps a single value by its
 * path, so an unexpected result points at one key. Wrong types are expected to fail in two places:
 * typed keys while decoding, with a path from the document root, and the term amounts only in
 * `toEntity`. The last case fixes which keys are written and in what order.
 */
import { DecodeError, LosslessNumber, stringifyJson } from '../../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../testing/fixtures';
import { hoRunningListReply } from '../testing/running-project-fixtures';
import { ProjectHOResponseModel } from './project-ho-response-model';

/**
 * Values read without a type test keep the number as written, so they are compared as
 * `LosslessNumber`; typed integers such as `retentionDays` arrive as plain numbers.
 */
const n = (text: string) => new LosslessNumber(text);
const REPLY = hoRunningListReply(2);
const decode = (text: string) => decodeReply(ProjectHOResponseModel, text);
/**
 * Path prefixes build on one another: `term` spreads `revision`, which spreads `item`, so it
 * points at the first payment term of the first project.
 */
const item = ['data', 0] as const;
const revision = [...item, 'additionalRevision'] as const;
const term = [...revision, 'paymentTerms', 0] as const;

describe('ProjectHOResponseModel', () => {
  it('decodes a full list and maps it to its entity', () => {
    const entity = decode(REPLY).toEntity();
    const data = entity.data![0];
    expect(data).toMatchObject({
      projectId: n('1000'),
      proName: 'Sinar Bangun',
      isWaitingForPayment: true,
      rating: n('0'),
      approvalAccess: true,
      retentionDays: 30,
      stopReason: 'Dana habis',
    });
    // Both keys are decoded by the model but taken out in `toEntity`, so the property itself must
    // be missing, not merely null.
    expect(data).not.toHaveProperty('currentStatusName');
    expect(data).not.toHaveProperty('isNeedRating');
    expect(data.invoices![0].paymentStages![0]).toEqual({
      id: n('61'),
      number: n('1'),
      amount: n('400000'),
      currentStatusId: '3',
      currentStatusName: 'Terbayar',
    });
    const rev = data.additionalRevision!;
    expect(rev).not.toHaveProperty('currentStatusId');
    expect(rev).not.toHaveProperty('reviewComments');
    // `toEqual` fails on extra keys with a value, so this also proves that `ppnAmount` and
    // `pphAmount` stay behind in the model. The amounts are plain numbers here because the mapping
    // has converted them.
    expect(rev.paymentTerms[0]).toEqual({
      termNumber: 1,
      amount: 1000,
      amountAfterTax: 1090,
      virtualAccounts: [{ bankId: 2, bankName: 'Bank 2', vaNumber: '880012345672' }],
    });
    expect(rev.additionalDocuments![0]).toMatchObject({ id: '12', fileName: 'dapur.pdf' });
    expect(data.updateProgress![0]).toMatchObject({
      progressPercentage: n('60'),
      approvalProgressPercentage: n('80'),
    });
    expect(data.chatRooms).toEqual([{ chatRoomId: '700000' }]);
  });

  it('gives an empty list for an empty data array', () => {
    expect(decode('{"data":[],"responseCode":{"code":"200","message":"OK"}}').toEntity().data).toEqual([]);
  });

  // A raw value of undefined removes the key. An absent optional list becomes null while an empty
  // one stays `[]`, and `rating` keeps the kind it was sent in: 4 stays a number, "4" stays text.
  it.each([
    ['invoices', undefined, null],
    ['chatRooms', undefined, null],
    ['updateProgress', undefined, null],
    ['additionalRevision', undefined, null],
    ['additionalRevision', 'null', null],
    ['updateProgress', '[]', []],
    ['rating', '4', n('4')],
    ['rating', '4.5', n('4.5')],
    ['rating', '"4"', '4'],
  ])('decodes an item whose %s is %s', (key, raw, expected) => {
    const data = decode(variant(REPLY, [...item, key], raw)).toEntity().data![0];
    expect((data as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  // With `progressPercentage` set to 99 and `currentProgressPercentage` to 60.5, the entity must
  // show 60.5.
  it('reads a report progress from currentProgressPercentage and ignores a progressPercentage key', () => {
    const report = [...item, 'updateProgress', 0] as const;
    const text = variant(
      variant(REPLY, [...report, 'progressPercentage'], '99'),
      [...report, 'currentProgressPercentage'],
      '60.5',
    );
    expect(decode(text).toEntity().data![0].updateProgress![0].progressPercentage).toEqual(n('60.5'));
  });

  // The id is converted to text, not tested for it, so a missing id ends up as the four letters
  // "null" and not as a null value.
  it.each([
    ['12', '12'],
    ['"doc-12"', 'doc-12'],
    ['null', 'null'],
    [undefined, 'null'],
  ])('turns a document id of %s into the text %s', (raw, expected) => {
    const text = variant(REPLY, [...revision, 'additionalDocuments', 0, 'id'], raw);
    expect(decode(text).toEntity().data![0].additionalRevision!.additionalDocuments![0].id).toBe(expected);
  });

  it('ignores a currentStatusName of the revision', () => {
    const text = variant(REPLY, [...revision, 'currentStatusName'], '"Menunggu Review"');
    expect(decode(text).data![0].additionalRevision).not.toHaveProperty('currentStatusName');
  });

  it('decodes a job without jobNumber', () => {
    const text = variant(REPLY, [...revision, 'jobs', 0, 'jobNumber'], undefined);
    expect(decode(text).toEntity().data![0].additionalRevision!.jobs[0].jobNumber).toBeNull();
  });

  // The decode accepts these because the amounts are untyped there. Mapping refuses even 1000.0,
  // since a number written with a fraction does not count as an integer.
  it.each([['1000.5'], ['"1000"'], ['1000.0'], ['true']])(
    'decodes a term amount of %s but fails mapping it',
    (raw) => {
      for (const key of ['amount', 'amountAfterTax']) {
        const model = decode(variant(REPLY, [...term, key], raw));
        expect(() => model.toEntity()).toThrow(DecodeError);
        // The path starts at the record's name because `toEntity` no longer knows where in the
        // document the term stood.
        expect(decodeErrorOf(() => model.toEntity()).path).toBe(`PaymentTerms.${key}`);
      }
    },
  );

  it('maps a null term amount to null', () => {
    const text = variant(REPLY, [...term, 'amount'], 'null');
    expect(decode(text).toEntity().data![0].additionalRevision!.paymentTerms[0].amount).toBeNull();
  });

  // Rows with undefined show required keys: leaving out `virtualAccounts`, `bankId` or `jobs`
  // fails the decode. The others give a wrong type, such as 110.0 for an integer or the bare
  // number 200 for the textual `code`. The expected path names the exact element, list index
  // included.
  it.each([
    [[...item, 'retentionDays'], '3.5', '$.data[0].retentionDays'],
    [[...item, 'approvalAccess'], '1', '$.data[0].approvalAccess'],
    [[...item, 'isNeedRating'], '"false"', '$.data[0].isNeedRating'],
    [[...term, 'termNumber'], '"1"', '$.data[0].additionalRevision.paymentTerms[0].termNumber'],
    [[...term, 'ppnAmount'], '110.0', '$.data[0].additionalRevision.paymentTerms[0].ppnAmount'],
    [[...term, 'virtualAccounts'], undefined, '$.data[0].additionalRevision.paymentTerms[0].virtualAccounts'],
    [
      [...term, 'virtualAccounts', 0, 'bankId'],
      undefined,
      '$.data[0].additionalRevision.paymentTerms[0].virtualAccounts[0].bankId',
    ],
    [[...revision, 'jobs'], undefined, '$.data[0].additionalRevision.jobs'],
    [[...revision, 'paymentTerms'], 'null', '$.data[0].additionalRevision.paymentTerms'],
    [[...revision, 'jobs', 0], '1', '$.data[0].additionalRevision.jobs[0]'],
    [[...revision, 'additionalDocuments', 0], '"x"', '$.data[0].additionalRevision.additionalDocuments[0]'],
    [[...item, 'invoices', 0], 'null', '$.data[0].invoices[0]'],
    [[...item, 'invoices', 0, 'paymentStages', 0], '[]', '$.data[0].invoices[0].paymentStages[0]'],
    [[...item, 'chatRooms', 0], '7', '$.data[0].chatRooms[0]'],
    [[...item, 'updateProgress', 0], '"x"', '$.data[0].updateProgress[0]'],
    [[...item, 'updateProgress', 0, 'jobId'], '31.0', '$.data[0].updateProgress[0].jobId'],
    [['data', 1], 'true', '$.data[1]'],
    [['responseCode', 'code'], '200', '$.responseCode.code'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    expect(decodeErrorOf(() => decode(variant(REPLY, path, raw))).path).toBe(errorPath);
  });

  // Key order is part of the check, because `Object.keys` returns these names in the order they
  // were written.
  it('writes the keys its tables give', () => {
    const model = decode(REPLY);
    const data = model.data![0];
    expect(Object.keys(data.toJson())).toEqual([
      ...['projectId', 'projectName', 'proUserId', 'proName', 'currentStatusId', 'currentStatusName'],
      ...[
        'progressPercentage',
        'runningDurationInDays',
        'isWaitingForPayment',
        'invoices',
        'additionalRevision',
      ],
    ]);
    expect(Object.keys(data.additionalRevision!.toJson())).toEqual([
      ...[
        'description',
        'currentStatusId',
        'totalAmount',
        'ppnPercentage',
        'totalPpnAmount',
        'pphPercentage',
      ],
      ...['totalPphAmount', 'totalAmountAfterTax', 'reviewComments', 'revisionNotes', 'jobs', 'paymentTerms'],
    ]);
    // `chatRoomId` and `approvalProgressPercentage` are absent from the text although the sample
    // sets the latter to 80. The progress comes out as `progressPercentage`, not under the key it
    // was read from.
    expect(stringifyJson(data.updateProgress![0].toJson())).toBe(
      '{"id":81,"jobId":31,"jobNumber":1,"jobName":"Dapur","messageId":"msg-81","progressPercentage":60,' +
        '"progressAmount":400000,"currentStatusId":1,"currentStatusName":"Menunggu Review"}',
    );
    // Model and entity must write the same text for a report and an invoice, so a change to one
    // side's output shows up here.
    const entity = model.toEntity().data![0];
    expect(stringifyJson(entity.updateProgress![0].toJson())).toBe(
      stringifyJson(data.updateProgress![0].toJson()),
    );
    expect(stringifyJson(entity.invoices![0].toJson())).toBe(stringifyJson(data.invoices![0].toJson()));
    expect(Object.keys(model.toJson())).toEqual(['data', 'responseCode']);
  });
});
