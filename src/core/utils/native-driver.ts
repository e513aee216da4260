import { Platform } from 'react-native';

/**
 * Whether an animation may run on the native driver: phones have one, the web build has none
 * (asking for it there only logs a warning and falls back to JavaScript).
 */
export function nativeDriverAvailable(): boolean {
  return Platform.OS !== 'web';
}
