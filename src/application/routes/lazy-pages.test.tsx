/*
 * Runs lazily loaded areas through the navigator with loaders the tests control, and checks what
 * the screen shows while a load is pending, after it fails and once it succeeds. installArea swaps
 * two routes of the shared page table for a fresh area and returns the load mock, whose call count
 * tells whether pages shared a load or tried it again. The last test builds its area records by
 * hand instead, to follow registration order and providers from one area to another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { withPagesUnbuilt } from '../../test-support/unbuilt-pages';
import { RELOAD_TEXT } from '../start/start-texts';
import { area, lazyAreas } from './lazy-pages';
import { AreaHolders } from './area-holders';
import type { AreaRecord } from './area-record';
import { sl, Token } from '../injection-container';
import { BlocProvider, Cubit, useBloc, useBlocState } from '../../core/bloc';
import { globalKey, Navigation } from '../../navigation/navigation';
import type { AreaPages } from '../../navigation/route-page-props';
import { preloadRoutePage, routePages } from './route-pages';
import { RootNavigator } from './routes';

type Area = '/profile-change' | '/change_password';

const loadedArea: AreaPages<Area> = {
  '/profile-change': ({ argument }) => <Text>{`phone ${argument}`}</Text>,
  '/change_password': () => <Text>change password</Text>,
};

/**
 * Hands out a promise together with its settling functions, so a test can hold a load open while
 * it inspects the screen. A promise's executor runs synchronously, so both functions are assigned
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type Load = () => Promise<AreaPages<Area>>;
const fails: Load = () => Promise.reject(new Error('Loading chunk profile-pages failed'));
const loads: Load = () => Promise.resolve(loadedArea);

/** Puts an area into the table whose code arrives as `answers` say, one answer per load. */
function installArea(...answers: Load[]): jest.Mock {
  // Answers are used up in order and any load beyond them rejects, so an unexpected extra load
  // fails as well as raising the call count.
  const load = jest.fn(() => (answers.shift() ?? fails)());
  const record = (): Promise<AreaRecord<Area>> => load().then((pages) => ({ pages }));
  // Every call builds a new area with nothing loaded yet and overwrites just these two routes. Its
  // record holds pages alone, with nothing to register, provide or use.
  Object.assign(routePages, lazyAreas({ profile: area(['/profile-change', '/change_password'], record) }));
  return load;
}

/**
 * AreaHolders has to be mounted here: with no host, provideArea resolves without giving an area's
 * providers to the pages, and the counter page in the last test would have no Counter above it.
 */
async function renderApp() {
  render(
    <AreaHolders>
      <NavigationContainer ref={globalKey}>
        <RootNavigator startView={() => <Text>start view</Text>} />
      </NavigationContainer>
    </AreaHolders>,
  );
  // Lets promise callbacks queued by the first render settle inside act.
  await act(async () => undefined);
}

const current = () => globalKey.getCurrentRoute()?.name;

describe('pages loaded on first use', () => {
  withPagesUnbuilt();

  it('shows the loading look until the area has loaded, then the page with its argument', async () => {
    const code = deferred<AreaPages<Area>>();
    const load = installArea(() => code.promise);
    await renderApp();
    await act(async () => Navigation.pushNamed('/profile-change', '0812'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('phone 0812')).toBeNull();

    await act(async () => code.resolve(loadedArea));
    expect(screen.getByText('phone 0812')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();

    // The area's other page comes from the same load, at once.
    await act(async () => Navigation.pushNamed('/change_password'));
    expect(screen.getByText('change password')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the reload text when the code cannot be loaded, goes back by the arrow, and tries again when opened again', async () => {
    // The rejection clears both the pending load and the remembered record, so the second opening
    // calls the loader again and takes the second answer.
    const load = installArea(fails, loads);
    await renderApp();
    await act(async () => Navigation.pushNamed('/change_password'));
    expect(screen.getByText(RELOAD_TEXT)).toBeTruthy();
    expect(current()).toBe('/change_password');

    fireEvent.press(screen.getByLabelText('Kembali'));
    await act(async () => undefined);
    expect(current()).toBe('/');
    expect(screen.getByText('start view')).toBeTruthy();

    await act(async () => Navigation.pushNamed('/change_password'));
    expect(screen.getByText('change password')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('goes to the start view from a failed page with nothing below it', async () => {
    installArea(fails);
    await renderApp();
    // With every other route removed the arrow has nothing to pop, so the failed page's way back
    // resets the stack to the start route instead.
    await act(async () => Navigation.pushNamedAndRemoveAll('/profile-change', '0812'));
    expect(globalKey.canGoBack()).toBe(false);
    expect(screen.getByText(RELOAD_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Kembali'));
    await act(async () => undefined);
    expect(current()).toBe('/');
  });

  it('preloads an area once, takes a failed preload quietly, and ignores pages that load no code', async () => {
    // Three preloads make two loads: the first rejects and is forgotten, the second succeeds, and
    // the third gets the promise the second left behind.
    const load = installArea(fails, loads);
    await act(async () => preloadRoutePage('/profile-change'));
    await act(async () => preloadRoutePage('/change_password'));
    await act(async () => preloadRoutePage('/change_password'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(() => preloadRoutePage('/home-Pro')).not.toThrow();

    await renderApp();
    await act(async () => Navigation.pushNamed('/profile-change', '0812'));
    // Loaded ahead: no loading look at all.
    expect(screen.getByText('phone 0812')).toBeTruthy();
  });

  it('registers an area once, on its first load, with the areas it uses, and gives its providers to every page', async () => {
    class Counter extends Cubit<number> {
      constructor() {
        super(7);
      }
    }
    const Used = new Token<string>('used area service');
    const steps: string[] = [];
    function CounterPage() {
      const counter = useBloc(Counter);
      return <Text>{`counter ${useBlocState(counter)} ${sl.get(Used)}`}</Text>;
    }
    const counterArea: AreaRecord<'/change_password'> = {
      pages: { '/change_password': CounterPage },
      register: (locator) => {
        steps.push('register counter');
        locator.registerFactory(Counter, () => new Counter());
      },
      // Its providers ask the locator for the used area's service when they are made.
      providers: (locator) => [
        React.createElement(BlocProviderOf(Counter, locator.get(Used)), { key: 'Counter' }),
      ],
      uses: ['used'],
    };
    const usedArea: AreaRecord<'/profile-change'> = {
      pages: { '/profile-change': () => <Text>used page</Text> },
      register: (locator) => {
        steps.push('register used');
        locator.registerLazySingleton(Used, () => 'from the used area');
      },
    };
    // Both areas go into one list because a used area is looked up by name among the areas of the
    // same lazyAreas call. Opening the counter page registers counter, then used, and only then
    // makes the providers, so locator.get(Used) finds its service.
    Object.assign(
      routePages,
      lazyAreas({
        counter: area(['/change_password'], () => Promise.resolve(counterArea)),
        used: area(['/profile-change'], () => Promise.resolve(usedArea)),
      }),
    );
    // The locator outlives this test, so both registrations are taken back even when an
    // expectation fails.
    try {
      await renderApp();
      // Rendering the app opens no page of either area, so nothing is registered yet.
      expect(steps).toEqual([]);
      await act(async () => Navigation.pushNamed('/change_password'));
      expect(screen.getByText('counter 7 from the used area')).toBeTruthy();
      await act(async () => Navigation.pop());
      // Opening the page again, and then the used area's own page, must add no steps: each area
      // keeps the record it has already opened.
      await act(async () => Navigation.pushNamed('/change_password'));
      await act(async () => Navigation.pushNamed('/profile-change', '0812'));
      expect(screen.getByText('used page')).toBeTruthy();
      expect(steps).toEqual(['register counter', 'register used']);
    } finally {
      sl.unregister(Counter);
      sl.unregister(Used);
    }
  });
});

/** A provider element of `type`, built through the locator as the root view's are. */
function BlocProviderOf<B extends Cubit<number>>(type: new () => B, _madeWith: string) {
  // Each call makes a new component type, and React remounts a subtree whose type changes, so the
  // call belongs in an area's providers, which run once per successful load, and not in a render.
  // The second argument is ignored; passing it makes the caller ask the locator for the used
  // service first.
  return function Provider({ children }: { children?: React.ReactNode }) {
    return (
      <BlocProvider create={() => new type()} type={type}>
        {children}
      </BlocProvider>
    );
  };
}
