/*
 * Reads and writes typed keys in the device's secure store. The repository wraps the store in an
 * adapter that presents it as text-backed preferences, then passes that adapter to the shared
 * preference helpers, so the handling of keys and values lives in those helpers and not here.
 */
import type { DataSourceKey } from '@domain/entities/data_source_key';
import { SecureStorageRepository } from '@domain/repositories/secure_storage_repository';
import { TextBackedPreferences } from '@internal/device/preferences';
import type { SecureStorage } from '@internal/device/secure_storage';

import { readPreference, writePreference } from './preferences_repository_impl';

// The secure store keeps only text; the typed kinds ride on their text forms.
class SecureStorageAsPreferences extends TextBackedPreferences {
  constructor(private readonly storage: SecureStorage) {
    super();
  }

  protected readText(name: string): Promise<string | null> {
    return this.storage.read(name);
  }

  protected writeText(name: string, text: string): Promise<void> {
    return this.storage.write(name, text);
  }

  /**
   * Public, while the two text methods are protected: a holder of the adapter can delete by name,
   * but reads and writes go through the base class.
   */
  remove(name: string): Promise<void> {
    return this.storage.delete(name);
  }
}

export class SecureStorageRepositoryImpl extends SecureStorageRepository {
  private readonly store: TextBackedPreferences;

  constructor(storage: SecureStorage) {
    super();
    this.store = new SecureStorageAsPreferences(storage);
  }

  read<T>(key: DataSourceKey<T>): Promise<T | undefined> {
    return readPreference(this.store, key);
  }

  write<T>(key: DataSourceKey<T>, value: T | null | undefined): Promise<void> {
    return writePreference(this.store, key, value);
  }
}
