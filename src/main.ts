import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { MyApp } from './application/app';
import { init } from './application/injection-container';
import { log } from './app/utils/log';

/** Start-up: hold the launch splash, register every service, then show the root view. */
export function main(): void {
  void SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.warn('splash', error));
  init();
  registerRootComponent(MyApp);
  // Until the start view releases it, the splash goes as soon as the root view is registered.
  void SplashScreen.hideAsync().catch(() => undefined);
}
