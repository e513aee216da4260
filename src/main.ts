import { registerRootComponent } from 'expo';

import { MyApp } from './application/app';
import { init } from './application/injection-container';
import { holdSplash, releaseSplash } from './platform/splash/splash';

/** Start-up: hold the launch splash, register every service, then show the root view. */
export function main(): void {
  holdSplash();
  init();
  registerRootComponent(MyApp);
  // Until the start view takes over, the splash goes as soon as the root view is registered.
  releaseSplash();
}
