import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo, PushTokenSource } from './device-info';

/** The device as expo-constants and React Native report it. */
export class ExpoDeviceInfo implements DeviceInfo {
  async deviceName(): Promise<string | null> {
    const name = Constants.deviceName;
    return typeof name === 'string' && name !== '' ? name : null;
  }

  deviceType(): string {
    return Platform.OS;
  }
}

/**
 * The push token. Firebase Cloud Messaging is not part of this build yet, so the device has no
 * token; the messaging binding takes this class's place when it arrives.
 */
export class NoPushTokenSource implements PushTokenSource {
  async token(): Promise<string | null> {
    return null;
  }
}
