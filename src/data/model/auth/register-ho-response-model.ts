import {
  readUserDataFields,
  userDataWriter,
  type UserDataFields,
} from '../../../domain/entity/auth/login-response-entity';
import {
  DataRegisterHOResponseEntity,
  RegisterHOResponseEntity,
} from '../../../domain/entity/auth/register-ho-response-entity';
import {
  readObject,
  type JsonObject,
  type JsonPath,
  type JsonValue,
  type ObjectReader,
} from '../../utils/json';
import { recordOf, toEntityOrNull } from '../../utils/model';
import { WritableDataResponseModel } from '../common/data-response-model';
import { ResponseCode } from '../common/response-code-model';
import { Profile } from './login-response-model';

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
export class RegisterHOResponseModel extends WritableDataResponseModel<Data, ResponseCode<JsonValue>> {
  protected readData(r: ObjectReader): Data | null {
    return r.record('data', Data.fromJson);
  }

  protected readResponseCode(r: ObjectReader): ResponseCode<JsonValue> | null {
    return r.record('responseCode', ResponseCode.fromJsonAnyCode);
  }

  toEntity(): RegisterHOResponseEntity {
    return new RegisterHOResponseEntity({
      data: toEntityOrNull(this.data),
      responseCode: toEntityOrNull(this.responseCode),
    });
  }
}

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
