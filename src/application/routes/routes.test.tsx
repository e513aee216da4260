/*
 * Renders RootNavigator in a navigation container, drives it through Navigation's methods, and
 * reads the outcome from the route names held by `globalKey` and from the text on screen.
 * `routePages` is state shared by the tests: one that needs a built page puts a component into the
 * map, and a hook deletes it afterwards. Navigation runs inside an async `act`, so that the
 * navigator has settled before the next check. Tests about the stack compare the list of route
 * names, because a route left below the top one need not show on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { globalKey, isHomeRoute, Navigation } from '../../navigation/navigation';
import { routePages } from './route-pages';
import { isRouteName, routeKind, routeTable } from '../../navigation/route-table';
import { RootNavigator } from './routes';
import { withPagesUnbuilt } from '../../test-support/unbuilt-pages';
import { DetailProjectProPageArguments } from '../../data/model/project/pro/project-pro-response-model';

const detailArgument = new DetailProjectProPageArguments({ projectId: '101', tabIndex: 0 });

function StartView() {
  return <Text>start view</Text>;
}

async function renderApp() {
  // The ref attaches the module-wide `globalKey` to this container, so the checks can read the
  // current route and the stack from outside the tree.
  render(
    <NavigationContainer ref={globalKey}>
      <RootNavigator startView={StartView} />
    </NavigationContainer>,
  );
  // An empty async `act` lets effects and promises started by the first render finish before a
  // test navigates.
  await act(async () => undefined);
}

const current = () => globalKey.getCurrentRoute()?.name;

describe('route table', () => {
  // Each name's page is held by route-pages.test.ts (every route has its page, and no more).
  it('holds distinct names, the two homes sliding in', () => {
    // A Set drops repeats, so equal sizes mean that no name occurs twice. RootNavigator makes one
    // screen per row, and React Navigation refuses two screens of the same name in one navigator.
    expect(new Set(routeTable.map(([name]) => name)).size).toBe(routeTable.length);
    expect(routeTable.filter(([, kind]) => kind === 'slide').map(([name]) => name)).toEqual([
      '/home-Owner',
      '/home-Pro',
    ]);
  });

  // 'load-data-from-excel-page' stands in the table without a leading slash, so the same text with
  // a slash is another, unknown name: neither slashes nor case are evened out. Empty text and
  // undefined give false instead of throwing.
  it.each([
    ['load-data-from-excel-page', true],
    ['/load-data-from-excel-page', false],
    ['/home-Pro', true],
    ['/home-pro', false],
    ['/login/', false],
    ['', false],
    [undefined, false],
  ])('matches %p whole and case-sensitively: %p', (name, known) => {
    expect(isRouteName(name)).toBe(known);
  });
});

describe('Navigation', () => {
  withPagesUnbuilt();
  afterEach(() => {
    // Tests below put their own components under these two names. Left in the shared map, they
    // would reach the tests that expect the fallback page.
    delete routePages['/profile-change'];
    delete routePages['/add-project-detail'];
  });

  it('opens "/" at the start view, and names outside the table at the fallback page whose arrow goes back', async () => {
    await renderApp();
    expect(screen.getByText('start view')).toBeTruthy();
    await act(async () => Navigation.pushByName('/home-pro'));
    expect(current()).toBe('fallback');
    expect(screen.getByText('Halaman Sedang Dalam Pengerjaan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await act(async () => undefined);
    expect(current()).toBe('/');
  });

  it('resolves every name of the table to its own route, which shows the fallback page until its page is built', async () => {
    await renderApp();
    // Homes are left out because `pushByName` opens them the way `openHome` does, replacing the
    // stack when no home is in it; the `pop` below would then not lead back to "/".
    for (const [name] of routeTable.filter(([each]) => !isHomeRoute(each))) {
      await act(async () => Navigation.pushByName(name));
      expect(current()).toBe(name);
      expect(screen.getByText('Halaman Sedang Dalam Pengerjaan')).toBeTruthy();
      // Going back each time keeps a single fallback page mounted; `getByText` throws when more
      // than one element matches.
      await act(async () => Navigation.pop());
    }
    expect(current()).toBe('/');
    // 106 renders of the navigator take a while on a busy machine.
  }, 60_000);

  it('opens a table route without a built page at the fallback page', async () => {
    await renderApp();
    await act(async () => Navigation.openHome('/home-Owner', 2));
    // The route keeps its own name here, since TablePage draws the fallback page inside it. A name
    // outside the table lands on the separate 'fallback' route instead.
    expect(current()).toBe('/home-Owner');
    expect(screen.getByText('Halaman Sedang Dalam Pengerjaan')).toBeTruthy();
  });

  it('hands a built page its argument unchanged, and reports table names only for routes that keep them', async () => {
    routePages['/profile-change'] = ({ argument }) => <Text>{`phone ${argument}`}</Text>;
    await renderApp();
    await act(async () => Navigation.pushNamed('/profile-change', '081234567890'));
    expect(screen.getByText('phone 081234567890')).toBeTruthy();
    expect(Navigation.currentRouteName()).toBe('/profile-change');
    await act(async () => Navigation.pushNamed('/change_password'));
    // The page is open and its name is in the table, yet `currentRouteName` gives undefined, as it
    // does not report routes of kind 'plain'.
    expect(routeKind('/change_password')).toBe('plain');
    expect(Navigation.currentRouteName()).toBeUndefined();
  });

  it('leaves nothing below a route opened with pushNamedAndRemoveAll', async () => {
    await renderApp();
    await act(async () => Navigation.pushNamed('/select-user-register'));
    await act(async () => Navigation.pushNamedAndRemoveAll('/login'));
    expect(globalKey.getRootState()?.routes.map((route) => route.name)).toEqual(['/login']);
    expect(globalKey.canGoBack()).toBe(false);
  });

  describe('a home', () => {
    let mounts: number[] = [];
    beforeEach(() => {
      mounts = [];
      // A home page that notes each time it is mounted, with the tab it was opened on.
      routePages['/home-Pro'] = function Home({ argument }) {
        // The effect runs on mounting and also when the tab changes within the same instance, so a
        // differing tab alone does not prove a new mount.
        React.useEffect(() => {
          mounts.push(argument);
        }, [argument]);
        return <Text>{`home on tab ${argument}`}</Text>;
      };
    });
    afterEach(() => {
      delete routePages['/home-Pro'];
    });
    const names = () => globalKey.getRootState()?.routes.map((route) => route.name);

    it('is returned to where it lies in the stack, the pages above closed, and starts afresh on its tab', async () => {
      await renderApp();
      await act(async () => Navigation.openHome('/home-Pro', 0));
      await act(async () => Navigation.pushNamed('/project-pro-detail', detailArgument));
      await act(async () => Navigation.pushNamed('/tambah-pekerjaan-page'));
      // Three routes lie in the stack by now: the home, the project detail and
      // '/tambah-pekerjaan-page'. Opening the home again closes the upper two and leaves one.
      await act(async () => Navigation.openHome('/home-Pro', 1));
      expect(names()).toEqual(['/home-Pro']);
      expect(screen.getAllByText(/^home on tab/)).toHaveLength(1);
      expect(screen.getByText('home on tab 1')).toBeTruthy();
      expect(mounts).toEqual([0, 1]);
      // Opened again while on top: still one home, mounted anew.
      await act(async () => Navigation.openHome('/home-Pro', 1));
      expect(names()).toEqual(['/home-Pro']);
      // The tab stays 1, so the effect would not run again in the same instance. The third entry
      // can only come from a new mount, which TableRoute causes by using `opening` as the key.
      expect(mounts).toEqual([0, 1, 1]);
    });

    it('replaces the whole stack where none is in it, the start view included', async () => {
      await renderApp();
      await act(async () => Navigation.pushNamed('/project-pro-detail', detailArgument));
      await act(async () => Navigation.openHome('/home-Pro', 0));
      expect(names()).toEqual(['/home-Pro']);
      expect(globalKey.canGoBack()).toBe(false);
    });

    it('opened by a name known only at run time goes the same way, on the tab given', async () => {
      await renderApp();
      await act(async () => Navigation.openHome('/home-Pro', 0));
      await act(async () => Navigation.pushByName('/project-pro-detail', detailArgument));
      await act(async () => Navigation.pushByName('/home-Pro', 2));
      expect(names()).toEqual(['/home-Pro']);
      expect(screen.getByText('home on tab 2')).toBeTruthy();
    });
  });

  it('goes back to a page below by popToNamed, or opens it in place of the current one, afresh', async () => {
    let stepOneMounts = 0;
    routePages['/add-project-detail'] = function StepOne() {
      React.useEffect(() => {
        stepOneMounts += 1;
      }, []);
      return <Text>step one</Text>;
    };
    await renderApp();
    const names = () => globalKey.getRootState()?.routes.map((route) => route.name);
    await act(async () => Navigation.pushNamed('/add-project'));
    await act(async () => Navigation.pushNamed('/add-project-detail'));
    await act(async () => Navigation.pushNamed('/add-project-owner'));
    await act(async () => Navigation.pushNamed('/add-project-payment'));
    await act(async () => Navigation.popToNamed('/add-project-detail'));
    expect(names()).toEqual(['/', '/add-project', '/add-project-detail']);
    expect(screen.getAllByText('step one')).toHaveLength(1);
    // One mount comes from the push and one from the return, where the page is built anew rather
    // than shown as it was left.
    expect(stepOneMounts).toBe(2);
    // '/list-project' is not in the stack, so it takes the place of the top route,
    // '/add-project-detail', and the two below it stay.
    await act(async () => Navigation.popToNamed('/list-project'));
    expect(names()).toEqual(['/', '/add-project', '/list-project']);
  });

  it('checks argument types where a route is pushed', () => {
    // Compile-time only: each line must fail to typecheck.
    const typeChecks = () => {
      // @ts-expect-error a home is opened by openHome, never pushed
      Navigation.pushNamed('/home-Owner', 0);
      // @ts-expect-error a route without an argument takes none
      Navigation.pushNamed('/login', 1);
      // @ts-expect-error the phone number is text
      Navigation.pushNamed('/profile-change', 812);
      // @ts-expect-error not a route name
      Navigation.pushNamed('/nowhere');
      // The chat rooms may be opened without their record.
      Navigation.pushNamed('/pro-chat');
    };
    expect(typeChecks).toBeInstanceOf(Function);
  });
});
