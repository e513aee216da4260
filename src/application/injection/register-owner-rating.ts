/*
 * Binds the holders behind the Owner's rating and retention pages, and supplies the one provider
 * this area adds to the root view. The three request holders are factories and absent from the
 * provider list, while the reason cubit is user-owned and present in it.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../core/bloc';
import {
  CompleteRetentionUseCase,
  EditRatingInvoiceUseCase,
  EditRetentionUseCase,
  RatingInvoiceUseCase,
  SendRetentionUseCase,
} from '../../domain/usecase/rating-retention/rating-retention-use-cases';
import { CompleteRetentionBloc } from '../../presentation/bloc/rating-retention/complete-retention-bloc';
import { RatingInvoiceBloc } from '../../presentation/bloc/rating-retention/rating-invoice-bloc';
import { SendRetentionBloc } from '../../presentation/bloc/rating-retention/send-retention-bloc';
import { AddReasonCubit } from '../../presentation/cubit/add-reason-cubit/add-reason-cubit';
import type { ServiceLocator } from '../service-locator';

/** The Owner's ratings of invoices and of the retention. */
export function registerOwnerRating(sl: ServiceLocator): void {
  // Constructor arguments are positional and their order differs between holders: here the edit
  // use case comes first.
  sl.registerFactory(
    RatingInvoiceBloc,
    () => new RatingInvoiceBloc(sl.get(EditRatingInvoiceUseCase), sl.get(RatingInvoiceUseCase)),
  );
  // Here the order is reversed, with sending first and editing second.
  sl.registerFactory(
    SendRetentionBloc,
    () => new SendRetentionBloc(sl.get(SendRetentionUseCase), sl.get(EditRetentionUseCase)),
  );
  sl.registerFactory(
    CompleteRetentionBloc,
    () => new CompleteRetentionBloc(sl.get(CompleteRetentionUseCase)),
  );
  sl.registerUserOwned(AddReasonCubit, () => new AddReasonCubit());
}

/** The root view's one `AddReasonCubit`; the rating pages build their own holders. */
export function ownerRatingProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  // The element names only the class, so the locator stays unused.
  void sl;
  return [createElement(BlocProvider, { key: AddReasonCubit.name, type: AddReasonCubit })];
}
