/** The members of a project. */
import { JsonWriter, type JsonObject } from '../../../../../core/codec/json';
import { writableRecordOf } from '../../../../../core/codec/model';
import { writeDataResponse, type DataResponseFields } from '../../../common/response-code-entity';

export interface MemberFields {
  memberId: number | null;
  name: string | null;
  /** The e-mail address or phone number the member was invited with. */
  emailOrMobilePhone: string | null;
  /**
   * Null is kept apart from false, so test for true when only confirmed members should count.
   */
  isConfirmed: boolean | null;
  /** The member's approval right. */
  approvalAccess: boolean | null;
}

/**
 * Uses the field names unchanged as JSON keys, so renaming a key means changing both the interface
 * and this writer.
 */
export function writeMember(member: MemberFields): JsonObject {
  return new JsonWriter()
    .integer('memberId', member.memberId)
    .text('name', member.name)
    .text('emailOrMobilePhone', member.emailOrMobilePhone)
    .boolean('isConfirmed', member.isConfirmed)
    .boolean('approvalAccess', member.approvalAccess)
    .build();
}

/**
 * Gets its `toJson` from `writeMember`, which lets the list response below write each member.
 */
export class DataGetMemberDataEntity extends writableRecordOf<MemberFields>(writeMember) {}

export interface MemberResponseCodeFields {
  code: string | null;
  message: string | null;
}

/**
 * Picks the two keys by name, so anything else the object carries is left out of the JSON.
 */
export function writeMemberResponseCode(rc: MemberResponseCodeFields): JsonObject {
  return new JsonWriter().text('code', rc.code).text('message', rc.message).build();
}

/** The member list's response code: `code` and `message` only. */
export class ResponseCodeGetMemberDataEntity extends writableRecordOf<MemberResponseCodeFields>(
  writeMemberResponseCode,
) {}

/**
 * Pairs a list of members with this module's own two-field response code instead of the shared
 * `ResponseCodeEntity`.
 */
export class GetMemberDataEntity extends writableRecordOf<
  DataResponseFields<DataGetMemberDataEntity[], ResponseCodeGetMemberDataEntity>
>(writeDataResponse) {}
