/** A key for a service that has no class of its own (an interface, a setting). */
export class Token<T> {
  // Only here so that tokens of different types are not interchangeable.
  protected readonly phantom?: T;

  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

type Registration<T> =
  | { kind: 'factory' | 'userOwned'; create: () => T }
  | { kind: 'lazySingleton'; create: () => T; instance?: { value: T } };

const keyName = (key: ServiceKey<unknown>): string => key.name || 'anonymous';

/** What an instance that is dropped may need to end: a state holder closes. */
const closeQuietly = (instance: unknown): void => {
  const close = (instance as { close?: unknown } | null)?.close;
  if (typeof close !== 'function') return;
  try {
    void Promise.resolve(close.call(instance)).catch(() => undefined);
  } catch {
    // Already closed: nothing is left to end.
  }
};

/**
 * The lifetime of what belongs to the signed-in user: the app-wide instances of user-owned
 * registrations. They are dropped (closed and forgotten, built anew on the next use) when the
 * signed-in user changes: at a sign-out, and at a sign-in of another user than the one they were
 * built for. A session that ended without a sign-out (the backend's 401) keeps them for its user:
 * the same user signing in again finds them; anyone else never does.
 */
export class UserLifetime {
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();
  private readonly listeners = new Set<() => void>();
  private owner: string | null = null;

  /** The user whose instances are held; null before the first sign-in and after a sign-out. */
  get userId(): string | null {
    return this.owner;
  }

  /** The held instance of `key`, built by `create` when none is held. */
  instance<T>(key: ServiceKey<T>, create: () => T): T {
    if (!this.instances.has(key)) this.instances.set(key, create());
    return this.instances.get(key) as T;
  }

  /** `userId` is signed in: what was built for another user is dropped first. */
  signedIn(userId: string): void {
    if (this.owner !== null && this.owner !== userId) this.drop();
    this.owner = userId;
  }

  /** The user signed out (or deleted the account): everything held for them is dropped. */
  signedOut(): void {
    this.owner = null;
    this.drop();
  }

  /** Listens for dropped instances (who shows one takes the new one); returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private drop(): void {
    if (this.instances.size === 0) return;
    const dropped = [...this.instances.values()];
    this.instances.clear();
    // First everyone who shows one takes its successor; the old ones end once the views that
    // showed them have had their turn, so that nothing of theirs meets a closed holder.
    for (const listener of [...this.listeners]) listener();
    setTimeout(() => dropped.forEach(closeQuietly), 0);
  }
}

/**
 * The app's registry of services, keyed by class or token. Factories build a new instance on
 * every `get`; lazy singletons build one on the first `get` and hand out that one afterwards.
 * A user-owned registration is a factory for pages and, through `appWide`, one instance of the
 * signed-in user's for what lives longer than a page (the root view's state holders), kept by
 * `users`.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();
  readonly users = new UserLifetime();

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: 'lazySingleton', create });
  }

  /**
   * A state holder that carries one user's data: `get` builds a new one (a page's own), and
   * `appWide` hands out the signed-in user's one, which goes when the user changes.
   */
  registerUserOwned<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: 'userOwned', create });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registration(key);
    if (registration.kind !== 'lazySingleton') return registration.create();
    if (registration.instance === undefined) {
      registration.instance = { value: registration.create() };
    }
    return registration.instance.value;
  }

  /**
   * The instance that lives longer than a page: the signed-in user's for a user-owned
   * registration, else what `get` gives.
   */
  appWide<T>(key: ServiceKey<T>): T {
    const registration = this.registration(key);
    if (registration.kind === 'userOwned') return this.users.instance(key, registration.create);
    return this.get(key);
  }

  isUserOwned(key: ServiceKey<unknown>): boolean {
    return this.registrations.get(key)?.kind === 'userOwned';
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
    this.users.signedOut();
  }

  private registration<T>(key: ServiceKey<T>): Registration<T> {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) {
      throw new Error(`${keyName(key)} is not registered in the service locator`);
    }
    return registration;
  }

  private register<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) {
      throw new Error(`${keyName(key)} is already registered in the service locator`);
    }
    this.registrations.set(key, registration as Registration<unknown>);
  }
}
