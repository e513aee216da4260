import { createElement, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { DevicesProvider } from '../../core/devices/devices-provider';
import { BlocProvider } from '../../core/bloc';
import {
  GenerateVaUseCase,
  QuotationUseCase,
  ReSubmitQuotationUseCase,
  VaListDataProjectUseCase,
} from '../../domain/usecase/project/pro/project-pro-use-cases';
import type { Clipboard } from '../../platform/clipboard/clipboard';
import { ExpoClipboard } from '../../platform/clipboard/expo-clipboard';
import { BrowserDocumentPicker } from '../../platform/document-picker/browser-document-picker';
import type { DocumentPicker } from '../../platform/document-picker/document-picker';
import { ExpoDocumentPicker } from '../../platform/document-picker/expo-document-picker';
import { GenerateVaBloc } from '../../presentation/bloc/generate-va/generate-va-bloc';
import { QuotationBloc } from '../../presentation/bloc/quotation/quotation-bloc';
import { VirtualAccountBloc } from '../../presentation/bloc/virtual-account/virtual-account-bloc';
import {
  QuotationDevicesSlot,
  type QuotationDevices,
} from '../../presentation/screen/add-project/documents/quotation-devices';
import { Token, type ServiceLocator } from '../service-locator';
import { FileOpenerKey } from './register-data';

/** The system file picker of the quotation's documents (and the spreadsheet import). */
export const DocumentPickerKey = new Token<DocumentPicker>('DocumentPicker');
/** The clipboard the virtual-account cards copy their numbers onto. */
export const ClipboardKey = new Token<Clipboard>('Clipboard');

/** The quotation's virtual accounts and documents, and its sending. */
export function registerQuotationSend(sl: ServiceLocator): void {
  sl.registerUserOwned(VirtualAccountBloc, () => new VirtualAccountBloc(sl.get(VaListDataProjectUseCase)));
  sl.registerUserOwned(GenerateVaBloc, () => new GenerateVaBloc(sl.get(GenerateVaUseCase)));
  sl.registerFactory(
    QuotationBloc,
    () => new QuotationBloc(sl.get(QuotationUseCase), sl.get(ReSubmitQuotationUseCase)),
  );
  sl.registerLazySingleton(DocumentPickerKey, () =>
    Platform.OS === 'web' ? new BrowserDocumentPicker() : new ExpoDocumentPicker(),
  );
  sl.registerLazySingleton(ClipboardKey, () => new ExpoClipboard());
}

/**
 * The app-wide holders of this area, one instance each under the root view (the pages take
 * their own), and the device services of the quotation pages.
 */
export function quotationSendProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(DevicesProvider<QuotationDevices>, {
      slot: QuotationDevicesSlot,
      key: 'QuotationDevices',
      value: {
        picker: sl.get(DocumentPickerKey),
        opener: sl.get(FileOpenerKey),
        clipboard: sl.get(ClipboardKey),
      },
    }),
    createElement(BlocProvider<VirtualAccountBloc>, { key: 'VirtualAccountBloc', type: VirtualAccountBloc }),
    createElement(BlocProvider<GenerateVaBloc>, { key: 'GenerateVaBloc', type: GenerateVaBloc }),
  ];
}
