import { render } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { BlocProvider, MultiBlocProvider, type BlocBase } from '../core/bloc';
import { closeAllDialogs } from '../core/shared-components/dialog-host';
import { Navigation } from '../navigation/navigation';
import { parseJson } from '../core/codec/json';
import { UsersResponseEntity } from '../domain/entity/auth/users-response-entity';
import { TestProviders } from './test-providers';
import type { TestResolver } from './test-resolver';
import { FetchUsers, UsersBloc } from '../presentation/bloc/auth/users-bloc';

/** A signed-in user of the given type and phone number, as `UsersBloc` holds it. */
export async function signedInUsers(userType: string, mobilePhone = '081200000002'): Promise<UsersBloc> {
  const record = UsersResponseEntity.fromJson(
    parseJson(
      JSON.stringify({
        data: {
          userId: 2,
          token: 'token-of-test',
          userType,
          isProFirstLogin: false,
          profile: {
            name: 'Budi Santoso',
            email: 'budi@example.com',
            mobilePhone,
            address: '',
            addressCity: '',
          },
        },
        responseCode: { code: '200', message: 'Success' },
      }),
    ),
  );
  const users = new UsersBloc({ call: async () => record } as never);
  users.add(new FetchUsers());
  await users.settle();
  return users;
}

/** A `UsersBloc` that never loads. */
export const signedOutUsers = (): UsersBloc => new UsersBloc({ call: async () => ({ data: null }) } as never);

/** A use case whose every method answers `ok` with a plain entity; tests replace methods with mocks. */
export function okUseCase(): Record<string, jest.Mock> {
  return new Proxy({} as Record<string, jest.Mock>, {
    get(target, key: string) {
      // Not a promise: `await` must not mistake it for one.
      if (key === 'then') return undefined;
      target[key] ??= jest.fn(async () => ok({ message: 'OK' }));
      return target[key];
    },
  });
}

/**
 * Renders `page` below the test hosts with the given state holders provided; `resolver` builds
 * the ones the page provides itself.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderPage(page: ReactElement, holders: readonly BlocBase<any>[], resolver?: TestResolver) {
  return render(
    <TestProviders resolve={resolver?.resolve}>
      <MultiBlocProvider
        providers={holders.map((bloc, i) => (
          <BlocProvider key={i} value={bloc} />
        ))}
      >
        {page}
      </MultiBlocProvider>
    </TestProviders>,
  );
}

/** Spies on the app's navigation; every call is recorded and nothing navigates. */
export function spyNavigation() {
  return {
    pushNamed: jest.spyOn(Navigation, 'pushNamed').mockImplementation(() => undefined),
    openHome: jest.spyOn(Navigation, 'openHome').mockImplementation(() => undefined),
    popToNamed: jest.spyOn(Navigation, 'popToNamed').mockImplementation(() => undefined),
    pushReplacementNamed: jest.spyOn(Navigation, 'pushReplacementNamed').mockImplementation(() => undefined),
    pushNamedAndRemoveAll: jest
      .spyOn(Navigation, 'pushNamedAndRemoveAll')
      .mockImplementation(() => undefined),
    pop: jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined),
  };
}

afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
});
