import type { StoredObjectInfo } from './object_store';

export type StorageOperation = 'read' | 'create' | 'update' | 'delete';

/**
 * Who may do what with an object path (the same rules as firebase/storage.rules):
 * - `rack/{fileName}`: item photos. Anyone reads; a signed-in user creates; only the user
 *   who created an object replaces or deletes it.
 * - `avatars/{uid}/{fileName}`: profile pictures. Anyone reads; only that user writes.
 * - anything else: nobody.
 */
export function storageAllows(
  operation: StorageOperation,
  path: string,
  uid: string | null,
  existing: StoredObjectInfo | null,
): boolean {
  const segments = path.split('/');
  if (segments[0] === 'rack' && segments.length === 2) {
    if (operation === 'read') return true;
    if (uid === null) return false;
    if (operation === 'create') return true;
    return existing !== null && existing.owner === uid;
  }
  if (segments[0] === 'avatars' && segments.length === 3) {
    if (operation === 'read') return true;
    return uid !== null && segments[1] === uid;
  }
  return false;
}
