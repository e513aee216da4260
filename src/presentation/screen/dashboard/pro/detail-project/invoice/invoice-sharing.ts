import { DeviceSlot } from '../../../../../../core/devices/devices-provider';
import type { TextShare } from '../../../../../../platform/text-share/text-share';

/** Where the invoice pages find the device's clipboard and share sheet (the root view provides it). */
export const TextShareSlot = new DeviceSlot<TextShare>('text share');
