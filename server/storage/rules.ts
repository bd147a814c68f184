import type { StoredObjectInfo } from './object_store';

export type StorageOperation = 'read' | 'create' | 'update' | 'delete';

/** What a write asks to store: the custom metadata it carries. */
export interface IncomingObject {
  readonly customMetadata: Readonly<Record<string, string>>;
}

const uploaderOf = (object: { readonly customMetadata: Readonly<Record<string, string>> } | null): string | undefined => object?.customMetadata.uploaderId;

/**
 * Who may do what with an object path (the same rules as firebase/storage.rules):
 * - `rack/{fileName}`: item photos. Anyone reads; a signed-in user creates one stamped with
 *   their own uid as `uploaderId`; only that uploader replaces (keeping the stamp) or deletes it.
 * - `avatars/{uid}/{fileName}`: profile pictures. Anyone reads; only that user writes.
 * - anything else: nobody.
 */
export function storageAllows(
  operation: StorageOperation,
  path: string,
  uid: string | null,
  existing: StoredObjectInfo | null,
  incoming: IncomingObject | null = null,
): boolean {
  const segments = path.split('/');
  if (segments[0] === 'rack' && segments.length === 2) {
    if (operation === 'read') return true;
    if (uid === null) return false;
    const ownsExisting = uploaderOf(existing) === uid;
    const ownsIncoming = uploaderOf(incoming) === uid;
    if (operation === 'create') return ownsIncoming;
    if (operation === 'update') return ownsExisting && ownsIncoming;
    return ownsExisting;
  }
  if (segments[0] === 'avatars' && segments.length === 3) {
    if (operation === 'read') return true;
    return uid !== null && segments[1] === uid;
  }
  return false;
}
