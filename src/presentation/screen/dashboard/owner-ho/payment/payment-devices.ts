import { DeviceSlot } from '../../../../../core/devices/devices-provider';
import type { Clipboard } from '../../../../../platform/clipboard/clipboard';
import type { DocumentPicker } from '../../../../../platform/document-picker/document-picker';

/** The device services of the payment pages: the clipboard and the file picker of the proof. */
export interface PaymentDevices {
  clipboard: Clipboard;
  picker: DocumentPicker;
}

/** Where the payment pages find their device services (the root view provides them). */
export const PaymentDevicesSlot = new DeviceSlot<PaymentDevices>('payment devices');
