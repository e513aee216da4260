import { ServiceLocator, Token } from './service-locator';

class Repository {
  readonly id = Math.random();
}
interface Clock {
  now(): number;
}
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
    sl.unregister(ClockToken);
    sl.registerLazySingleton(ClockToken, () => ({ now: () => 2 }));
    expect(sl.get(ClockToken).now()).toBe(2);
    sl.reset();
    expect(sl.isRegistered(ClockToken)).toBe(false);
  });
});
