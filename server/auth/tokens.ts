import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { errors as joseErrors, jwtVerify, SignJWT } from 'jose';

import { HttpError, unauthenticated } from '../http/errors';
import { emulatorIdTokenClaims } from './emulator_tokens';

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
// Other kinds of token carry their own audience, so none of them passes for an ID token.
const customTokenAudience = 'kovra-custom-token';
const customTokenLifetimeSeconds = 300;
const providerTokenAudience = 'kovra-provider-stand-in';
const providerTokenLifetimeSeconds = 3600;
const maxVerifiedTokens = 10_000;

/** What the sign-in stand-in of Google or Apple vouches for. */
export interface ProviderClaims {
  readonly providerId: 'google.com' | 'apple.com';
  /** The account's stable id at the provider. */
  readonly subject: string;
  readonly email: string;
}

/** Signs and verifies the back end's ID tokens with a key kept in the data folder. */
export class TokenService {
  /** Tokens already verified, with their claims and expiry, so that a client's every request is not checked again. */
  private readonly verified = new Map<string, { claims: IdTokenClaims; expiresAt: number }>();

  private constructor(
    private readonly key: Uint8Array,
    private readonly emulatorProjectId: string | null,
  ) {}

  /** With `emulatorProjectId`, the Auth emulator's ID tokens for that "demo-" project count too. */
  static open(dataDir: string, emulatorProjectId: string | null = null): TokenService {
    if (dataDir === ':memory:') return new TokenService(crypto.getRandomValues(new Uint8Array(32)), emulatorProjectId);
    const folder = resolve(dataDir);
    mkdirSync(folder, { recursive: true });
    const file = join(folder, 'id_token.key');
    if (!existsSync(file)) writeFileSync(file, Buffer.from(crypto.getRandomValues(new Uint8Array(32))).toString('base64'), { mode: 0o600 });
    return new TokenService(new Uint8Array(Buffer.from(readFileSync(file, 'utf8').trim(), 'base64')), emulatorProjectId);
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
    const known = this.verified.get(token);
    if (known) {
      // Expired as the verification below counts it: at its expiry second, not after.
      if (known.expiresAt > Math.floor(Date.now() / 1000)) return known.claims;
      this.verified.delete(token);
    }
    try {
      // A token must say when it expires; one that never does would be a key for ever.
      const { payload } = await jwtVerify(token, this.key, { issuer, audience, requiredClaims: ['exp'] });
      if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number') throw unauthenticated();
      const claims: IdTokenClaims = {
        sub: payload.sub,
        email: typeof payload.email === 'string' ? payload.email : undefined,
        anonymous: payload.anonymous === true,
        providers: Array.isArray(payload.providers) ? payload.providers.filter((p): p is string => typeof p === 'string') : [],
      };
      this.remember(token, claims, payload.exp);
      return claims;
    } catch (error) {
      if (error instanceof joseErrors.JWTExpired) throw unauthenticated('ID token has expired', 'user-token-expired');
      const emulated = this.emulatorProjectId ? emulatorIdTokenClaims(token, this.emulatorProjectId) : null;
      if (emulated) return emulated;
      throw unauthenticated('Invalid ID token');
    }
  }

  private remember(token: string, claims: IdTokenClaims, expiresAt: number): void {
    if (this.verified.size >= maxVerifiedTokens) {
      const oldest = this.verified.keys().next().value;
      if (oldest !== undefined) this.verified.delete(oldest);
    }
    this.verified.set(token, { claims, expiresAt });
  }

  /** A custom sign-in token for a uid, minted by the back end's own functions; valid for 5 minutes. */
  signCustomToken(uid: string): Promise<string> {
    return new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(uid)
      .setIssuer(issuer)
      .setAudience(customTokenAudience)
      .setIssuedAt()
      .setExpirationTime(`${customTokenLifetimeSeconds}s`)
      .sign(this.key);
  }

  /** The uid of a valid custom token; anything else is a 400 "invalid-custom-token". */
  async verifyCustomToken(token: string): Promise<string> {
    try {
      const { payload } = await jwtVerify(token, this.key, { issuer, audience: customTokenAudience });
      if (typeof payload.sub !== 'string' || payload.sub.length === 0) throw new Error('no subject');
      return payload.sub;
    } catch {
      throw new HttpError(400, 'invalid-custom-token', 'The custom token is malformed, forged or expired.');
    }
  }

  /** What the sign-in stand-in of Google or Apple hands the app after its own account check. */
  signProviderToken(claims: ProviderClaims): Promise<string> {
    return new SignJWT({ providerId: claims.providerId, email: claims.email })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(claims.subject)
      .setIssuer(issuer)
      .setAudience(providerTokenAudience)
      .setIssuedAt()
      .setExpirationTime(`${providerTokenLifetimeSeconds}s`)
      .sign(this.key);
  }

  /** The claims of a valid provider token; anything else is a 400 "invalid-credential". */
  async verifyProviderToken(token: string): Promise<ProviderClaims> {
    try {
      const { payload } = await jwtVerify(token, this.key, { issuer, audience: providerTokenAudience });
      const { providerId, email, sub } = payload;
      if ((providerId !== 'google.com' && providerId !== 'apple.com') || typeof email !== 'string' || typeof sub !== 'string') {
        throw new Error('wrong claims');
      }
      return { providerId, email, subject: sub };
    } catch {
      throw new HttpError(400, 'invalid-credential', 'The supplied auth credential is malformed or has expired.');
    }
  }
}

/**
 * The bearer token of an Authorization header, or undefined without the header. A header of
 * another form is a 401 like a bad token: taken for no token, it would make the request an
 * anonymous one.
 */
export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) throw unauthenticated('Invalid ID token');
  return match[1];
}
