import { createElement, type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../core/bloc';
import { DetailInvoiceProjectUseCase } from '../../domain/usecase/project/owner-ho/project-owner-use-cases';
import { DetailInvoiceBloc } from '../../presentation/bloc/invoice-ho/detail-invoice-bloc';
import { BayarBertahapCubit } from '../../presentation/cubit/bayar-bertahap-cubit/bayar-bertahap-cubit';
import type { ServiceLocator } from '../service-locator';

/** The Owner's invoices: their detail and the staged payment. */
export function registerOwnerInvoices(sl: ServiceLocator): void {
  sl.registerUserOwned(DetailInvoiceBloc, () => new DetailInvoiceBloc(sl.get(DetailInvoiceProjectUseCase)));
  sl.registerUserOwned(BayarBertahapCubit, () => new BayarBertahapCubit());
}

/**
 * The split of an invoice and the staged-payment form are app-wide, one instance each under the
 * root view; the staged-payment page still takes a cubit of its own.
 */
export function ownerInvoicesProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [DetailInvoiceBloc, BayarBertahapCubit].map((type) =>
    createElement(BlocProvider, { key: type.name, type }),
  );
}
