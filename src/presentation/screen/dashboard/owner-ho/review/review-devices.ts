import { DeviceSlot } from '../../../../../core/devices/devices-provider';
import type { FileDevices } from '../../../../../platform/file-saver/saved-file';

/** What the additional-work review opens a document it carries with. */
export type ReviewDevices = FileDevices;

/** Where the review pages find their file saver and opener (the root view provides them). */
export const ReviewDevicesSlot = new DeviceSlot<ReviewDevices>('review devices');
