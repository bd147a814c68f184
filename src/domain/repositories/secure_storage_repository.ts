import type { DataSourceKey } from '../entities/data_source_key';

/** The same typed reads and writes as `PreferencesRepository`, over the secure store. */
export abstract class SecureStorageRepository {
  abstract read<T>(key: DataSourceKey<T>): Promise<T | undefined>;
  abstract write<T>(key: DataSourceKey<T>, value: T | null | undefined): Promise<void>;
}
