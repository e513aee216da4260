/*
 * Follows a balance reply from JSON text to the model, on to the entity and back to text, then the
 * step from a withdrawal summary to its request. The reply cases mostly start from one complete
 * reply and swap or remove a single value through variant, so a failure points at that value.
 * Balance values stay exactly as the JSON spelled them, and callers turn them into plain numbers
 * themselves.
 */
import {
  BalanceProResponseEntity,
  DataEntity,
} from '../../../domain/entity/payment/balance-pro-response-entity';
import {
  isJsonInteger,
  isJsonReal,
  jsonNumberValue,
  LosslessNumber,
  stringifyJson,
} from '../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../project/testing/fixtures';
import { BalanceProResponseModel, RekapPenarikanProArguments } from './balance-pro-response-model';
import { WithdrawDepositProParameterPost } from './withdraw-deposit-pro-response-model';

/**
 * 1500000 and 1500000.0 are equal as JavaScript numbers and differ only in spelling. Parsing them
 * into plain numbers would lose the difference that the first test asserts.
 */
const BALANCE = `{
  "data": {
    "depositBalanceAfterPPN": 1500000,
    "completedAmountAfterPPN": 1500000.0,
    "maxAmountAfterPPN": 2250000.5,
    "pphPercentage": 2,
    "feePercentage": 1.5,
    "retentionPercentage": 5,
    "ppnPercentage": 11
  },
  "responseCode": { "code": "200", "message": "Success", "metadata": [] }
}`;

/**
 * The order counts as well as the set: Object.keys lists these keys as they were inserted, and
 * toEqual compares arrays position by position.
 */
const KEYS = [
  'depositBalanceAfterPPN',
  'completedAmountAfterPPN',
  'maxAmountAfterPPN',
  'pphPercentage',
  'feePercentage',
  'retentionPercentage',
  'ppnPercentage',
];

describe("Pro's project balance", () => {
  it('keeps the number kind of each value, in the model, the entity and the written JSON', () => {
    const model = decodeReply(BalanceProResponseModel, BALANCE);
    const entity = model.toEntity();
    expect(entity).toBeInstanceOf(BalanceProResponseEntity);
    expect(entity.data).toBeInstanceOf(DataEntity);
    // Model and entity run through the same assertions, so a conversion slipping in between the
    // two would show.
    for (const data of [model.data, entity.data]) {
      expect(data?.depositBalanceAfterPPN).toEqual(new LosslessNumber('1500000'));
      expect(isJsonInteger(data?.depositBalanceAfterPPN)).toBe(true);
      expect(data?.completedAmountAfterPPN).toEqual(new LosslessNumber('1500000.0'));
      expect(isJsonReal(data?.completedAmountAfterPPN)).toBe(true);
      expect(jsonNumberValue(data?.maxAmountAfterPPN)).toBe(2250000.5);
    }
    const written =
      '{"data":{"depositBalanceAfterPPN":1500000,"completedAmountAfterPPN":1500000.0,' +
      '"maxAmountAfterPPN":2250000.5,"pphPercentage":2,"feePercentage":1.5,"retentionPercentage":5,' +
      '"ppnPercentage":11},"responseCode":{"code":"200","message":"Success","metadata":[]}}';
    // Comparing text rather than objects also pins the key order and the trailing ".0" of
    // 1500000.0.
    expect(stringifyJson(model.toJson())).toBe(written);
    expect(stringifyJson(entity.toJson())).toBe(written);
  });

  it('writes the seven keys in their order', () => {
    const json = decodeReply(BalanceProResponseModel, BALANCE).toEntity().data!.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
  });

  // The second column is JSON text put into the reply, the third the decoded value: '"1500000"'
  // carries its own quotes and arrives as the string 1500000, not as a number.
  it.each([
    ['a text', '"1500000"', '1500000'],
    ['a boolean', 'true', true],
    ['an object', '{"amount":1}', { amount: new LosslessNumber('1') }],
  ])('takes %s unchanged', (_label, raw, expected) => {
    const model = decodeReply(
      BalanceProResponseModel,
      variant(BALANCE, ['data', 'depositBalanceAfterPPN'], raw),
    );
    expect(model.toEntity().data?.depositBalanceAfterPPN).toEqual(expected);
  });

  it('gives an empty value for a missing key and writes it as null', () => {
    const model = decodeReply(
      BalanceProResponseModel,
      variant(BALANCE, ['data', 'maxAmountAfterPPN'], undefined),
    );
    expect(model.data?.maxAmountAfterPPN).toBeNull();
    // The absent key comes back as an explicit null, so the written data has all seven keys
    // although the reply had six.
    const json = model.toEntity().toJson();
    expect(Object.keys(json.data as object)).toEqual(KEYS);
    expect((json.data as Record<string, unknown>).maxAmountAfterPPN).toBeNull();
  });

  // The balance values accept any JSON kind, but the objects around them do not: data and
  // responseCode must be objects, and the response-code message must be text.
  it.each([
    ['data as a list', ['data'], '[]', '$.data'],
    ['data as a number', ['data'], '0', '$.data'],
    ['responseCode as a list', ['responseCode'], '[]', '$.responseCode'],
    ['a numeric response-code message', ['responseCode', 'message'], '1', '$.responseCode.message'],
  ])('fails on %s', (_label, path, raw, where) => {
    expect(decodeErrorOf(() => decodeReply(BalanceProResponseModel, variant(BALANCE, path, raw))).path).toBe(
      where,
    );
  });

  it('reads a reply without data', () => {
    const entity = decodeReply(
      BalanceProResponseModel,
      '{"data":null,"responseCode":{"code":"404"}}',
    ).toEntity();
    expect(entity.data).toBeNull();
    expect(entity.responseCode?.code).toBe('404');
    // A null data is left out of the written reply altogether, unlike a null balance value inside
    // data, which is written as null.
    expect(Object.keys(entity.toJson())).toEqual(['responseCode']);
  });
});

describe('withdrawal', () => {
  // Only the requested amount varies. The fees and bank details are filled in so that the request
  // test can show they are not carried over.
  const rekap = (requestedAmount: number | null) =>
    new RekapPenarikanProArguments({
      requestedAmount,
      completedWorkAmount: 1500000,
      adminFee: 2500,
      retentionFee: 12500,
      pphAmount: 5000,
      bankAccountId: 7,
      bankName: 'BCA',
      accountName: 'Vade',
      accountNumber: '123',
      projectId: '45',
    });

  it('builds the request from the summary and the typed password', () => {
    expect({ ...WithdrawDepositProParameterPost.fromRekap(rekap(250000), 'rahasia') }).toEqual({
      requestedAmountAfterPPN: 250000,
      bankAccountId: 7,
      projectId: '45',
      password: 'rahasia',
    });
  });

  it('builds none from a summary without its amount', () => {
    // Without an amount there is nothing to withdraw, so callers must handle null before sending.
    expect(WithdrawDepositProParameterPost.fromRekap(rekap(null), 'rahasia')).toBeNull();
  });
});
