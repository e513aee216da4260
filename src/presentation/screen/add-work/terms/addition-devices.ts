import { DeviceSlot } from '../../../../core/devices/devices-provider';
import type { DocumentPicker } from '../../../../platform/document-picker/document-picker';
import type { FileOpener } from '../../../../platform/file-opener/file-opener';
import type { FileSaver } from '../../../../platform/file-saver/file-saver';

/** The device services of an addition's document pages: the picker, and the saver and opener to view a file. */
export interface AdditionDevices {
  picker: DocumentPicker;
  saver: FileSaver;
  opener: FileOpener;
  now?: () => number;
}

/** Where the additional-work pages find their device services (the root view provides them). */
export const AdditionDevicesSlot = new DeviceSlot<AdditionDevices>('additional-work devices');
