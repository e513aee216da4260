/*
 * Checks the Owner's project detail from the raw reply to the arguments handed to the payment
 * pages. The first block decodes a shared fixture, alters single values in it and follows the
 * result into entity and written JSON. The second builds payment arguments from the decoded
 * entity, for a single stage and for a whole invoice, and passes them on to the staged-payment
 * page. The last block checks the number format of one stage in the payment body.
 */
import { LosslessNumber, stringifyJson } from '../../../../../core/codec/json';
import { HO_DETAIL_REPLY } from '../../testing/detail-fixtures';
import { decodeErrorOf, decodeReply, variant } from '../../testing/fixtures';
import {
  BayarBertahapPageArguments,
  DetailPaymentHOProjectArguments,
  PaymentStagesParameterPost,
  ProjectDetailHOResponseModel,
} from './project-detail-ho-response-model';

/**
 * Needed for untyped fields, which keep the number as written: an amount sent as 750000.0 is
 * expected with its ".0".
 */
const n = (text: string) => new LosslessNumber(text);
const decode = (text: string) => decodeReply(ProjectDetailHOResponseModel, text);

describe('ProjectDetailHOResponseModel', () => {
  it('decodes a full reply and maps it to its entity', () => {
    const entity = decode(HO_DETAIL_REPLY).toEntity();
    const data = entity.data!;
    expect([data.locationLat, data.locationLong]).toEqual([0, 0]);
    expect(data.jobs![0]).toMatchObject({
      approvalMessageId: 'msg-9',
      approvalProgressPercentage: n('80'),
      approvalProgressAmount: n('400000'),
    });
    expect(data.invoices![0]).toMatchObject({ isNeedRating: false, rating: n('4') });
    expect(data.invoices![1].amount).toEqual(n('750000.0'));
    expect(data.invoices![1].paymentStages).toEqual([]);
    expect(entity.responseCode?.metadata).toEqual([
      { code: 'W1', message: 'Perhatian', field: 'amount', additionalData: [n('1'), 'x', null, {}] },
    ]);
  });

  // Unknown keys don't fail the decode; they are simply not carried into the model.
  it('ignores isInRevision and authToken', () => {
    const data = decode(HO_DETAIL_REPLY).data!;
    expect(data).not.toHaveProperty('isInRevision');
    expect(data.invoices![0]).not.toHaveProperty('authToken');
  });

  // The rating is not normalised: 4 stays a lossless number and "4" stays text, so code reading it
  // must cope with both, and with null.
  it.each([
    ['4', n('4')],
    ['"4"', '4'],
    ['null', null],
  ])('takes an invoice rating of %s', (raw, expected) => {
    const text = variant(HO_DETAIL_REPLY, ['data', 'invoices', 0, 'rating'], raw);
    expect(decode(text).toEntity().data!.invoices![0].rating).toEqual(expected);
  });

  // Text fields don't convert either: a numeric `approvalMessageId` or a boolean `ownerName` is
  // refused. The number 106 fails as a latitude, although the number 0 is accepted and read as
  // 0.0.
  it.each([
    [['data', 'invoices', 0, 'isNeedRating'], '"true"', '$.data.invoices[0].isNeedRating'],
    [['data', 'jobs', 0, 'approvalMessageId'], '9', '$.data.jobs[0].approvalMessageId'],
    [['responseCode', 'metadata', 0], '"W1"', '$.responseCode.metadata[0]'],
    [['data', 'locationLat'], '106', '$.data.locationLat'],
    [['data', 'ownerName'], 'false', '$.data.ownerName'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    expect(decodeErrorOf(() => decode(variant(HO_DETAIL_REPLY, path, raw))).path).toBe(errorPath);
  });

  it('gives an empty metadata list for an empty array', () => {
    const text = variant(HO_DETAIL_REPLY, ['responseCode', 'metadata'], '[]');
    expect(decode(text).toEntity().responseCode?.metadata).toEqual([]);
  });

  // Model and entity are both written, since each has its own `toJson`. `"rating"` is matched with
  // its quotes so that only that exact key counts, and the closing brace after
  // `isApprovalOutstanding` proves it is the last key of its object.
  it('writes neither the approval keys of a job nor the rating keys of an invoice', () => {
    const model = decode(HO_DETAIL_REPLY);
    for (const json of [model.data!.toJson(), model.toEntity().data!.toJson()]) {
      const text = stringifyJson(json);
      expect(text).not.toMatch(/approvalMessageId|approvalProgress|isNeedRating|"rating"|approvalAccess/);
      expect(text).toContain('"locationLat":0.0,"locationLong":0.0');
      expect(text).toContain('"isApprovalOutstanding":true}');
    }
  });
});

describe('DetailPaymentHOProjectArguments', () => {
  // Decoded once and shared by the tests of this block, which works because building arguments
  // leaves the project and its invoices unchanged.
  const data = decode(HO_DETAIL_REPLY).toEntity().data!;
  const [staged, unstaged] = data.invoices!;

  // Status, amount, stage number and stage id come from the second stage (350000, id 62), while
  // invoice number, term and date stay those of the invoice. The percentages turn into plain
  // numbers, but the amount stays lossless.
  it('stands for one stage from its "Bayar" button', () => {
    const args = DetailPaymentHOProjectArguments.fromInvoice(data, staged, staged.paymentStages![1], 'pay');
    expect({ ...args }).toEqual({
      invoiceNumber: 'INV/2024/001',
      statusId: '2',
      termNumber: '1',
      stageNumber: '2',
      invoiceDate: '2024-05-01',
      amount: n('350000'),
      isStage: true,
      projectId: '17',
      stageId: '62',
      invoiceId: '41',
      ppnPercentage: 11,
      pphPercentage: 2,
    });
  });

  // With no stage given, amount and status are the invoice's own, yet the stage number is still
  // borrowed from the first stage. The button decides the stage id: "pay" gives 61, the first
  // stage's id, and "detail" gives 51, the invoice's `paymentTermId`.
  it('stands for the whole invoice with the first stage number, and the term id from "Detail"', () => {
    const pay = DetailPaymentHOProjectArguments.fromInvoice(data, staged, null, 'pay');
    expect(pay).toMatchObject({
      isStage: false,
      stageNumber: '1',
      stageId: '61',
      amount: n('750000'),
      statusId: '2',
    });
    const detail = DetailPaymentHOProjectArguments.fromInvoice(data, staged, null, 'detail');
    expect(detail).toMatchObject({ stageId: '51', stageNumber: '1' });
  });

  // Removing `ppnPercentage` from the reply must give 0 rather than null, as the argument field is
  // a plain number.
  it('gives empty stage texts for an invoice without stages, and 0 for absent percentages', () => {
    const project = decode(variant(HO_DETAIL_REPLY, ['data', 'ppnPercentage'], undefined)).toEntity().data!;
    const args = DetailPaymentHOProjectArguments.fromInvoice(project, unstaged, null, 'pay');
    expect(args).toMatchObject({
      stageNumber: '',
      stageId: '',
      invoiceDate: null,
      ppnPercentage: 0,
      termNumber: '2',
    });
  });

  // The staging arguments carry the full payment arguments along, so the way back needs only a
  // project id. `withProjectId` returns a new instance in which just that field differs; `args`
  // itself keeps "17".
  it('carries the payment arguments to the staged-payment page and back', () => {
    const args = DetailPaymentHOProjectArguments.fromInvoice(data, staged, null, 'pay');
    const staging = BayarBertahapPageArguments.fromPaymentArguments(args);
    expect({ ...staging }).toEqual({
      termNumber: '1',
      projectId: '17',
      invoiceId: '41',
      amount: n('750000'),
      paymentArguments: args,
    });
    const back = args.withProjectId('18');
    expect(back).toBeInstanceOf(DetailPaymentHOProjectArguments);
    expect({ ...back }).toEqual({ ...args, projectId: '18' });
  });
});

describe('PaymentStagesParameterPost', () => {
  // The number goes out as an integer and the amount as a real: 150 becomes 150.0, while 1250.5
  // keeps its fraction. The comparison is on text because 150 and 150.0 are the same value once
  // parsed.
  it.each([
    [0, 150, '{"number":0,"amount":150.0}'],
    [1, 500, '{"number":1,"amount":500.0}'],
    [2, 1250.5, '{"number":2,"amount":1250.5}'],
  ])('writes stage %d of %d as %s', (number, amount, text) => {
    expect(stringifyJson(new PaymentStagesParameterPost({ number, amount }).toMap())).toBe(text);
  });
});
