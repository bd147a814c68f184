import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Opens the browser's file store (Capacitor Filesystem over IndexedDB): the plugin's code loads
 * and its database opens at the first call, and on a device's first start the database is
 * created then too, which can take most of a second. A look at a root does both; its answer
 * (the store has no entry for its roots) does not matter. Never fails.
 */
export async function openBrowserFileStore(): Promise<void> {
  await Filesystem.stat({ directory: Directory.Data, path: '' }).catch(() => undefined);
}
