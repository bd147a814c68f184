/*
 * Checks how the service locator hands out values for its kinds of registration and how it fails.
 * Each test gets a fresh locator, so a key taken in one case is free in the next. The abstract
 * classes here serve as both compile-time types and runtime keys, which an interface could not do.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ServiceLocator } from './locator';

abstract class ClockRepository {
  abstract now(): number;
}
class FixedClock extends ClockRepository {
  constructor(readonly at: number) {
    super();
  }
  now(): number {
    return this.at;
  }
}
abstract class IdSource {
  abstract next(): string;
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('creates a lazy singleton once, on first lookup', () => {
    let created = 0;
    locator.registerLazySingleton(ClockRepository, () => {
      created += 1;
      return new FixedClock(7);
    });
    expect(created).toBe(0);
    const first = locator.get(ClockRepository);
    expect(locator.get(ClockRepository)).toBe(first);
    expect(created).toBe(1);
    expect(first.now()).toBe(7);
  });

  it('gives a new value from a factory on every lookup', () => {
    let n = 0;
    // The literal fits `IdSource` by shape alone. `next` is not called here, so the test compares
    // object identity, not ids.
    locator.registerFactory(IdSource, () => ({ next: () => `id-${(n += 1)}` }));
    expect(locator.get(IdSource)).not.toBe(locator.get(IdSource));
  });

  it('fails clearly for an unknown key and for a second registration', () => {
    expect(() => locator.get(ClockRepository)).toThrow('ClockRepository is not registered in the service locator');
    locator.registerSingleton(ClockRepository, new FixedClock(1));
    expect(() => locator.registerSingleton(ClockRepository, new FixedClock(2))).toThrow('already registered');
  });

  it('waits for asynchronous registrations and keeps the registration order', async () => {
    locator.registerSingleton(IdSource, { next: () => 'x' });
    locator.registerSingletonAsync(ClockRepository, async () => new FixedClock(3));
    // The creating function has already run, but its value is stored in a promise callback, so a
    // synchronous `get` still throws.
    expect(() => locator.get(ClockRepository)).toThrow('not ready');
    await locator.allReady();
    expect(locator.get(ClockRepository).now()).toBe(3);
    expect(locator.registrationOrder).toEqual(['IdSource', 'ClockRepository']);
  });

  it('rejects allReady when an asynchronous registration fails', async () => {
    // The locator handles this rejection internally, yet `allReady` awaits the original promise
    // and so still sees it.
    locator.registerSingletonAsync(ClockRepository, () => Promise.reject(new Error('no clock')));
    await expect(locator.allReady()).rejects.toThrow('no clock');
  });
});
