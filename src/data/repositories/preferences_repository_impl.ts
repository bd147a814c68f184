/*
 * Translates typed keys into calls on the device's preference store. The kind of a key selects the
 * store method, and custom kinds travel as text through the key's own converters. The two exported
 * functions hold all the logic and take the store as an argument, while the class only binds them
 * to one store. Store errors are not caught, so they reach the caller as rejections.
 */
import type { DataSourceKey } from '@domain/entities/data_source_key';
import { PreferencesRepository } from '@domain/repositories/preferences_repository';
import type { DevicePreferences } from '@internal/device/preferences';

function unimplemented(key: { readonly typeName: string }, method: 'read' | 'write'): Error {
  return new Error(`Unimplemented type: ${key.typeName}. Add ${method} method in DataSourceKey`);
}

function wrongValue(key: { readonly name: string; readonly typeName: string }, value: unknown): TypeError {
  return new TypeError(`"${key.name}" takes a value of type ${key.typeName}, got ${typeof value}`);
}

/** Reads a key by its kind from the store, falling back to the key's default. */
export async function readPreference<T>(store: DevicePreferences, key: DataSourceKey<T>): Promise<T | undefined> {
  let value: unknown;
  switch (key.kind) {
    case 'int':
      value = await store.getInt(key.name);
      break;
    case 'string':
      value = await store.getString(key.name);
      break;
    case 'double':
      value = await store.getDouble(key.name);
      break;
    case 'bool':
      value = await store.getBool(key.name);
      break;
    case 'stringList':
      value = await store.getStringList(key.name);
      break;
    case 'custom': {
      // Inside an async function this throw becomes a rejected promise, as do the ones in the
      // write.
      if (key.readMethod === undefined) throw unimplemented(key, 'read');
      // The converter runs even when nothing is stored and then gets undefined, not the store's
      // null.
      value = key.readMethod((await store.getString(key.name)) ?? undefined);
      break;
    }
  }
  // Only null and undefined count as absent. A stored false, 0 or empty text is kept: false under
  // a default of true reads as false.
  return value === null || value === undefined ? key.defaultValue : (value as T);
}

/** Writes a key by its kind; nothing removes it, whatever the kind. */
export async function writePreference<T>(store: DevicePreferences, key: DataSourceKey<T>, value: T | null | undefined): Promise<void> {
  // Comes before the switch, so even a custom key without a write converter can be removed.
  if (value === null || value === undefined) {
    await store.remove(key.name);
    return;
  }
  switch (key.kind) {
    case 'int':
      // Tests for a number only; whether it is whole is left to `setInt`.
      if (typeof value !== 'number') throw wrongValue(key, value);
      return store.setInt(key.name, value);
    case 'string':
      if (typeof value !== 'string') throw wrongValue(key, value);
      return store.setString(key.name, value);
    case 'double':
      if (typeof value !== 'number') throw wrongValue(key, value);
      return store.setDouble(key.name, value);
    case 'bool':
      if (typeof value !== 'boolean') throw wrongValue(key, value);
      return store.setBool(key.name, value);
    case 'stringList':
      if (!Array.isArray(value)) throw wrongValue(key, value);
      return store.setStringList(key.name, value as readonly string[]);
    case 'custom':
      if (key.writeMethod === undefined) throw unimplemented(key, 'write');
      return store.setString(key.name, key.writeMethod(value));
  }
}

export class PreferencesRepositoryImpl extends PreferencesRepository {
  constructor(private readonly store: DevicePreferences) {
    super();
  }

  read<T>(key: DataSourceKey<T>): Promise<T | undefined> {
    return readPreference(this.store, key);
  }

  write<T>(key: DataSourceKey<T>, value: T | null | undefined): Promise<void> {
    return writePreference(this.store, key, value);
  }
}
