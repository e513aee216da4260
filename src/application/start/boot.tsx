import React, { useEffect, useState, type ComponentType } from 'react';

import { isBuildSettingsError, type BuildSettingsError } from '../../core/constants/settings-error';
import { log } from '../../core/utils/log';
import { noteSplashShown } from './start-clock';
import { StartSplash } from './start-splash';
import { RELOAD_TEXT, SETTINGS_REFUSED_TEXT } from './start-texts';

type BootState =
  { kind: 'loading' } | { kind: 'ready'; App: ComponentType } | { kind: 'failed'; message: string };

/**
 * The first view: the red splash while the app's code loads and its services register, then the
 * root view. On the web the app's code comes in a script of its own, so the splash shows first;
 * when that script cannot be loaded the splash asks for a reload. A build whose settings are
 * refused (a release build with a plain-http origin) says which setting, under the logo.
 */
export function Boot({ app }: { app: Promise<ComponentType> }) {
  const [state, setState] = useState<BootState>({ kind: 'loading' });

  // The start view's 2-second wait counts from here: the app's code loads during it.
  useEffect(() => noteSplashShown(), []);

  useEffect(() => {
    let live = true;
    app.then(
      (App) => {
        if (live) setState({ kind: 'ready', App });
      },
      (error: unknown) => {
        log.error('The app could not start', error);
        const message = isBuildSettingsError(error) ? settingsText(error) : RELOAD_TEXT;
        if (live) setState({ kind: 'failed', message });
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
      return <StartSplash message={state.message} />;
    default:
      return <StartSplash />;
  }
}

function settingsText(error: BuildSettingsError): string {
  return `${SETTINGS_REFUSED_TEXT}\n${error.message}`;
}
