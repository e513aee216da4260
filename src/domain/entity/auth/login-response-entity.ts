/**
 * The login record: the login reply as the app keeps it under "keyUsers", read back through
 * `LoginResponseEntity.fromJson`. The field readers and writers here also serve the login and
 * registration wire models and the other two readers of the stored record
 * (`RegisterHOResponseEntity`, `UsersResponseEntity`), so the keys are listed once.
 */
import {
  JsonWriter,
  readObject,
  type Decoder,
  type JsonObject,
  type JsonPath,
  type JsonValue,
  type ObjectReader,
} from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import {
  ResponseCodeEntity,
  writeDataResponse,
  type DataResponseFields,
} from '../common/response-code-entity';

export {
  MetadataEntity as MetadataLoginResponseEntity,
  ResponseCodeEntity as ResponseCodeLoginResponseEntity,
} from '../common/response-code-entity';

type Writable = { toJson(): JsonObject };

/** The user's profile in a login or registration reply. */
export interface ProfileFields {
  address: string | null;
  addressCity: string | null;
  email: string | null;
  name: string | null;
  mobilePhone: string | null;
}

export function readProfileFields(r: ObjectReader): ProfileFields {
  return {
    address: r.text('address'),
    addressCity: r.text('addressCity'),
    email: r.text('email'),
    name: r.text('name'),
    mobilePhone: r.text('mobilePhone'),
  };
}

export function writeProfile(p: ProfileFields): JsonObject {
  return new JsonWriter()
    .text('address', p.address)
    .text('addressCity', p.addressCity)
    .text('email', p.email)
    .text('name', p.name)
    .text('mobilePhone', p.mobilePhone)
    .build();
}

/** The signed-in user of a registration reply (a login reply adds the first-login flag). */
export interface UserDataFields<P> {
  userId: number | null;
  token: string | null;
  profile: P | null;
  userType: string | null;
}

/** Reads "userId", "token", "profile" (guarded, through `decodeProfile`) and "userType". */
export function readUserDataFields<P>(r: ObjectReader, decodeProfile: Decoder<P>): UserDataFields<P> {
  return {
    userId: r.integer('userId'),
    token: r.text('token'),
    profile: r.record('profile', decodeProfile),
    userType: r.text('userType'),
  };
}

/** Starts the writer of a user's data with "userId", "token", "profile" and "userType". */
export function userDataWriter(d: UserDataFields<Writable>): JsonWriter {
  return new JsonWriter()
    .integer('userId', d.userId)
    .text('token', d.token)
    .record('profile', d.profile)
    .text('userType', d.userType);
}

/** The login reply's user: the registration fields and the flag of a Pro's first login. */
export interface LoginDataFields<P> extends UserDataFields<P> {
  isProFirstLogin: boolean | null;
}

export function readLoginDataFields<P>(r: ObjectReader, decodeProfile: Decoder<P>): LoginDataFields<P> {
  return { ...readUserDataFields(r, decodeProfile), isProFirstLogin: r.boolean('isProFirstLogin') };
}

export function writeLoginData(d: LoginDataFields<Writable>): JsonObject {
  return userDataWriter(d).boolean('isProFirstLogin', d.isProFirstLogin).build();
}

export class ProfileLoginResponseEntity extends recordOf<ProfileFields>() {
  static fromJson(json: unknown, path?: JsonPath): ProfileLoginResponseEntity {
    return new ProfileLoginResponseEntity(readProfileFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeProfile(this);
  }
}

export class DataLoginResponseEntity extends recordOf<LoginDataFields<ProfileLoginResponseEntity>>() {
  static fromJson(json: unknown, path?: JsonPath): DataLoginResponseEntity {
    return new DataLoginResponseEntity(
      readLoginDataFields(readObject(json, path), ProfileLoginResponseEntity.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeLoginData(this);
  }
}

type LoginResponseFields = DataResponseFields<DataLoginResponseEntity, ResponseCodeEntity<JsonValue>>;

/** The login reply as the app sees it; also the stored login record read back. */
export class LoginResponseEntity extends recordOf<LoginResponseFields>() {
  /** Reads a decoded login record: "data" and "responseCode", each when present and not null. */
  static fromJson(json: unknown, path?: JsonPath): LoginResponseEntity {
    const r = readObject(json, path);
    return new LoginResponseEntity({
      data: r.record('data', DataLoginResponseEntity.fromJson),
      responseCode: r.record('responseCode', ResponseCodeEntity.fromJsonAnyCode),
    });
  }

  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}
