import type { AuthCredential, SocialProviderId } from './sign_in';
import { SignInError } from './sign_in';

/** A Google or Apple account the user picked, with the credential to sign in with it. */
export interface PickedAccount {
  readonly providerId: SocialProviderId;
  readonly credential: AuthCredential;
  readonly email: string | null;
}

/**
 * The Google and Apple account pickers: the phone's own sign-in sheets, or a stand-in on
 * the web. Closing the picker fails with a `SignInError` of code "canceled".
 */
export abstract class AccountPicker {
  abstract pick(providerId: SocialProviderId): Promise<PickedAccount>;
}

/** For a platform with no account picker: every pick fails as the vendor's client would. */
export class UnavailableAccountPicker extends AccountPicker {
  override async pick(providerId: SocialProviderId): Promise<PickedAccount> {
    throw new SignInError('operation-not-supported-in-this-environment', `No ${providerId} account picker on this platform`);
  }
}
