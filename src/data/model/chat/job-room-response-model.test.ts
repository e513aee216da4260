/*
 * Tests two related chat replies: the list of projects with nested jobs, and the jobs of one
 * project. Each is decoded from a text constant, mapped to entities and written back. The two look
 * alike but differ in number types, in the type of approvalMessageId and in how a missing "data"
 * is treated, so the tests pin each shape separately. A shared block in the middle runs both
 * models through the same response code checks.
 */
import {
  DataJobRoomDetailEntity,
  JobRoomDetailResponseEntity,
  ResponseDataJobRoomEntity,
} from '../../../domain/entity/chat/job-room-detail-response-entity';
import {
  DataJobRoomEntity,
  JobEntity,
  JobRoomResponseEntity,
  ResponseCodeJobRoomEntity,
} from '../../../domain/entity/chat/job-room-response-entity';
import { LosslessNumber, parseJson, stringifyJson, type JsonObject } from '../../../core/codec/json';
import type { Model } from '../../../core/codec/model';
import { decodeErrorOf, decodeReply, variant } from '../project/testing/fixtures';
import { JobRoomDetailResponseModel } from './job-room-detail-response-model';
import { JobRoomResponseModel } from './job-room-response-model';

/**
 * The number spellings matter: 40.0 and 900000.0 must be written back with their fraction, while
 * amount is a whole number because the list accepts no other.
 */
const LIST_JOB = `{
  "id": 31, "jobNumber": 1, "name": "Pondasi", "description": "Pondasi batu kali", "amount": 1500000,
  "progressPercentage": 40.0, "currentStatusId": 3, "currentStatusName": "Berjalan", "chatRoomId": "98765",
  "isApprovalOutstanding": true, "approvalMessageId": 5551, "approvalProgressPercentage": 60,
  "approvalProgressAmount": 900000.0
}`;

const JOB_ROOMS = `{
  "data": [{
    "projectId": 45, "projectName": "Rumah Bu Sari", "proUserId": 12, "ownerUserId": 8,
    "ownerName": "Sari", "ownerEmail": "sari@example.com", "ownerMobilePhone": "0812000111",
    "approvalAccess": true, "jobs": [${LIST_JOB}], "proName": "Vade"
  }],
  "responseCode": { "code": "200", "message": "Success", "metadata": [{ "code": "E1", "message": "x" }] }
}`;

/**
 * Unlike the list job, amount has a fraction and approvalMessageId is text. "metadata" is
 * deliberately not a list, since this reply must decode whatever it holds.
 */
const DETAIL = `{
  "data": [{
    "id": 31, "jobNumber": 1, "name": "Pondasi", "description": "Pondasi batu kali", "amount": 1500000.5,
    "progressPercentage": 40, "currentStatusId": 3, "currentStatusName": "Berjalan", "chatRoomId": "98765",
    "isApprovalOutstanding": false, "approvalProgressPercentage": null, "approvalProgressAmount": null,
    "approvalMessageId": "msg-5551"
  }],
  "responseCode": { "code": "200", "message": "Success", "metadata": "ignored" }
}`;

describe('job-room list', () => {
  it('decodes a project with its jobs and maps it without the Owner contact data', () => {
    const entity = decodeReply(JobRoomResponseModel, JOB_ROOMS).toEntity();
    expect(entity).toBeInstanceOf(JobRoomResponseEntity);
    const [project] = entity.data ?? [];
    expect(project).toBeInstanceOf(DataJobRoomEntity);
    // The reply has ten project keys and the entity keeps seven: ownerName, ownerEmail and
    // ownerMobilePhone are dropped by toEntity. The order is the entity's own, with proName moved
    // up behind proUserId.
    expect(Object.keys(project)).toEqual([
      'projectId',
      'projectName',
      'proUserId',
      'proName',
      'ownerUserId',
      'jobs',
      'approvalAccess',
    ]);
    expect(project).toMatchObject({
      projectId: 45,
      proUserId: 12,
      proName: 'Vade',
      ownerUserId: 8,
      approvalAccess: true,
    });
    const [job] = project.jobs ?? [];
    expect(job).toBeInstanceOf(JobEntity);
    // Ids and amount become plain numbers, while the progress and approval figures stay
    // LosslessNumber with their source text. Arithmetic on those needs a conversion first.
    expect({ ...job }).toEqual({
      id: 31,
      jobNumber: 1,
      name: 'Pondasi',
      description: 'Pondasi batu kali',
      amount: 1500000,
      progressPercentage: new LosslessNumber('40.0'),
      currentStatusId: 3,
      currentStatusName: 'Berjalan',
      chatRoomId: '98765',
      isApprovalOutstanding: true,
      approvalMessageId: new LosslessNumber('5551'),
      approvalProgressPercentage: new LosslessNumber('60'),
      approvalProgressAmount: new LosslessNumber('900000.0'),
    });
    // LIST_JOB can be inserted whole because the lossless numbers write 40.0 and 900000.0 exactly
    // as read; plain numbers would come out as 40 and 900000.
    expect(stringifyJson(project.toJson())).toBe(
      `{"projectId":45,"projectName":"Rumah Bu Sari","proUserId":12,"proName":"Vade","ownerUserId":8,"jobs":[${stringifyJson(parseJson(LIST_JOB))}],"approvalAccess":true}`,
    );
  });

  // The model, unlike its entity, keeps the Owner's contact data and the key order of the reply.
  // Just "metadata" is lost, so it is removed from the expected text.
  it('writes the reply back with all ten project keys and the short response code', () => {
    const model = decodeReply(JobRoomResponseModel, JOB_ROOMS);
    expect(stringifyJson(model.toJson())).toBe(
      stringifyJson(parseJson(variant(JOB_ROOMS, ['responseCode', 'metadata'], undefined))),
    );
  });

  // A missing list becomes null and not an empty array, so callers must handle null. On writing,
  // the key is left out altogether.
  it('gives a project without "jobs" no job list, in the model and the entity', () => {
    const model = decodeReply(JobRoomResponseModel, variant(JOB_ROOMS, ['data', 0, 'jobs'], undefined));
    expect(model.data?.[0].jobs).toBeNull();
    expect(model.toEntity().data?.[0].jobs).toBeNull();
    expect(Object.keys(model.toEntity().data![0].toJson())).not.toContain('jobs');
  });

  // The amount row marks a difference from the detail reply: 1500000.5 fails here but is accepted
  // there.
  it.each([
    ['a numeric response code', ['responseCode', 'code'], '200', '$.responseCode.code'],
    ['an amount with a fraction', ['data', 0, 'jobs', 0, 'amount'], '1500000.5', '$.data[0].jobs[0].amount'],
    ['a numeric room id', ['data', 0, 'jobs', 0, 'chatRoomId'], '98765', '$.data[0].jobs[0].chatRoomId'],
    ['a project id as text', ['data', 0, 'projectId'], '"45"', '$.data[0].projectId'],
    ['an approval right as text', ['data', 0, 'approvalAccess'], '"true"', '$.data[0].approvalAccess'],
    ['jobs as an object', ['data', 0, 'jobs'], '{}', '$.data[0].jobs'],
  ])('fails on %s', (_label, path, raw, where) => {
    expect(decodeErrorOf(() => decodeReply(JobRoomResponseModel, variant(JOB_ROOMS, path, raw))).path).toBe(
      where,
    );
  });
});

/**
 * The part both models have in common, so one test body can call toEntity on either and read data
 * and the response code without knowing the class.
 */
interface JobRoomReply extends Model {
  toEntity(): { data: unknown[] | null; responseCode: { toJson(): JsonObject } | null };
}

// The third type, an abstract constructor with never[] arguments, accepts a class whatever its
// constructor parameters are; the tests just need it for toBeInstanceOf.
describe.each<[string, new () => JobRoomReply, abstract new (...args: never[]) => unknown]>([
  ['job-room list', JobRoomResponseModel, ResponseCodeJobRoomEntity],
  ['job-room detail', JobRoomDetailResponseModel, ResponseDataJobRoomEntity],
])('%s response code', (_name, ModelClass, CodeEntity) => {
  it('reads code and message only, whatever "metadata" holds', () => {
    const text =
      '{"responseCode":{"code":"200","message":"Success","metadata":[{"code":"E1","message":"x"}]},"data":[]}';
    const entity = decodeReply(ModelClass, text).toEntity();
    // An empty list stays an empty list and is not turned into null, which is kept for a reply
    // without one.
    expect(entity.data).toEqual([]);
    expect(entity.responseCode).toBeInstanceOf(CodeEntity);
    expect({ ...entity.responseCode }).toEqual({ code: '200', message: 'Success' });
    expect(stringifyJson(entity.responseCode!.toJson())).toBe('{"code":"200","message":"Success"}');
  });

  it('fails on a numeric code', () => {
    // Both replies insist on a text code, unlike the login reply, which accepts a number too. The
    // missing "data" does not get in the way of this error.
    expect(decodeErrorOf(() => decodeReply(ModelClass, '{"responseCode":{"code":200}}')).path).toBe(
      '$.responseCode.code',
    );
  });
});

describe('job-room detail', () => {
  it('decodes, maps and writes the jobs of one project', () => {
    const model = decodeReply(JobRoomDetailResponseModel, DETAIL);
    const entity = model.toEntity();
    expect(entity).toBeInstanceOf(JobRoomDetailResponseEntity);
    const [job] = entity.data ?? [];
    expect(job).toBeInstanceOf(DataJobRoomDetailEntity);
    // The detail amount is a LosslessNumber, so the half is kept as text and not passed through
    // floating point.
    expect(job.amount).toEqual(new LosslessNumber('1500000.5'));
    expect(job.approvalMessageId).toBe('msg-5551');
    expect(job.approvalProgressAmount).toBeNull();
    const written = stringifyJson(parseJson(variant(DETAIL, ['responseCode', 'metadata'], undefined)));
    expect(stringifyJson(model.toJson())).toBe(written);
    expect(stringifyJson(entity.toJson())).toBe(written);
  });

  // A whole amount is wrapped in a LosslessNumber as well, so the field has one type here, whereas
  // the list job gives a plain number for 1500000.
  it('reads an integer amount too', () => {
    const model = decodeReply(JobRoomDetailResponseModel, variant(DETAIL, ['data', 0, 'amount'], '1500000'));
    expect(model.data?.[0].amount).toEqual(new LosslessNumber('1500000'));
  });

  // The first row is the reverse of the list reply: there 5551 is read as a number, here the
  // message id must be text.
  it.each([
    [
      'a numeric approval message id',
      ['data', 0, 'approvalMessageId'],
      '5551',
      '$.data[0].approvalMessageId',
    ],
    ['a job id with a fraction', ['data', 0, 'id'], '31.0', '$.data[0].id'],
    ['a text flag', ['data', 0, 'isApprovalOutstanding'], '"false"', '$.data[0].isApprovalOutstanding'],
  ])('fails on %s', (_label, path, raw, where) => {
    expect(
      decodeErrorOf(() => decodeReply(JobRoomDetailResponseModel, variant(DETAIL, path, raw))).path,
    ).toBe(where);
  });

  // The kept text still contains "metadata", as it is the parsed reply written out unchanged. The
  // entity reader skips it, so its output equals what the model writes.
  it('reads the kept text back through the entity readers', () => {
    const kept = stringifyJson(parseJson(DETAIL));
    const entity = JobRoomDetailResponseEntity.fromJson(parseJson(kept));
    expect(entity.data?.[0]).toBeInstanceOf(DataJobRoomDetailEntity);
    expect(entity.data?.[0].chatRoomId).toBe('98765');
    expect(entity.responseCode).toBeInstanceOf(ResponseDataJobRoomEntity);
    expect(stringifyJson(entity.toJson())).toBe(
      stringifyJson(decodeReply(JobRoomDetailResponseModel, DETAIL).toJson()),
    );
  });

  // The entity reader requires "data": a removed key and a null value both fail at $.data, so a
  // caller reading kept text must expect an error and not a null list.
  it.each([
    ['without "data"', variant(DETAIL, ['data'], undefined)],
    ['with "data" null', variant(DETAIL, ['data'], 'null')],
  ])('fails to read the kept text %s', (_label, text) => {
    expect(decodeErrorOf(() => JobRoomDetailResponseEntity.fromJson(parseJson(text))).path).toBe('$.data');
  });

  // The model accepts the same null that the entity reader rejects, and toEntity passes it on.
  // Text written from such a reply can therefore decode once and still fail when read back.
  it('reads a reply without data as the model (no list), unlike the kept text', () => {
    const model = decodeReply(JobRoomDetailResponseModel, variant(DETAIL, ['data'], 'null'));
    expect(model.data).toBeNull();
    expect(model.toEntity().data).toBeNull();
  });
});
