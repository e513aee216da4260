import type { ComponentType } from 'react';

import { appSettingsOfBuild } from '../../core/constants/settings';
import { log } from '../../core/utils/log';
import { MyApp } from '../app';
import { init, sl } from '../injection-container';
import { PushNotificationService } from '../services/push-notification-service';

/** Registers every service and sets the push handling up; gives the root view to show. */
export function startApp(): ComponentType {
  // A build with settings it must not run with stops here, before anything talks to a server;
  // the start view shows why.
  appSettingsOfBuild();
  init();
  // The push handling needs the registered services, so it is set up right after them.
  void sl
    .get(PushNotificationService)
    .setupInteractedMessage()
    .catch((error: unknown) => log.error('Push set-up failed', error));
  return MyApp;
}
