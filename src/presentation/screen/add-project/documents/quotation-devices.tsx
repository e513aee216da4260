import React, { createContext, useContext, type ReactNode } from 'react';

import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import type { DocumentPicker } from '../../../../platform/document-picker/document-picker';
import type { FileOpener } from '../../../../platform/file-opener/file-opener';

/** The device services the quotation pages use: the file picker, the file opener and the clipboard. */
export interface QuotationDevices {
  picker: DocumentPicker;
  opener: FileOpener;
  clipboard: Clipboard;
}

const QuotationDevicesContext = createContext<QuotationDevices | null>(null);

/** Gives the quotation pages their device services (the root view provides them). */
export function QuotationDevicesProvider({
  value,
  children,
}: {
  value: QuotationDevices;
  children?: ReactNode;
}) {
  return <QuotationDevicesContext.Provider value={value}>{children}</QuotationDevicesContext.Provider>;
}

/** The provided device services; fails loudly when none are provided. */
export function useQuotationDevices(): QuotationDevices {
  const devices = useContext(QuotationDevicesContext);
  if (devices === null) throw new Error('No quotation devices were provided above this page');
  return devices;
}
