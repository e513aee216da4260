/*
 * Runs JSON replies through the member list decoder and compares the resulting records, entities
 * and written JSON with exact expectations. The decode cases start from one shared reply text,
 * either whole or with a single value swapped, so a failure points to that one value. Errors are
 * compared by path, which pins where the decode stopped and not just that it did. The request
 * cases go the other way, from typed values to the exact body text, where key order counts as
 * well.
 */
import { LosslessNumber, stringifyJson } from '../../../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../../testing/fixtures';
import {
  AllMemberArgument,
  GetMemberDataResponseModel,
  InviteMemberParameterPost,
  inviteMemberBody,
  MemberArgumentRequest,
  updateApproveMemberBody,
} from './member-response-model';

/**
 * The two members differ in both flags and in the kind of contact, so swapped flags or swapped
 * entries would show up in the mapping test.
 */
const REPLY = `{"data":[
  {"memberId":7,"name":"Sari","emailOrMobilePhone":"sari@example.com","isConfirmed":true,"approvalAccess":false},
  {"memberId":8,"name":"Andi","emailOrMobilePhone":"081299990000","isConfirmed":false,"approvalAccess":true}],
  "responseCode":{"code":"200","message":"Success","metadata":[]}}`;
const decode = (text: string) => decodeReply(GetMemberDataResponseModel, text);

describe('GetMemberDataResponseModel', () => {
  it('decodes the members in order and maps them', () => {
    const entity = decode(REPLY).toEntity();
    expect(entity.data!.map((m) => ({ ...m }))).toEqual([
      {
        memberId: 7,
        name: 'Sari',
        emailOrMobilePhone: 'sari@example.com',
        isConfirmed: true,
        approvalAccess: false,
      },
      {
        memberId: 8,
        name: 'Andi',
        emailOrMobilePhone: '081299990000',
        isConfirmed: false,
        approvalAccess: true,
      },
    ]);
    expect({ ...entity.responseCode }).toEqual({ code: '200', message: 'Success' });
  });

  it('gives an empty list for an empty data array', () => {
    expect(decode(variant(REPLY, ['data'], '[]')).toEntity().data).toEqual([]);
  });

  // Metadata entries have no fixed shape: the model keeps the number 1 as a LosslessNumber and the
  // object as it is. Both ways out of the model, entity and JSON, then drop the list.
  it('carries code and message of a failure, and no metadata, whatever its entries', () => {
    const text =
      '{"data":[],"responseCode":{"code":"400","message":"Proyek tidak ditemukan","metadata":[1,{"x":null}]}}';
    const model = decode(text);
    expect(model.responseCode!.metadata).toEqual([new LosslessNumber('1'), { x: null }]);
    expect({ ...model.toEntity().responseCode }).toEqual({ code: '400', message: 'Proyek tidak ditemukan' });
    expect(stringifyJson(model.responseCode!.toJson())).toBe(
      '{"code":"400","message":"Proyek tidak ditemukan"}',
    );
  });

  // An undefined replacement takes the key out of the reply. The flag must come out as null and
  // not false, so "not sent" stays distinct from "denied".
  it.each([['isConfirmed'], ['approvalAccess']])('decodes a member without %s with it null', (key) => {
    const member = decode(variant(REPLY, ['data', 0, key], undefined)).toEntity().data![0];
    expect((member as unknown as Record<string, unknown>)[key]).toBeNull();
  });

  // Integers are judged by how they are written: 7.0 equals 7 in value but is refused. A null list
  // element fails as well, with its index in the path.
  it.each([
    [['data', 0, 'memberId'], '"7"', '$.data[0].memberId'],
    [['data', 0, 'memberId'], '7.0', '$.data[0].memberId'],
    [['data', 0, 'approvalAccess'], '"true"', '$.data[0].approvalAccess'],
    [['data', 1], 'null', '$.data[1]'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    expect(decodeErrorOf(() => decode(variant(REPLY, path, raw))).path).toBe(errorPath);
  });

  it('writes every key of a member', () => {
    const member = decode(REPLY).data![0];
    expect(stringifyJson(member.toJson())).toBe(
      '{"memberId":7,"name":"Sari","emailOrMobilePhone":"sari@example.com","isConfirmed":true,"approvalAccess":false}',
    );
  });
});

describe('member requests', () => {
  // Leaving the approval argument undefined triggers its default, so the body carries false and
  // never lacks the key.
  it.each([
    ['sari@example.com', undefined, '{"email":"sari@example.com","mobilePhone":"","approvalAccess":false}'],
    ['081299990000', undefined, '{"email":"","mobilePhone":"081299990000","approvalAccess":false}'],
    ['081299990000', true, '{"email":"","mobilePhone":"081299990000","approvalAccess":true}'],
  ])('invites %s (approval %s) with the body %s', (typed, approvalAccess, body) => {
    const invitation = InviteMemberParameterPost.fromTypedText('17', typed, approvalAccess);
    expect(invitation.projectId).toBe('17');
    expect(stringifyJson(inviteMemberBody(invitation))).toBe(body);
  });

  it('withdraws an approval right with approvalAccess false', () => {
    expect(stringifyJson(updateApproveMemberBody(false))).toBe('{"approvalAccess":false}');
  });

  // The numeric id 7 becomes the text "7", the form the endpoints need, while the project id comes
  // from the list argument and not from the member.
  it('opens one member with the text form of its id', () => {
    const member = decode(REPLY).toEntity().data![0];
    const args = MemberArgumentRequest.forMember(new AllMemberArgument({ projectId: '17' }), member);
    expect({ ...args }).toEqual({
      projectId: '17',
      emailOrMobilePhone: 'sari@example.com',
      name: 'Sari',
      memberId: '7',
      approvalAccess: false,
    });
  });
});
