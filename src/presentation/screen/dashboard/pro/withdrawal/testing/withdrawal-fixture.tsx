/*
 * Builds the balance, account and summary data that the withdrawal screen tests share, and blocs
 * whose use case is a stub. The defaults agree with each other: the summary's fees are what the
 * default balance's rates give for 1,000,000, and its account is the second of the listed ones.
 * The loaders send the real event and wait for the bloc to settle, so a test that awaits them
 * renders with the load already finished.
 */
import { act } from '@testing-library/react-native';
import { LosslessNumber } from 'lossless-json';
import { ok } from 'neverthrow';

import { RekapPenarikanProArguments } from '../../../../../../data/model/payment/balance-pro-response-model';
import {
  BalanceProResponseEntity,
  DataEntity as BalanceData,
} from '../../../../../../domain/entity/payment/balance-pro-response-entity';
import {
  DataEntity as BankAccount,
  ListBankUserResponseEntity,
} from '../../../../../../domain/entity/profile/list-bank-response-entity';
import { BalanceProBloc, GetBalanceData } from '../../../../../bloc/balance-pro/balance-pro-bloc';
import { FetchBankUser, ListBankUserBloc } from '../../../../../bloc/profile/list-bank-user-bloc';

/**
 * The empty async act lets pending promise callbacks run and React apply the state updates they
 * cause; expectations about an awaited reply come after it.
 */
export const settle = () => act(async () => undefined);

/** A balance reply's data; values are written as the backend writes them ("2.0" stays real). */
export function balance(values: Partial<Record<string, string>> = {}): BalanceProResponseEntity {
  // The overrides are spread last, so they win over the defaults; a key outside these seven has no
  // effect, since the entity below is filled by name.
  const all: Record<string, string> = {
    depositBalanceAfterPPN: '3000000',
    completedAmountAfterPPN: '2000000',
    maxAmountAfterPPN: '2000000',
    pphPercentage: '2',
    feePercentage: '2.5',
    retentionPercentage: '5',
    ppnPercentage: '11',
    ...values,
  };
  // LosslessNumber keeps the digits as text, so "2.0" does not become 2.
  const n = (key: string) => new LosslessNumber(all[key]);
  return new BalanceProResponseEntity({
    data: new BalanceData({
      depositBalanceAfterPPN: n('depositBalanceAfterPPN'),
      completedAmountAfterPPN: n('completedAmountAfterPPN'),
      maxAmountAfterPPN: n('maxAmountAfterPPN'),
      pphPercentage: n('pphPercentage'),
      feePercentage: n('feePercentage'),
      retentionPercentage: n('retentionPercentage'),
      ppnPercentage: n('ppnPercentage'),
    }),
    responseCode: null,
  });
}

/**
 * The id also serves as the bank id and the end of the account number: 2 gives "902", which tests
 * look up on screen.
 */
export const account = (id: number, bankName: string, isPrimary: boolean) =>
  new BankAccount({
    bankAccountId: id,
    bankId: id,
    bankName,
    icon: 'data:image/png;base64,iVBORw0KGgo=',
    accountName: 'Budi Santoso',
    accountNumber: `90${id}`,
    branchCity: 'Bandung',
    isPrimary,
  });

export const ACCOUNTS = [account(1, 'BCA', true), account(2, 'Mandiri', false)];

/** The app-wide balance holder after a load that ends with `outcome`. */
export async function loadedBalance(
  outcome: () => Promise<unknown> = async () => ok(balance()),
): Promise<{ bloc: BalanceProBloc; call: jest.Mock }> {
  // This load already counts as one call on the returned mock, so a retry in a test makes it two.
  const call = jest.fn(outcome);
  const bloc = new BalanceProBloc({ call } as never);
  bloc.add(new GetBalanceData('101'));
  await bloc.settle();
  return { bloc, call };
}

/** The app-wide account list, loaded with `accounts` (or left unloaded with null). */
export async function bankAccounts(accounts: BankAccount[] | null = ACCOUNTS): Promise<ListBankUserBloc> {
  const bloc = new ListBankUserBloc({
    call: async () => ok(new ListBankUserResponseEntity({ data: accounts ?? [] })),
  } as never);
  // With null no event is sent, so the bloc stays in its initial state; an empty array, by
  // contrast, is a finished load with no accounts.
  if (accounts !== null) {
    bloc.add(new FetchBankUser());
    await bloc.settle();
  }
  return bloc;
}

/**
 * The fees follow from 1,000,000 at the default rates: 5% retention is 50,000, and the remaining
 * 950,000 without 11% VAT is about 855,855.86, of which 2.5% is 21,396 and 2% is 17,117.
 */
export const rekap = (fields: Partial<ConstructorParameters<typeof RekapPenarikanProArguments>[0]> = {}) =>
  new RekapPenarikanProArguments({
    requestedAmount: 1000000,
    completedWorkAmount: 3000000,
    adminFee: 21396,
    retentionFee: 50000,
    pphAmount: 17117,
    bankAccountId: 2,
    bankName: 'Mandiri',
    accountName: 'Budi Santoso',
    accountNumber: '902',
    projectId: '101',
    ...fields,
  });
