/*
 * Tests the login reply in two roles: as a fresh reply decoded by LoginResponseModel, and as a
 * stored record read back by three entity classes. LOGIN_REPLY is the common input; variant
 * derives altered texts from it, and storedRecord passes a text through parse, write and parse
 * again. The registration reply is tested on the same text because its data is the login data
 * without the first-login flag. The last group checks that reading and building these records
 * writes nothing to the console.
 */
import {
  DataLoginResponseEntity,
  LoginResponseEntity,
  ProfileLoginResponseEntity,
} from '../../../domain/entity/auth/login-response-entity';
import { RegisterHOResponseEntity } from '../../../domain/entity/auth/register-ho-response-entity';
import { UsersResponseEntity } from '../../../domain/entity/auth/users-response-entity';
import { MetadataEntity, ResponseCodeEntity } from '../../../domain/entity/common/response-code-entity';
import { LosslessNumber, parseJson, stringifyJson } from '../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../project/testing/fixtures';
import { LoginParamaterPost, LoginResponseModel } from './login-response-model';
import { RegisterHOResponseModel } from './register-ho-response-model';

const LOGIN_REPLY = `{
  "data": {
    "userId": 12,
    "token": "eyJhbGciOiJIUzI1NiJ9.pro-12",
    "profile": {
      "address": "Jl. Merdeka 1",
      "addressCity": "Bandung",
      "email": "vade@example.com",
      "name": "Vade Pratama",
      "mobilePhone": "081234567890"
    },
    "userType": "2",
    "isProFirstLogin": true
  },
  "responseCode": {
    "code": "200",
    "message": "Success",
    "metadata": [{ "code": "I1", "message": "Welcome", "field": null, "additionalData": ["x", 1, null, {}] }]
  }
}`;

const PROFILE = {
  address: 'Jl. Merdeka 1',
  addressCity: 'Bandung',
  email: 'vade@example.com',
  name: 'Vade Pratama',
  mobilePhone: '081234567890',
};

/** The stored login record, as the request service writes it: the reply body as JSON text. */
const storedRecord = (reply: string = LOGIN_REPLY): unknown => parseJson(stringifyJson(parseJson(reply)));

/**
 * Tests run over this table feed one record to three entity classes, so a key or type changed in
 * one reader but not in the others shows up here.
 */
const READERS = [
  ['LoginResponseEntity', (json: unknown) => LoginResponseEntity.fromJson(json)],
  ['RegisterHOResponseEntity', (json: unknown) => RegisterHOResponseEntity.fromJson(json)],
  ['UsersResponseEntity', (json: unknown) => UsersResponseEntity.fromJson(json)],
] as const;

describe('login reply', () => {
  it('decodes a full reply and maps it to its entity', () => {
    const entity = decodeReply(LoginResponseModel, LOGIN_REPLY).toEntity();
    expect(entity).toBeInstanceOf(LoginResponseEntity);
    expect(entity.data).toBeInstanceOf(DataLoginResponseEntity);
    expect(entity.data?.profile).toBeInstanceOf(ProfileLoginResponseEntity);
    // A spread copies one level, so the nested profile entity is spread as well to compare plain
    // values throughout. The classes are checked separately above.
    expect({ ...entity.data, profile: { ...entity.data?.profile } }).toEqual({
      userId: 12,
      token: 'eyJhbGciOiJIUzI1NiJ9.pro-12',
      profile: PROFILE,
      userType: '2',
      isProFirstLogin: true,
    });
    const responseCode = entity.responseCode;
    expect(responseCode).toBeInstanceOf(ResponseCodeEntity);
    expect(responseCode?.code).toBe('200');
    expect(responseCode?.metadata?.[0]).toBeInstanceOf(MetadataEntity);
    // Entries of additionalData keep their mixed types. The 1 arrives as a LosslessNumber holding
    // its source text, so comparing it with a plain 1 would fail.
    expect(responseCode?.metadata?.[0].additionalData).toEqual(['x', new LosslessNumber('1'), null, {}]);
  });

  it('writes the keys in table order, model and entity alike', () => {
    const model = decodeReply(LoginResponseModel, LOGIN_REPLY);
    // The model and the entity must write the same text, so both go through identical checks.
    // Object.keys follows insertion order, which makes the order of the writer calls part of the
    // contract.
    for (const json of [model.toJson(), model.toEntity().toJson()]) {
      expect(Object.keys(json)).toEqual(['data', 'responseCode']);
      const data = json.data as Record<string, unknown>;
      expect(Object.keys(data)).toEqual(['userId', 'token', 'profile', 'userType', 'isProFirstLogin']);
      expect(Object.keys(data.profile as object)).toEqual([
        'address',
        'addressCity',
        'email',
        'name',
        'mobilePhone',
      ]);
      expect(stringifyJson(json)).toBe(stringifyJson(parseJson(LOGIN_REPLY)));
    }
  });

  // The raw 200 has no quotes, so it is a number in the reply. It is accepted here and stays a
  // LosslessNumber through toEntity, so a comparison with the text '200' is false for such a
  // reply.
  it('keeps a numeric response code as the number it was', () => {
    const model = decodeReply(LoginResponseModel, variant(LOGIN_REPLY, ['responseCode', 'code'], '200'));
    expect(model.responseCode?.code).toEqual(new LosslessNumber('200'));
    expect(model.toEntity().responseCode?.code).not.toBe('200');
  });

  it.each([
    ['userId as text', ['data', 'userId'], '"12"', '$.data.userId'],
    ['userId as a real', ['data', 'userId'], '12.0', '$.data.userId'],
    ['isProFirstLogin as text', ['data', 'isProFirstLogin'], '"true"', '$.data.isProFirstLogin'],
    ['token as a number', ['data', 'token'], '1', '$.data.token'],
    ['profile as text', ['data', 'profile'], '"Vade"', '$.data.profile'],
    ['data as a list', ['data'], '[]', '$.data'],
    ['responseCode as text', ['responseCode'], '"200"', '$.responseCode'],
  ])('fails on %s', (_label, path, raw, where) => {
    // fromJson fills an existing model, so the test can look at it after the failure. In the last
    // row "data" is valid and just the response code fails, yet data must still be null: a failed
    // decode may not leave it set.
    const model = new LoginResponseModel();
    const error = decodeErrorOf(() => model.fromJson(parseJson(variant(LOGIN_REPLY, path, raw))));
    expect(error.path).toBe(where);
    expect(model.data).toBeNull();
  });
});

describe('the stored login record', () => {
  it.each(READERS)('%s reads the same user id, token, profile and user type', (_name, read) => {
    const { data } = read(storedRecord());
    expect(data?.userId).toBe(12);
    expect(data?.token).toBe('eyJhbGciOiJIUzI1NiJ9.pro-12');
    expect(data?.userType).toBe('2');
    expect({ ...data?.profile }).toEqual(PROFILE);
  });

  it('keeps the first-login flag under its own name in each reader', () => {
    expect(LoginResponseEntity.fromJson(storedRecord()).data?.isProFirstLogin).toBe(true);
    // The JSON key is isProFirstLogin in the record for both classes; UsersResponseEntity merely
    // holds the value under another property name.
    expect(UsersResponseEntity.fromJson(storedRecord()).data?.isProFirstUsers).toBe(true);
    // The registration entity has no flag property at all, rather than one set to null, which is
    // why its keys are compared.
    expect(Object.keys(RegisterHOResponseEntity.fromJson(storedRecord()).data ?? {})).toEqual([
      'userId',
      'token',
      'profile',
      'userType',
    ]);
  });

  it.each(READERS)('%s keeps the response code, and gives none for a null one', (_name, read) => {
    expect(read(storedRecord()).responseCode?.message).toBe('Success');
    expect(read(storedRecord(variant(LOGIN_REPLY, ['responseCode'], 'null'))).responseCode).toBeNull();
    // Passing undefined to variant removes the key, while the text 'null' on the line above keeps
    // the key with a null value. Readers must treat both alike.
    expect(read(storedRecord(variant(LOGIN_REPLY, ['responseCode'], undefined))).responseCode).toBeNull();
  });

  it.each(READERS)('%s gives no data for a record without it, and no token for one without', (_n, read) => {
    expect(read(storedRecord(variant(LOGIN_REPLY, ['data'], undefined))).data).toBeNull();
    expect(read(storedRecord(variant(LOGIN_REPLY, ['data', 'token'], 'null'))).data?.token).toBeNull();
  });

  // The record holds 1 where a boolean is expected. The registration reader does not look at that
  // key, so the same record still yields its token. Adding the flag to that reader would make such
  // records fail.
  it('fails in the readers that read the flag when it is not a boolean, and only there', () => {
    const record = storedRecord(variant(LOGIN_REPLY, ['data', 'isProFirstLogin'], '1'));
    expect(decodeErrorOf(() => LoginResponseEntity.fromJson(record)).path).toBe('$.data.isProFirstLogin');
    expect(decodeErrorOf(() => UsersResponseEntity.fromJson(record)).path).toBe('$.data.isProFirstLogin');
    expect(RegisterHOResponseEntity.fromJson(record).data?.token).toBe('eyJhbGciOiJIUzI1NiJ9.pro-12');
  });

  it.each(READERS)('%s fails on a user id that is not an integer', (_name, read) => {
    const record = storedRecord(variant(LOGIN_REPLY, ['data', 'userId'], '"12"'));
    expect(decodeErrorOf(() => read(record)).path).toBe('$.data.userId');
  });

  // The value held as isProFirstUsers must go out as isProFirstLogin again, otherwise the written
  // text would differ from the record and a later read would miss the flag.
  it('writes the users data back under the key it was read from', () => {
    const json = UsersResponseEntity.fromJson(storedRecord()).toJson();
    expect(stringifyJson(json)).toBe(stringifyJson(parseJson(LOGIN_REPLY)));
  });

  // Each read builds new objects and === compares identity, so equal contents do not make two
  // reads equal. Code that compares by reference sees a change after every read.
  it('gives two entities that are not equal to each other from the same record', () => {
    const a = LoginResponseEntity.fromJson(storedRecord());
    const b = LoginResponseEntity.fromJson(storedRecord());
    expect(a === b).toBe(false);
    expect(a.data === b.data).toBe(false);
  });
});

describe('Owner registration reply', () => {
  // Three nested changes turn the login reply into a registration reply: the flag is removed,
  // userType becomes "1" and the code becomes "201". The inner quotes keep both values text.
  const REGISTRATION = variant(
    variant(variant(LOGIN_REPLY, ['data', 'isProFirstLogin'], undefined), ['data', 'userType'], '"1"'),
    ['responseCode', 'code'],
    '"201"',
  );

  // The input is the full login reply, flag included, so the four expected keys show that the flag
  // is dropped on the way in and does not reappear on writing.
  it('decodes, maps and writes userId, token, profile and userType only', () => {
    const model = decodeReply(RegisterHOResponseModel, LOGIN_REPLY);
    const entity = model.toEntity();
    expect(entity).toBeInstanceOf(RegisterHOResponseEntity);
    expect(Object.keys(entity.toJson().data as object)).toEqual(['userId', 'token', 'profile', 'userType']);
    expect(Object.keys(model.toJson().data as object)).toEqual(['userId', 'token', 'profile', 'userType']);
    expect(entity.data?.profile?.name).toBe('Vade Pratama');
  });

  it('reads the registration record the same way as the reply', () => {
    const entity = RegisterHOResponseEntity.fromJson(parseJson(REGISTRATION));
    expect(entity.data?.userType).toBe('1');
    expect(entity.responseCode?.code).toBe('201');
    // The texts can match in full because REGISTRATION has no first-login flag; with LOGIN_REPLY
    // the written side would lack that key.
    expect(stringifyJson(entity.toJson())).toBe(stringifyJson(parseJson(REGISTRATION)));
  });
});

describe('secrets', () => {
  it('reads and writes the login record and its body without printing anything', () => {
    // The console methods are replaced by empty functions before anything is decoded, so a call is
    // recorded but prints nothing.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      decodeReply(LoginResponseModel, LOGIN_REPLY).toEntity().toJson();
      for (const [, read] of READERS) read(storedRecord()).toJson();
      new LoginParamaterPost({
        mobilePhone: '081234567890',
        password: 'rahasia',
        fcmToken: 'push-token',
        deviceType: 'Android_sdk',
        context: null,
      });
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Restoring in finally also covers a failed expectation; otherwise the silenced console
      // would carry over into later tests.
      for (const spy of spies) spy.mockRestore();
    }
  });

  it('keeps a password only in its own field', () => {
    const body = new LoginParamaterPost({
      mobilePhone: '081234567890',
      password: 'rahasia',
      fcmToken: 'push-token',
      deviceType: 'Android_sdk',
      context: null,
    });
    // A field given as null still counts as a key, so context appears in the list although it
    // holds nothing.
    expect(Object.keys(body)).toEqual(['mobilePhone', 'password', 'fcmToken', 'deviceType', 'context']);
    expect(body.password).toBe('rahasia');
  });
});
