import {
  readUserDataFields,
  userDataWriter,
  type UserDataFields,
} from '../../../domain/entity/auth/login-response-entity';
import {
  DataRegisterHOResponseEntity,
  RegisterHOResponseEntity,
} from '../../../domain/entity/auth/register-ho-response-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../core/codec/json';
import { recordOf, toEntityOrNull } from '../../../core/codec/model';
import { ResponseCode } from '../common/response-code-model';
import { Profile } from './login-response-model';
import { dataRecord, writableDataReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';
/** The profile record is the login reply's: the same keys, read and written alike. */
export { Profile };

export class Data extends recordOf<UserDataFields<Profile>>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    return new Data(readUserDataFields(readObject(json, path), Profile.fromJson));
  }

  toJson(): JsonObject {
    return userDataWriter(this).build();
  }

  toEntity(): DataRegisterHOResponseEntity {
    return new DataRegisterHOResponseEntity({ ...this, profile: toEntityOrNull(this.profile) });
  }
}

/** Reply of the Owner registration (code "201" when registered); kept as the registration record. */
export class RegisterHOResponseModel extends writableDataReply({
  data: dataRecord(Data.fromJson),
  responseCode: ResponseCode.fromJsonAnyCode,
  entity: RegisterHOResponseEntity,
}) {}

/** What the Owner registration page sends; the data source adds the device's token and type. */
export interface RegisterHOParameterPostFields {
  readonly name: string;
  readonly email: string;
  readonly mobilePhone: string;
  readonly password: string;
}

export class RegisterHOParameterPost extends recordOf<RegisterHOParameterPostFields>() {}

/** Argument of "/verification_account", the one-time-code page after a registration. */
export interface VerificationRegistAgumentsFields {
  readonly mobilePhone: string;
  readonly name: string;
}

export class VerificationRegistAguments extends recordOf<VerificationRegistAgumentsFields>() {}
