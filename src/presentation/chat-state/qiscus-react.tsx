import React, {
  createContext,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { valueEquals } from '../../core/bloc/equatable';
import type {
  ChatAccountRecord,
  ChatMessageRecord,
  ChatTypingRecord,
} from '../../platform/chat-service/chat-records';
import type { QChatRoom, QiscusUtil } from './qiscus-util';

const QiscusContext = createContext<QiscusUtil | undefined>(undefined);

/** Provides the app's chat state holder to its subtree. The provider never disposes it. */
export function QiscusProvider({ value, children }: { value: QiscusUtil; children?: ReactNode }) {
  return <QiscusContext.Provider value={value}>{children}</QiscusContext.Provider>;
}

/** The provided chat state holder, read without listening to it. */
export function useQiscusUtil(): QiscusUtil {
  const util = useContext(QiscusContext);
  if (util === undefined) throw new Error('No QiscusUtil was provided above this component');
  return util;
}

interface Selection<T> {
  util: QiscusUtil;
  version: number;
  deps: readonly unknown[];
  /** A new box for every changed value, so that a record changed in place still counts. */
  box: { value: T };
  print: unknown;
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

/**
 * A value selected from the chat state; the component re-renders when it changes and not
 * otherwise. The value is compared through `fingerprint` (by value) when given, else by
 * identity, so a list built anew counts as changed at every notification. `deps` are the
 * selector's arguments.
 */
export function useQiscusSelector<T>(
  util: QiscusUtil,
  select: (util: QiscusUtil) => T,
  deps: readonly unknown[] = [],
  fingerprint?: (value: T) => unknown,
): T {
  const cache = useRef<Selection<T> | null>(null);
  const subscribe = useCallback((onChange: () => void) => util.addListener(onChange), [util]);
  const getSnapshot = (): { value: T } => {
    const held = cache.current;
    const current = held !== null && held.util === util && sameDeps(held.deps, deps);
    if (current && held.version === util.version) return held.box;
    const value = select(util);
    const print = fingerprint === undefined ? value : fingerprint(value);
    const unchanged =
      current &&
      (fingerprint === undefined ? Object.is(held.box.value, value) : valueEquals(held.print, print));
    if (unchanged) {
      cache.current = { ...held, version: util.version };
      return held.box;
    }
    const box = { value };
    cache.current = { util, version: util.version, deps, box, print };
    return box;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot).value;
}

/** The held messages of the room, oldest first; re-renders when one of them is added, removed or changed. */
export function useMessagesFor(roomId: number): readonly ChatMessageRecord[] {
  const util = useQiscusUtil();
  return useQiscusSelector(util, (u) => u.getMessagesFor(roomId), [roomId]);
}

/** The room's last message; re-renders when it or its status, text or upload state changes. */
export function useLastMessageFor(roomId: number): ChatMessageRecord | undefined {
  const util = useQiscusUtil();
  return useQiscusSelector(
    util,
    (u) => u.getLastMessageFor(roomId),
    [roomId],
    (message) =>
      message === undefined
        ? undefined
        : [message, message.status, message.text, message.payload?.progress, message.payload?.url],
  );
}

/**
 * The rooms with a last message, newest first; re-renders when a room joins the list, the order
 * changes or an unread count changes, not for a new last message of a room that stays in place
 * (a room's last message is read through `useLastMessageFor`).
 */
export function useRoomList(): QChatRoom[] {
  const util = useQiscusUtil();
  return useQiscusSelector(
    util,
    (u) => u.roomList,
    [],
    (rooms) => rooms.map((room) => [room, room.unreadCount]),
  );
}

/** The unread total of the Chat badges. */
export function useUnreadTotal(): number {
  const util = useQiscusUtil();
  return useQiscusSelector(util, (u) => u.unreadTotal);
}

/** The chat account of the current sign-in; none before it and after a log-out. */
export function useChatAccount(): ChatAccountRecord | undefined {
  const util = useQiscusUtil();
  return useQiscusSelector(util, (u) => u.currentAccount);
}

/** The typing records of the room (other users typing now). */
export function useTypingIn(roomId: number): ChatTypingRecord[] {
  const util = useQiscusUtil();
  return useQiscusSelector(
    util,
    (u) => u.typingList.filter((typing) => typing.roomId === roomId),
    [roomId],
    (list) => list.map((typing) => typing.key),
  );
}
