/**
 * Jest hooks for a test file against one fake backend: started before the file's tests, back to
 * its seed with no faults before each test (request logs silenced), closed at the end.
 */
import { startFakeBackend, type FakeBackend } from '../server';

/** Registers the hooks; the returned function gives the running backend inside a test. */
export function fakeBackendPerFile(): () => FakeBackend {
  let backend: FakeBackend | undefined;
  const running = (): FakeBackend => {
    if (backend === undefined) throw new Error('The fake backend is not running');
    return backend;
  };
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => running().close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    running().state.reset();
    running().faults.clear();
  });
  afterEach(() => jest.restoreAllMocks());
  return running;
}
