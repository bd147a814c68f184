/** The platform's secure key-value store of texts (encrypted on the phone). */
export abstract class SecureStorage {
  /** The stored text, or null when nothing is stored under `key`. */
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  /** Deleting a missing key is no error. */
  abstract delete(key: string): Promise<void>;
}

/** Secure storage held in memory only: for tests. */
export class InMemorySecureStorage extends SecureStorage {
  private readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
