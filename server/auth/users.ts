import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { PGlite, Transaction } from '@electric-sql/pglite';

import type { ServerContext } from '../context';
import { HttpError } from '../http/errors';
import { isStorableText } from '../http/texts';
import { DisabledAccounts } from './disabled_accounts';
import type { TokenService } from './tokens';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

export type ProviderId = 'google.com' | 'apple.com' | 'password';

export interface ProviderInfo {
  readonly providerId: ProviderId;
  readonly email: string | null;
}

export interface UserRecord {
  readonly uid: string;
  readonly email: string | null;
  readonly anonymous: boolean;
  readonly disabled: boolean;
  readonly providers: readonly ProviderInfo[];
}

/** A credential as the app sends it: a provider's ID token, or an e-mail and password. */
export type Credential =
  | { readonly providerId: 'google.com' | 'apple.com'; readonly idToken: string }
  | { readonly providerId: 'password'; readonly email: string; readonly password: string };

export interface Session {
  readonly idToken: string;
  readonly refreshToken: string;
  readonly user: UserRecord;
}

/**
 * A sign-in error with the vendor's code. A clash carries the e-mail and, for Google and
 * Apple, the credential the app can sign in with instead.
 */
export class AuthError extends HttpError {
  constructor(
    code: string,
    message: string,
    readonly email?: string,
    readonly credential?: Credential,
    status: 400 | 403 = 400,
  ) {
    super(status, code, message);
    this.name = 'AuthError';
  }
}

const minPasswordLength = 6;

// Passwords are hashed as UTF-8, where a lone surrogate has no form of its own: it would hash as
// U+FFFD, so two passwords that differ there would open the same account. A new password is a
// text the database could store (no NUL either); the words are the app's own for this code.
const unfitPassword = () => new AuthError('weak-password', 'The password is too weak.');

/** Whether the hash of a password is the hash of the password typed, not of a stand-in. */
function hashesAsTyped(password: string): boolean {
  return !/\p{Surrogate}/u.test(password);
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An address of the usual form that the database can store (no NUL, no lone surrogate). */
export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text) && isStorableText(text);
}

const badlyFormattedEmail = () => new AuthError('invalid-email', 'The email address is badly formatted.');

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function newUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let uid = '';
  for (const byte of randomBytes(28)) uid += alphabet[byte % alphabet.length];
  return uid;
}

const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

async function passwordMatches(password: string, stored: string | null): Promise<boolean> {
  const [scheme, salt, hash] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

interface UserRow {
  uid: string;
  email: string | null;
  anonymous: boolean;
  disabled: boolean;
}

type Db = PGlite | Transaction;

/** An identity of the sign-in service: a provider's account, or an e-mail for a password. */
interface Identity {
  readonly providerId: ProviderId;
  readonly subject: string;
  readonly email: string;
}

/** The accounts of the sign-in service, their linked identities and sessions. */
export class UserDirectory {
  private readonly disabledListeners = new Set<(uid: string) => void>();
  /** Whether an account is disabled, cheap enough to ask for every request. */
  readonly disabledAccounts: DisabledAccounts;

  constructor(
    private readonly db: PGlite,
    private readonly tokens: TokenService,
  ) {
    this.disabledAccounts = new DisabledAccounts(db);
  }

  async getUser(uid: string, db: Db = this.db): Promise<UserRecord | null> {
    const { rows } = await db.query<UserRow>('select uid, email, anonymous, disabled from kovra_internal.users where uid = $1', [uid]);
    const row = rows[0];
    if (!row) return null;
    const identities = await db.query<{ provider: ProviderId; email: string | null }>(
      'select provider, email from kovra_internal.user_identities where uid = $1 order by linked_at, provider',
      [uid],
    );
    return { ...row, providers: identities.rows.map((r) => ({ providerId: r.provider, email: r.email })) };
  }

  /** `beforeCreate` may refuse the creation by throwing (a rate limit, say). */
  async createAnonymous(beforeCreate: () => void = () => undefined): Promise<UserRecord> {
    beforeCreate();
    const uid = newUid();
    await this.db.query('insert into kovra_internal.users (uid, anonymous) values ($1, true)', [uid]);
    return (await this.getUser(uid)) as UserRecord;
  }

  /** The user a custom token names; like the cloud service, a uid seen for the first time becomes a user. */
  async signInWithCustomToken(token: string): Promise<UserRecord> {
    const uid = await this.tokens.verifyCustomToken(token);
    await this.db.query('insert into kovra_internal.users (uid, anonymous) values ($1, false) on conflict (uid) do nothing', [uid]);
    return this.usable(await this.getUser(uid));
  }

  /** `beforeCreate` is called before an identity seen for the first time becomes a new account, and may refuse it. */
  async signInWithCredential(credential: Credential, beforeCreate: () => void = () => undefined): Promise<UserRecord> {
    const identity = await this.identityOf(credential);
    return this.db.transaction(async (tx) => {
      const owner = await this.ownerOf(tx, identity);
      if (credential.providerId === 'password') {
        if (!owner) throw new AuthError('user-not-found', 'There is no user record corresponding to this identifier.');
        if (!hashesAsTyped(credential.password) || !(await passwordMatches(credential.password, owner.passwordHash))) {
          throw new AuthError('wrong-password', 'The password is invalid.');
        }
        return this.usable(await this.getUser(owner.uid, tx));
      }
      if (owner) return this.usable(await this.getUser(owner.uid, tx));
      beforeCreate();
      const uid = newUid();
      await tx.query('insert into kovra_internal.users (uid, email, anonymous) values ($1, $2, false)', [uid, identity.email]);
      await this.insertIdentity(tx, uid, identity, null);
      return (await this.getUser(uid, tx)) as UserRecord;
    });
  }

  async link(uid: string, credential: Credential): Promise<UserRecord> {
    const identity = await this.identityOf(credential, true);
    const passwordHash = credential.providerId === 'password' ? await hashPassword(credential.password) : null;
    return this.db.transaction(async (tx) => {
      const user = this.usable(await this.getUser(uid, tx));
      const owner = await this.ownerOf(tx, identity);
      if (owner && owner.uid !== uid) {
        if (credential.providerId === 'password') {
          throw new AuthError('email-already-in-use', 'The email address is already in use by another account.', identity.email);
        }
        throw new AuthError('credential-already-in-use', 'This credential is already associated with a different user account.', identity.email, credential);
      }
      if (owner || user.providers.some((p) => p.providerId === identity.providerId)) {
        throw new AuthError('provider-already-linked', 'User can only be linked to one identity for the given provider.');
      }
      await this.insertIdentity(tx, uid, identity, passwordHash);
      await tx.query('update kovra_internal.users set anonymous = false, email = coalesce(email, $2) where uid = $1', [uid, identity.email]);
      return (await this.getUser(uid, tx)) as UserRecord;
    });
  }

  async setDisabled(uid: string, disabled: boolean): Promise<void> {
    await this.db.query('update kovra_internal.users set disabled = $2 where uid = $1', [uid, disabled]);
    this.disabledAccounts.changed(uid, disabled);
    if (disabled) for (const listener of this.disabledListeners) listener(uid);
  }

  /** Called whenever an account is disabled, for what the account holds open; returns the unsubscribe. */
  onDisabled(listener: (uid: string) => void): () => void {
    this.disabledListeners.add(listener);
    return () => this.disabledListeners.delete(listener);
  }

  /** A fresh ID token and a new refresh token for a user. */
  async startSession(user: UserRecord): Promise<Session> {
    const refreshToken = randomBytes(32).toString('base64url');
    await this.db.query('insert into kovra_internal.refresh_tokens (token_hash, uid) values ($1, $2)', [sha256(refreshToken), user.uid]);
    await this.db.query('update kovra_internal.users set last_sign_in_at = now() where uid = $1', [user.uid]);
    return { idToken: await this.idTokenFor(user), refreshToken, user };
  }

  /** A new ID token for a session; a disabled or removed account gets its vendor code. */
  async refresh(refreshToken: string): Promise<Session> {
    const { rows } = await this.db.query<{ uid: string }>('select uid from kovra_internal.refresh_tokens where token_hash = $1', [sha256(refreshToken)]);
    if (!rows[0]) throw new AuthError('user-token-expired', "The user's credential is no longer valid. The user must sign in again.");
    const user = this.usable(await this.getUser(rows[0].uid));
    return { idToken: await this.idTokenFor(user), refreshToken, user };
  }

  private idTokenFor(user: UserRecord): Promise<string> {
    return this.tokens.sign({
      sub: user.uid,
      email: user.email ?? undefined,
      anonymous: user.anonymous,
      providers: user.providers.map((p) => p.providerId),
    });
  }

  private usable(user: UserRecord | null): UserRecord {
    if (!user) throw new AuthError('user-not-found', 'There is no user record corresponding to this identifier.');
    if (user.disabled) throw new AuthError('user-disabled', 'The user account has been disabled by an administrator.', undefined, undefined, 403);
    return user;
  }

  private async identityOf(credential: Credential, forLink = false): Promise<Identity> {
    if (credential.providerId === 'password') {
      const email = normaliseEmail(credential.email);
      if (!isEmailAddress(email)) throw badlyFormattedEmail();
      if (forLink && credential.password.length < minPasswordLength) {
        throw new AuthError('weak-password', `The password must be at least ${minPasswordLength} characters long.`);
      }
      if (forLink && !isStorableText(credential.password)) throw unfitPassword();
      return { providerId: 'password', subject: email, email };
    }
    const claims = await this.tokens.verifyProviderToken(credential.idToken);
    if (claims.providerId !== credential.providerId) throw new AuthError('invalid-credential', 'The credential is for another provider.');
    if (!isEmailAddress(claims.email)) throw badlyFormattedEmail();
    return { providerId: claims.providerId, subject: claims.subject, email: claims.email };
  }

  private async ownerOf(tx: Db, identity: Identity): Promise<{ uid: string; passwordHash: string | null } | null> {
    const { rows } = await tx.query<{ uid: string; password_hash: string | null }>(
      'select uid, password_hash from kovra_internal.user_identities where provider = $1 and subject = $2',
      [identity.providerId, identity.subject],
    );
    return rows[0] ? { uid: rows[0].uid, passwordHash: rows[0].password_hash } : null;
  }

  private async insertIdentity(tx: Db, uid: string, identity: Identity, passwordHash: string | null): Promise<void> {
    await tx.query('insert into kovra_internal.user_identities (provider, subject, uid, email, password_hash) values ($1, $2, $3, $4, $5)', [
      identity.providerId,
      identity.subject,
      uid,
      identity.email,
      passwordHash,
    ]);
  }
}

const directories = new WeakMap<ServerContext, UserDirectory>();

/** The one user directory of a running back end. */
export function userDirectoryOf(ctx: ServerContext): UserDirectory {
  let directory = directories.get(ctx);
  if (!directory) {
    directory = new UserDirectory(ctx.db, ctx.tokens);
    directories.set(ctx, directory);
  }
  return directory;
}

/** The stand-in provider's stable account id for an e-mail. */
export function standInSubject(providerId: 'google.com' | 'apple.com', email: string): string {
  return sha256(`${providerId}:${normaliseEmail(email)}`).slice(0, 21);
}
