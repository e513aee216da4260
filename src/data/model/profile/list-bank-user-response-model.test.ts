/*
 * Covers the list of a Pro's bank accounts from JSON to entity and back, then the records built
 * from an account as it moves through the edit, update and register flows. Reading is strict about
 * each account but lenient about a missing list, which fails only once the model is mapped or
 * written. The flow tests take their account from the same decoded list and check that values pass
 * from one record to the next unchanged, apart from the id, which becomes text.
 */
import {
  DataEntity,
  ListBankUserResponseEntity,
} from '../../../domain/entity/profile/list-bank-response-entity';
import { DecodeError, EncodeError, stringifyJson } from '../../../core/codec/json';
import { RegisterBankProParameterPost } from '../auth/register-bank-pro-response-model';
import { decodeErrorOf, decodeReply, variant } from '../project/testing/fixtures';
import { EditFormAccountArguments, ListBankUserResponseModel } from './list-bank-user-response-model';
import { UpdateBankUserParams } from './update-bank-user-response-model';
import { ValidationEditRekArguments } from './validate-otp-edit-rek-response-model';
import { ValidationTambahRekArguments } from './validate-otp-tambah-rek-response-model';

/**
 * The key order matters here, because the first test expects the written text to equal this input
 * character for character.
 */
const ACCOUNT =
  '{"bankAccountId":7,"bankId":2,"bankName":"BCA","icon":"","accountName":"Vade","accountNumber":"123","branchCity":"Jakarta","isPrimary":true}';
const ONE_ACCOUNT = `{"data":[${ACCOUNT}]}`;
/**
 * The second account differs from the first in every value except the account name, so mixing up
 * the two would show.
 */
const TWO_ACCOUNTS = `{"data":[${ACCOUNT},{"bankAccountId":9,"bankId":3,"bankName":"Mandiri","icon":"data:image/png;base64,iVBO","accountName":"Vade","accountNumber":"987","branchCity":"Bandung","isPrimary":false}]}`;

describe("Pro's bank-account list", () => {
  it('decodes one account, maps it and writes the same object back in the same key order', () => {
    const model = decodeReply(ListBankUserResponseModel, ONE_ACCOUNT);
    expect(stringifyJson(model.toJson())).toBe(ONE_ACCOUNT);
    const entity = model.toEntity();
    expect(entity).toBeInstanceOf(ListBankUserResponseEntity);
    expect(entity.data[0]).toBeInstanceOf(DataEntity);
    expect({ ...entity.data[0] }).toEqual({
      bankAccountId: 7,
      bankId: 2,
      bankName: 'BCA',
      icon: '',
      accountName: 'Vade',
      accountNumber: '123',
      branchCity: 'Jakarta',
      isPrimary: true,
    });
    expect(stringifyJson(entity.toJson())).toBe(ONE_ACCOUNT);
  });

  it('keeps the order of the accounts', () => {
    const entity = decodeReply(ListBankUserResponseModel, TWO_ACCOUNTS).toEntity();
    expect(entity.data.map((account) => account.bankAccountId)).toEqual([7, 9]);
  });

  it('maps an empty list to an empty list', () => {
    const model = decodeReply(ListBankUserResponseModel, '{"data":[]}');
    expect(model.data).toEqual([]);
    expect(model.toEntity().data).toEqual([]);
  });

  // Both texts leave data at null. Mapping then fails with a DecodeError and writing with an
  // EncodeError, so code that handles only one of these misses the other. An empty list is not
  // affected and maps normally.
  it.each(['{"data":null}', '{}'])('reads %s without a list, and fails to map or write it', (text) => {
    const model = decodeReply(ListBankUserResponseModel, text);
    expect(model.data).toBeNull();
    expect(() => model.toEntity()).toThrow(DecodeError);
    expect(() => model.toJson()).toThrow(EncodeError);
  });

  // An undefined raw value removes the key, while 'null' keeps it with a null value; both fail.
  // The id given as 7.0 fails too, since only a JSON integer is accepted, and isPrimary does not
  // take 1 for true.
  it.each([
    ['branchCity', 'null'],
    ['branchCity', undefined],
    ['bankAccountId', '"7"'],
    ['bankAccountId', '7.0'],
    ['bankId', 'null'],
    ['bankName', '1'],
    ['icon', undefined],
    ['accountName', 'null'],
    ['accountNumber', '123'],
    ['isPrimary', '1'],
    ['isPrimary', 'null'],
  ])('fails the whole list when the second account has %s %s', (key, raw) => {
    // The fault sits in the second account, so the path must carry index 1. One bad account fails
    // the whole reply: the valid first one is not returned on its own.
    const error = decodeErrorOf(() =>
      decodeReply(ListBankUserResponseModel, variant(TWO_ACCOUNTS, ['data', 1, key], raw)),
    );
    expect(error.path).toBe(`$.data[1].${key}`);
  });

  it('fails on an account that is not an object', () => {
    expect(decodeErrorOf(() => decodeReply(ListBankUserResponseModel, '{"data":[null]}')).path).toBe(
      '$.data[0]',
    );
  });
});

describe('bank-account flows', () => {
  // Decodes afresh on each call, so no test can see changes another made to the account.
  const account = () => decodeReply(ListBankUserResponseModel, ONE_ACCOUNT).toEntity().data[0];

  it('opens the edit page with the account id as text', () => {
    // The id changes from the number 7 to the text '7' here, whereas bankId stays a number.
    expect({ ...EditFormAccountArguments.of(account()) }).toEqual({
      isPrimary: true,
      bankAccountId: '7',
      accountName: 'Vade',
      accountNumber: '123',
      bankName: 'BCA',
      branchCity: 'Jakarta',
      bankId: 2,
    });
  });

  it('updates an account whose primary switch moved, with its own values', () => {
    // The decoded account is primary, so the false in the result can only come from the argument
    // and not from the account.
    expect({ ...UpdateBankUserParams.forPrimarySwitch(account(), false) }).toEqual({
      bankAccountId: '7',
      bankId: 2,
      accountName: 'Vade',
      accountNumber: '123',
      branchCity: 'Jakarta',
      isPrimary: false,
    });
  });

  it('updates an edited account with exactly the values of the code page', () => {
    // The name, number, bank and city all differ from the listed account, so an update that took
    // them from the list would fail.
    const args = new ValidationEditRekArguments({
      accountName: 'Vade P',
      accountNumber: '555',
      bankId: 3,
      bankAccountId: '7',
      branchCity: 'Bogor',
      isPrimary: true,
    });
    expect({ ...UpdateBankUserParams.fromEditArguments(args) }).toEqual({
      bankAccountId: '7',
      bankId: 3,
      accountName: 'Vade P',
      accountNumber: '555',
      branchCity: 'Bogor',
      isPrimary: true,
    });
  });

  it('registers an added account with the values of the code page, never as primary', () => {
    const args = new ValidationTambahRekArguments({
      bankId: 2,
      accountName: 'Vade',
      accountNumber: '321',
      branchCity: 'Depok',
    });
    // The code page's record has no primary flag; the false is added by the conversion itself.
    expect({ ...RegisterBankProParameterPost.fromTambahRekArguments(args) }).toEqual({
      bankId: 2,
      accountName: 'Vade',
      accountNumber: '321',
      branchCity: 'Depok',
      isPrimary: false,
    });
  });
});
