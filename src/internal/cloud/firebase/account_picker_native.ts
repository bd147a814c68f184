/*
 * Signs a user in with Google or Apple through the social login plugin and turns the returned ID
 * token into a credential for the cloud service. A pick first waits for the plugin's shared
 * initialization, then opens the login of the one provider asked for. Whatever fails on the way
 * leaves `pick` as a `SignInError`, so callers have a single error type to handle.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';

import type { PickedAccount } from '../account_picker';
import { AccountPicker } from '../account_picker';
import type { SocialProviderId } from '../sign_in';
import { appleCredential, cancelledCode, googleCredential, SignInError } from '../sign_in';

export interface NativeAccountPickerSettings {
  /** OAuth client id of the Firebase project's web client (the ID tokens' audience). */
  readonly googleWebClientId: string;
  readonly googleIOSClientId?: string;
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  // Padding keeps two digits per byte (10 becomes "0a", not "a"), so the digest is 64 characters
  // long.
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

function randomNonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(32)), (b) => b.toString(16).padStart(2, '0')).join('');
}

function pickerError(error: unknown): SignInError {
  const message = error instanceof Error ? error.message : String(error);
  // The plugin reports a closed sheet only in its message.
  if (/cancel/i.test(message)) return new SignInError(cancelledCode, message);
  return new SignInError('internal-error', message);
}

/** The phone's own Google and Apple sign-in sheets, through the social sign-in plugin. */
export class NativeAccountPicker extends AccountPicker {
  /**
   * Keeps the promise rather than a flag, so that overlapping picks wait for the same
   * initialization. Null means not started, or that the last attempt failed.
   */
  private started: Promise<void> | null = null;

  constructor(private readonly settings: NativeAccountPickerSettings) {
    super();
  }

  override async pick(providerId: SocialProviderId): Promise<PickedAccount> {
    try {
      await this.start();
      if (providerId === 'google.com') {
        const { result } = await SocialLogin.login({ provider: 'google', options: {} });
        if (result.responseType !== 'online' || !result.idToken) throw new SignInError('invalid-credential', 'Google gave no ID token.');
        return { providerId, credential: googleCredential(result.idToken, result.accessToken?.token), email: result.profile.email };
      }
      // The cloud service checks that the token carries the digest of this one-time nonce.
      const rawNonce = randomNonce();
      // Apple gets only the digest, while the raw value goes into the credential below. Both must
      // come from the same `rawNonce`, or the check fails.
      const { result } = await SocialLogin.login({ provider: 'apple', options: { scopes: ['email', 'name'], nonce: await sha256Hex(rawNonce) } });
      if (!result.idToken) throw new SignInError('invalid-credential', 'Apple gave no ID token.');
      return { providerId, credential: appleCredential(result.idToken, rawNonce), email: result.profile.email };
    } catch (error) {
      // Errors thrown above keep their code; `pickerError` would turn 'invalid-credential' into
      // 'internal-error'.
      throw error instanceof SignInError ? error : pickerError(error);
    }
  }

  private start(): Promise<void> {
    this.started ??= SocialLogin.initialize({
      google: {
        webClientId: this.settings.googleWebClientId,
        ...(this.settings.googleIOSClientId ? { iOSClientId: this.settings.googleIOSClientId } : {}),
        mode: 'online',
      },
      apple: {},
    }).catch((error: unknown) => {
      // Forgets the failed attempt so that the next pick tries again; a kept rejected promise
      // would fail every later pick.
      this.started = null;
      throw error;
    });
    return this.started;
  }
}
