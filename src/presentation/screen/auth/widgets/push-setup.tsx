import React, { createContext, useContext, type ReactNode } from 'react';

/** Registers the push handling again, so its listeners see the login record just stored. */
export type PushSetup = () => Promise<void>;

const PushSetupContext = createContext<PushSetup | null>(null);

/** Gives the sign-in code page the push set-up it awaits before it sends the code. */
export function PushSetupProvider({ value, children }: { value: PushSetup; children?: ReactNode }) {
  return <PushSetupContext.Provider value={value}>{children}</PushSetupContext.Provider>;
}

/** The provided push set-up; fails loudly when none is provided. */
export function usePushSetup(): PushSetup {
  const setup = useContext(PushSetupContext);
  if (setup === null) throw new Error('No push set-up was provided above this page');
  return setup;
}
