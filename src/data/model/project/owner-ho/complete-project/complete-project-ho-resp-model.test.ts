/*
 * Runs the Owner's and the Pro's completed-project replies through their decoders and checks what
 * comes out as model, entity and written JSON. Each test starts from one of two JSON texts;
 * `variant` swaps or removes a single value in it, so a failure can be traced to that value alone.
 * Failing cases compare the JSON path carried by the decode error, which pins down the exact field
 * that was refused. The two replies are tested side by side because their rules differ, for
 * instance on a null `message`.
 */
import { LosslessNumber, stringifyJson } from '../../../../../core/codec/json';
import { PaymentStageEntity } from '../../../../../domain/entity/project/owner-ho/complete-project/complete-project-ho-resp-entity';
import { ProjectCompleteProResponseModel } from '../../pro/complete-project/complete-project-pro-resp-model';
import { decodeErrorOf, decodeReply, variant } from '../../testing/fixtures';
import { ProjectCompleteHoResponseModel } from './complete-project-ho-resp-model';

/**
 * Fields read without a fixed type keep their number as a `LosslessNumber`, so they have to be
 * compared with one. Fields read as integers, such as `rating`, compare with a plain number.
 */
const n = (text: string) => new LosslessNumber(text);

/**
 * One project holding one invoice with one payment stage, the smallest reply that reaches each
 * nested reader. The null `ratingTag`, `ratingComments` and `stopReason` also show that these text
 * fields accept null.
 */
const HO_REPLY = `{"data":[{"projectId":17,"projectName":"Renovasi Dapur","proUserId":9,"proName":"Sinar Bangun",
  "currentStatusId":4,"currentStatusName":"Masa Retensi","progressPercentage":100,"runningDurationInDays":45,
  "isWaitingForPayment":false,"isNeedRating":true,"rating":0,"ratingTag":null,"ratingComments":null,
  "retentionDays":30,"stopReason":null,"showProjectStopInfo":false,"revision":null,
  "invoices":[{"id":41,"name":"Termin 1","amount":817500,"currentStatusId":3,"currentStatusName":"Terbayar","isNeedRating":false,
    "paymentStages":[{"id":61,"number":1,"amount":817500,"currentStatusId":3,"currentStatusName":"Terbayar"}]}]}],
  "responseCode":{"code":"200","message":"OK","metadata":[]}}`;

/**
 * The project has 15 keys, a number the last test of this file relies on. Unlike the Owner's reply
 * it has no `invoices`.
 */
const PRO_REPLY = `{"data":[{"projectId":17,"projectName":"Renovasi Dapur","ownerUserId":5,"ownerName":"Budi",
  "currentStatusId":4,"currentStatusName":"Masa Retensi","progressPercentage":100,"runningDurationInDays":45,
  "rating":5,"ratingComments":"Rapi","ratingTag":"Tepat Waktu","retentionDays":30,"stopReason":null,
  "showProjectStopInfo":false,"revision":{"count":1}}],
  "responseCode":{"code":"200","message":"OK","metadata":[]}}`;

const ho = (text: string) => decodeReply(ProjectCompleteHoResponseModel, text);
const pro = (text: string) => decodeReply(ProjectCompleteProResponseModel, text);

describe('ProjectCompleteHoResponseModel', () => {
  it('decodes a full list and maps it to its entity', () => {
    const entity = ho(HO_REPLY).toEntity();
    const project = entity.data![0];
    expect(project).toMatchObject({
      projectId: 17,
      rating: 0,
      isNeedRating: true,
      retentionDays: n('30'),
      revision: null,
    });
    // A record whose entity has its very fields is built as that entity.
    expect(project.invoices[0].paymentStages[0]).toBeInstanceOf(PaymentStageEntity);
    expect(project.invoices[0].paymentStages[0]).toMatchObject({ id: 61, amount: 817500 });
    expect(entity.responseCode).toMatchObject({ code: '200', message: 'OK', metadata: [] });
  });

  it('gives an empty list and an empty metadata for an empty reply', () => {
    const entity = ho('{"data":[],"responseCode":{"code":"200","message":"OK","metadata":[]}}').toEntity();
    expect(entity.data).toEqual([]);
    expect(entity.responseCode!.metadata).toEqual([]);
  });

  // The same change is made to both replies: the Owner's decoder lets the null through, while the
  // Pro's fails at exactly that key.
  it('decodes a null message, unlike the Pro reply', () => {
    const text = variant(HO_REPLY, ['responseCode', 'message'], 'null');
    expect(ho(text).responseCode!.message).toBeNull();
    expect(decodeErrorOf(() => pro(variant(PRO_REPLY, ['responseCode', 'message'], 'null'))).path).toBe(
      '$.responseCode.message',
    );
  });

  // An empty array is a valid `invoices`; the table below shows that leaving the key out is not.
  it('decodes a project with an empty invoices array', () => {
    expect(ho(variant(HO_REPLY, ['data', 0, 'invoices'], '[]')).toEntity().data![0].invoices).toEqual([]);
  });

  // An `undefined` raw value removes the key. The other rows show that nothing is converted: the
  // text "17" is no integer, 4.5 is not rounded and "true" is no boolean. The bare 41 in place of
  // an invoice fails at the element, so the path ends in its index.
  it.each([
    [['responseCode', 'metadata'], undefined, '$.responseCode.metadata'],
    [['responseCode', 'metadata'], 'null', '$.responseCode.metadata'],
    [['data', 0, 'invoices'], undefined, '$.data[0].invoices'],
    [['data', 0, 'invoices', 0, 'paymentStages'], 'null', '$.data[0].invoices[0].paymentStages'],
    [['data', 0, 'invoices', 0], '41', '$.data[0].invoices[0]'],
    [['data', 0, 'projectId'], '"17"', '$.data[0].projectId'],
    [['data', 0, 'rating'], '4.5', '$.data[0].rating'],
    [['data', 0, 'isNeedRating'], '"true"', '$.data[0].isNeedRating'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    expect(decodeErrorOf(() => ho(variant(HO_REPLY, path, raw))).path).toBe(errorPath);
  });

  it('writes every key of the nested records', () => {
    const project = ho(HO_REPLY).data![0];
    // Comparing the key arrays checks order as well as presence: the writer must emit the keys in
    // the order in which `fromJson` sets the fields.
    expect(Object.keys(project.toJson())).toEqual(Object.keys(project));
    expect(stringifyJson(project.toEntity().toJson())).toBe(stringifyJson(project.toJson()));
  });
});

describe('ProjectCompleteProResponseModel', () => {
  it('decodes a full list and maps it to its entity', () => {
    const project = pro(PRO_REPLY).toEntity().data![0];
    expect(project).toMatchObject({
      ownerName: 'Budi',
      rating: 5,
      ratingTag: 'Tepat Waktu',
      revision: { count: n('1') },
    });
  });

  // The Pro's progress may have a fraction and its retention days may come as text or number. The
  // Owner's model reads progress as an integer, so the two replies can't share these rules.
  it.each([
    ['42.5', '"30"'],
    ['42', '30'],
  ])('takes a progressPercentage of %s and a retentionDays of %s', (progress, retention) => {
    // The inner call changes the progress and returns a new text, in which the outer call then
    // changes the retention days.
    const text = variant(
      variant(PRO_REPLY, ['data', 0, 'progressPercentage'], progress),
      ['data', 0, 'retentionDays'],
      retention,
    );
    expect(() => pro(text)).not.toThrow();
  });

  // 45.0 is refused although its value is whole: an integer field must be written without a
  // fraction.
  it.each([
    [['responseCode', 'code'], undefined, '$.responseCode.code'],
    [['responseCode', 'metadata'], undefined, '$.responseCode.metadata'],
    [['data', 0, 'runningDurationInDays'], '45.0', '$.data[0].runningDurationInDays'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    expect(decodeErrorOf(() => pro(variant(PRO_REPLY, path, raw))).path).toBe(errorPath);
  });

  // Both values are decoded and reach the entity, yet neither writer emits them. Of the 15 keys in
  // the reply, 13 remain, so the length check also catches any other key that gets lost or added.
  it('never writes ratingComments or ratingTag', () => {
    const model = pro(PRO_REPLY);
    for (const json of [model.data![0].toJson(), model.toEntity().data![0].toJson()]) {
      expect(Object.keys(json)).not.toContain('ratingComments');
      expect(Object.keys(json)).not.toContain('ratingTag');
      expect(Object.keys(json)).toHaveLength(13);
    }
  });
});
