import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SignJWT, jwtVerify, errors as joseErrors } from 'jose';
import { unauthenticated } from '../http/errors';

export interface IdTokenClaims {
  /** The user id. */
  readonly sub: string;
  readonly email?: string;
  readonly anonymous: boolean;
  readonly providers: readonly string[];
}

const issuer = 'kovra-local';
const audience = 'kovra-app';
const idTokenLifetimeSeconds = 3600;

/** Signs and verifies the back end's ID tokens with a key kept in the data folder. */
export class TokenService {
  private constructor(private readonly key: Uint8Array) {}

  static open(dataDir: string): TokenService {
    if (dataDir === ':memory:') return new TokenService(crypto.getRandomValues(new Uint8Array(32)));
    const folder = resolve(dataDir);
    mkdirSync(folder, { recursive: true });
    const file = join(folder, 'id_token.key');
    if (!existsSync(file)) writeFileSync(file, Buffer.from(crypto.getRandomValues(new Uint8Array(32))).toString('base64'), { mode: 0o600 });
    return new TokenService(new Uint8Array(Buffer.from(readFileSync(file, 'utf8').trim(), 'base64')));
  }

  async sign(claims: IdTokenClaims, lifetimeSeconds = idTokenLifetimeSeconds): Promise<string> {
    return new SignJWT({ email: claims.email, anonymous: claims.anonymous, providers: claims.providers })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(claims.sub)
      .setIssuer(issuer)
      .setAudience(audience)
      .setIssuedAt()
      .setExpirationTime(`${lifetimeSeconds}s`)
      .sign(this.key);
  }

  /** The claims of a valid token; a missing, forged or expired one is a 401. */
  async verify(token: string | undefined): Promise<IdTokenClaims> {
    if (!token) throw unauthenticated();
    try {
      const { payload } = await jwtVerify(token, this.key, { issuer, audience });
      if (typeof payload.sub !== 'string') throw unauthenticated();
      return {
        sub: payload.sub,
        email: typeof payload.email === 'string' ? payload.email : undefined,
        anonymous: payload.anonymous === true,
        providers: Array.isArray(payload.providers) ? payload.providers.filter((p): p is string => typeof p === 'string') : [],
      };
    } catch (error) {
      if (error instanceof joseErrors.JWTExpired) throw unauthenticated('ID token has expired', 'user-token-expired');
      throw unauthenticated('Invalid ID token');
    }
  }
}

/** The bearer token of an Authorization header, if any. */
export function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}
