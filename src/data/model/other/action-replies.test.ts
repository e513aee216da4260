/**
 * The action replies ("message" + "responseCode") and the message-only replies of the account,
 * profile, chat, rating, notification and payment operations: every member decodes, maps and
 * fails the same way.
 */
import {
  MessageOnlyResponseEntity,
  MessageResponseEntity,
  MetadataEntity,
} from '../../../domain/entity/common/response-code-entity';
import { LosslessNumber, parseJson, stringifyJson, type JsonValue } from '../../../core/codec/json';
import type { Model } from '../../../core/codec/model';
import { LogOutRespModel } from '../auth/log-out-resp-model';
import { RegisterBankProResponseModel } from '../auth/register-bank-pro-response-model';
import { ResendOTPResponseModel } from '../auth/resend-otp-response-model';
import { ValidateOtpResponseModel } from '../auth/validate-otp-response-model';
import { ApproveProgressResponseModel } from '../chat/approve-progress-response-model';
import { DeleteProgressResponseModel } from '../chat/delete-progress-response-model';
import { PostProgressResponseModel } from '../chat/post-progress-response-model';
import { RejectProgressResponseModel } from '../chat/reject-progress-response-model';
import { ReadNotificationHoRespModel } from '../notification/read-notification-ho-resp-model';
import { ReadNotificationProRespModel } from '../notification/read-notification-pro-resp-model';
import { WithdrawDepositProResponseModel } from '../payment/withdraw-deposit-pro-response-model';
import { DeleteAccountResponseModel } from '../profile/delete-account-response-model';
import { DeleteBankResponseModel } from '../profile/delete-bank-response-model';
import { RefreshFirebaseTokenResponseModel } from '../profile/refresh-firebase-token-response-model';
import { ResendOTPChangePassResponseModel } from '../profile/resend-otp-change-pass-response-model';
import { ResendOtpChangePhoneResponseModel } from '../profile/resend-otp-change-phone-response-model';
import { ResendOtpEditRekResponseModel } from '../profile/resend-otp-edit-rek-response-model';
import { ResendOtpTambahRekResponseModel } from '../profile/resend-otp-tambah-rek-response-model';
import { UpdateBankUserResponseModel } from '../profile/update-bank-user-response-model';
import { UpdateNoHpResponseModel } from '../profile/update-no-hp-response-model';
import { ValidateOtpChangePassResponseModel } from '../profile/validate-otp-change-pass-response-model';
import { ValidateOtpChangePhoneResponseModel } from '../profile/validate-otp-change-phone-response-model';
import { ValidateOtpEditRekResponseModel } from '../profile/validate-otp-edit-rek-response-model';
import { ValidateOtpTambahRekResponseModel } from '../profile/validate-otp-tambah-rek-response-model';
import { decodeErrorOf, decodeReply } from '../project/testing/fixtures';
import { CompleteRetentionResponseModel } from '../rating-retention/complete-retention-response-model';
import { EditRatingInvoiceResponseModel } from '../rating-retention/edit-rating-invoice-response-model';
import { EditRetentionResponseModel } from '../rating-retention/edit-retention-response-model';
import { RatingInvoiceResponseModel } from '../rating-retention/rating-invoice-response-model';
import { SendRetentionResponseModel } from '../rating-retention/send-retention-response-model';
import { DocumentBase64ResponseModel } from './document-response-model';

/**
 * The common shape that the table needs, so one test body can serve all its classes. `code` is
 * `JsonValue` because the action replies keep it as decoded, be it text or a number.
 */
interface ActionReply extends Model {
  message: string | null;
  responseCode: { code: JsonValue; message: string | null; metadata: unknown[] | null } | null;
  toEntity(): MessageResponseEntity;
}

/**
 * Each row holds the test title, the model class and the class name expected of its entity. A new
 * action reply gets this whole set of checks by adding one row. Its entity must extend
 * `MessageResponseEntity`, and renaming an entity class means changing the text here too.
 */
const ACTION_REPLIES: [string, new () => ActionReply, string][] = [
  ['LogOutRespModel', LogOutRespModel, 'LogOutRespEntity'],
  ['RegisterBankProResponseModel', RegisterBankProResponseModel, 'RegisterBankProResponseEntity'],
  ['ResendOTPResponseModel', ResendOTPResponseModel, 'ResendOTPEntity'],
  ['ValidateOtpResponseModel', ValidateOtpResponseModel, 'ValidateOtpEntity'],
  ['DeleteBankResponseModel', DeleteBankResponseModel, 'DeleteBankResponseEntity'],
  ['UpdateBankUserResponseModel', UpdateBankUserResponseModel, 'UpdateBankUserResponseEntity'],
  ['DeleteAccountResponseModel', DeleteAccountResponseModel, 'DeleteAccountResponseEntity'],
  [
    'RefreshFirebaseTokenResponseModel',
    RefreshFirebaseTokenResponseModel,
    'RefreshFirebaseTokenResponseEntity',
  ],
  ['ResendOTPChangePassResponseModel', ResendOTPChangePassResponseModel, 'ResendOTPChangePassResponseEntity'],
  [
    'ValidateOtpChangePassResponseModel',
    ValidateOtpChangePassResponseModel,
    'ValidateOtpChangePassResponseEntity',
  ],
  [
    'ResendOtpChangePhoneResponseModel',
    ResendOtpChangePhoneResponseModel,
    'ResendOtpChangePhoneResponseEntity',
  ],
  [
    'ValidateOtpChangePhoneResponseModel',
    ValidateOtpChangePhoneResponseModel,
    'ValidateOtpChangePhoneResponseEntity',
  ],
  ['UpdateNoHpResponseModel', UpdateNoHpResponseModel, 'UpdateNoHpResponseEntity'],
  ['ResendOtpTambahRekResponseModel', ResendOtpTambahRekResponseModel, 'ResendOtpTambahRekResponseEntity'],
  [
    'ValidateOtpTambahRekResponseModel',
    ValidateOtpTambahRekResponseModel,
    'ValidateOtpTambahRekResponseEntity',
  ],
  ['ResendOtpEditRekResponseModel', ResendOtpEditRekResponseModel, 'ResendOtpEditRekResponseEntity'],
  ['ValidateOtpEditRekResponseModel', ValidateOtpEditRekResponseModel, 'ValidateOtpEditRekResponseEntity'],
  ['ApproveProgressResponseModel', ApproveProgressResponseModel, 'ApproveProgressResponseEntity'],
  ['DeleteProgressResponseModel', DeleteProgressResponseModel, 'DeleteProgressResponseEntity'],
  ['RatingInvoiceResponseModel', RatingInvoiceResponseModel, 'RatingInvoiceResponseEntity'],
  ['EditRatingInvoiceResponseModel', EditRatingInvoiceResponseModel, 'EditRatingInvoiceResponseEntity'],
  ['SendRetentionResponseModel', SendRetentionResponseModel, 'SendRetentionResponseEntity'],
  ['EditRetentionResponseModel', EditRetentionResponseModel, 'EditRetentionResponseEntity'],
  ['CompleteRetentionResponseModel', CompleteRetentionResponseModel, 'CompleteRetentionResponseEntity'],
  ['ReadNotificationHoRespModel', ReadNotificationHoRespModel, 'ReadNotificationHoRespEntity'],
  ['ReadNotificationProRespModel', ReadNotificationProRespModel, 'ReadNotificationProRespEntity'],
  ['WithdrawDepositProResponseModel', WithdrawDepositProResponseModel, 'WithdrawDepositProResponseEntity'],
];

/**
 * `additionalData` mixes text, a number and an object, so the reply shows that these raw values
 * pass through unchanged. No value is left null, which lets the response code be written back and
 * compared in full.
 */
const FAILURE_REPLY = `{
  "message": "Kode OTP salah",
  "responseCode": {
    "code": "400",
    "message": "Bad Request",
    "metadata": [
      { "code": "E01", "message": "Kode OTP tidak valid", "field": "otp", "additionalData": ["otp", 3, { "left": 2 }] }
    ]
  }
}`;

describe.each(ACTION_REPLIES)('%s', (_name, ModelClass, entityName) => {
  // With `responseCode` absent the reply still decodes, `message` alone carries the result, and
  // the missing field must come out as null, not undefined.
  it('reads a 204 reply ({"message": "OK"}) as done, with no response code', () => {
    const model = decodeReply(ModelClass, '{"message":"OK"}');
    const entity = model.toEntity();
    // The `toBeInstanceOf` check below accepts subclasses of `MessageResponseEntity` alike, so it
    // is the constructor's name that shows the model built its own entity and not that of another
    // reply.
    expect(entity.constructor.name).toBe(entityName);
    expect(entity).toBeInstanceOf(MessageResponseEntity);
    // Spreading copies the own fields, so an extra field with a value in the entity would fail
    // this match.
    expect({ ...entity }).toEqual({ message: 'OK', responseCode: null });
  });

  it('reads a failure reply fully', () => {
    const entity = decodeReply(ModelClass, FAILURE_REPLY).toEntity();
    expect(entity.message).toBe('Kode OTP salah');
    expect(entity.responseCode?.code).toBe('400');
    expect(entity.responseCode?.metadata).toHaveLength(1);
    // The fallback to an empty list is there for the types, since the length check above has
    // already failed if `metadata` is absent.
    const [metadata] = entity.responseCode?.metadata ?? [];
    expect(metadata).toBeInstanceOf(MetadataEntity);
    // Numbers stay `LosslessNumber` objects built from their text, so comparing with a plain 3 or
    // 2 would fail.
    expect(metadata.additionalData).toEqual([
      'otp',
      new LosslessNumber('3'),
      { left: new LosslessNumber('2') },
    ]);
    // Reading and writing back must give the same text. The expected side is parsed and written
    // too, which removes the fixture's line breaks and spaces, so what remains to differ is the
    // keys, their order and the values.
    expect(stringifyJson(entity.responseCode!.toJson())).toBe(
      stringifyJson((parseJson(FAILURE_REPLY) as { responseCode: JsonValue }).responseCode),
    );
  });

  // `code` has no type test, so 200 is neither refused nor turned into "200". Model and entity are
  // both checked because either step could convert it.
  it('keeps a numeric code as the number it was', () => {
    const model = decodeReply(ModelClass, '{"responseCode":{"code":200}}');
    expect(model.responseCode?.code).toEqual(new LosslessNumber('200'));
    expect(model.toEntity().responseCode?.code).toEqual(new LosslessNumber('200'));
  });

  // Unlike `code`, these fields are type-tested. A `message` that is a number or a boolean fails,
  // at the top or inside `responseCode`, and an array does not count as an object for
  // `responseCode`. The expected path shows how deep the decode got.
  it.each([
    ['{"message":200}', '$.message'],
    ['{"message":"OK","responseCode":[]}', '$.responseCode'],
    ['{"responseCode":{"message":false}}', '$.responseCode.message'],
  ])('fails on %s', (text, where) => {
    expect(decodeErrorOf(() => decodeReply(ModelClass, text)).path).toBe(where);
  });
});

// The entities of these replies have no `responseCode` field, so they get their own, smaller set
// of checks. `as const` keeps each row a fixed tuple of name, class and entity name.
describe.each([
  ['PostProgressResponseModel', PostProgressResponseModel, 'PostProgressResponseEntity'],
  ['RejectProgressResponseModel', RejectProgressResponseModel, 'RejectProgressResponseEntity'],
  ['DocumentBase64ResponseModel', DocumentBase64ResponseModel, 'DocumentBase64ResponseEntity'],
] as const)('%s (message only)', (_name, ModelClass, entityName) => {
  // A message that looks like a JSON list stays the text it was. The third row has a response code
  // but no `message`: the reply still decodes, the code is dropped and the entity holds just a
  // null `message`.
  it.each([
    ['{"message":"OK"}', 'OK'],
    ['{"message":"[37,80,68,70]"}', '[37,80,68,70]'],
    ['{"responseCode":{"code":"500"}}', null],
    ['{}', null],
  ])('maps %s', (text, message) => {
    const entity = decodeReply(ModelClass, text).toEntity();
    expect(entity.constructor.name).toBe(entityName);
    expect(entity).toBeInstanceOf(MessageOnlyResponseEntity);
    // A leftover `responseCode` would break this match, since the expected object has `message`
    // alone.
    expect({ ...entity }).toEqual({ message });
  });

  // A list like the one above is refused when it comes as a real array and not as quoted text.
  it('fails on a message that is not text', () => {
    expect(decodeErrorOf(() => decodeReply(ModelClass, '{"message":[37,80]}')).path).toBe('$.message');
  });
});
