import { badRequest } from '../http/errors';
import { isStorableText } from '../http/texts';

export interface DocumentPath {
  readonly path: string;
  /** Path of the collection that holds the document. */
  readonly collection: string;
  readonly id: string;
  readonly segments: readonly string[];
}

const maxPathLength = 1500;

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) < 0x20) return true;
  return false;
}

function segmentsOf(path: string, what: string): string[] {
  if (typeof path !== 'string' || path.length === 0 || path.length > maxPathLength || !isStorableText(path)) throw badRequest(`Invalid ${what} path`);
  const segments = path.split('/');
  for (const segment of segments) {
    // Ids are path segments: never empty, never a relative step, never the reserved __x__ form.
    if (segment.length === 0 || segment === '.' || segment === '..' || /^__.*__$/.test(segment) || hasControlCharacter(segment)) {
      throw badRequest(`Invalid ${what} path "${path}"`);
    }
  }
  return segments;
}

export function parseDocumentPath(path: string): DocumentPath {
  const segments = segmentsOf(path, 'document');
  if (segments.length % 2 !== 0) throw badRequest(`"${path}" is not a document path`);
  return { path, collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1], segments };
}

export function parseCollectionPath(path: string): readonly string[] {
  const segments = segmentsOf(path, 'collection');
  if (segments.length % 2 !== 1) throw badRequest(`"${path}" is not a collection path`);
  return segments;
}

/** A random document id of 20 letters and digits, as the cloud store makes them. */
export function newDocumentId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  let id = '';
  for (const byte of bytes) id += alphabet[byte % alphabet.length];
  return id;
}

/**
 * Matches a document path against a pattern such as 'app_user_profiles/{uid}/following/{id}';
 * the named segments come back as parameters.
 */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    if (w.startsWith('{') && w.endsWith('}')) params[w.slice(1, -1)] = have[i];
    else if (w !== have[i]) return null;
  }
  return params;
}
