/*
 * Runs the same checks on the Owner's and the Pro's history reply through one table of model and
 * entity classes. A JSON text is decoded into a model, the model is mapped to an entity, and the
 * entity's items and written JSON are compared with exact values. Failure cases change one value
 * of the shared text and check the path that the error reports.
 */
import {
  DataHistoryHoEntity,
  HistoryHoResponseEntity,
} from '../../../domain/entity/history/history-ho-response-entity';
import {
  DataHistoryProEntity,
  HistoryProResponseEntity,
} from '../../../domain/entity/history/history-pro-response-entity';
import { stringifyJson } from '../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../project/testing/fixtures';
import { HistoryHoResponseModel } from './history-ho-response-model';
import { HistoryProResponseModel } from './history-pro-response-model';

/**
 * The first event also carries `projectId` and `isNew`, keys that must not reach the decoded item.
 */
const HISTORY = `{
  "data": [
    { "title": "Penawaran dikirim", "text": "Penawaran dikirim ke Owner", "dateTime": "2024-05-01T09:30:00Z", "projectId": 12, "isNew": true },
    { "title": "Revisi", "text": null, "dateTime": "2024-05-02T10:00:00Z" }
  ],
  "responseCode": { "code": "200", "message": "Success" }
}`;

/** What both roles' history models offer. */
type HistoryModel = Pick<HistoryHoResponseModel, 'fromJson' | 'toJson' | 'toEntity' | 'data'>;
type AnyClass = abstract new (...args: never[]) => unknown;

describe.each<[string, new () => HistoryModel, AnyClass, AnyClass]>([
  ['Owner', HistoryHoResponseModel, HistoryHoResponseEntity, DataHistoryHoEntity],
  ['Pro', HistoryProResponseModel, HistoryProResponseEntity, DataHistoryProEntity],
])("the %s's project history", (_role, ModelClass, EntityClass, ItemClass) => {
  it('reads each event with title, text and time only, in order', () => {
    const entity = decodeReply(ModelClass, HISTORY).toEntity();
    expect(entity).toBeInstanceOf(EntityClass);
    expect(entity.data?.[0]).toBeInstanceOf(ItemClass);
    // Spreading leaves plain own fields, so a leftover `projectId` or `isNew` would break the
    // match.
    expect(entity.data?.map((item) => ({ ...item }))).toEqual([
      { title: 'Penawaran dikirim', text: 'Penawaran dikirim ke Owner', dateTime: '2024-05-01T09:30:00Z' },
      { title: 'Revisi', text: null, dateTime: '2024-05-02T10:00:00Z' },
    ]);
    expect(stringifyJson(entity.data![0].toJson())).toBe(
      '{"title":"Penawaran dikirim","text":"Penawaran dikirim ke Owner","dateTime":"2024-05-01T09:30:00Z"}',
    );
  });

  it('reads a reply without data as no list and leaves it out when written', () => {
    const model = decodeReply(ModelClass, '{"data":null,"responseCode":{"code":"200"}}');
    expect(model.toEntity().data).toBeNull();
    // A null `data` and an absent `metadata` lose their key, while an absent `message` is written
    // as null.
    expect(stringifyJson(model.toJson())).toBe('{"responseCode":{"code":"200","message":null}}');
  });

  // Each row gives the place to change, the raw JSON put there and the path expected in the error.
  it.each([
    ['a numeric title', ['data', 0, 'title'], '1', '$.data[0].title'],
    ['a numeric time', ['data', 1, 'dateTime'], '20240502', '$.data[1].dateTime'],
    ['data as an object', ['data'], '{}', '$.data'],
  ])('fails on %s', (_label, path, raw, where) => {
    expect(decodeErrorOf(() => decodeReply(ModelClass, variant(HISTORY, path, raw))).path).toBe(where);
  });
});
