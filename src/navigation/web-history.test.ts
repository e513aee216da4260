/*
 * Runs the history guard against an in-memory tab and checks where the tab ends up, which popstate
 * events reach the library and which backs are refused. Each test gets its own tab from appTab,
 * then either writes through the wrapped history methods or moves as a user would, past those
 * wrappers. Moves finish in later tasks, so they are awaited before anything is asserted. The
 * refusal listeners live in the guard's module and outlast a single test.
 */
import { keepHistoryInApp, onBackRefused, type BrowserWindow } from './web-history';

type Slot = { state: unknown; url: string; outside?: true };

/** A browser tab whose entries are in memory; back and forward fire popstate a task later. */
class FakeTab extends EventTarget implements BrowserWindow {
  /**
   * Slot 0 is whatever lay before the app, so reaching it counts as leaving; the page the app
   * loads on is slot 1.
   */
  slots: Slot[] = [{ state: null, url: 'about:blank', outside: true }];
  index = 0;
  left = false;

  readonly location = {
    get href(): string {
      return '';
    },
  };

  readonly history: BrowserWindow['history'];

  constructor(url: string, state: unknown = null) {
    super();
    this.slots.push({ state, url });
    this.index = 1;
    const tab = this;
    Object.defineProperty(this.location, 'href', { get: () => tab.url });
    this.history = {
      scrollRestoration: 'auto',
      get state() {
        return tab.slots[tab.index]?.state;
      },
      pushState(state, _unused, url) {
        tab.slots = [...tab.slots.slice(0, tab.index + 1), { state, url: String(url ?? tab.url) }];
        tab.index = tab.slots.length - 1;
      },
      replaceState(state, _unused, url) {
        tab.slots[tab.index] = { state, url: String(url ?? tab.url) };
      },
      go: (delta = 0) => tab.traverse(delta),
    } as BrowserWindow['history'];
  }

  get url(): string {
    return this.slots[this.index]?.url ?? '';
  }

  /** What the user's back and forward buttons do: traverse without the app's wrappers. */
  traverse(delta: number): void {
    const target = this.index + delta;
    const slot = this.slots[target];
    if (slot === undefined || delta === 0) return;
    // The index moves before the event is sent, so a popstate listener already reads the state and
    // URL of the slot arrived at.
    this.index = target;
    if (slot.outside) {
      this.left = true;
      return;
    }
    setTimeout(() => this.dispatchEvent(new Event('popstate')), 0);
  }
}

/**
 * A refused back takes two popstate tasks, the user's move and then the guard's return, which is
 * queued only while the first one runs.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The tab with the guard installed and a stand-in for the navigation library's linking, which
 * writes entries with an id and hears the popstate events the guard lets through.
 */
function appTab(loadedAt: { url: string; state?: unknown } = { url: '/' }) {
  const tab = new FakeTab(loadedAt.url, loadedAt.state);
  let bottom = 'k1';
  const remove = keepHistoryInApp(tab, () => bottom);
  const heard: string[] = [];
  // Added after the guard's own listener: listeners run in the order they were added, so an event
  // the guard stops never gets here.
  tab.addEventListener('popstate', () => heard.push(tab.url));
  const library = {
    push: (id: string, url: string) => tab.history.pushState({ id }, '', url),
    replace: (id: string, url: string) => tab.history.replaceState({ id }, '', url),
    go: (delta: number) => tab.history.go(delta),
  };
  // The library's first write: the start view's entry.
  library.replace('a', '/');
  const back = async () => {
    tab.traverse(-1);
    await settle();
  };
  const forward = async () => {
    tab.traverse(1);
    await settle();
  };
  // resetStack changes only the key the guard asks for; entries already written keep their old key
  // until they are replaced.
  return { tab, heard, library, back, forward, remove, resetStack: (key: string) => (bottom = key) };
}

describe('keepHistoryInApp', () => {
  it('stays on the first page however often back is pressed, and leaves the library out of it', async () => {
    const { tab, heard, back } = appTab();
    for (let i = 0; i < 3; i++) {
      await back();
      expect(tab.url).toBe('/');
      expect(tab.history.state).toEqual({ id: 'a' });
    }
    expect(tab.left).toBe(false);
    expect(heard).toEqual([]);
  });

  it('tells its listeners of each back it turns away, and of nothing the library is given', async () => {
    const { library, back, forward } = appTab();
    const refused = jest.fn();
    const stop = onBackRefused(refused);
    try {
      await back();
      await back();
      expect(refused).toHaveBeenCalledTimes(2);
      library.push('b', '/select-user-register');
      await back();
      await forward();
      expect(refused).toHaveBeenCalledTimes(2);
    } finally {
      // The listener set is shared by the whole module, so a failed expectation must not leave
      // this mock registered for later tests.
      stop();
    }
    await back();
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('lets back and forward between pages of the same stack through to the library', async () => {
    const { tab, heard, library, back, forward } = appTab();
    library.push('b', '/select-user-register');
    library.push('c', '/user-register-HO');
    await back();
    expect(tab.url).toBe('/select-user-register');
    await back();
    await forward();
    expect(tab.url).toBe('/select-user-register');
    expect(heard).toEqual(['/select-user-register', '/', '/select-user-register']);
  });

  it("lets the library's own traversals through, even to an entry of the stack it is replacing", async () => {
    const { tab, heard, library, resetStack } = appTab();
    library.push('b', '/verification_account_login');
    // Sign-in: the home replaces the whole stack, the library steps back and rewrites the entry.
    resetStack('k2');
    // The wrapped go notes position 2 - 1 = 1 as expected. Entry 1 still carries k1 while the
    // stack is now k2, so without that note the guard would turn the move away as stale.
    library.go(-1);
    await settle();
    library.replace('a', '/home-Pro');
    expect(tab.url).toBe('/home-Pro');
    expect(heard).toEqual(['/']);
  });

  it('keeps back and forward off the entries of a stack that is gone', async () => {
    const { tab, heard, library, back, forward, resetStack } = appTab();
    library.push('b', '/verification_account_login');
    resetStack('k2');
    library.go(-1);
    await settle();
    library.replace('a', '/home-Pro');
    heard.length = 0;

    // The guard now holds its own entry, 'a' under k2 and 'b' under k1. Forward reaches 'b', whose
    // key differs from k2, so the guard goes back by one and swallows both events.
    await forward();
    expect(tab.url).toBe('/home-Pro');
    await back();
    expect(tab.url).toBe('/home-Pro');
    expect(tab.left).toBe(false);
    expect(heard).toEqual([]);

    // A page pushed on the new stack is reachable again, and drops the stale entry.
    library.push('d', '/profile-Pro');
    await back();
    expect(tab.url).toBe('/home-Pro');
    await forward();
    expect(tab.url).toBe('/profile-Pro');
    expect(heard).toEqual(['/home-Pro', '/profile-Pro']);
  });

  it.each([
    ['a reload of a page entry', { id: 'x' }],
    ['a load on an older guard entry', { __tamveloGuard: true }],
    ['a fresh tab', null],
  ])('on %s, puts one guard entry below the first page', async (_case, state) => {
    const { tab, back } = appTab({ url: '/home-Pro', state });
    // The slot outside, the guard and the first page: a state that already marks a guard is
    // reused, not stacked under a second one.
    expect(tab.slots).toHaveLength(3);
    expect(tab.slots[1]?.state).toEqual({ __tamveloGuard: true });
    await back();
    expect(tab.left).toBe(false);
    expect(tab.index).toBe(2);
  });

  it('stops guarding once removed', async () => {
    const { tab, back, remove } = appTab();
    remove();
    await back();
    // Slot 1 is the guard entry: with the listener gone, nothing sends the tab back up to the page
    // in slot 2.
    expect(tab.index).toBe(1);
  });
});
