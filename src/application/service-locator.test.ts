/*
 * Checks the locator's kinds of registration, factory, lazy singleton and user-owned, by comparing
 * the identity of the instances it hands out. Each test builds its own locator, so no registration
 * carries over. The user-owned tests follow an instance through sign-ins and sign-outs: when it is
 * replaced, who is told, and when the old one is closed.
 */
import { ServiceLocator, Token } from './service-locator';

class Repository {
  readonly id = Math.random();
}
interface Clock {
  now(): number;
}
/**
 * An interface does not exist at run time, so a Token object serves as the key; its text is what
 * the error for a missing registration shows.
 */
const ClockToken = new Token<Clock>('Clock');

describe('ServiceLocator', () => {
  it('builds a new instance per get for a factory and one for a lazy singleton, on first use', () => {
    const sl = new ServiceLocator();
    const built = jest.fn(() => new Repository());
    sl.registerLazySingleton(Repository, built);
    expect(built).not.toHaveBeenCalled();
    expect(sl.get(Repository)).toBe(sl.get(Repository));
    expect(built).toHaveBeenCalledTimes(1);

    const other = new ServiceLocator();
    other.registerFactory(Repository, () => new Repository());
    expect(other.get(Repository)).not.toBe(other.get(Repository));
  });

  it('keys interfaces by token', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(ClockToken, () => ({ now: () => 42 }));
    expect(sl.get(ClockToken).now()).toBe(42);
  });

  it('fails loudly on an unregistered key and on a second registration', () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(Repository)).toThrow('Repository is not registered in the service locator');
    expect(() => sl.get(ClockToken)).toThrow('Clock is not registered');
    sl.registerFactory(Repository, () => new Repository());
    expect(() => sl.registerLazySingleton(Repository, () => new Repository())).toThrow(/already registered/);
  });

  it('lets a test replace a registration', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(ClockToken, () => ({ now: () => 1 }));
    // Registering a key twice throws, so the old registration has to go before the new one is
    // added.
    sl.unregister(ClockToken);
    sl.registerLazySingleton(ClockToken, () => ({ now: () => 2 }));
    expect(sl.get(ClockToken).now()).toBe(2);
    sl.reset();
    expect(sl.isRegistered(ClockToken)).toBe(false);
  });

  describe('user-owned registrations', () => {
    class Wizard {
      closed = 0;
      readonly id = Math.random();
      close(): void {
        this.closed += 1;
      }
    }
    // Resolves on a later timer turn, after the current code has ended, which gives the delayed
    // close of a dropped instance time to happen.
    const afterDrop = () => new Promise((resolve) => setTimeout(resolve, 0));

    function owned() {
      const sl = new ServiceLocator();
      sl.registerUserOwned(Wizard, () => new Wizard());
      sl.registerFactory(Repository, () => new Repository());
      const told = jest.fn();
      sl.users.subscribe(told);
      return { sl, told };
    }

    it("gives pages their own instance and the app one per user, which outlives the user's pages", () => {
      const { sl } = owned();
      expect(sl.get(Wizard)).not.toBe(sl.get(Wizard));
      expect(sl.appWide(Wizard)).toBe(sl.appWide(Wizard));
      expect(sl.appWide(Wizard)).not.toBe(sl.get(Wizard));
      expect(sl.isUserOwned(Wizard)).toBe(true);
      expect(sl.isUserOwned(Repository)).toBe(false);
      // Not user-owned: the app-wide instance is what `get` gives.
      expect(sl.appWide(Repository)).not.toBe(sl.appWide(Repository));
    });

    it.each([
      ['a sign-out', (sl: ServiceLocator) => sl.users.signedOut()],
      ['a sign-in of another user', (sl: ServiceLocator) => sl.users.signedIn('B')],
    ])('drops what belonged to the user at %s', async (_case, change) => {
      const { sl, told } = owned();
      // A first sign-in drops nothing, so the single call counted below comes from the change
      // alone.
      sl.users.signedIn('A');
      const before = sl.appWide(Wizard);
      change(sl);
      expect(told).toHaveBeenCalledTimes(1);
      const after = sl.appWide(Wizard);
      expect(after).not.toBe(before);
      // The old one ends once its views have taken the new one, and is never handed out again.
      expect(before.closed).toBe(0);
      await afterDrop();
      expect(before.closed).toBe(1);
      expect(after.closed).toBe(0);
      expect(sl.appWide(Wizard)).toBe(after);
    });

    it('keeps them for the same user signing in again, and for a first sign-in', () => {
      const { sl, told } = owned();
      // Built while no user is signed in, this instance passes to A at the first sign-in instead
      // of being replaced.
      const first = sl.appWide(Wizard);
      sl.users.signedIn('A');
      expect(sl.appWide(Wizard)).toBe(first);
      // An ended session signs nobody out of the locator: the same user finds the work again.
      sl.users.signedIn('A');
      expect(sl.appWide(Wizard)).toBe(first);
      expect(sl.users.userId).toBe('A');
      expect(told).not.toHaveBeenCalled();
    });

    it('tells nobody when there is nothing to drop, and stops telling an unsubscribed listener', () => {
      const { sl, told } = owned();
      sl.users.signedIn('A');
      // A to B is a change of user, but no app-wide Wizard has been asked for yet, so there is
      // nothing to drop and no one is told.
      sl.users.signedIn('B');
      expect(told).not.toHaveBeenCalled();
      const other = jest.fn();
      const stop = sl.users.subscribe(other);
      // Builds an instance so that the sign-out has something to drop. Without it `told` would
      // stay silent too, and the silence of `other` would prove nothing about unsubscribing.
      sl.appWide(Wizard);
      stop();
      sl.users.signedOut();
      expect(other).not.toHaveBeenCalled();
      expect(told).toHaveBeenCalledTimes(1);
      expect(sl.users.userId).toBeNull();
    });
  });
});
