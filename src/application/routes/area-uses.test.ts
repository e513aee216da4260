import { readFileSync } from 'node:fs';
import path from 'node:path';

import { importGraph } from '../../../scripts/import-cycles';
import type { AreaRecord } from './area-record';
import { areas } from './route-pages';

// An area registers and provides its state holders and devices only once it has loaded, so a
// page that asks for another area's must name that area in its record's `uses`, or it fails
// when opened first. This reads the pages' imports and what they ask for, and holds each record
// to the areas it needs.

const SRC = path.resolve(__dirname, '../..');
const file = (relative: string) => path.join(SRC, relative);
const read = (full: string) => readFileSync(full, 'utf8');

/** The classes and slots a file registers or provides. */
function givenBy(text: string): string[] {
  return [
    ...text.matchAll(/register(?:Factory|LazySingleton)(?:<[^>(]*>)?\(\s*(\w+)/g),
    ...text.matchAll(/slot(?::\s*|=\{)(\w+)/g),
  ].map((match) => match[1]);
}

/** The classes, keys and slots a file asks for (its providers' `sl.get` too). */
function askedBy(text: string): string[] {
  return [
    ...text.matchAll(/use(?:Bloc|Devices|OptionalDevices)(?:<[^>(]*>)?\(\s*(\w+)/g),
    ...text.matchAll(/BlocProvider\b[^>]*?\btype=\{(\w+)\}/g),
    ...text.matchAll(/\bsl\.get(?:<[^>(]*>)?\(\s*(\w+)/g),
  ].map((match) => match[1]);
}

const registerFiles = (text: string) =>
  [...text.matchAll(/from '(?:\.\.\/\.\.\/|\.\/)injection\/(register-[\w-]+)'/g)].map((match) =>
    file(`application/injection/${match[1]}.ts`),
  );

/** What the start registers and provides: init's registrations and the root view's providers. */
function startGives(): Set<string> {
  const container = read(file('application/injection-container.ts'));
  const providers = read(file('application/app-providers.tsx'));
  const files = [...registerFiles(container), ...registerFiles(providers)];
  return new Set([...files.flatMap((each) => givenBy(read(each))), ...givenBy(providers)]);
}

const pagesFile = (name: string) => file(`application/routes/pages/${name}-pages.tsx`);

describe('the areas a record uses', () => {
  let records: [string, AreaRecord<never>][];
  beforeAll(() => {
    records = Object.keys(areas).map((name) => {
      const exports = jest.requireActual<Record<string, unknown>>(pagesFile(name));
      const record = Object.entries(exports).find(([key]) => key.endsWith('Area'))?.[1];
      if (record === undefined) throw new Error(`${pagesFile(name)} has no area record`);
      return [name, record as AreaRecord<never>];
    });
  });

  it('names only areas of the list', () => {
    const names = new Set(records.map(([name]) => name));
    const unknown = records.flatMap(([name, record]) =>
      (record.uses ?? []).filter((used) => !names.has(used)).map((used) => `${name} → ${used}`),
    );
    expect(unknown).toEqual([]);
  });

  it('names every area whose state holders or devices its pages ask for', () => {
    const start = startGives();
    const givers = new Map<string, string>();
    for (const [name] of records)
      for (const each of registerFiles(read(pagesFile(name))))
        for (const given of givenBy(read(each))) if (!start.has(given)) givers.set(given, name);
    const usesOf = new Map(records.map(([name, record]) => [name, record.uses ?? []]));
    const reached = (name: string): Set<string> => {
      const all = new Set<string>([name]);
      const todo = [name];
      while (todo.length > 0)
        for (const used of usesOf.get(todo.pop()!) ?? [])
          if (!all.has(used)) all.add(used) && todo.push(used);
      return all;
    };
    const missing: string[] = [];
    for (const [name] of records) {
      const graph = importGraph([pagesFile(name)]);
      const asked = new Set([...graph.keys()].flatMap((each) => askedBy(read(each))));
      const loaded = reached(name);
      for (const wanted of asked) {
        const giver = givers.get(wanted);
        if (giver !== undefined && !loaded.has(giver)) missing.push(`${name} needs ${giver} (for ${wanted})`);
      }
    }
    expect(missing).toEqual([]);
  });
});
