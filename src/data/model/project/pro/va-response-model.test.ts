/*
 * Checks the decoding of the bank list and of a generated account number, the unpacking of bank
 * logos, and the request body and storage key used for generating a number. Reply texts are
 * decoded into a model and then mapped to an entity. Failure cases derive a broken reply with
 * `variant`, changing one key, and compare the path that the DecodeError reports.
 */
import { stringifyJson } from '../../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../testing/fixtures';
import {
  GenerateVaPageArguments,
  generateVaBody,
  GenerateVaResponseModel,
  generateVaStorageKey,
} from './generate-va-response-model';
import { bankIconBytes, decodeBase64, VaResponseModel } from './va-response-model';

/**
 * Eleven digits of six bits make 66 bits, which gives the eight whole bytes listed below; the last
 * two bits are dropped.
 */
const PNG_BASE64 = 'iVBORw0KGgo=';
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The banks differ on purpose: one icon has a data prefix and the other is bare, and just the
 * first bank has the extra isVAAvailable key.
 */
const BANKS_REPLY = `{"data":[
  {"id":2,"name":"BCA","icon":"data:image/png;base64,${PNG_BASE64}","isVAAvailable":true},
  {"id":3,"name":"BNI","icon":"${PNG_BASE64}"}],
  "responseCode":{"code":"200","message":"Success","metadata":[]}}`;
const GENERATE_REPLY =
  '{"data":{"vaNumber":"8800123456789"},"responseCode":{"code":"200","message":"Success"}}';

describe('VaResponseModel', () => {
  it('decodes the bank list in order and maps it', () => {
    const entity = decodeReply(VaResponseModel, BANKS_REPLY).toEntity();
    expect(entity.data!.map((bank) => [bank.id, bank.name])).toEqual([
      [2, 'BCA'],
      [3, 'BNI'],
    ]);
    // Data.fromJson reads id, name and icon, so an additional key in the reply is ignored and does
    // not fail the decode.
    expect(entity.data![0]).not.toHaveProperty('isVAAvailable');
    expect(stringifyJson(entity.data![1].toJson())).toBe(`{"id":3,"name":"BNI","icon":"${PNG_BASE64}"}`);
  });

  it.each([
    ['[]', []],
    ['null', null],
  ])('gives a data of %s the list %j', (raw, expected) => {
    expect(decodeReply(VaResponseModel, variant(BANKS_REPLY, ['data'], raw)).toEntity().data).toEqual(
      expected,
    );
  });

  // The second column is raw JSON text. Thus 3.0 is refused for an integer because of its written
  // form, and an unquoted 200 is refused because the code is text.
  it.each([
    [['data', 0, 'id'], '3.0', '$.data[0].id'],
    [['data', 0, 'id'], '"3"', '$.data[0].id'],
    [['data', 1, 'name'], '7', '$.data[1].name'],
    [['data', 1, 'icon'], 'false', '$.data[1].icon'],
    [['data', 1], '"BNI"', '$.data[1]'],
    [['responseCode', 'code'], '200', '$.responseCode.code'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    expect(decodeErrorOf(() => decodeReply(VaResponseModel, variant(BANKS_REPLY, path, raw))).path).toBe(
      errorPath,
    );
  });
});

describe('bank logos', () => {
  it.each([
    ['data:image/png;base64,' + PNG_BASE64],
    [PNG_BASE64],
    ['data:image/png;' + PNG_BASE64],
    ['base64,' + PNG_BASE64.replace('=', '')],
  ])('decodes the PNG bytes of %s', (icon) => {
    // The four forms end in the same last piece after the prefix is removed and the rest is split
    // at commas. Missing padding makes no difference, as decodeBase64 strips it first.
    expect(Array.from(bankIconBytes(icon)!)).toEqual(PNG_BYTES);
  });

  it('gives null for a text that is not Base64', () => {
    // Fails on the space and the exclamation mark.
    expect(bankIconBytes('data:image/png;base64,not base64!')).toBeNull();
    // One digit holds six bits, too few for a byte, so a length of 4n + 1 is rejected.
    expect(decodeBase64('A')).toBeNull();
    expect(Array.from(decodeBase64('')!)).toEqual([]);
  });
});

describe('GenerateVaResponseModel', () => {
  it('decodes the generated number', () => {
    expect(decodeReply(GenerateVaResponseModel, GENERATE_REPLY).toEntity().data!.vaNumber).toBe(
      '8800123456789',
    );
  });

  it.each([
    [['data'], undefined],
    [['data', 'vaNumber'], undefined],
  ] as const)('decodes a reply without %j with a null number', (path, raw) => {
    const entity = decodeReply(GenerateVaResponseModel, variant(GENERATE_REPLY, path, raw)).toEntity();
    // Folds a missing data object and a null vaNumber into one null.
    expect(entity.data?.vaNumber ?? null).toBeNull();
  });

  it.each([
    [['data', 'vaNumber'], '8800123456789', '$.data.vaNumber'],
    [['responseCode', 'code'], '200', '$.responseCode.code'],
    [['data'], '[]', '$.data'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    const text = variant(GENERATE_REPLY, path, raw);
    expect(decodeErrorOf(() => decodeReply(GenerateVaResponseModel, text)).path).toBe(errorPath);
  });

  it.each([
    [2, 250000, '{"bankId":2,"amount":250000.0}'],
    [3, 1500000, '{"bankId":3,"amount":1500000.0}'],
    [2, 1665000.5, '{"bankId":2,"amount":1665000.5}'],
  ])('writes the body for bank %d and %d as %s', (bankId, amount, text) => {
    expect(stringifyJson(generateVaBody(bankId, amount))).toBe(text);
  });

  it('keeps the raw reply under keyVaData, the bank id and 0', () => {
    // The id and the 0 are joined as text, not added: nine letters plus "3" plus "0" gives the
    // length of 11.
    expect(generateVaStorageKey(3)).toBe('keyVaData30');
    expect(generateVaStorageKey(3)).toHaveLength(11);
  });

  it('carries the term index and amount to the page', () => {
    expect({ ...new GenerateVaPageArguments({ termIndex: 0, amount: 750000 }) }).toEqual({
      termIndex: 0,
      amount: 750000,
    });
  });
});
