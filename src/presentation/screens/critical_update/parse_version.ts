// The class alone: the package's root module brings every range helper with it. This module is
// loaded only when the store names a version, so start-up does not wait for it.
import SemVer from 'semver/classes/semver';

/** A semantic version, with or without a leading "v"; null when the text is not one. */
export function parseVersion(text: string | null | undefined): SemVer | null {
  if (!text) return null;
  try {
    return new SemVer(text.trim().replace(/^v/i, ''));
  } catch {
    return null;
  }
}
