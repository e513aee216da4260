import React, { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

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

type Entry = { id: number; render: () => ReactNode; route: DialogRoute };

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly Entry[]): void {
  entries = next;
  // A dialog that opens or closes changes what a tap lands on.
  surfaceShown();
  listeners.forEach((listener) => listener());
}

/**
 * Shows a dialog above every page, like a modal route: dialogs stack, the newest on top. The
 * content decides how it closes (its buttons, its barrier) through `useDialogRoute`.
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
  setEntries([...entries, { id, render, route: route as DialogRoute }]);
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

const DialogRouteContext = createContext<DialogRoute>({ pop: () => undefined });

/** The route of the dialog this component is shown in. */
export function useDialogRoute<T = unknown>(): DialogRoute<T> {
  return useContext(DialogRouteContext) as DialogRoute<T>;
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
  return (
    <>
      {shown.map((entry) => (
        <Portal key={entry.id}>
          <DialogRouteContext.Provider value={entry.route}>{entry.render()}</DialogRouteContext.Provider>
        </Portal>
      ))}
    </>
  );
}
