/*
 * Signs users in over HTTP and keeps the resulting session, its public user object and its stored
 * copy in step. The sign-in and link calls post to the back end and pass the answer through
 * `start` to `replace`, which stores it and tells the listeners when the visible user changed.
 * Reading the stored session begins in the constructor, and whatever changes the session waits for
 * it first. `idToken` hands out the current token and refreshes it near expiry; the back end
 * object gets its tokens from there too.
 */
import type { AccountPicker } from '../account_picker';
import type { SignInUser, SocialProviderId, Unsubscribe } from '../sign_in';
import { AuthCredential, credentialSecret, SignIn, SignInError } from '../sign_in';
import type { LocalBackEnd } from './local_back_end';

/** Where the session survives a restart; the default keeps it in memory only. */
export interface SessionPersistence {
  read(): Promise<string | null>;
  write(value: string | null): Promise<void>;
}

export function memorySessionPersistence(): SessionPersistence {
  let value: string | null = null;
  return {
    read: async () => value,
    write: async (next) => {
      value = next;
    },
  };
}

interface WireUser {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  readonly providerData: readonly { readonly providerId: string }[];
}

interface WireSession {
  readonly idToken: string;
  readonly refreshToken: string;
  readonly user: WireUser;
}

function toUser(user: WireUser): SignInUser {
  return Object.freeze({
    uid: user.uid,
    email: user.email,
    isAnonymous: user.isAnonymous,
    providerIds: Object.freeze(user.providerData.map((p) => p.providerId)),
  });
}

/**
 * Guards both texts read from storage and answers from the network, since neither is typed at run
 * time. The null test is needed because typeof null is also 'object'.
 */
function isWireSession(value: unknown): value is WireSession {
  const v = value as Partial<WireSession> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.idToken === 'string' &&
    typeof v.refreshToken === 'string' &&
    typeof v.user?.uid === 'string' &&
    Array.isArray(v.user.providerData)
  );
}

/** Seconds since the epoch at which a JWT expires (0 when unreadable). */
function expiryOf(jwt: string): number {
  try {
    const payload = jwt.split('.')[1] ?? '';
    // JWT parts are base64url, while `atob` knows the standard alphabet, so - and _ are mapped
    // back to + and / first. A text without a second part ends as an empty string, which
    // JSON.parse rejects, giving 0.
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const exp = (JSON.parse(json) as { exp?: unknown }).exp;
    return typeof exp === 'number' ? exp : 0;
  } catch {
    return 0;
  }
}

const refreshMarginSeconds = 300;
/** Codes after which the session is gone for good, as with the cloud service. */
const sessionEndingCodes = new Set(['user-disabled', 'user-not-found', 'user-token-expired']);

function wireCredential(credential: AuthCredential): Record<string, string> {
  const secret = credentialSecret(credential);
  switch (secret.kind) {
    case 'idToken':
      return { providerId: credential.providerId, idToken: secret.idToken };
    case 'password':
      return { providerId: 'password', email: secret.email, password: secret.password };
    case 'vendor':
      // A vendor secret has no wire form here, so it fails before any request is sent.
      throw new SignInError('invalid-credential', 'The credential is malformed or has expired.');
  }
}

/**
 * Sign-in against the local back end. It supplies the ID token of every other local binding,
 * refreshing it when it is about to expire.
 */
export class LocalSignIn extends SignIn {
  private session: WireSession | null = null;
  private user: SignInUser | null = null;
  private readonly listeners = new Set<(user: SignInUser | null) => void>();
  private readonly ready: Promise<void>;
  private refreshing: Promise<WireSession> | null = null;

  constructor(
    private readonly backEnd: LocalBackEnd,
    private readonly picker: AccountPicker,
    private readonly persistence: SessionPersistence = memorySessionPersistence(),
  ) {
    super();
    // A failed refresh becomes null here, so users of the back end's token source see "no token"
    // instead of a sign-in error.
    backEnd.setIdTokenSource(async (forceRefresh) => {
      try {
        return await this.idToken(forceRefresh);
      } catch {
        return null;
      }
    });
    // `restore` catches its own failures, so this promise does not reject and the methods that
    // await it need no error handling for it.
    this.ready = this.restore();
  }

  override get currentUser(): SignInUser | null {
    return this.user;
  }

  override whenRestored(): Promise<void> {
    return this.ready;
  }

  override onUserChanged(listener: (user: SignInUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    let active = true;
    void this.ready.then(() => {
      // Both tests count. `active` stops a cancelled registration even if the same function was
      // added again; `has` covers two registrations of one function, which share a single Set
      // entry that either cancel removes.
      if (active && this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  override async signInAnonymously(): Promise<SignInUser> {
    return this.start(await this.post('/auth/anonymous', {}));
  }

  override async signInWithCustomToken(token: string): Promise<SignInUser> {
    return this.start(await this.post('/auth/custom-token', { token }));
  }

  override async signInWithCredential(credential: AuthCredential): Promise<SignInUser> {
    return this.start(await this.post('/auth/sign-in', { credential: wireCredential(credential) }));
  }

  override async linkWithCredential(credential: AuthCredential): Promise<SignInUser> {
    await this.ready;
    if (!this.session) throw new SignInError('no-current-user', 'No user is currently signed in.');
    // Going through `idToken` renews a token near expiry before it authorizes the link request.
    const token = await this.idToken();
    return this.start(await this.post('/auth/link', { credential: wireCredential(credential) }, token));
  }

  override async signInWithProvider(providerId: SocialProviderId): Promise<SignInUser> {
    const picked = await this.picker.pick(providerId);
    return this.signInWithCredential(picked.credential);
  }

  override async linkWithProvider(providerId: SocialProviderId): Promise<SignInUser> {
    await this.ready;
    // Checked before the picker opens, so a signed-out user is not asked to choose an account in
    // vain.
    if (!this.session) throw new SignInError('no-current-user', 'No user is currently signed in.');
    const picked = await this.picker.pick(providerId);
    try {
      return await this.linkWithCredential(picked.credential);
    } catch (error) {
      // An error without an e-mail is rebuilt with the picked account's address, keeping its code
      // and message. A credential sent by the server takes precedence over the picked one.
      if (error instanceof SignInError && error.email === null && picked.email !== null) {
        throw new SignInError(error.code, error.message, picked.email, error.credential ?? picked.credential);
      }
      throw error;
    }
  }

  override async idToken(forceRefresh = false): Promise<string | null> {
    await this.ready;
    const session = this.session;
    if (!session) return null;
    // With an expiry of 10,000 s, a call at 9,600 s has 400 s left and returns the stored token;
    // at 9,700 s exactly 300 s are left, which is not more than the margin, so it refreshes. An
    // unreadable token has expiry 0 and is refreshed too.
    if (!forceRefresh && expiryOf(session.idToken) - Date.now() / 1000 > refreshMarginSeconds) return session.idToken;
    return (await this.refresh(session)).idToken;
  }

  override async signOut(): Promise<void> {
    await this.ready;
    // Signing out is local: it clears the session and its stored copy and sends no request.
    await this.replace(null);
  }

  private refresh(session: WireSession): Promise<WireSession> {
    // Concurrent callers share one refresh.
    this.refreshing ??= (async () => {
      try {
        const next = await this.post('/auth/token', { refreshToken: session.refreshToken });
        // The user may have signed out or switched accounts during the request; comparing refresh
        // tokens keeps a late answer from overwriting the newer state.
        if (this.session?.refreshToken === session.refreshToken) await this.replace(next);
        return next;
      } catch (error) {
        // The session is dropped only for the listed codes and only if it is still the one being
        // refreshed. A network failure therefore leaves the user signed in.
        if (error instanceof SignInError && sessionEndingCodes.has(error.code) && this.session === session) await this.replace(null);
        throw error;
      } finally {
        // Cleared on success and failure alike, so the next call starts a new request instead of
        // receiving this settled promise again.
        this.refreshing = null;
      }
    })();
    return this.refreshing;
  }

  private async start(session: WireSession): Promise<SignInUser> {
    // Without this wait, a slow `restore` could overwrite the new session with the stored one.
    await this.ready;
    await this.replace(session);
    return this.user as SignInUser;
  }

  private async restore(): Promise<void> {
    try {
      const text = await this.persistence.read();
      const parsed: unknown = text ? JSON.parse(text) : null;
      if (isWireSession(parsed)) {
        // Set directly rather than through `replace`: nothing needs writing back, and listeners
        // get their first call once `ready` settles.
        this.session = parsed;
        this.user = toUser(parsed.user);
      }
    } catch {
      // An unreadable session counts as none.
    }
  }

  private async replace(session: WireSession | null): Promise<void> {
    const before = this.user;
    // Memory is updated before the write is awaited, so `currentUser` is already right while
    // storage is still busy.
    this.session = session;
    this.user = session ? toUser(session.user) : null;
    try {
      await this.persistence.write(session ? JSON.stringify(session) : null);
    } catch {
      // The session still holds for this run.
    }
    // A token refresh that returns the same user leaves all four comparisons equal, so listeners
    // stay quiet. A change of `isAnonymous` under the same uid does notify them.
    const changed =
      before?.uid !== this.user?.uid ||
      before?.isAnonymous !== this.user?.isAnonymous ||
      before?.email !== this.user?.email ||
      before?.providerIds.join() !== this.user?.providerIds.join();
    // Looping over a copy lets a listener subscribe or cancel during the call without affecting
    // this round.
    if (changed) for (const listener of [...this.listeners]) listener(this.user);
  }

  private async post(path: string, body: unknown, idToken?: string | null): Promise<WireSession> {
    let response: Response;
    try {
      response = await fetch(this.backEnd.url(path), {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
        body: JSON.stringify(body),
      });
    } catch {
      throw new SignInError('network-request-failed', 'A network error has occurred.');
    }
    let parsed: unknown = null;
    try {
      parsed = await response.json();
    } catch {
      // An unreadable body counts as null and the status decides what follows: a 503 with an HTML
      // page becomes code "http-503", while a 200 becomes "internal-error" below.
      parsed = null;
    }
    if (!response.ok) {
      const error = (parsed as { error?: Record<string, unknown> } | null)?.error ?? {};
      const code = typeof error.code === 'string' ? error.code : `http-${response.status}`;
      const message = typeof error.message === 'string' ? error.message : `Request failed with status ${response.status}`;
      const email = typeof error.email === 'string' ? error.email : null;
      const wire = error.credential as { providerId?: unknown; idToken?: unknown } | undefined;
      // The other account's credential is rebuilt only for these two providers and with a text ID
      // token; otherwise the error carries null.
      const credential =
        wire && (wire.providerId === 'google.com' || wire.providerId === 'apple.com') && typeof wire.idToken === 'string'
          ? AuthCredential.create(wire.providerId, { kind: 'idToken', idToken: wire.idToken })
          : null;
      throw new SignInError(code, message, email, credential);
    }
    if (!isWireSession(parsed)) throw new SignInError('internal-error', 'Unexpected answer of the sign-in service.');
    return parsed;
  }
}
