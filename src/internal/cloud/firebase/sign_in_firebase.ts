import { FirebaseError } from 'firebase/app';
import type { Auth, AuthProvider, User } from 'firebase/auth';
import {
  AuthCredential as FirebaseAuthCredential,
  EmailAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  linkWithPopup,
  OAuthProvider,
  onIdTokenChanged,
  reload,
  signInAnonymously,
  signInWithCredential,
  signInWithCustomToken,
  signInWithPopup,
  signOut,
} from 'firebase/auth';

import type { AccountPicker } from '../account_picker';
import type { SignInUser, SocialProviderId, Unsubscribe } from '../sign_in';
import { AuthCredential, cancelledCode, credentialSecret, SignIn, SignInError } from '../sign_in';

function toUser(user: User): SignInUser {
  return Object.freeze({
    uid: user.uid,
    email: user.email,
    isAnonymous: user.isAnonymous,
    providerIds: Object.freeze(user.providerData.map((p) => p.providerId)),
  });
}

function vendorCredential(credential: AuthCredential): FirebaseAuthCredential {
  const secret = credentialSecret(credential);
  switch (secret.kind) {
    case 'vendor':
      if (secret.credential instanceof FirebaseAuthCredential) return secret.credential;
      throw new SignInError('invalid-credential', 'The credential is malformed or has expired.');
    case 'password':
      return EmailAuthProvider.credential(secret.email, secret.password);
    case 'idToken':
      if (credential.providerId === 'google.com') return GoogleAuthProvider.credential(secret.idToken, secret.accessToken ?? null);
      return new OAuthProvider('apple.com').credential({ idToken: secret.idToken, ...(secret.rawNonce ? { rawNonce: secret.rawNonce } : {}) });
  }
}

/** Codes of a closed sign-in window, which the app treats as the user cancelling. */
const cancelCodes = new Set(['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled']);

function signInError(error: unknown, providerId?: SocialProviderId, credentialEmail: string | null = null): SignInError {
  if (error instanceof SignInError) return error;
  if (error instanceof FirebaseError) {
    const code = error.code.replace(/^auth\//, '');
    if (cancelCodes.has(code)) return new SignInError(cancelledCode, error.message);
    // The service names the e-mail of a clash with a provider account, not with an e-mail credential.
    const email = (error.customData as { email?: unknown } | undefined)?.email ?? credentialEmail;
    const clash =
      providerId === 'google.com'
        ? GoogleAuthProvider.credentialFromError(error)
        : providerId === 'apple.com'
          ? OAuthProvider.credentialFromError(error)
          : null;
    return new SignInError(
      code,
      error.message,
      typeof email === 'string' ? email : null,
      clash && providerId ? AuthCredential.create(providerId, { kind: 'vendor', credential: clash }) : null,
    );
  }
  return new SignInError('internal-error', error instanceof Error ? error.message : String(error));
}

function providerOf(providerId: SocialProviderId): AuthProvider {
  if (providerId === 'google.com') return new GoogleAuthProvider();
  const apple = new OAuthProvider('apple.com');
  apple.addScope('email');
  apple.addScope('name');
  return apple;
}

/**
 * Sign-in on Firebase Authentication. With a native account picker (on the phone) Google and
 * Apple go through the platform's own sheets; without one (a browser) through the SDK's popup.
 */
export class FirebaseSignIn extends SignIn {
  constructor(
    private readonly auth: Auth,
    private readonly nativePicker: AccountPicker | null,
  ) {
    super();
  }

  override get currentUser(): SignInUser | null {
    const user = this.auth.currentUser;
    return user ? toUser(user) : null;
  }

  override whenRestored(): Promise<void> {
    return this.auth.authStateReady();
  }

  /** Also after a reload shows other identities, which the service's own auth-state listener does not report. */
  override onUserChanged(listener: (user: SignInUser | null) => void): Unsubscribe {
    let last: string | undefined;
    return onIdTokenChanged(this.auth, (vendorUser) => {
      const user = vendorUser ? toUser(vendorUser) : null;
      const key = JSON.stringify(user);
      if (key === last) return;
      last = key;
      listener(user);
    });
  }

  override signInAnonymously(): Promise<SignInUser> {
    return this.run(async () => (await signInAnonymously(this.auth)).user);
  }

  override signInWithCustomToken(token: string): Promise<SignInUser> {
    return this.run(async () => (await signInWithCustomToken(this.auth, token)).user);
  }

  override signInWithCredential(credential: AuthCredential): Promise<SignInUser> {
    return this.run(async () => (await signInWithCredential(this.auth, vendorCredential(credential))).user, social(credential));
  }

  override linkWithCredential(credential: AuthCredential): Promise<SignInUser> {
    return this.run(async () => (await linkWithCredential(this.signedIn(), vendorCredential(credential))).user, social(credential), emailOf(credential));
  }

  override async signInWithProvider(providerId: SocialProviderId): Promise<SignInUser> {
    if (this.nativePicker) return this.signInWithCredential((await this.nativePicker.pick(providerId)).credential);
    return this.run(async () => (await signInWithPopup(this.auth, providerOf(providerId))).user, providerId);
  }

  override async linkWithProvider(providerId: SocialProviderId): Promise<SignInUser> {
    if (this.nativePicker) {
      const user = this.signedIn();
      const picked = await this.nativePicker.pick(providerId);
      try {
        return await this.run(async () => (await linkWithCredential(user, vendorCredential(picked.credential))).user, providerId);
      } catch (error) {
        if (error instanceof SignInError) {
          throw new SignInError(error.code, error.message, picked.email ?? error.email, error.credential ?? picked.credential);
        }
        throw error;
      }
    }
    return this.run(async () => (await linkWithPopup(this.signedIn(), providerOf(providerId))).user, providerId);
  }

  override async idToken(forceRefresh = false): Promise<string | null> {
    const user = this.auth.currentUser;
    if (!user) return null;
    try {
      const token = await user.getIdToken(forceRefresh);
      // A new token names the account's identities as they are now (another device may have
      // linked one); the user the client holds learns them only from a reload.
      if (forceRefresh && this.auth.currentUser === user) await reload(user);
      return token;
    } catch (error) {
      throw signInError(error);
    }
  }

  override async signOut(): Promise<void> {
    try {
      await signOut(this.auth);
    } catch (error) {
      throw signInError(error);
    }
  }

  private signedIn(): User {
    const user = this.auth.currentUser;
    if (!user) throw new SignInError('no-current-user', 'No user is currently signed in.');
    return user;
  }

  private async run(work: () => Promise<User>, providerId?: SocialProviderId, credentialEmail: string | null = null): Promise<SignInUser> {
    try {
      return toUser(await work());
    } catch (error) {
      throw signInError(error, providerId, credentialEmail);
    }
  }
}

function social(credential: AuthCredential): SocialProviderId | undefined {
  return credential.providerId === 'password' ? undefined : credential.providerId;
}

function emailOf(credential: AuthCredential): string | null {
  const secret = credentialSecret(credential);
  return secret.kind === 'password' ? secret.email : null;
}
