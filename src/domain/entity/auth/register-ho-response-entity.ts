import { readObject, type JsonObject, type JsonPath, type JsonValue } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import {
  ResponseCodeEntity,
  writeDataResponse,
  type DataResponseFields,
} from '../common/response-code-entity';
import {
  ProfileLoginResponseEntity,
  readUserDataFields,
  userDataWriter,
  type UserDataFields,
} from './login-response-entity';

export {
  MetadataEntity as MetadataRegisterHOResponseEntity,
  ResponseCodeEntity as ResponseCodeRegisterHOResponseEntity,
} from '../common/response-code-entity';

/** The profile entity is the login record's: the same keys, read and written alike. */
export { ProfileLoginResponseEntity as ProfileRegisterHOResponseEntity } from './login-response-entity';

/** The registered (or signed-in) user, without the first-login flag. */
export class DataRegisterHOResponseEntity extends recordOf<UserDataFields<ProfileLoginResponseEntity>>() {
  static fromJson(json: unknown, path?: JsonPath): DataRegisterHOResponseEntity {
    return new DataRegisterHOResponseEntity(
      readUserDataFields(readObject(json, path), ProfileLoginResponseEntity.fromJson),
    );
  }

  toJson(): JsonObject {
    return userDataWriter(this).build();
  }
}

type RegisterHOResponseFields = DataResponseFields<
  DataRegisterHOResponseEntity,
  ResponseCodeEntity<JsonValue>
>;

/**
 * The Owner registration reply; its reader is also how every authenticated request reads the
 * bearer token from the stored login record ("keyUsers") or registration record ("keyRegist").
 */
export class RegisterHOResponseEntity extends recordOf<RegisterHOResponseFields>() {
  /** Reads "data" (a "isProFirstLogin" in it is ignored) and "responseCode", each when present. */
  static fromJson(json: unknown, path?: JsonPath): RegisterHOResponseEntity {
    const r = readObject(json, path);
    return new RegisterHOResponseEntity({
      data: r.record('data', DataRegisterHOResponseEntity.fromJson),
      responseCode: r.record('responseCode', ResponseCodeEntity.fromJsonAnyCode),
    });
  }

  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}
