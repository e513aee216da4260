/** A key for a service that has no class of its own (an interface, a setting). */
export class Token<T> {
  // Only here so that tokens of different types are not interchangeable.
  protected readonly phantom?: T;

  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

type Registration<T> =
  { kind: 'factory'; create: () => T } | { kind: 'lazySingleton'; create: () => T; instance?: { value: T } };

const keyName = (key: ServiceKey<unknown>): string => key.name || 'anonymous';

/**
 * The app's registry of services, keyed by class or token. Factories build a new instance on
 * every `get`; lazy singletons build one on the first `get` and hand out that one afterwards.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: 'lazySingleton', create });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) {
      throw new Error(`${keyName(key)} is not registered in the service locator`);
    }
    if (registration.kind === 'factory') return registration.create();
    if (registration.instance === undefined) {
      registration.instance = { value: registration.create() };
    }
    return registration.instance.value;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Removes one registration, so a test can put a fake in its place. */
  unregister(key: ServiceKey<unknown>): void {
    this.registrations.delete(key);
  }

  /** Forgets every registration (tests start from an empty registry). */
  reset(): void {
    this.registrations.clear();
  }

  private register<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) {
      throw new Error(`${keyName(key)} is already registered in the service locator`);
    }
    this.registrations.set(key, registration as Registration<unknown>);
  }
}
