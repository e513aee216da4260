import { log } from '../../core/utils/log';
import type { DeviceInfo } from './device-info';

/**
 * Reads the device's name from the platform's device information, which its creator passes in
 * (one service per use). A failure of the platform reaches the caller.
 */
export class DevicesInfoService {
  constructor(private readonly device: DeviceInfo) {}

  /** The device name the platform reports; null when it reports none. */
  async readDeviceInfo(): Promise<string | null> {
    const name = await this.device.deviceName();
    log.debug('Device ' + this.device.deviceType() + ', name ' + String(name));
    return name;
  }
}
