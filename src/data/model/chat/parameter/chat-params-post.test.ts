/*
 * Pins the JSON text that the two chat bodies produce. Both suites build a parameter record, call
 * `toJson` and compare the stringified result, so key order and nulls count as well as values.
 */
import { stringifyJson } from '../../../../core/codec/json';
import { ChatParamsPost } from './chat-params-post';
import { CustomMsgParameterPost } from './custom-msg-parameter-post';

describe('chat notification body', () => {
  it('writes the ids as whole numbers, null where the text is not one', () => {
    const body = new ChatParamsPost({
      userId: '12',
      projectId: 'abc',
      jobId: '7',
      body: 'Halo, pondasi sudah selesai',
    });
    expect(stringifyJson(body.toJson())).toBe(
      '{"userId":12,"projectId":null,"jobId":7,"body":"Halo, pondasi sudah selesai"}',
    );
  });

  // Surrounding spaces, a sign and leading zeros are accepted, so "007" gives 7. A decimal point,
  // an exponent or trailing letters give null, and so does a numeral beyond the exact integer
  // range of a number.
  it.each([
    [' 45 ', 45],
    ['-3', -3],
    ['+8', 8],
    ['007', 7],
    ['', null],
    ['12.0', null],
    ['1e3', null],
    ['12a', null],
    ['99999999999999999999', null],
  ])('reads the id %j as %j', (id, expected) => {
    const json = new ChatParamsPost({ userId: id, projectId: id, jobId: id, body: '' }).toJson();
    expect(stringifyJson(json)).toBe(
      stringifyJson({ userId: expected, projectId: expected, jobId: expected, body: '' } as never),
    );
  });
});

describe('progress-report content', () => {
  // `roomId` is set to 98765 to show that it stays out of the text.
  it('writes exactly six keys in order, without the room id', () => {
    const content = new CustomMsgParameterPost({
      senderId: '12',
      senderName: 'Vade',
      bodyText: 'Vade meminta konfirmasi progress 50.0%',
      progress: '50.0%',
      nilaiPekerjaan: '750000.0',
      status: 'Menunggu Review',
      roomId: 98765,
    });
    expect(stringifyJson(content.toJson())).toBe(
      '{"senderId":"12","senderName":"Vade","bodyText":"Vade meminta konfirmasi progress 50.0%","progress":"50.0%","nilaiPekerjaan":"750000.0","status":"Menunggu Review"}',
    );
  });
});
