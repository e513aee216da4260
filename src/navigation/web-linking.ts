import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { globalKey, type RootStackParamList } from './navigation';
import { linkingConfig, pathFromState, stateFromPath } from './route-paths';
import { keepHistoryInApp } from './web-history';

let removeGuard: (() => void) | undefined;

function bottomRouteKey(): string | undefined {
  return globalKey.isReady() ? globalKey.getRootState()?.routes[0]?.key : undefined;
}

/**
 * The web build's own history: each page gets its address and browser back and forward move
 * through the app's pages, never out of the app. Phones keep the system back and get none.
 * Called before the navigation container mounts; the guard is installed once.
 */
export function appLinking(): LinkingOptions<RootStackParamList> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  removeGuard ??= keepHistoryInApp(window, bottomRouteKey);
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  };
}
