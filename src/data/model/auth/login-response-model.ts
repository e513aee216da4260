import {
  DataLoginResponseEntity,
  LoginResponseEntity,
  ProfileLoginResponseEntity,
  readLoginDataFields,
  readProfileFields,
  writeLoginData,
  writeProfile,
  type LoginDataFields,
  type ProfileFields,
} from '../../../domain/entity/auth/login-response-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../core/codec/json';
import { recordOf, toEntityOrNull } from '../../../core/codec/model';
import { ResponseCode } from '../common/response-code-model';
import { dataRecord, writableDataReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

export class Profile extends recordOf<ProfileFields>() {
  static fromJson(json: unknown, path?: JsonPath): Profile {
    return new Profile(readProfileFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeProfile(this);
  }

  toEntity(): ProfileLoginResponseEntity {
    return new ProfileLoginResponseEntity(this);
  }
}

export class Data extends recordOf<LoginDataFields<Profile>>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    return new Data(readLoginDataFields(readObject(json, path), Profile.fromJson));
  }

  toJson(): JsonObject {
    return writeLoginData(this);
  }

  toEntity(): DataLoginResponseEntity {
    return new DataLoginResponseEntity({ ...this, profile: toEntityOrNull(this.profile) });
  }
}

/** Reply of the login: the signed-in user and the response code. */
export class LoginResponseModel extends writableDataReply({
  data: dataRecord(Data.fromJson),
  responseCode: ResponseCode.fromJsonAnyCode,
  entity: LoginResponseEntity,
}) {}

/** What the login page sends: the typed phone number and password and the loaded device state. */
export interface LoginParamaterPostFields {
  readonly mobilePhone: string;
  readonly password: string;
  /** The push token held by the loaded device state; null (or empty) when the device has none. */
  readonly fcmToken: string | null;
  /** The device name held by the loaded device state. */
  readonly deviceType: string;
  /** How the login operation reaches the app-wide chat state holder; never sent. */
  readonly context: unknown;
}

export class LoginParamaterPost extends recordOf<LoginParamaterPostFields>() {}

/** Argument of "/verification_account_login", the one-time-code page after a login. */
export interface VerificationAccountLoginArgumentsFields {
  /** The phone number as typed at login. */
  readonly mobilePhone: string;
  /** The profile name of the login reply. */
  readonly name: string;
  readonly userType: string;
  readonly isProFirstLogin: boolean;
}

export class VerificationAccountLoginArguments extends recordOf<VerificationAccountLoginArgumentsFields>() {}
