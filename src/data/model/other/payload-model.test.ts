/*
 * Pins how a push's data map becomes a PayloadModel: three keys survive, an absent one turns into
 * null, and a value of another type fails the read.
 */
import { DecodeError } from '../../../core/codec/json';
import { PayloadModel } from './payload-model';

describe('push payload', () => {
  it('keeps click action, project and room and drops the job', () => {
    const payload = PayloadModel.fromJson({
      clickAction: 'CHAT',
      chatRoomId: '123',
      projectId: '45',
      jobId: '6',
    });
    // The spread compares the record's own fields, so a kept jobId of '6' would break the
    // equality.
    expect({ ...payload }).toEqual({ clickAction: 'CHAT', projectId: '45', chatRoomId: '123' });
  });

  it('gives empty fields for absent keys', () => {
    expect({ ...PayloadModel.fromJson({ clickAction: 'HOME' }) }).toEqual({
      clickAction: 'HOME',
      projectId: null,
      chatRoomId: null,
    });
  });

  it.each([
    [{ clickAction: 'CHAT', chatRoomId: 123 }, '$.chatRoomId'],
    [{ clickAction: true }, '$.clickAction'],
    [{ projectId: { id: '45' } }, '$.projectId'],
  ])('fails on %j', (data, where) => {
    expect(() => PayloadModel.fromJson(data)).toThrow(DecodeError);
    // A string given to toThrow must occur in the message, so the error names the offending key.
    expect(() => PayloadModel.fromJson(data)).toThrow(where);
  });
});
