import { log } from '../../core/utils/log';
import type { DeviceLocation } from './device-location';
import type { Position } from './location';

/**
 * The device's position, or null when there is none to be had: checks the permission, asks
 * for it once when it is denied, then reads the position at high accuracy. Never fails.
 */
export async function readDevicePosition(device: DeviceLocation): Promise<Position | null> {
  try {
    let permission = await device.checkPermission();
    if (permission === 'denied') permission = await device.requestPermission();
    if (permission === 'denied') log.debug('Location Permission Are Denied');
    return await device.currentPosition();
  } catch {
    return null;
  }
}
