/** A key is the abstract class (or any constructor) that names what is registered. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- abstract constructors of any arity
export type LocatorKey<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { readonly kind: 'eager'; readonly value: T }
  | { readonly kind: 'lazy'; readonly create: () => T; instance?: T; created: boolean }
  | { readonly kind: 'factory'; readonly create: () => T }
  | { readonly kind: 'async'; readonly ready: Promise<T>; instance?: T; created: boolean };

export class LocatorError extends Error {
  override name = 'LocatorError';
}

/** Process-wide typed registry, one registration per key. */
export class ServiceLocator {
  private readonly registrations = new Map<LocatorKey<unknown>, Registration<unknown>>();
  private readonly order: string[] = [];
  private readonly pending: Promise<unknown>[] = [];

  private add<T>(key: LocatorKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) {
      throw new LocatorError(`${key.name} is already registered`);
    }
    this.registrations.set(key, registration as Registration<unknown>);
    this.order.push(key.name);
  }

  registerSingleton<T>(key: LocatorKey<T>, value: T): void {
    this.add(key, { kind: 'eager', value });
  }

  registerLazySingleton<T>(key: LocatorKey<T>, create: () => T): void {
    this.add(key, { kind: 'lazy', create, created: false });
  }

  registerFactory<T>(key: LocatorKey<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  /** A singleton that becomes available once `create` resolves; `allReady` waits for it. */
  registerSingletonAsync<T>(key: LocatorKey<T>, create: () => Promise<T>): void {
    const registration: Registration<T> = { kind: 'async', ready: create(), created: false };
    registration.ready.then(
      (value) => {
        registration.instance = value;
        registration.created = true;
      },
      () => undefined,
    );
    this.add(key, registration);
    this.pending.push(registration.ready);
  }

  /** Removes a registration, so that a new one can take its key. */
  unregister<T>(key: LocatorKey<T>): void {
    if (!this.registrations.delete(key)) throw new LocatorError(`${key.name} is not registered in the service locator`);
    const index = this.order.indexOf(key.name);
    if (index >= 0) this.order.splice(index, 1);
  }

  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: LocatorKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      throw new LocatorError(`${key.name} is not registered in the service locator`);
    }
    switch (registration.kind) {
      case 'eager':
        return registration.value;
      case 'factory':
        return registration.create();
      case 'lazy':
        if (!registration.created) {
          registration.instance = registration.create();
          registration.created = true;
        }
        return registration.instance as T;
      case 'async':
        if (!registration.created) {
          throw new LocatorError(`${key.name} is not ready yet; await allReady() first`);
        }
        return registration.instance as T;
    }
  }

  /** Resolves when every asynchronous registration is ready; rejects with the first failure. */
  async allReady(): Promise<void> {
    await Promise.all(this.pending);
  }

  /** Names of the keys in the order they were registered. */
  get registrationOrder(): readonly string[] {
    return [...this.order];
  }

  reset(): void {
    this.registrations.clear();
    this.order.length = 0;
    this.pending.length = 0;
  }
}

/** The app's one locator. */
export const locator = new ServiceLocator();
