/**
 * The member list of a project (GET v1/project/{projectId}/member/), the values of an
 * invitation and of an approval change, and the member pages' arguments.
 */
import {
  DataGetMemberDataEntity,
  GetMemberDataEntity,
  ResponseCodeGetMemberDataEntity,
  writeMember,
  writeMemberResponseCode,
  type MemberFields,
} from '../../../../../domain/entity/project/owner-ho/member/member-response-entity';
import {
  anyToText,
  JsonWriter,
  readObject,
  type JsonObject,
  type JsonPath,
  type JsonValue,
} from '../../../../../core/codec/json';
import { recordOf, mirroredRecordOf } from '../../../../../core/codec/model';
import { dataList, writableDataReply } from '../../../common/reply-model';

export class DataGetMemberData extends mirroredRecordOf<MemberFields, DataGetMemberDataEntity>(
  DataGetMemberDataEntity,
  writeMember,
) {
  static fromJson(json: unknown, path?: JsonPath): DataGetMemberData {
    const r = readObject(json, path);
    return new DataGetMemberData({
      memberId: r.integer('memberId'),
      name: r.text('name'),
      emailOrMobilePhone: r.text('emailOrMobilePhone'),
      isConfirmed: r.boolean('isConfirmed'),
      approvalAccess: r.boolean('approvalAccess'),
    });
  }
}

export interface ResponseCodeGetMemberDataFields {
  code: string | null;
  /** The failure text when `code` is not "200". */
  message: string | null;
  /** Entries taken as they come; neither carried into the entity nor written. */
  metadata: JsonValue[] | null;
}

export class ResponseCodeGetMemberData extends recordOf<ResponseCodeGetMemberDataFields>() {
  static fromJson(json: unknown, path?: JsonPath): ResponseCodeGetMemberData {
    const r = readObject(json, path);
    return new ResponseCodeGetMemberData({
      code: r.text('code'),
      message: r.text('message'),
      metadata: r.anyList('metadata'),
    });
  }

  /** `code` and `message` only. */
  toJson(): JsonObject {
    return writeMemberResponseCode(this);
  }

  toEntity(): ResponseCodeGetMemberDataEntity {
    return new ResponseCodeGetMemberDataEntity({ code: this.code, message: this.message });
  }
}

export class GetMemberDataResponseModel extends writableDataReply({
  data: dataList(DataGetMemberData.fromJson),
  responseCode: ResponseCodeGetMemberData.fromJson,
  entity: GetMemberDataEntity,
}) {}

export interface InviteMemberFields {
  /** The project; becomes the start of the endpoint. */
  projectId: JsonValue;
  /** The invitee's e-mail address, or the empty text. */
  email: string;
  /** The invitee's phone number, or the empty text. */
  mobilePhone: string;
  /** Whether the new member gets the approval right. */
  approvalAccess: boolean;
}

/** The values of one invitation, handed down to the data source. */
export class InviteMemberParameterPost extends recordOf<InviteMemberFields>() {
  /**
   * The invitation of the invite page's single field: a text with the at sign is the e-mail
   * address, any other the phone number; the other one is the empty text.
   */
  static fromTypedText(
    projectId: JsonValue,
    typed: string,
    approvalAccess = false,
  ): InviteMemberParameterPost {
    const isEmail = typed.includes('@');
    return new InviteMemberParameterPost({
      projectId,
      email: isEmail ? typed : '',
      mobilePhone: isEmail ? '' : typed,
      approvalAccess,
    });
  }
}

/** The invite body: exactly "email", "mobilePhone", "approvalAccess", in this order. */
export function inviteMemberBody(invitation: InviteMemberFields): JsonObject {
  return new JsonWriter()
    .text('email', invitation.email)
    .text('mobilePhone', invitation.mobilePhone)
    .boolean('approvalAccess', invitation.approvalAccess)
    .build();
}

/** The approval body: the member's new approval right as "approvalAccess". */
export function updateApproveMemberBody(approvalAccess: boolean): JsonObject {
  return new JsonWriter().boolean('approvalAccess', approvalAccess).build();
}

export interface AllMemberFields {
  /** The project whose members are shown or to which a member is invited. */
  projectId: JsonValue;
}

/** Arguments of "/add-member-first-page" and "/add-member-second-page". */
export class AllMemberArgument extends recordOf<Readonly<AllMemberFields>>() {}

export interface MemberArgumentRequestFields {
  projectId: JsonValue;
  emailOrMobilePhone: string | null;
  name: string | null;
  /** The text form of the member's id, put into the delete and approval endpoints. */
  memberId: string;
  /** The member's current approval right; the page's switch starts from it. */
  approvalAccess: boolean;
}

/** Arguments of "/add-member-third-page" (one member). */
export class MemberArgumentRequest extends recordOf<Readonly<MemberArgumentRequestFields>>() {
  static forMember(list: AllMemberArgument, member: DataGetMemberDataEntity): MemberArgumentRequest {
    return new MemberArgumentRequest({
      projectId: list.projectId,
      emailOrMobilePhone: member.emailOrMobilePhone,
      name: member.name,
      memberId: anyToText(member.memberId),
      approvalAccess: member.approvalAccess === true,
    });
  }
}
