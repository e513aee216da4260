import React, { createContext, useContext, type ReactNode } from 'react';

import type { Clipboard } from '../../../../../platform/clipboard/clipboard';
import type { DocumentPicker } from '../../../../../platform/document-picker/document-picker';

/** The device services of the payment pages: the clipboard and the file picker of the proof. */
export interface PaymentDevices {
  clipboard: Clipboard;
  picker: DocumentPicker;
}

const PaymentDevicesContext = createContext<PaymentDevices | null>(null);

/** Gives the payment pages their device services (the root view provides them). */
export function PaymentDevicesProvider({ value, children }: { value: PaymentDevices; children?: ReactNode }) {
  return <PaymentDevicesContext.Provider value={value}>{children}</PaymentDevicesContext.Provider>;
}

/** The provided device services; fails loudly when none are provided. */
export function usePaymentDevices(): PaymentDevices {
  const devices = useContext(PaymentDevicesContext);
  if (devices === null) throw new Error('No payment devices were provided above this page');
  return devices;
}
