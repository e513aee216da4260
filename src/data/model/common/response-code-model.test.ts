/*
 * Checks how the reply envelopes and their response codes decode, fail, map to entities and are
 * written back. Small concrete models stand on the abstract bases, and most cases run from JSON
 * text through `parseJson` into a model. Numbers without a declared type stay `LosslessNumber`, so
 * expectations compare numerals as they were written. The last suites cover the raw response code,
 * the `message`-only envelope and the entities' own readers, which must agree with the model
 * readers.
 */
import {
  MessageResponseEntity,
  MetadataEntity,
  ResponseCodeEntity,
} from '../../../domain/entity/common/response-code-entity';
import { DecodeError, LosslessNumber, parseJson, stringifyJson } from '../../../core/codec/json';
import { MessageOnlyResponseModel, MessageResponseModel } from './message-response-model';
import { Metadata, RawResponseCode, ResponseCode } from './response-code-model';

class ActionEntity extends MessageResponseEntity {}
/**
 * The base leaves only `toEntity` abstract, so this is the least a `message` + `responseCode`
 * reply needs.
 */
class ActionModel extends MessageResponseModel<ActionEntity> {
  toEntity(): ActionEntity {
    return new ActionEntity(this.entityFields());
  }
}
/**
 * The mapped fields serve as the entity themselves, so no entity class is needed here.
 */
class MessageOnlyModel extends MessageOnlyResponseModel<{ message: string | null }> {
  toEntity() {
    return this.entityFields();
  }
}

/**
 * `fromJson` fills an existing model instead of returning one, hence the separate construction.
 */
function decodeAction(text: string): ActionModel {
  const model = new ActionModel();
  model.fromJson(parseJson(text));
  return model;
}

describe('message + responseCode envelope', () => {
  it('decodes an empty object with both fields null', () => {
    const model = decodeAction('{}');
    expect(model.message).toBeNull();
    expect(model.responseCode).toBeNull();
    expect(model.toEntity()).toEqual(new ActionEntity({ message: null, responseCode: null }));
  });

  // Absent and null both end as null, while an empty `metadata` list stays an empty list. The
  // numeric code 201 is kept as a `LosslessNumber`, because this envelope reads `code` without a
  // type test.
  it.each([
    ['a null responseCode', '{"message":"OK","responseCode":null}', null],
    ['no metadata', '{"responseCode":{"code":"400"}}', { code: '400', message: null, metadata: null }],
    ['a null metadata', '{"responseCode":{"metadata":null}}', { code: null, message: null, metadata: null }],
    ['an empty metadata', '{"responseCode":{"metadata":[]}}', { code: null, message: null, metadata: [] }],
    [
      'a numeric code',
      '{"responseCode":{"code":201}}',
      { code: new LosslessNumber('201'), message: null, metadata: null },
    ],
  ])('decodes %s', (_label, text, expected) => {
    // Spreading turns the record into a plain object for comparison. Null is handled first, since
    // spreading it would give `{}` and hide the difference.
    const { responseCode } = decodeAction(text);
    expect(responseCode === null ? null : { ...responseCode }).toEqual(expected);
  });

  // Each row pairs a malformed reply with the path the error must name. Keys are joined by dots
  // and list positions stand in brackets, so a number as the first metadata entry is reported at
  // `$.responseCode.metadata[0]`.
  it.each([
    ['a numeric message', '{"message":1}', '$.message'],
    ['a string responseCode', '{"responseCode":"200"}', '$.responseCode'],
    ['a number in metadata', '{"responseCode":{"metadata":[1]}}', '$.responseCode.metadata[0]'],
    ['an object as metadata', '{"responseCode":{"metadata":{}}}', '$.responseCode.metadata'],
    [
      'a numeric metadata text',
      '{"responseCode":{"metadata":[{"field":3}]}}',
      '$.responseCode.metadata[0].field',
    ],
    [
      'an object as additionalData',
      '{"responseCode":{"metadata":[{"additionalData":{}}]}}',
      '$.responseCode.metadata[0].additionalData',
    ],
    ['a reply that is not an object', '["OK"]', '$'],
  ])('fails the decode on %s', (_label, text, path) => {
    const model = new ActionModel();
    // This assertion guarantees that decoding throws; without it the `catch` below could be
    // skipped and the path never checked.
    expect(() => model.fromJson(parseJson(text))).toThrow(DecodeError);
    try {
      model.fromJson(parseJson(text));
    } catch (error) {
      expect((error as DecodeError).path).toBe(path);
    }
    // `fromJson` assigns its fields only after both reads succeed, so a failed decode leaves the
    // initial nulls in place.
    expect(model.message).toBeNull();
  });

  // The entries of `additionalData` have no declared type: a number, a text, a null and an object
  // may stand side by side, and none is dropped or converted.
  it('keeps additionalData of mixed values in order', () => {
    const model = decodeAction('{"responseCode":{"metadata":[{"additionalData":[1,"x",null,{}]}]}}');
    expect(model.responseCode?.metadata?.[0].additionalData).toEqual([
      new LosslessNumber('1'),
      'x',
      null,
      {},
    ]);
  });

  it('ignores keys it does not name', () => {
    const model = decodeAction('{"message":"OK","extra":[1],"responseCode":{"code":"200","other":{}}}');
    expect(model.message).toBe('OK');
    expect(model.responseCode?.code).toBe('200');
  });

  it('maps metadata entries to entities in order', () => {
    const entity = decodeAction(
      '{"message":"Bad","responseCode":{"code":"400","message":"Gagal","metadata":[{"message":"first"},{"message":"second","additionalData":[2]}]}}',
    ).toEntity();
    expect(entity.responseCode?.metadata?.map((m) => m.message)).toEqual(['first', 'second']);
    expect(entity.responseCode?.metadata?.[1].additionalData).toEqual([new LosslessNumber('2')]);
  });
});

describe('ResponseCode', () => {
  // The same JSON goes through both readers: `fromJsonAnyCode` keeps 200 as a `LosslessNumber`,
  // while `fromJson` demands text and throws.
  it('reads a numeric code only when the reply takes any code', () => {
    const json = parseJson('{"code":200}');
    expect(ResponseCode.fromJsonAnyCode(json).code).toEqual(new LosslessNumber('200'));
    expect(() => ResponseCode.fromJson(json)).toThrow(DecodeError);
  });

  // Null is treated differently by key: `message` is written as null, but `metadata` is left out
  // altogether. Inside an entry, `message` and `field` are written as null and an absent
  // `additionalData` is omitted. The entity must write the same text as the model.
  it('writes code and message, null included, and no metadata key when metadata is null', () => {
    expect(stringifyJson(ResponseCode.fromJson(parseJson('{"code":"200"}')).toJson())).toBe(
      '{"code":"200","message":null}',
    );
    const withMetadata = ResponseCode.fromJson(
      parseJson('{"code":"400","message":"x","metadata":[{"code":"E1"}]}'),
    );
    expect(stringifyJson(withMetadata.toJson())).toBe(
      '{"code":"400","message":"x","metadata":[{"code":"E1","message":null,"field":null}]}',
    );
    expect(stringifyJson(withMetadata.toEntity().toJson())).toBe(stringifyJson(withMetadata.toJson()));
  });

  // The numeral 1.0 must come out as 1.0; held as a JavaScript number it would be written as 1.
  it('writes a Metadata with its additionalData as it came', () => {
    const metadata = Metadata.fromJson(parseJson('{"code":"E","additionalData":[1.0,"x"]}'));
    expect(stringifyJson(metadata.toJson())).toBe(
      '{"code":"E","message":null,"field":null,"additionalData":[1.0,"x"]}',
    );
  });
});

describe('RawResponseCode', () => {
  // The entries 1 and "x" would fail in `ResponseCode`, which reads each one as a metadata record.
  it('takes metadata entries as they come', () => {
    const rc = RawResponseCode.fromJson(parseJson('{"code":"200","metadata":[1,"x",null]}'));
    expect(rc.metadata).toEqual([new LosslessNumber('1'), 'x', null]);
    expect(rc.toEntity().metadata).toEqual(rc.metadata);
  });

  // The three readers differ in strictness. `fromJsonMetadataRequired` insists on `metadata` but
  // lets `code` be absent, and `fromJsonAllRequired` rejects a null `message` even though its key
  // is present. `as const` keeps the reader names literal, so they can index the class.
  it.each([
    ['fromJson', '{"code":"200"}', true],
    ['fromJsonMetadataRequired', '{"code":"200"}', false],
    ['fromJsonMetadataRequired', '{"metadata":[]}', true],
    ['fromJsonAllRequired', '{"metadata":[]}', false],
    ['fromJsonAllRequired', '{"code":"200","message":null,"metadata":[]}', false],
    ['fromJsonAllRequired', '{"code":"200","message":"OK","metadata":[]}', true],
  ] as const)('%s of %s decodes: %s', (reader, text, decodes) => {
    // The call is wrapped in a function so that `expect` can run it and observe the throw.
    const read = () => RawResponseCode[reader](parseJson(text));
    if (decodes) expect(read).not.toThrow();
    else expect(read).toThrow(DecodeError);
  });
});

describe('message-only envelope', () => {
  // A text as `responseCode` fails the two-key envelope but passes here, because that key is not
  // read. `message` is still type-checked, so `false` throws.
  it('reads message and nothing else', () => {
    const model = new MessageOnlyModel();
    model.fromJson(parseJson('{"message":"OK","responseCode":"ignored"}'));
    expect(model.toEntity()).toEqual({ message: 'OK' });
    expect(() => model.fromJson(parseJson('{"message":false}'))).toThrow(DecodeError);
  });
});

describe('entity readers of stored replies', () => {
  const stored =
    '{"code":201,"message":"Gagal","metadata":[{"code":"E1","message":"first","additionalData":[1.0]}]}';

  // Equality with the mapped model ties the two sets of readers together: a change to one that
  // alters this result must be made in the other too. The numeric code 201 again passes only the
  // any-code reader.
  it('read a stored response code and its metadata as the model readers do', () => {
    const entity = ResponseCodeEntity.fromJsonAnyCode(parseJson(stored));
    expect(entity).toBeInstanceOf(ResponseCodeEntity);
    expect(entity.metadata?.[0]).toBeInstanceOf(MetadataEntity);
    expect(entity).toEqual(ResponseCode.fromJsonAnyCode(parseJson(stored)).toEntity());
    expect(() => ResponseCodeEntity.fromJson(parseJson(stored))).toThrow(DecodeError);
  });

  // `toEntity` on an entity must return a new object with equal content, not the same instance.
  it('copies a metadata entity through toEntity', () => {
    const metadata = MetadataEntity.fromJson(parseJson('{"field":"phone","additionalData":["x"]}'));
    const copy = metadata.toEntity();
    expect(copy).not.toBe(metadata);
    expect(copy).toEqual(metadata);
  });
});
