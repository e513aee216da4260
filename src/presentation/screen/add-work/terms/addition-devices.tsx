import React, { createContext, useContext, type ReactNode } from 'react';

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

const AdditionDevicesContext = createContext<AdditionDevices | null>(null);

/** Gives the additional-work pages their device services (the root view provides them). */
export function AdditionDevicesProvider({
  value,
  children,
}: {
  value: AdditionDevices;
  children?: ReactNode;
}) {
  return <AdditionDevicesContext.Provider value={value}>{children}</AdditionDevicesContext.Provider>;
}

/** The provided device services; fails loudly when none are provided. */
export function useAdditionDevices(): AdditionDevices {
  const devices = useContext(AdditionDevicesContext);
  if (devices === null) throw new Error('No additional-work devices were provided above this page');
  return devices;
}
