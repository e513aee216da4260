/**
 * @jest-environment node
 */
import { DocumentConverterParameterPost } from '../../data/model/other/document-response-model';
import { body } from '../../data/datasources/testing/recording-server';
import { RoadFixture } from './testing/road-fixture';

const road = new RoadFixture();
/**
 * Holds what the current test logged, one entry per console.log call; the maps key test searches
 * it.
 */
let logged: string[] = [];
beforeAll(() => road.start());
afterAll(() => road.stop());
beforeEach(() => {
  road.reset();
  logged = [];
  // Captures the output instead of just silencing it. Arguments are turned into strings and joined
  // by a space, so a text is found in whichever argument it was passed.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

const STANDARD = 'Something Wrong! Please Try Again';

/**
 * Builds a chat list reply as the store keeps it. Ids count from 1 and chat rooms from 100, so
 * jobList('Kamar', null) holds job 1 in room '100' and a nameless job 2 in room '101'.
 */
const jobList = (...names: (string | null)[]) =>
  body({
    data: names.map((name, i) => ({ id: i + 1, jobNumber: i + 1, name, chatRoomId: `${100 + i}` })),
    responseCode: { code: '200', message: 'Success' },
  });

describe('job search in the kept job list', () => {
  // Matching is by part of the name, so the empty query finds every kept job.
  it.each([
    ['dapur', ['Dapur Bersih']],
    ['Dapur', ['Dapur Bersih']],
    ['KAMAR', ['Kamar']],
    ['', ['Dapur Bersih', 'Kamar']],
  ])('the query %j finds %j, whatever the letter case', async (query, names) => {
    // Written straight under the key the search reads, so no request is needed to fill the list.
    await road.store.write('ListChatsKey', jobList('Dapur Bersih', 'Kamar'));
    const found = (await road.repository.searchgetJobRoom(query))._unsafeUnwrap();
    expect(found.map((job) => job.name)).toEqual(names);
  });

  it('finds only the jobs of the project loaded last', async () => {
    // The replies are handed out in order: project 1 gets 'Atap A', project 2 gets 'Atap B'. The
    // query matches both names, so finding one shows that the second load replaced the first.
    road.server.reply({ status: 200, body: jobList('Atap A') }, { status: 200, body: jobList('Atap B') });
    await road.repository.listchat('1');
    await road.repository.listchat('2');
    const found = (await road.repository.searchgetJobRoom('atap'))._unsafeUnwrap();
    expect(found.map((job) => job.name)).toEqual(['Atap B']);
  });

  // Two kinds of failure: a readable list without a match has its own text, while a record that
  // cannot be searched gives the standard one. One nameless job is enough to fail the whole
  // search; it is not skipped.
  it.each([
    ['nothing matches', jobList('Kamar'), 'Search Get Job Room Error'],
    ['the kept list is empty', jobList(), 'Search Get Job Room Error'],
    ['a kept job has no name', jobList('Kamar', null), STANDARD],
    ['the kept reply has no job list', body({ responseCode: { code: '500', message: 'x' } }), STANDARD],
    ['the kept text is no JSON', 'not json', STANDARD],
  ])('fails when %s', async (_label, kept, text) => {
    await road.store.write('ListChatsKey', kept);
    expect((await road.repository.searchgetJobRoom('dapur'))._unsafeUnwrapErr()).toBe(text);
  });

  it('fails when no job list is kept', async () => {
    // The empty query would match any kept job, so this failure can only come from the missing
    // record.
    expect((await road.repository.searchgetJobRoom(''))._unsafeUnwrapErr()).toBe(STANDARD);
  });
});

describe("the wizard's kept documents", () => {
  it('with none kept gives an empty list and keeps "[]" from then on', async () => {
    expect((await road.repository.getDocumentCreateProject())._unsafeUnwrap()).toEqual([]);
    // The result does not wait for the "[]" to be stored; one timer turn lets a pending write
    // finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await road.store.read('DocumentCreateProject1')).toBe('[]');
  });

  it('reads the kept documents in order', async () => {
    await road.store.write(
      'DocumentCreateProject1',
      body([
        { id: 1, fileName: 'a.pdf', base64File: 'AA==' },
        { id: 2, fileName: 'b.pdf', base64File: '' },
      ]),
    );
    expect((await road.repository.getDocumentCreateProject())._unsafeUnwrap()).toHaveLength(2);
  });

  // An object instead of a list, an id of the wrong type, and text that is not JSON: each fails
  // the whole read rather than giving a partial list.
  it.each([['{"id":1}'], ['[{"id":"one"}]'], ['oops']])('fails on the kept text %s', async (kept) => {
    await road.store.write('DocumentCreateProject1', kept);
    expect((await road.repository.getDocumentCreateProject())._unsafeUnwrapErr()).toBe(STANDARD);
  });
});

describe('saving and opening a downloaded file', () => {
  // The type follows from how the name ends, in any letter case: 'scanpdf' counts as a PDF without
  // a dot, and both jpg spellings are saved as jpeg. The saved name drops the folders and stops at
  // the first dot, so '/tmp/dir/v1.2.pdf' becomes 'v1'.
  it.each([
    ['Kontrak.PDF', 'pdf', 'application/pdf', 'kontrak'],
    ['laporan.pdf', 'pdf', 'application/pdf', 'laporan'],
    ['scanpdf', 'pdf', 'application/pdf', 'scanpdf'],
    ['rab.XLSX', 'xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'rab'],
    [
      'surat.docx',
      'docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'surat',
    ],
    ['foto.jpg', 'jpeg', 'image/jpeg', 'foto'],
    ['foto.JPEG', 'jpeg', 'image/jpeg', 'foto'],
    ['denah.png', 'png', 'image/png', 'denah'],
    ['/tmp/dir/v1.2.pdf', 'pdf', 'application/pdf', 'v1'],
  ])(
    '%s is saved as .%s (%s) under its lower-cased name and the time, then opened',
    async (fileName, ext, mimeType, base) => {
      // The file comes as text, a JSON list of byte values, and is turned back into bytes before
      // saving.
      const result = await road.repository.downloadFile(fileName, '[37,80,68,70]');
      expect(result._unsafeUnwrap()).toBe('OK');
      expect(road.saver.saved).toHaveLength(1);
      const saved = road.saver.saved[0];
      // The time follows the base name directly, and the extension is passed on its own, not as
      // part of the name.
      expect([saved.name, saved.ext, saved.mimeType]).toEqual([`${base}${road.now}`, ext, mimeType]);
      expect([...saved.bytes]).toEqual([37, 80, 68, 70]);
      // Opening is not part of the awaited result, so the opener gets a microtask turn before it
      // is checked.
      await Promise.resolve();
      expect(road.opener.opened).toEqual([{ path: saved.path, mimeType }]);
    },
  );

  it('a file type it does not handle fails, and nothing is saved or opened', async () => {
    expect((await road.repository.downloadFile('catatan.txt', '[1,2]'))._unsafeUnwrapErr()).toBe(
      'Download Failed',
    );
    expect(road.saver.saved).toEqual([]);
    expect(road.opener.opened).toEqual([]);
  });

  // Only a JSON list of whole numbers is taken; nothing is rounded, converted from text or cut off
  // after the list.
  it.each([
    ['not a list', '{"a":1}'],
    ['a real', '[1.5]'],
    ['a text', '["1"]'],
    ['no JSON', 'oops'],
    ['a trailing comma', '[1,]'],
    ['text after the list', '[1] x'],
  ])('file data that is %s fails and saves nothing', async (_label, data) => {
    expect((await road.repository.downloadFile('a.pdf', data))._unsafeUnwrapErr()).toBe(STANDARD);
    expect(road.saver.saved).toEqual([]);
  });

  // Values outside a byte wrap round instead of failing: 256 becomes 0, 257 becomes 1 and -1
  // becomes 255. White space between the values does no harm.
  it('takes each byte value modulo 256', async () => {
    await road.repository.downloadFile('a.pdf', '[ 256 , 257,-1 ,0]');
    expect([...road.saver.saved[0].bytes]).toEqual([0, 1, 255, 0]);
  });

  it('a failing save fails the download', async () => {
    road.saver.failure = new Error('disk full');
    expect((await road.repository.downloadFile('a.pdf', '[1]'))._unsafeUnwrapErr()).toBe(STANDARD);
  });

  // Unlike a failed save, a failed open comes after the file is stored, so the result stays 'OK'.
  it('an opener that fails later does not undo the saved download', async () => {
    road.opener.failure = new Error('no viewer');
    expect((await road.repository.downloadFile('a.pdf', '[1]'))._unsafeUnwrap()).toBe('OK');
    // Keeps the test alive for one timer turn, so that a rejection nobody handles would surface
    // while it still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('places', () => {
  it('asks for suggestions with the typed text whole, the type and the key, and no bearer token', async () => {
    road.server.reply({ status: 200, body: body({ predictions: [], status: 'ZERO_RESULTS' }) });
    await road.repository.getPlaceAutoComplete('Jl. A&B #3 = x');
    const request = road.server.requests[0];
    expect(request.method).toBe('GET');
    // The typed text holds characters with a meaning in a query. Encoded, '&' becomes %26 and '#'
    // becomes %23; left raw, the input would end at 'Jl. A' and the rest would be lost.
    expect(request.path).toBe(
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent('Jl. A&B #3 = x')}&types=geocode&key=${road.mapsKey}`,
    );
    // Reads the query back as a server would. The host is only a filler, because URL cannot parse
    // a bare path without a base.
    expect(new URL(request.path, 'http://x').searchParams.get('input')).toBe('Jl. A&B #3 = x');
    expect(request.headers.authorization).toBeUndefined();
  });

  // A suggestion without a place id is kept with null, so callers must expect a null placeId.
  it('gives the suggestions in order, one without a place id included', async () => {
    road.server.reply({
      status: 200,
      body: body({ predictions: [{ description: 'Bandung', place_id: 'p1' }, { description: 'Bogor' }] }),
    });
    const places = (await road.repository.getPlaceAutoComplete('b'))._unsafeUnwrap();
    expect(places.map((p) => [p.description, p.placeId])).toEqual([
      ['Bandung', 'p1'],
      ['Bogor', null],
    ]);
  });

  it.each([
    ['no predictions', { status: 200, body: body({ status: 'REQUEST_DENIED' }) }],
    ['an error status', { status: 500, body: body({ predictions: [] }) }],
    ['a prediction that is not an object', { status: 200, body: body({ predictions: ['x'] }) }],
  ])('suggestions with %s fail', async (_label, reply) => {
    road.server.reply(reply);
    expect((await road.repository.getPlaceAutoComplete('b'))._unsafeUnwrapErr()).toBe(STANDARD);
  });

  it('gives the coordinates of a place from its details', async () => {
    road.server.reply({
      status: 200,
      body: '{"result":{"place_id":"p1","formatted_address":"Bandung","geometry":{"location":{"lat":-6.9147,"lng":107.6098}}}}',
    });
    const place = (await road.repository.getLocation('p1'))._unsafeUnwrap();
    expect([place.lat, place.lng]).toEqual([-6.9147, 107.6098]);
    expect(road.server.requests[0].path).toBe(`/maps/api/place/details/json?place_id=p1&key=${road.mapsKey}`);
  });

  // The coordinates alone are not enough: a place without its formatted address fails as a whole.
  it('details without an address fail', async () => {
    road.server.reply({
      status: 200,
      body: '{"result":{"place_id":"p1","geometry":{"location":{"lat":-6.9,"lng":107.6}}}}',
    });
    expect((await road.repository.getLocation('p1'))._unsafeUnwrapErr()).toBe(STANDARD);
  });

  it('the maps key reaches no log, also when the request fails', async () => {
    // The reply repeats the key, so the test also covers a log line that prints the body of a
    // failed reply.
    road.server.reply({ status: 403, body: body({ error_message: `bad key ${road.mapsKey}` }) });
    await road.repository.getPlaceAutoComplete('b');
    // With the server stopped the next request fails at the connection, a different error that
    // could carry the requested address, and so the key, into the log.
    await road.stop();
    try {
      await road.repository.getLocation('p1');
    } finally {
      // In finally because the later tests share this road and need its server running even when
      // the call above throws.
      await road.start();
      road.reset();
    }
    // Without a logged line the next check would pass without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toContain(road.mapsKey);
  });

  it('the current position becomes a location unchanged, without a request', async () => {
    const place = (
      await road.repository.moveToCurrentLocation({ latitude: -6.2, longitude: 106.8 })
    )._unsafeUnwrap();
    expect([place.lat, place.lng]).toEqual([-6.2, 106.8]);
    expect(road.server.requests).toHaveLength(0);
  });
});

describe('the raw-bytes download keeps no copy', () => {
  it('stores nothing under any key, whatever the status', async () => {
    // The same document is asked for twice, once found and once missing, so neither the success
    // path nor the failure path may leave a record.
    road.server.reply({ status: 200, body: 'abc' }, { status: 404, body: 'missing' });
    const params = new DocumentConverterParameterPost({
      projectId: '1',
      documentId: '2',
      fileName: 'a.pdf',
      kind: '',
    });
    await road.repository.getDocumentBase64(params);
    await road.repository.getDocumentBase64(params);
    expect(await road.store.read('keyDocumentData')).toBeNull();
  });
});
