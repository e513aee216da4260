import { createElement, type ReactElement, type ReactNode } from 'react';

import { DevicesProvider } from '../../core/devices/devices-provider';
import {
  AdditionDevicesSlot,
  type AdditionDevices,
} from '../../presentation/screen/add-work/terms/addition-devices';
import type { ServiceLocator } from '../service-locator';
import { FileOpenerKey, FileSaverKey } from './register-data';
import { DocumentPickerKey } from './register-quotation-send';

/**
 * Additional work: payment terms, virtual accounts and documents of both flows. Their state
 * holders (the bank list, the number request, the document fetcher) are the quotation's and the
 * shell's, registered there.
 */
export function registerAdditionTerms(sl: ServiceLocator): void {
  void sl;
}

/** The device services the addition's document pages pick, save and open files with. */
export function additionTermsProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(DevicesProvider<AdditionDevices>, {
      slot: AdditionDevicesSlot,
      key: 'AdditionDevices',
      value: {
        picker: sl.get(DocumentPickerKey),
        saver: sl.get(FileSaverKey),
        opener: sl.get(FileOpenerKey),
      },
    }),
  ];
}
