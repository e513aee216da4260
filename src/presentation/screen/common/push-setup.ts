import { DeviceSlot } from '../../../core/devices/devices-provider';

/** Registers the push handling again, so its listeners see the login record just stored. */
export type PushSetup = () => Promise<void>;

/** Where the sign-in code page and the pages that open a room find the push set-up they await. */
export const PushSetupSlot = new DeviceSlot<PushSetup>('push set-up');
