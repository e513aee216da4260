import React, { createContext, useContext, type ReactNode } from 'react';

import type { TextShare } from '../../../../../../platform/text-share/text-share';

const TextShareContext = createContext<TextShare | null>(null);

/** Gives the invoice pages the device's clipboard and share sheet (the root view provides it). */
export function TextShareProvider({ value, children }: { value: TextShare; children?: ReactNode }) {
  return <TextShareContext.Provider value={value}>{children}</TextShareContext.Provider>;
}

/** The provided clipboard and share sheet; fails loudly when none is provided. */
export function useTextShare(): TextShare {
  const share = useContext(TextShareContext);
  if (share === null) throw new Error('No text share was provided above this page');
  return share;
}
