import { Navigation } from './navigation';

// A home is opened through `openHome` only, which returns to the home in the stack: the other ways
// of opening a page refuse one, by type and, for a name known only at run time, at run time.
describe('opening a home', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is refused by the type of every way but openHome', () => {
    // Only typechecked: a call the compiler accepted would make its expect-error line an error.
    const refusedByType = () => {
      // @ts-expect-error a home is opened by openHome
      Navigation.pushNamedAndRemoveAll('/home-Pro', 0);
      // @ts-expect-error a home is opened by openHome
      Navigation.pushNamedAndRemoveAll('/home-Owner', 0);
      // @ts-expect-error a home is opened by openHome
      Navigation.pushNamed('/home-Pro', 0);
      // @ts-expect-error a home is opened by openHome
      Navigation.pushReplacementNamed('/home-Owner', 0);
      // @ts-expect-error a home is opened by openHome
      Navigation.popToNamed('/home-Pro', 0);
    };
    expect(typeof refusedByType).toBe('function');
  });

  const global = globalThis as { __DEV__?: boolean };
  const withDev = (value: boolean, run: () => void) => {
    const before = global.__DEV__;
    global.__DEV__ = value;
    try {
      run();
    } finally {
      global.__DEV__ = before;
    }
  };
  // The route table's names as a caller that bypasses the types would pass them.
  const removeAllWith = Navigation.pushNamedAndRemoveAll as (name: string, argument?: unknown) => void;

  it('is refused at run time by pushNamedAndRemoveAll in a development build', () => {
    const openHome = jest.spyOn(Navigation, 'openHome').mockImplementation(() => undefined);
    withDev(true, () => {
      expect(() => removeAllWith('/home-Owner', 0)).toThrow('openHome');
    });
    expect(openHome).not.toHaveBeenCalled();
  });

  it('goes through openHome, on its tab, from pushNamedAndRemoveAll in a production build', () => {
    const openHome = jest.spyOn(Navigation, 'openHome').mockImplementation(() => undefined);
    withDev(false, () => {
      removeAllWith('/home-Pro', 2);
      removeAllWith('/home-Owner');
    });
    expect(openHome.mock.calls).toEqual([
      ['/home-Pro', 2],
      ['/home-Owner', 0],
    ]);
  });

  it('lets pushNamedAndRemoveAll open every other page', () => {
    const openHome = jest.spyOn(Navigation, 'openHome').mockImplementation(() => undefined);
    withDev(true, () => {
      expect(() => Navigation.pushNamedAndRemoveAll('/login')).not.toThrow();
    });
    expect(openHome).not.toHaveBeenCalled();
  });
});
