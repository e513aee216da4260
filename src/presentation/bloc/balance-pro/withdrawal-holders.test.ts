/*
 * Checks the state sequences of the two blocs behind a withdrawal, one for the project's balance
 * and one for the withdrawal itself. Each case gives the bloc a stub use case, adds one event,
 * waits for the bloc to settle and compares the recorded states as plain strings. The same three
 * endings are tried on both: a result, a refusal and a throw.
 */
import { err, ok, type Result } from 'neverthrow';

import { WithdrawDepositProParameterPost } from '../../../data/model/payment/withdraw-deposit-pro-response-model';
import { WithdrawDepositBloc, StartWithdrawDeposit } from '../withdraw-deposit/withdraw-deposit-bloc';
import { BalanceProBloc, GetBalanceData } from './balance-pro-bloc';

type Answer = () => Promise<Result<object, string>>;

/** The states a holder goes through for one event, by class name and message. */
async function statesOf(bloc: BalanceProBloc | WithdrawDepositBloc, add: () => void): Promise<string[]> {
  const seen: string[] = [];
  bloc.subscribe((state) => {
    // Only a message on the state itself is added. The withdrawal that answers { message: 'OK' }
    // is therefore still recorded as plain "WithdrawDepositSuccess", because that text sits inside
    // its data.
    seen.push(state.constructor.name + ('message' in state ? ` ${state.message}` : ''));
  });
  // The listener must be in place before the event is added, or the loading state could be missed.
  add();
  await bloc.settle();
  return seen;
}

const withdrawal = new WithdrawDepositProParameterPost({
  requestedAmountAfterPPN: 1500000,
  bankAccountId: 2,
  projectId: '101',
  password: 'rahasia1',
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('BalanceProBloc', () => {
  it.each([
    ['a loaded balance', async () => ok({ data: {} }), ['BalanceProLoading', 'BalanceProSuccess']],
    [
      'a refusal',
      async () => err('Project not found'),
      ['BalanceProLoading', 'BalanceProFailed Project not found'],
    ],
    [
      'a use case that throws',
      async () => Promise.reject(new Error('boom')),
      ['BalanceProLoading', 'BalanceProFailed Something Wrong! Please Try Again'],
    ],
  ] as [string, Answer, string[]][])('ends %s in its state', async (_, answer, states) => {
    const call = jest.fn(answer);
    const bloc = new BalanceProBloc({ call } as never);
    expect(await statesOf(bloc, () => bloc.add(new GetBalanceData('101')))).toEqual(states);
    expect(call).toHaveBeenCalledWith('101');
  });
});

describe('WithdrawDepositBloc', () => {
  // The text for a thrown error has a space before its exclamation mark here and none in the
  // balance cases. The strings are compared exactly, so the two are not interchangeable.
  it.each([
    [
      'a done withdrawal',
      async () => ok({ message: 'OK' }),
      ['WithdrawDepositLoading', 'WithdrawDepositSuccess'],
    ],
    [
      'a refusal',
      async () => err('Saldo tidak mencukupi'),
      ['WithdrawDepositLoading', 'WithdrawDepositFailed Saldo tidak mencukupi'],
    ],
    [
      'a use case that throws',
      async () => Promise.reject(new Error('boom')),
      ['WithdrawDepositLoading', 'WithdrawDepositFailed Something Wrong ! Please Try Again'],
    ],
  ] as [string, Answer, string[]][])('ends %s in its state', async (_, answer, states) => {
    const call = jest.fn(answer);
    const bloc = new WithdrawDepositBloc({ call } as never);
    expect(await statesOf(bloc, () => bloc.add(new StartWithdrawDeposit(withdrawal)))).toEqual(states);
    expect(call).toHaveBeenCalledWith(withdrawal);
  });
});
