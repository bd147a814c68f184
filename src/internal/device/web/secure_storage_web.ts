import { SecureStorage } from '../secure_storage';

const prefix = 'kovra.secure.';

/**
 * A browser has no secure enclave: what is stored here sits in localStorage, readable by any
 * script of this origin. Only data that the web build may hold in the clear belongs here.
 */
export class SecureStorageWeb extends SecureStorage {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(prefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }
}
