/**
 * @jest-environment node
 */
import {
  GetMemberDataResponseModel,
  updateApproveMemberBody,
} from '../../data/model/project/owner-ho/member/member-response-model';
import { UpdateApproveMemberResponseModel } from '../../data/model/project/owner-ho/member/update-approve-member-response-model';
import { jsonOperations } from '../../data/datasources/operations/json-operations';
import { memberOperations } from '../../data/datasources/operations/member-operations';
import {
  code200,
  messageOk,
  metadataOwnMessage,
  operation,
  replyMessage,
  withData,
} from '../../data/datasources/operations/operation';
import { body } from '../../data/datasources/testing/recording-server';
import type { RowMethods } from '../../data/repository/repository-road';
import { RequestMethods } from '../../data/datasources/request-service';
import { roadForTests } from './testing/road-fixture';

// An operation added as a row in its area's table, and nowhere else, is a repository method of
// the row's name: its request is built from the row, its reply judged by the row's test and rule.

/** Every member of a project given one approval right. */
interface EveryMemberApproval {
  /**
   * Goes into the path, never into the body, and is named in `pathIds` below.
   */
  projectId: string;
  approvalAccess: boolean;
}

/** Two operations the app does not have, written only as rows of the members' table. */
const newRows = {
  pendingMembers: operation({
    name: 'pendingMembers',
    method: RequestMethods.get,
    basePath: 'v1/project',
    // Joined to the base path, this gives `/v1/project/17/member/pending/` for project 17. The row
    // writes neither the leading nor the closing slash, yet the request carries both.
    endpoint: (projectId: string) => `${projectId}/member/pending`,
    pathIds: (projectId: string) => [projectId],
    token: 'login record',
    model: GetMemberDataResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'DataSource Pending Members Error ',
    repositoryLog: 'Catch Error Repository Pending Members ',
    exceptionText: 'Pending Members Went Wrong',
  }),
  approveEveryMember: operation({
    name: 'approveEveryMember',
    method: RequestMethods.put,
    // The row's other functions take a single argument, so this folds the method's arguments into
    // one object: `('17', true)` becomes `{ projectId: '17', approvalAccess: true }`. Its two
    // parameters are also what the length test below counts.
    repositoryArgs: (projectId: string, approvalAccess: boolean): EveryMemberApproval => ({
      projectId,
      approvalAccess,
    }),
    // The id sits in the base path here and the endpoint is fixed text, the reverse of the row
    // above, so both ways of placing an id are exercised.
    basePath: (a: EveryMemberApproval) => `v1/project/${a.projectId}`,
    endpoint: 'member/approval',
    pathIds: (a: EveryMemberApproval) => [a.projectId],
    // Only the approval right is sent, so `('17', true)` ends as the body
    // `{"approvalAccess":true}`.
    body: (a: EveryMemberApproval) => updateApproveMemberBody(a.approvalAccess),
    token: 'login record',
    model: UpdateApproveMemberResponseModel,
    success: messageOk,
    failure: metadataOwnMessage,
    dataSourceLog: 'DataSource Approve Every Member Error ',
    repositoryLog: 'Catch Error Repository Approve Every Member ',
  }),
};

const road = roadForTests();
/**
 * Spreading builds new objects, so the imported tables stay as they are. The new rows come last:
 * one sharing a name with an existing member row would replace it here.
 */
const tables = { ...jsonOperations, member: { ...memberOperations, ...newRows } };
// Set while the module loads, so the tables are in place before a test first asks for the
// repository.
road.tables = tables;

/** The repository as the new rows' methods, typed from the rows alone. */
const added = () => road.repository as unknown as RowMethods<typeof newRows>;

const member = {
  memberId: 8,
  name: 'Sari',
  emailOrMobilePhone: 'sari@example.com',
  isConfirmed: false,
  approvalAccess: false,
};

describe('a row added to a table', () => {
  it('is a repository method taking its argument: the request is the row, the entity its reply', async () => {
    // The reply must be scripted before the call, because the call is what fetches it.
    road.server.reply({
      status: 200,
      body: body({ data: [member], responseCode: { code: '200', message: 'OK' } }),
    });

    const result = await added().pendingMembers('17');

    expect(result.isOk()).toBe(true);
    expect(result._unsafeUnwrap().data?.[0]?.name).toBe('Sari');
    // Takes the first recorded request, so it relies on none being left over from an earlier test.
    const [request] = road.server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/v1/project/17/member/pending/');
    expect(request.headers.authorization).toBe('Bearer tok-login');
  });

  // Both replies have HTTP status 200. In the first, the code 404 inside the body makes `success`
  // fail and `failure` picks the reply's message. The second is cut-off JSON, so there is no
  // message to pick and `exceptionText` is used.
  it.each([
    [
      'a reply that fails the row’s test ends in the row’s failure text',
      { status: 200, body: body({ data: [], responseCode: { code: '404', message: 'Proyek tidak ada' } }) },
      'Proyek tidak ada',
    ],
    [
      'a reply that cannot be read ends in the row’s exception text',
      { status: 200, body: '{"data":' },
      'Pending Members Went Wrong',
    ],
  ])('%s', async (_case, reply, text) => {
    road.server.reply(reply);
    expect((await added().pendingMembers('17'))._unsafeUnwrapErr()).toBe(text);
  });

  it('keeps the row’s path check: an id that is no number is refused before anything is sent', async () => {
    // Put into the path unchecked, this id would give `/v1/project/17/../../user/member/pending/`,
    // which resolves to `/v1/user/member/pending/`, outside the project.
    const result = await added().pendingMembers('17/../../user');

    expect(result._unsafeUnwrapErr()).toBe('Pending Members Went Wrong');
    // The error text alone would also fit a request that was sent and failed; the empty list
    // proves that none left.
    expect(road.server.requests).toHaveLength(0);
  });

  it('takes several arguments where the row says how they make its argument', async () => {
    road.server.reply({ status: 200, body: body({ message: 'OK' }) });

    // On a function this matcher reads `length`, its count of declared parameters: 2 shows that
    // the method has the shape of `repositoryArgs` and not the single object the row works with.
    expect(added().approveEveryMember).toHaveLength(2);
    const result = await added().approveEveryMember('17', true);

    expect(result.isOk()).toBe(true);
    const [request] = road.server.requests;
    expect([request.method, request.path]).toEqual(['PUT', '/v1/project/17/member/approval/']);
    expect(JSON.parse(request.body)).toEqual({ approvalAccess: true });
  });
});

describe('the rows an area writes itself', () => {
  it('are no pass-through of the remote data source: the push token goes only through its own method', () => {
    // The cast allows reading a name that the repository's type may not declare, which the check
    // for an absent method needs.
    const repository = road.repository as unknown as Record<string, unknown>;
    expect(typeof repository.refreshFirebaseTokenProfile).toBe('function');
    expect(repository.refreshFirebaseToken).toBeUndefined();
  });
});
