/*
 * Runs one set of checks on the Owner's and the Pro's notification list, which differ in their
 * classes but not in the JSON they are expected to accept or write. A shared reply text, or a copy
 * with one value replaced or removed, is decoded and mapped, then compared with exact values or
 * error paths. A last test decodes the same text for both roles and compares the written results.
 */
import {
  DataEntityPro,
  NotificationProResponseEntity,
} from '../../../domain/entity/notification/notification-pro-response-entity';
import {
  DataEntityHo,
  NotificationHoResponseEntity,
} from '../../../domain/entity/notification/notification-response-entity';
import { stringifyJson } from '../../../core/codec/json';
import { decodeErrorOf, decodeReply, variant } from '../project/testing/fixtures';
import { NotificationProResponseModel } from './notification-pro-response-model';
import { NotificationHoResponseModel } from './notification-response-model';

/**
 * The second item has a null `projectId` and an unknown key `extra`, which must be ignored, not
 * refused.
 */
const NOTIFICATIONS = `{
  "data": [
    { "title": "Invoice dibayar", "text": "Termin 1 telah dibayar", "dateTime": "2024-05-01T09:30:00Z", "projectId": 12, "isNew": true },
    { "title": "Proyek diterima", "text": "Penawaran diterima", "dateTime": "2024-04-30T23:59:59Z", "projectId": null, "isNew": false, "extra": 1 }
  ],
  "responseCode": { "code": "200", "message": "OK", "metadata": [] }
}`;

/** What both roles' list models offer. */
type NotificationListModel = Pick<NotificationHoResponseModel, 'fromJson' | 'toJson' | 'toEntity' | 'data'>;
/**
 * The `never[]` parameters let a class with any constructor signature fit, which is enough for
 * `toBeInstanceOf`.
 */
type AnyClass = abstract new (...args: never[]) => unknown;

describe.each<[string, new () => NotificationListModel, AnyClass, AnyClass]>([
  ['Owner', NotificationHoResponseModel, NotificationHoResponseEntity, DataEntityHo],
  ['Pro', NotificationProResponseModel, NotificationProResponseEntity, DataEntityPro],
])("the %s's notification list", (_role, ModelClass, EntityClass, ItemClass) => {
  it('decodes the list in order and maps it, keeping the time text as received', () => {
    const entity = decodeReply(ModelClass, NOTIFICATIONS).toEntity();
    expect(entity).toBeInstanceOf(EntityClass);
    expect(entity.data?.[0]).toBeInstanceOf(ItemClass);
    // The dates stay text: no time zone or format change is allowed between the reply and the
    // entity.
    expect(entity.data?.map((item) => ({ ...item }))).toEqual([
      {
        title: 'Invoice dibayar',
        text: 'Termin 1 telah dibayar',
        dateTime: '2024-05-01T09:30:00Z',
        projectId: 12,
        isNew: true,
      },
      {
        title: 'Proyek diterima',
        text: 'Penawaran diterima',
        dateTime: '2024-04-30T23:59:59Z',
        projectId: null,
        isNew: false,
      },
    ]);
    expect(entity.responseCode?.code).toBe('200');
  });

  it('gives an empty list, not an absent one, for "data": []', () => {
    const model = decodeReply(ModelClass, variant(NOTIFICATIONS, ['data'], '[]'));
    expect(model.data).toEqual([]);
    expect(model.toEntity().data).toEqual([]);
    expect(model.toEntity().responseCode?.metadata).toEqual([]);
  });

  // Passing undefined to `variant` removes the key, unlike the '[]' above, which must stay a list.
  it('leaves "data" out of the JSON of a reply without it', () => {
    const model = decodeReply(ModelClass, variant(NOTIFICATIONS, ['data'], undefined));
    expect(model.toEntity().data).toBeNull();
    expect(Object.keys(model.toJson())).toEqual(['responseCode']);
    expect(Object.keys(model.toEntity().toJson())).toEqual(['responseCode']);
  });

  // Items and envelope differ here: an item writes absent values as null, while the reply leaves
  // out an absent `responseCode`.
  it('writes an empty notification with every key as null', () => {
    const entity = decodeReply(ModelClass, '{"data":[{}]}').toEntity();
    expect(stringifyJson(entity.data![0].toJson())).toBe(
      '{"title":null,"text":null,"dateTime":null,"projectId":null,"isNew":null}',
    );
    expect(stringifyJson(entity.toJson())).toBe(
      '{"data":[{"title":null,"text":null,"dateTime":null,"projectId":null,"isNew":null}]}',
    );
  });

  // No value is converted: 12.0 is refused although it equals 12, and 1 does not pass for true.
  it.each([
    ['projectId', '12.0'],
    ['projectId', '"12"'],
    ['isNew', '1'],
    ['isNew', '"true"'],
    ['title', '1'],
    ['text', 'false'],
    ['dateTime', '1714555800'],
  ])('fails the whole list on %s %s', (key, raw) => {
    // Index 1 is the second item, so a valid first item does not save the list.
    const error = decodeErrorOf(() => decodeReply(ModelClass, variant(NOTIFICATIONS, ['data', 1, key], raw)));
    expect(error.path).toBe(`$.data[1].${key}`);
  });

  it.each([
    ['data as an object', ['data'], '{}', '$.data'],
    ['an item that is not an object', ['data', 0], '"x"', '$.data[0]'],
  ])('fails on %s', (_label, path, raw, where) => {
    expect(decodeErrorOf(() => decodeReply(ModelClass, variant(NOTIFICATIONS, path, raw))).path).toBe(where);
  });

  it('reads a missing projectId as empty', () => {
    const model = decodeReply(ModelClass, variant(NOTIFICATIONS, ['data', 0, 'projectId'], undefined));
    expect(model.data?.[0].projectId).toBeNull();
  });
});

// Guards the match between the roles: both must write identical text, key order included.
it('reads the same JSON into the Owner and the Pro record alike', () => {
  const owner = decodeReply(NotificationHoResponseModel, NOTIFICATIONS).toEntity();
  const pro = decodeReply(NotificationProResponseModel, NOTIFICATIONS).toEntity();
  expect(stringifyJson(owner.toJson())).toBe(stringifyJson(pro.toJson()));
});
