import React, { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform } from 'react-native';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';

import { surfaceShown } from './tap-gate';

/** What a shown dialog can do to itself. */
export interface DialogRoute<T = unknown> {
  /** Closes this dialog; `result` resolves the promise of `showDialog`. */
  pop(result?: T): void;
}

export interface DialogHandle<T> extends DialogRoute<T> {
  /** Settles when the dialog closes, with the result it was popped with (undefined for none). */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
}

/** How a dialog closes when its user turns it away (a tap beside it, Escape), if it may be. */
class Dismissal {
  private current: (() => void) | null = null;

  /** `dismiss` turns the dialog away until the returned call lets go of it. */
  hold(dismiss: () => void): () => void {
    this.current = dismiss;
    return () => {
      if (this.current === dismiss) this.current = null;
    };
  }

  /** Turns the dialog away; false when it may not be. */
  dismiss(): boolean {
    if (this.current === null) return false;
    this.current();
    return true;
  }
}

type Entry = {
  id: number;
  render: () => ReactNode;
  route: DialogRoute;
  /** The page it was shown over; undefined when no navigator said which. */
  page: string | undefined;
  dismissal: Dismissal;
};

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
/** The key of the page on top, as the navigator tells it (`followPages`). */
let pageOnTop: () => string | undefined = () => undefined;

function setEntries(next: readonly Entry[]): void {
  entries = next;
  // A dialog that opens or closes changes what a tap lands on.
  surfaceShown();
  listeners.forEach((listener) => listener());
}

/**
 * Shows a dialog above every page, like a modal route: dialogs stack, the newest on top. The
 * content decides how it closes (its buttons, its barrier) through `useDialogRoute`, and whether
 * its user may turn it away through `useDialogDismissal`. A dialog belongs to the page it was
 * shown over: it closes when that page is no longer on top (`pageShown`).
 */
export function showDialog<T = unknown>(render: () => ReactNode): DialogHandle<T> {
  const id = nextId++;
  let open = true;
  let resolve!: (result: T | undefined) => void;
  const closed = new Promise<T | undefined>((r) => (resolve = r));
  const route: DialogRoute<T> = {
    pop(result?: T) {
      if (!open) return;
      open = false;
      setEntries(entries.filter((entry) => entry.id !== id));
      resolve(result);
    },
  };
  const entry: Entry = {
    id,
    render,
    route: route as DialogRoute,
    page: pageOnTop(),
    dismissal: new Dismissal(),
  };
  setEntries([...entries, entry]);
  return {
    pop: route.pop,
    closed,
    get isOpen() {
      return open;
    },
  };
}

/** Closes every dialog (sign-out, tests). */
export function closeAllDialogs(): void {
  [...entries].reverse().forEach((entry) => entry.route.pop());
}

/**
 * The navigator tells the host which page is on top, so that each dialog knows the page it
 * asks about.
 */
export function followPages(current: () => string | undefined): void {
  pageOnTop = current;
}

/**
 * The page on top changed (a page opened above, the page closed, the stack was replaced): every
 * dialog shown over another page closes, newest first, since what it asked about is gone.
 */
export function pageShown(): void {
  const page = pageOnTop();
  [...entries]
    .reverse()
    .filter((entry) => entry.page !== undefined && entry.page !== page)
    .forEach((entry) => entry.route.pop());
}

/** The user turns the top dialog away, as a tap beside it would: nothing when it may not be. */
export function dismissTopDialog(): boolean {
  return entries[entries.length - 1]?.dismissal.dismiss() ?? false;
}

const DialogRouteContext = createContext<DialogRoute>({ pop: () => undefined });
const DismissalContext = createContext<Dismissal>(new Dismissal());

/** The route of the dialog this component is shown in. */
export function useDialogRoute<T = unknown>(): DialogRoute<T> {
  return useContext(DialogRouteContext) as DialogRoute<T>;
}

/**
 * Lets the user turn this dialog away (Escape on the web) with `onDismiss`, what a tap beside
 * it does; without it (undefined) the dialog stays until its own buttons close it.
 */
export function useDialogDismissal(onDismiss: (() => void) | undefined): void {
  const dismissal = useContext(DismissalContext);
  useEffect(() => (onDismiss === undefined ? undefined : dismissal.hold(onDismiss)), [dismissal, onDismiss]);
}

/** Escape in the browser turns the top dialog away. */
function useEscapeDismisses(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (dismissTopDialog()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getEntries = () => entries;

/** Renders the open dialogs; the root view mounts it once inside the Paper provider. */
export function DialogHost() {
  const shown = useSyncExternalStore(subscribe, getEntries, getEntries);
  useEscapeDismisses();
  return (
    <>
      {shown.map((entry) => (
        <Portal key={entry.id}>
          <DialogRouteContext.Provider value={entry.route}>
            <DismissalContext.Provider value={entry.dismissal}>{entry.render()}</DismissalContext.Provider>
          </DialogRouteContext.Provider>
        </Portal>
      ))}
    </>
  );
}
