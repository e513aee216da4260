/** The members of a project: the list, invitations, the approval right and removal. */
import { DeleteMemberResponseModel } from '../../model/project/owner-ho/member/delete-member-response-model';
import { InviteMemberResponseModel } from '../../model/project/owner-ho/member/invite-member-response-model';
import {
  GetMemberDataResponseModel,
  inviteMemberBody,
  updateApproveMemberBody,
  type InviteMemberParameterPost,
} from '../../model/project/owner-ho/member/member-response-model';
import { UpdateApproveMemberResponseModel } from '../../model/project/owner-ho/member/update-approve-member-response-model';
import { anyToText, type JsonValue } from '../../../core/codec/json';
import { RequestMethods } from '../request-service';
import { code200, messageOk, metadataOwnMessage, operation, replyMessage, withData } from './operation';

/** One member of one project. */
export interface MemberArguments {
  /**
   * Goes into the base path, so it is checked as a number although its type is text.
   */
  projectId: string;
  memberId: string;
}

/** A member's new approval right. */
export interface UpdateApproveMemberArguments extends MemberArguments {
  /**
   * Travels in the body only; the two inherited ids make up the path.
   */
  approvalAccess: boolean;
}

/** The project id of an invitation as path text; an absent id is refused by the path check. */
const idText = (id: JsonValue): string | null => (id === null ? null : anyToText(id));

/**
 * Spread into the update and delete rows, which address the same member and differ in verb and
 * body. The functions ask only for MemberArguments, so the wider argument of the update row fits
 * them as well.
 */
const memberPath = {
  basePath: (a: MemberArguments) => `v1/project/${a.projectId}`,
  // Project "3" and member "8" give "v1/project/3" and "member/8".
  endpoint: (a: MemberArguments) => `member/${a.memberId}`,
  // Names the ids of both path parts, in path order; each has to pass the check before anything is
  // sent.
  pathIds: (a: MemberArguments) => [a.projectId, a.memberId],
};

/**
 * The three changing rows use metadataOwnMessage: without a responseCode, a reply with message
 * "Not found" fails with "Not found", and only an absent message as well leads to the exception
 * text.
 */
export const memberOperations = {
  getmemberData: operation({
    name: 'getmemberData',
    method: RequestMethods.get,
    basePath: 'v1/project',
    endpoint: (projectId: string) => `${projectId}/member`,
    // The list row takes the bare project id as its argument, so it needs no repositoryArgs.
    pathIds: (projectId: string) => [projectId],
    token: 'login record',
    model: GetMemberDataResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'DataSource Get Member Data Error ',
    repositoryLog: 'Catch Error Repository Get Member Data ',
  }),
  postAddMember: operation({
    name: 'postAddMember',
    method: RequestMethods.post,
    basePath: 'v1/project',
    // A null id would read "null/member" here, but such a path is not sent, because pathIds hands
    // over the null itself.
    endpoint: (p: InviteMemberParameterPost) => `${idText(p.projectId)}/member`,
    // Passes null on and not the text "null", so the check sees that the id is absent.
    pathIds: (p: InviteMemberParameterPost) => [idText(p.projectId)],
    body: (p: InviteMemberParameterPost) => inviteMemberBody(p),
    token: 'login record',
    model: InviteMemberResponseModel,
    success: messageOk,
    failure: metadataOwnMessage,
    dataSourceLog: 'DataSources Post Add Member ',
    repositoryLog: 'Catch Error Repository Post Add Member ',
  }),
  updateApproveMember: operation({
    name: 'updateApproveMember',
    method: RequestMethods.put,
    // Gathers three separate arguments into the one record that the path and body functions read.
    // repositoryArityOf takes the length of this function, here 3; a default value or rest
    // parameter would lower that count.
    repositoryArgs: (
      projectId: string,
      memberId: string,
      approvalAccess: boolean,
    ): UpdateApproveMemberArguments => ({
      projectId,
      memberId,
      approvalAccess,
    }),
    ...memberPath,
    // Only the right itself is passed on, so the ids stay out of the body.
    body: (a: UpdateApproveMemberArguments) => updateApproveMemberBody(a.approvalAccess),
    token: 'login record',
    model: UpdateApproveMemberResponseModel,
    success: messageOk,
    failure: metadataOwnMessage,
    dataSourceLog: 'DataSource Update Approve Member Error ',
    repositoryLog: 'Catch Error Repository Update Approve Member ',
  }),
  deleteMember: operation({
    name: 'deleteMember',
    method: RequestMethods.delete,
    // Two parameters, so the arity is 2. Both are strings, and swapping them would compile yet
    // address another project and member.
    repositoryArgs: (projectId: string, memberId: string): MemberArguments => ({ projectId, memberId }),
    ...memberPath,
    token: 'login record',
    model: DeleteMemberResponseModel,
    success: messageOk,
    failure: metadataOwnMessage,
    dataSourceLog: 'DataSources Delete Member Error ',
    repositoryLog: 'Catch Error Repository Delete Member ',
  }),
};
