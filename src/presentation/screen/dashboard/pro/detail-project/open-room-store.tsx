import React, { createContext, useContext, type ReactNode } from 'react';

/** Keeps the id of the chat room about to open, whose foreground pushes are then not shown. */
export type OpenRoomStore = (chatRoomId: string) => Promise<void>;

const OpenRoomStoreContext = createContext<OpenRoomStore | null>(null);

/** Gives the jobs tab the place it notes the opened room in. */
export function OpenRoomStoreProvider({ value, children }: { value: OpenRoomStore; children?: ReactNode }) {
  return <OpenRoomStoreContext.Provider value={value}>{children}</OpenRoomStoreContext.Provider>;
}

/** The provided room store; fails loudly when none is provided. */
export function useOpenRoomStore(): OpenRoomStore {
  const store = useContext(OpenRoomStoreContext);
  if (store === null) throw new Error('No open-room store was provided above this page');
  return store;
}
