import type { DataSourceKey } from '../entities/data_source_key';

/**
 * Typed reads and writes of the device preferences. Unlike the other repositories it does not
 * turn errors into failures: a store error, and the "Unimplemented type" error of a custom key
 * without a converter, reach the caller.
 */
export abstract class PreferencesRepository {
  /** The stored value, else the key's default (which may be undefined). */
  abstract read<T>(key: DataSourceKey<T>): Promise<T | undefined>;
  /** Stores the value; null or undefined removes the key. */
  abstract write<T>(key: DataSourceKey<T>, value: T | null | undefined): Promise<void>;
}
