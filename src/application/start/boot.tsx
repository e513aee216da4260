import React, { useEffect, useState, type ComponentType } from 'react';

import { log } from '../../core/utils/log';
import { StartSplash } from './start-splash';
import { RELOAD_TEXT } from './start-texts';

type BootState = { kind: 'loading' } | { kind: 'ready'; App: ComponentType } | { kind: 'failed' };

/**
 * The first view: the red splash while the app's code loads and its services register, then the
 * root view. On the web the app's code comes in a script of its own, so the splash shows first;
 * when that script cannot be loaded the splash asks for a reload.
 */
export function Boot({ app }: { app: Promise<ComponentType> }) {
  const [state, setState] = useState<BootState>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    app.then(
      (App) => {
        if (live) setState({ kind: 'ready', App });
      },
      (error: unknown) => {
        log.error('The app could not start', error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [app]);

  switch (state.kind) {
    case 'ready':
      return <state.App />;
    case 'failed':
      return <StartSplash message={RELOAD_TEXT} />;
    default:
      return <StartSplash />;
  }
}
