/** The part of the browser window the history guard works on. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: Pick<Location, 'href'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void): void;
}

const refusedBack = new Set<() => void>();

/**
 * Tells `listener` each time the browser's back is turned away because it would leave the app
 * (or return into a stack that is gone); the homes answer it with their exit text. Returns the
 * removal.
 */
export function onBackRefused(listener: () => void): () => void {
  refusedBack.add(listener);
  return () => refusedBack.delete(listener);
}

/** Marks the entry below the app's first page. */
const GUARD_KEY = '__tamveloGuard';

/**
 * A browser entry as the guard knows it: the entry below the first page, or a page entry with the
 * navigation library's id and the key of the bottom route of the stack it was written for.
 */
type Entry = { guard: true } | { guard: false; id: unknown; bottom: string | undefined };

const isGuardState = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

const idOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>).id : undefined;

/**
 * Keeps browser back and forward inside the app, beside the navigation library's linking, which
 * maps routes to entries and back:
 * - one entry below the first page is the app's own, so back from the first page lands there and
 *   returns to the page instead of leaving the app;
 * - an entry written for a stack that has since been replaced as a whole (the login and code pages
 *   after sign-in, say) is stale: back or forward onto it returns to the page the user was on.
 * It must be installed before the navigation container mounts, so that it hears each back and
 * forward first; it returns its removal.
 */
export function keepHistoryInApp(win: BrowserWindow, bottomKey: () => string | undefined): () => void {
  const { history } = win;
  const native = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  let entries: Entry[] = [{ guard: true }];
  let position = 0;
  // Entries the library's own traversals are heading for; their arrival is the library's to handle.
  let expected: number[] = [];
  let returningTo: number | undefined;

  const pageEntry = (state: unknown): Entry => ({ guard: false, id: idOf(state), bottom: bottomKey() });

  const positionOf = (state: unknown): number => {
    if (isGuardState(state)) return entries.findIndex((entry) => entry.guard);
    const id = idOf(state);
    if (id === undefined) return -1;
    return entries.findIndex((entry) => !entry.guard && entry.id === id);
  };

  // Whatever entry the app loads on becomes the guard (a reload or a return to an older guard
  // included), and the first page gets a fresh entry above it.
  if (!isGuardState(history.state)) native.replaceState({ [GUARD_KEY]: true }, '', win.location.href);
  native.pushState(null, '', win.location.href);
  entries.push(pageEntry(null));
  position = 1;

  history.pushState = (data, unused, url) => {
    native.pushState(data, unused, url);
    entries = [...entries.slice(0, position + 1), pageEntry(data)];
    position = entries.length - 1;
  };
  history.replaceState = (data, unused, url) => {
    native.replaceState(data, unused, url);
    if (entries[position]?.guard === false) entries[position] = pageEntry(data);
  };
  history.go = (delta) => {
    if (delta !== undefined && delta !== 0) expected.push(position + delta);
    native.go(delta);
  };

  const onPopState = (event: Event) => {
    const target = positionOf(history.state);
    // An entry the app never wrote (a link to "#", say): the library handles it as an address.
    if (target < 0 || target === position) {
      if (target >= 0) position = target;
      return;
    }
    if (target === returningTo) {
      returningTo = undefined;
      position = target;
      event.stopImmediatePropagation();
      return;
    }
    const awaited = expected.indexOf(target);
    if (awaited >= 0) {
      expected = expected.slice(awaited + 1);
      position = target;
      return;
    }
    expected = [];
    const entry = entries[target];
    const bottom = bottomKey();
    if (entry?.guard === false && entry.bottom !== undefined && entry.bottom === bottom) {
      position = target;
      return;
    }
    // Below the first page or into a stack that is gone: stay on the page.
    event.stopImmediatePropagation();
    returningTo = position;
    const wentBack = target < position;
    position = target;
    native.go(returningTo - target);
    if (wentBack) for (const listener of [...refusedBack]) listener();
  };
  win.addEventListener('popstate', onPopState);

  return () => {
    win.removeEventListener('popstate', onPopState);
    history.pushState = native.pushState;
    history.replaceState = native.replaceState;
    history.go = native.go;
  };
}
