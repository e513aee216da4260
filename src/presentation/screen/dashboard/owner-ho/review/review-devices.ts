import { DeviceSlot } from '../../../../../core/devices/devices-provider';
import type { FileOpener } from '../../../../../platform/file-opener/file-opener';
import type { FileSaver } from '../../../../../platform/file-saver/file-saver';

/** What the additional-work review opens a document it carries with. */
export interface ReviewDevices {
  saver: FileSaver;
  opener: FileOpener;
  now?: () => number;
}

/** Where the review pages find their file saver and opener (the root view provides them). */
export const ReviewDevicesSlot = new DeviceSlot<ReviewDevices>('review devices');
