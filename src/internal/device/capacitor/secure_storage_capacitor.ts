import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import { SecureStorage } from '../secure_storage';

// The plugin rejects a read of a missing key instead of answering with nothing.
function isMissingKey(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /does not exist/i.test(message);
}

/** The phone's keystore-backed secure storage. */
export class SecureStorageCapacitor extends SecureStorage {
  async read(key: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch (error) {
      if (isMissingKey(error)) return null;
      throw error;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch (error) {
      if (!isMissingKey(error)) throw error;
    }
  }
}
