/** An id from outside that can stand as one store path segment: no separator, no dot segment, no reserved name. */
export function isPathSegmentId(id: string): boolean {
  return id.length > 0 && id.length <= 1500 && !id.includes('/') && id !== '.' && id !== '..' && !/^__.*__$/.test(id);
}
