import { DeviceSlot } from '../../../../core/devices/devices-provider';
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import type { DocumentPicker } from '../../../../platform/document-picker/document-picker';
import type { FileOpener } from '../../../../platform/file-opener/file-opener';

/** The device services the quotation pages use: the file picker, the file opener and the clipboard. */
export interface QuotationDevices {
  picker: DocumentPicker;
  opener: FileOpener;
  clipboard: Clipboard;
}

/** Where the quotation pages find their device services (the root view provides them). */
export const QuotationDevicesSlot = new DeviceSlot<QuotationDevices>('quotation devices');
