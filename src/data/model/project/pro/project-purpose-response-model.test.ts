/*
 * Runs the same cases over the project-purpose and project-type lists, whose replies share one
 * shape. Each case decodes the sample reply, or a variant with one value changed, and checks the
 * mapped entity or the error path.
 */
import { stringifyJson } from '../../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../testing/fixtures';
import { ProjectPurposesResponseModel } from './project-purpose-response-model';
import { ProjectTypeResponseModel } from './project-type-response-model';

const REPLY =
  '{"data":[{"id":1,"name":"Rumah Tinggal","sort":3},{"id":2,"name":"Ruko"},{"id":3,"name":"Kantor"}],' +
  '"responseCode":{"code":"200","message":"Success","metadata":[]}}';

const lists = [
  ['ProjectPurposesResponseModel', (text: string) => decodeReply(ProjectPurposesResponseModel, text)],
  ['ProjectTypeResponseModel', (text: string) => decodeReply(ProjectTypeResponseModel, text)],
] as const;

describe.each(lists)('%s', (name, decode) => {
  it('decodes three items in order and maps them in the same order', () => {
    const model = decode(REPLY);
    expect(model.data!.map((item) => item.id)).toEqual([1, 2, 3]);
    const entity = model.toEntity();
    // `ProjectTypeResponseModel` must map to `ProjectTypeResponseEntity`; the name check catches a
    // list built with the other list's entity.
    expect(entity.constructor.name).toBe(name.replace('Model', 'Entity'));
    // The spread leaves just each item's own fields, which shows that the extra `sort` of the
    // first item was dropped.
    expect(entity.data!.map((item) => ({ ...item }))).toEqual([
      { id: 1, name: 'Rumah Tinggal' },
      { id: 2, name: 'Ruko' },
      { id: 3, name: 'Kantor' },
    ]);
    expect(stringifyJson(entity.data![0].toJson())).toBe('{"id":1,"name":"Rumah Tinggal"}');
  });

  it.each([
    ['[]', []],
    ['null', null],
    [undefined, null],
  ])('gives a data of %s the list %j', (raw, expected) => {
    // Null and a missing key both give null, while an empty array stays an empty list.
    expect(decode(variant(REPLY, ['data'], raw)).toEntity().data).toEqual(expected);
  });

  it.each([
    [['data', 0, 'id'], '"1"', '$.data[0].id'],
    [['data', 1, 'name'], '2', '$.data[1].name'],
    [['data'], '{}', '$.data'],
    [['responseCode', 'code'], '200', '$.responseCode.code'],
  ] as const)('fails the decode when %j is %s', (path, raw, errorPath) => {
    // A text id, a number as name, an object as list and a numeric code each stop the decode.
    expect(decodeErrorOf(() => decode(variant(REPLY, path, raw))).path).toBe(errorPath);
  });
});
