import { createElement, type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../core/bloc';
import { BalanceProUseCase, WithdrawDepositProUseCase } from '../../domain/usecase/payment/payment-use-cases';
import { BalanceProBloc } from '../../presentation/bloc/balance-pro/balance-pro-bloc';
import { WithdrawDepositBloc } from '../../presentation/bloc/withdraw-deposit/withdraw-deposit-bloc';
import type { ServiceLocator } from '../service-locator';

/** The Pro's withdrawal: the balance the form reads and the holder its password page sends with. */
export function registerProWithdrawal(sl: ServiceLocator): void {
  sl.registerUserOwned(BalanceProBloc, () => new BalanceProBloc(sl.get(BalanceProUseCase)));
  sl.registerFactory(WithdrawDepositBloc, () => new WithdrawDepositBloc(sl.get(WithdrawDepositProUseCase)));
}

/** The app-wide balance, which the jobs tab loads before it opens the withdrawal form. */
export function proWithdrawalProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(BlocProvider<BalanceProBloc>, {
      key: 'BalanceProBloc',
      type: BalanceProBloc,
    }),
  ];
}
