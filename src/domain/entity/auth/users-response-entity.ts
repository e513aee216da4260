/**
 * The signed-in user as the users-data operation delivers it: the stored login record
 * ("keyUsers") read back whole, its first-login flag held as `isProFirstUsers`.
 */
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
  MetadataEntity as MetadataUsersResponseEntity,
  ResponseCodeEntity as ResponseCodeUsersResponseEntity,
} from '../common/response-code-entity';

/** The profile entity is the login record's: the same keys, read and written alike. */
export { ProfileLoginResponseEntity as ProfileUsersResponseEntity } from './login-response-entity';

export interface DataUsersFields extends UserDataFields<ProfileLoginResponseEntity> {
  /** Read from and written to "isProFirstLogin". */
  isProFirstUsers: boolean | null;
}

export class DataUsersResponseEntity extends recordOf<DataUsersFields>() {
  static fromJson(json: unknown, path?: JsonPath): DataUsersResponseEntity {
    const r = readObject(json, path);
    return new DataUsersResponseEntity({
      ...readUserDataFields(r, ProfileLoginResponseEntity.fromJson),
      isProFirstUsers: r.boolean('isProFirstLogin'),
    });
  }

  toJson(): JsonObject {
    return userDataWriter(this).boolean('isProFirstLogin', this.isProFirstUsers).build();
  }
}

type UsersResponseFields = DataResponseFields<DataUsersResponseEntity, ResponseCodeEntity<JsonValue>>;

export class UsersResponseEntity extends recordOf<UsersResponseFields>() {
  /** Reads a decoded login record: "data" and "responseCode", each when present and not null. */
  static fromJson(json: unknown, path?: JsonPath): UsersResponseEntity {
    const r = readObject(json, path);
    return new UsersResponseEntity({
      data: r.record('data', DataUsersResponseEntity.fromJson),
      responseCode: r.record('responseCode', ResponseCodeEntity.fromJsonAnyCode),
    });
  }

  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}
