import { Cubit } from '../../../core/bloc/cubit';

/**
 * The app-wide choice of the bank account for withdrawals: the chosen account's
 * `bankAccountId`, null until something chooses one. It holds the id rather than a list
 * position so that the choice stays on the same account when the list changes order or an
 * account is added or deleted; `selectedIndexIn` finds its position in a list.
 */
export class BankSelectedCubit extends Cubit<number | null> {
  constructor() {
    super(null);
  }

  /** Chooses the account with this `bankAccountId`. */
  changeSelected(bankAccountId: number): void {
    this.emit(bankAccountId);
  }
}

/** The position of the chosen account in `accounts`; null without a choice or when it is not listed. */
export function selectedIndexIn(
  selected: number | null,
  accounts: readonly { bankAccountId: number }[],
): number | null {
  if (selected === null) return null;
  const index = accounts.findIndex((account) => account.bankAccountId === selected);
  return index < 0 ? null : index;
}
