/*
 * Keeps values in a map by key name, so two keys of the same name share one value and nothing
 * outlives the instance.
 */
import type { DataSourceKey } from '@domain/entities/data_source_key';
import { PreferencesRepository } from '@domain/repositories/preferences_repository';

/** Preferences held in memory, for tests. */
export class MemoryPreferencesRepository extends PreferencesRepository {
  private readonly values = new Map<string, unknown>();

  async read<T>(key: DataSourceKey<T>): Promise<T | undefined> {
    // Asks `has` instead of testing the value, so a stored false or 0 wins over the default.
    return this.values.has(key.name) ? (this.values.get(key.name) as T) : key.defaultValue;
  }

  async write<T>(key: DataSourceKey<T>, value: T | null | undefined): Promise<void> {
    if (value === null || value === undefined) this.values.delete(key.name);
    else this.values.set(key.name, value);
  }
}
