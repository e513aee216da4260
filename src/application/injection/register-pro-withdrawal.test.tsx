/*
 * Checks how the withdrawal holders are registered and which of them the root view shares. Both
 * tests build a fresh locator; the second also renders small components under the same resolver
 * and providers, then looks at what `useBloc` returns or throws.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { BlocResolverProvider, MultiBlocProvider, useBloc } from '../../core/bloc';
import { appWideResolver } from '../app-wide-resolver';
import { BalanceProBloc } from '../../presentation/bloc/balance-pro/balance-pro-bloc';
import { WithdrawDepositBloc } from '../../presentation/bloc/withdraw-deposit/withdraw-deposit-bloc';
import { ServiceLocator } from '../service-locator';
import { registerData } from './register-data';
import { proWithdrawalProviders, registerProWithdrawal } from './register-pro-withdrawal';

function locator(): ServiceLocator {
  const sl = new ServiceLocator();
  registerData(sl);
  registerProWithdrawal(sl);
  return sl;
}

// The locator itself caches neither holder, though one is user-owned and the other a factory;
// sharing comes from the provider.
describe('registerProWithdrawal', () => {
  it('builds each state holder anew at each request', () => {
    const sl = locator();
    for (const type of [BalanceProBloc, WithdrawDepositBloc]) {
      const first = sl.get<object>(type);
      expect(first).toBeInstanceOf(type);
      expect(sl.get<object>(type)).not.toBe(first);
    }
  });

  it('provides one balance to every page and leaves the withdrawal to the password page', () => {
    const sl = locator();
    const seen: unknown[] = [];
    // Rendered twice under one provider, so `seen` gets two entries that must be the same object.
    function Probe() {
      seen.push(useBloc(BalanceProBloc));
      return null;
    }
    function PasswordStep() {
      useBloc(WithdrawDepositBloc);
      return null;
    }
    // The resolver provider goes first, outside the bloc providers that depend on it.
    render(
      <MultiBlocProvider
        providers={[<BlocResolverProvider key="r" {...appWideResolver(sl)} />, ...proWithdrawalProviders(sl)]}
      >
        <Probe />
        <Probe />
      </MultiBlocProvider>,
    );
    expect(seen[0]).toBeInstanceOf(BalanceProBloc);
    expect(seen[1]).toBe(seen[0]);

    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <MultiBlocProvider
          providers={[
            <BlocResolverProvider key="r" {...appWideResolver(sl)} />,
            ...proWithdrawalProviders(sl),
          ]}
        >
          <PasswordStep />
        </MultiBlocProvider>,
      ),
    ).toThrow('No WithdrawDepositBloc was provided');
    quiet.mockRestore();
  });
});
