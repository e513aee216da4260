import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';

import { Boot } from './application/start/boot';
import { noteSplashShown } from './application/start/start-clock';
import { holdSplash, releaseSplash } from './platform/splash/splash';

/**
 * Loads the app's code, registers every service and gives the root view. The code comes through
 * `import()`, so that the web build's first script holds little more than the splash.
 */
function loadApp(): Promise<ComponentType> {
  return import('./application/start/app-start').then(({ startApp }) => startApp());
}

/** Start-up: hold the launch splash, show the red splash, and the root view once it has loaded. */
export function main(): void {
  holdSplash();
  // Asked for at once, so the app's code loads while the splash draws.
  const app = loadApp();
  // Boot takes the failure over once it is shown; until then it is no unhandled rejection.
  app.catch(() => undefined);
  registerRootComponent(function Root() {
    return createElement(Boot, { app });
  });
  // The red splash is drawn from here on: the start view's 2-second wait counts from now.
  noteSplashShown();
  // Until the start view takes over, the launch splash goes as soon as the root view is registered.
  releaseSplash();
}
