import { registerRootComponent } from 'expo';

import { MyApp } from './application/app';
import { init, sl } from './application/injection-container';
import { PushNotificationService } from './application/services/push-notification-service';
import { log } from './core/utils/log';
import { holdSplash, releaseSplash } from './platform/splash/splash';

/** Start-up: hold the launch splash, register every service, then show the root view. */
export function main(): void {
  holdSplash();
  init();
  // The push handling needs the registered services, so it is set up right after them.
  void sl
    .get(PushNotificationService)
    .setupInteractedMessage()
    .catch((error: unknown) => log.error('Push set-up failed', error));
  registerRootComponent(MyApp);
  // Until the start view takes over, the splash goes as soon as the root view is registered.
  releaseSplash();
}
