import { Platform } from 'react-native';

import { SendInvoiceUseCase } from '../../domain/usecase/project/pro/project-pro-use-cases';
import { BrowserTextShare } from '../../platform/text-share/browser-text-share';
import { NativeTextShare } from '../../platform/text-share/native-text-share';
import type { TextShare } from '../../platform/text-share/text-share';
import { SendInvoiceBloc } from '../../presentation/bloc/send-invoice/send-invoice-bloc';
import { Token, type ServiceLocator } from '../service-locator';

/** The device's clipboard and share sheet, through which a Pro passes an invoice text on. */
export const TextShareKey = new Token<TextShare>('TextShare');

/** The Pro's invoice pages: the send page's state holder and the text share. */
export function registerProInvoice(sl: ServiceLocator): void {
  sl.registerFactory(SendInvoiceBloc, () => new SendInvoiceBloc(sl.get(SendInvoiceUseCase)));
  sl.registerLazySingleton(TextShareKey, () =>
    Platform.OS === 'web' ? new BrowserTextShare() : new NativeTextShare(),
  );
}
