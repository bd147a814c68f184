import { decodeJwt, decodeProtectedHeader } from 'jose';

import type { IdTokenClaims } from './tokens';

/**
 * The claims of an ID token the Auth emulator issued for `projectId`, or null for any other
 * token. The emulator signs nothing, so such a token proves nothing: it is taken only for a
 * "demo-" project, which no real account can belong to, and only when the back end was started
 * beside the emulators.
 */
export function emulatorIdTokenClaims(token: string, projectId: string): IdTokenClaims | null {
  if (!projectId.startsWith('demo-')) return null;
  try {
    if (decodeProtectedHeader(token).alg !== 'none') return null;
    const payload = decodeJwt(token);
    const sub = payload.sub;
    if (payload.iss !== `https://securetoken.google.com/${projectId}` || payload.aud !== projectId) return null;
    if (typeof sub !== 'string' || sub.length === 0 || typeof payload.exp !== 'number' || payload.exp <= Date.now() / 1000) return null;
    const firebase = (payload.firebase ?? {}) as { sign_in_provider?: unknown; identities?: Record<string, unknown> };
    // The e-mail identity of a password account is the password provider.
    const providers = Object.keys(firebase.identities ?? {}).map((id) => (id === 'email' ? 'password' : id));
    return {
      sub,
      email: typeof payload.email === 'string' ? payload.email : undefined,
      anonymous: firebase.sign_in_provider === 'anonymous' && providers.length === 0,
      providers: [...new Set(providers)],
    };
  } catch {
    return null;
  }
}
