/*
 * Checks the Pro's and the Owner's project summaries side by side. Both are decoded from sample
 * replies, mapped to entities and compared where they differ: the percentages they carry, the
 * place of the virtual accounts and the keys of a job. A last group runs over both, since they
 * treat the coordinates and the metadata alike. Failing cases change one value and expect the
 * decode error to name its path.
 */
import { LosslessNumber } from '../../../../core/codec/json';
import { ProjectDetailHOResponseModel } from '../owner-ho/detail-project/project-detail-ho-response-model';
import { SummaryDataHOResponseModel } from '../owner-ho/summary-data-ho-response-model';
import { HO_DETAIL_REPLY } from '../testing/detail-fixtures';
import { decodeErrorOf, decodeReply, variant } from '../testing/fixtures';
import { SUMMARY_HO_REPLY, SUMMARY_PRO_REPLY } from '../testing/summary-fixtures';
import { SummaryDataProResponseModel } from './summary-data-pro-response-model';

const pro = (text: string) => decodeReply(SummaryDataProResponseModel, text);
const ho = (text: string) => decodeReply(SummaryDataHOResponseModel, text);

describe('SummaryDataProResponseModel', () => {
  it('decodes a full summary and maps it to its entity', () => {
    const data = pro(SUMMARY_PRO_REPLY).toEntity().data!;
    // `locationLat` must be a plain number here, not a `LosslessNumber`, since the mapped value is
    // compared with a literal.
    expect(data).toMatchObject({
      projectId: 17,
      locationLat: -6.914744,
      retentionPercentage: 5,
      totalAmountAfterTax: 1635000,
      reviewComments: 'Mohon rinci biaya bongkar',
    });
    // These two keys belong to the Owner's summary; the Pro's virtual accounts sit inside each
    // payment term.
    expect(data).not.toHaveProperty('guaranteePercentage');
    expect(data).not.toHaveProperty('virtualAccounts');
    expect(data.jobs![0]).toEqual({
      id: 31,
      jobNumber: 1,
      name: 'Bongkar',
      description: 'Bongkar keramik',
      amount: 1500000,
      ppnAmount: 165000,
    });
    expect(data.documents).toEqual([{ id: 71, fileName: 'denah.pdf' }]);
  });

  it('maps a term of seven keys to id, termNumber, amount and virtualAccounts, in that order', () => {
    const term = pro(SUMMARY_PRO_REPLY).toEntity().data!.paymentTerms![0];
    // The order of the keys counts in this check, and the three further amounts the model reads
    // must be gone.
    expect(Object.keys(term)).toEqual(['id', 'termNumber', 'amount', 'virtualAccounts']);
    expect(term.virtualAccounts).toEqual([{ id: 91, bankId: 2, bankName: 'BCA', vaNumber: '8800123456' }]);
  });

  it.each([
    [undefined, null],
    ['[]', []],
  ])('gives a term whose virtualAccounts is %s the list %j', (raw, expected) => {
    // A missing list becomes null and an empty one stays empty, so the two can still be told apart
    // after mapping.
    const text = variant(SUMMARY_PRO_REPLY, ['data', 'paymentTerms', 0, 'virtualAccounts'], raw);
    expect(pro(text).toEntity().data!.paymentTerms![0].virtualAccounts).toEqual(expected);
  });

  // `ppnAmount` and `amountAfterTax` of a term never reach the entity, yet a wrong type in them
  // still fails the reply. `projectId` must be an integer here, whereas the running-project list
  // takes a text as well.
  it.each([
    [['data', 'totalAmount'], '1500000.0', '$.data.totalAmount'],
    [['data', 'projectId'], '"17"', '$.data.projectId'],
    [['data', 'projectName'], '17', '$.data.projectName'],
    [['data', 'paymentTerms', 0, 'ppnAmount'], '"165000"', '$.data.paymentTerms[0].ppnAmount'],
    [['data', 'paymentTerms', 0, 'amountAfterTax'], '1635000.0', '$.data.paymentTerms[0].amountAfterTax'],
    [['data', 'jobs', 0, 'id'], '31.0', '$.data.jobs[0].id'],
    [['data', 'documents', 0], 'null', '$.data.documents[0]'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    expect(decodeErrorOf(() => pro(variant(SUMMARY_PRO_REPLY, path, raw))).path).toBe(errorPath);
  });
});

describe('SummaryDataHOResponseModel', () => {
  it('decodes a full summary with all virtual accounts in data', () => {
    const data = ho(SUMMARY_HO_REPLY).toEntity().data!;
    expect(data).toMatchObject({ guaranteePercentage: 5, durationInMonths: 6, reviewComments: null });
    expect(data).not.toHaveProperty('retentionPercentage');
    // The Owner's accounts lie directly in `data`, and the terms below keep just three keys.
    expect(data.virtualAccounts).toEqual([{ id: 91, bankId: 2, bankName: 'BCA', vaNumber: '8800123456' }]);
    expect(data.paymentTerms).toEqual([{ id: 51, termNumber: 1, amount: 1500000 }]);
    expect(data.jobs![0]).not.toHaveProperty('ppnAmount');
  });
});

describe.each([
  ['Pro', SUMMARY_PRO_REPLY, pro],
  ['Owner', SUMMARY_HO_REPLY, ho],
] as const)('%s summary', (_role, reply, decode) => {
  it.each([
    ['107', 107],
    ['107.5', 107.5],
    ['0', 0],
  ])('takes a locationLat of %s as the real %d', (raw, expected) => {
    // Whole and decimal numbers both pass. `toBe` demands the primitive 107, so an unconverted
    // `LosslessNumber` would fail.
    expect(decode(variant(reply, ['data', 'locationLat'], raw)).toEntity().data!.locationLat).toBe(expected);
  });

  // A coordinate has no null fallback: absent, null and quoted values each fail the whole summary,
  // and a quoted number is not parsed.
  it.each([[undefined], ['null'], ['"107"']])('fails the whole decode for a locationLong of %s', (raw) => {
    expect(decodeErrorOf(() => decode(variant(reply, ['data', 'locationLong'], raw))).path).toBe(
      '$.data.locationLong',
    );
  });

  it('keeps raw metadata entries, which fail replies with Metadata records', () => {
    // Entries of mixed kinds pass through untouched; the number 1 is still a `LosslessNumber`.
    expect(decode(reply).toEntity().responseCode!.metadata).toEqual([new LosslessNumber('1'), 'x', null]);
    // The same three entries fail in the detail reply, which expects records, and the error stops
    // at the first one, index 0.
    const detail = variant(HO_DETAIL_REPLY, ['responseCode', 'metadata'], '[1, "x", null]');
    expect(decodeErrorOf(() => decodeReply(ProjectDetailHOResponseModel, detail)).path).toBe(
      '$.responseCode.metadata[0]',
    );
  });
});
