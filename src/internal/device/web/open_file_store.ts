import { Directory, Filesystem } from '@capacitor/filesystem';

let opening: Promise<void> | null = null;

/**
 * Opens the browser's file store (Capacitor Filesystem over IndexedDB): the plugin's code loads
 * and its database opens at the first call, and on a device's first start the database is
 * created then too, which can take most of a second. A look at a root does both; its answer
 * (the store has no entry for its roots) does not matter. Once per page (the plugin opens the
 * database again for every call made while it is still opening); never fails.
 */
export function openBrowserFileStore(): Promise<void> {
  opening ??= Filesystem.stat({ directory: Directory.Data, path: '' }).then(
    () => undefined,
    () => undefined,
  );
  return opening;
}
