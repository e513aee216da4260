/*
 * Checks the record and model base classes and the null-keeping list helpers on small classes made
 * here. Data goes in through a constructor, or through `fromJson` on an empty instance, and is
 * read back as plain properties.
 */
import { readObject } from './json';
import { mapList, Model, recordOf, toEntities, toEntityOrNull } from './model';

interface PointFields {
  lat: number | null;
  label: string | null;
}

/**
 * No `FieldCopy` is passed, so `fill` takes its `Object.assign` path.
 */
class Point extends recordOf<PointFields>() {
  describe(): string {
    return `${this.label}@${this.lat}`;
  }
}

describe('recordOf', () => {
  it('gives a class whose instances carry the fields, in the given order, and its own methods', () => {
    const point = new Point({ lat: -6.9, label: 'site' });
    expect(point).toBeInstanceOf(Point);
    expect(Object.keys(point)).toEqual(['lat', 'label']);
    expect(point.describe()).toBe('site@-6.9');
  });

  it('copies own fields only, so a model passed whole does not leak its methods', () => {
    // `describe` sits on the prototype and `Object.assign` copies own properties only, so the
    // second point gets `lat` and `label` and nothing else.
    const copy = new Point(new Point({ lat: 1, label: null }));
    expect(Object.keys(copy)).toEqual(['lat', 'label']);
  });
});

describe('list helpers', () => {
  // A plain object is enough: the helpers ask only for a `toEntity` method, not for a record
  // class.
  const item = { toEntity: () => 'entity' };

  it('keeps null lists and nested records null', () => {
    expect(mapList(null, (x: number) => x + 1)).toBeNull();
    expect(toEntities(null)).toBeNull();
    expect(toEntityOrNull(null)).toBeNull();
  });

  it('maps in order', () => {
    expect(mapList([1, 2, 3], (x) => x * 2)).toEqual([2, 4, 6]);
    expect(toEntities([item, item])).toEqual(['entity', 'entity']);
    expect(toEntityOrNull(item)).toBe('entity');
  });
});

describe('Model', () => {
  it('is filled by fromJson on an empty instance', () => {
    class Reply extends Model {
      message: string | null = null;
      fromJson(json: unknown): void {
        this.message = readObject(json).text('message');
      }
    }
    const reply = new Reply();
    reply.fromJson({ message: 'OK' });
    expect(reply.message).toBe('OK');
  });
});
