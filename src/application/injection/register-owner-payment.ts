import { createElement, type ReactElement, type ReactNode } from 'react';

import { DevicesProvider } from '../../core/devices/devices-provider';
import { BlocProvider } from '../../core/bloc';
import {
  DetailTransferHOUseCase,
  DetailVirtualAccountHOUseCase,
  UploadBuktiBayarUseCase,
} from '../../domain/usecase/project/owner-ho/project-owner-use-cases';
import { DetailTransferBloc } from '../../presentation/bloc/payment-ho/detail-transfer-bloc';
import { DetailVirtualAccountBloc } from '../../presentation/bloc/payment-ho/detail-virtual-account-bloc';
import { UploadBuktiBloc } from '../../presentation/bloc/payment-ho/upload-bukti-bloc';
import {
  PaymentDevicesSlot,
  type PaymentDevices,
} from '../../presentation/screen/dashboard/owner-ho/payment/payment-devices';
import type { ServiceLocator } from '../service-locator';
import { ClipboardKey, DocumentPickerKey } from './register-quotation-send';

/** The Owner's payment: bank and method, virtual account, transfer with its proof. */
export function registerOwnerPayment(sl: ServiceLocator): void {
  sl.registerUserOwned(
    DetailVirtualAccountBloc,
    () => new DetailVirtualAccountBloc(sl.get(DetailVirtualAccountHOUseCase)),
  );
  sl.registerUserOwned(DetailTransferBloc, () => new DetailTransferBloc(sl.get(DetailTransferHOUseCase)));
  sl.registerUserOwned(UploadBuktiBloc, () => new UploadBuktiBloc(sl.get(UploadBuktiBayarUseCase)));
}

/**
 * The app-wide holders of this area, one instance each under the root view, and the device
 * services of the payment pages (the clipboard and file picker the quotation pages use too).
 */
export function ownerPaymentProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(DevicesProvider<PaymentDevices>, {
      slot: PaymentDevicesSlot,
      key: 'PaymentDevices',
      value: { clipboard: sl.get(ClipboardKey), picker: sl.get(DocumentPickerKey) },
    }),
    ...[DetailVirtualAccountBloc, DetailTransferBloc, UploadBuktiBloc].map((type) =>
      createElement(BlocProvider, { key: type.name, type }),
    ),
  ];
}
