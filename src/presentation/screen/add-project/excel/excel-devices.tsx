import React, { createContext, useContext, type ReactNode } from 'react';

import type { FileSaver } from '../../../../platform/file-saver/file-saver';
import type { TemplateFile } from '../../../../platform/template-file/template-file';

/** What the spreadsheet upload page needs beyond the quotation pages' devices: the template. */
export interface ExcelDevices {
  template: TemplateFile;
  saver: FileSaver;
}

const ExcelDevicesContext = createContext<ExcelDevices | null>(null);

/** Gives the upload page its template and file saver (the root view provides them). */
export function ExcelDevicesProvider({ value, children }: { value: ExcelDevices; children?: ReactNode }) {
  return <ExcelDevicesContext.Provider value={value}>{children}</ExcelDevicesContext.Provider>;
}

/** The provided services; fails loudly when none are provided. */
export function useExcelDevices(): ExcelDevices {
  const devices = useContext(ExcelDevicesContext);
  if (devices === null) throw new Error('No spreadsheet devices were provided above this page');
  return devices;
}
