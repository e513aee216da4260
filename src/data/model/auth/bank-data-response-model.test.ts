/*
 * Follows the bank master list reply from JSON text to model, entity and back to text. The tests
 * share the reply text BANKS: decodeReply builds the model, toEntity maps it and toJson writes it
 * again. The failure cases replace one value in that text through variant and compare the path
 * carried by the decode error.
 */
import {
  BankDataResponseEntity,
  DataBankDataResponseEntity,
} from '../../../domain/entity/auth/bank-data-response-entity';
import { parseJson, stringifyJson } from '../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../project/testing/fixtures';
import { BankDataResponseModel } from './bank-data-response-model';

const BCA_ICON = 'data:image/png;base64,iVBORw0KGgo=';

const BANKS = `{
  "data": [
    { "id": 2, "name": "BCA", "isTransferAvailable": true, "isVAAvailable": false, "icon": "${BCA_ICON}" },
    { "id": 3, "name": "Mandiri", "isTransferAvailable": false, "isVAAvailable": true, "icon": null }
  ],
  "responseCode": { "code": "200", "message": "Success" }
}`;

describe('bank master list', () => {
  it('decodes the banks in order and maps them', () => {
    const entity = decodeReply(BankDataResponseModel, BANKS).toEntity();
    expect(entity).toBeInstanceOf(BankDataResponseEntity);
    expect(entity.data?.map((bank) => ({ ...bank }))).toEqual([
      { id: 2, name: 'BCA', isTransferAvailable: true, isVAAvailable: false, icon: BCA_ICON },
      { id: 3, name: 'Mandiri', isTransferAvailable: false, isVAAvailable: true, icon: null },
    ]);
    expect(entity.data?.[0]).toBeInstanceOf(DataBankDataResponseEntity);
    expect(entity.responseCode?.code).toBe('200');
    // Both sides go through stringifyJson, so the layout of BANKS does not matter, but a changed
    // key order would fail.
    expect(stringifyJson(entity.toJson())).toBe(stringifyJson(parseJson(BANKS)));
  });

  it('copies a chosen bank through its JSON text with all five fields', () => {
    const [bank] = decodeReply(BankDataResponseModel, BANKS).toEntity().data ?? [];
    const text = stringifyJson(bank.toJson());
    expect(text).toBe(
      `{"id":2,"name":"BCA","isTransferAvailable":true,"isVAAvailable":false,"icon":"${BCA_ICON}"}`,
    );
    const copy = DataBankDataResponseEntity.fromJson(parseJson(text));
    expect(copy).not.toBe(bank);
    expect({ ...copy }).toEqual({ ...bank });
  });

  // The third column is raw JSON text put at the path, so 2.0 stays distinct from 2: an id with a
  // zero fraction fails although JavaScript sees the same number.
  it.each([
    ['a numeric response code', ['responseCode', 'code'], '200', '$.responseCode.code'],
    ['an id as text', ['data', 0, 'id'], '"2"', '$.data[0].id'],
    ['an id with a fraction', ['data', 0, 'id'], '2.0', '$.data[0].id'],
    ['a flag as a number', ['data', 1, 'isVAAvailable'], '1', '$.data[1].isVAAvailable'],
    ['a bank that is not an object', ['data', 1], '"Mandiri"', '$.data[1]'],
    ['data as an object', ['data'], '{}', '$.data'],
  ])('fails on %s', (_label, path, raw, where) => {
    expect(decodeErrorOf(() => decodeReply(BankDataResponseModel, variant(BANKS, path, raw))).path).toBe(
      where,
    );
  });

  // A null "data" and an absent "responseCode" both become null. Neither may come back as a null
  // entry from toJson, because toEqual would reject it against {}.
  it('reads a reply without banks or response code as empty', () => {
    const model = decodeReply(BankDataResponseModel, '{"data":null}');
    expect(model.data).toBeNull();
    expect(model.responseCode).toBeNull();
    expect(model.toJson()).toEqual({});
  });
});
