import type { PickedAccount } from '../account_picker';
import { AccountPicker } from '../account_picker';
import type { SocialProviderId } from '../sign_in';
import { appleCredential, cancelledCode, googleCredential, SignInError } from '../sign_in';
import type { LocalBackEnd } from './local_back_end';
import { LocalBackEndError } from './local_back_end';

export interface SampleAccount {
  readonly providerId: SocialProviderId;
  readonly email: string;
  readonly name: string;
}

/** Shows the choice (the web picker sheet); the picked or typed e-mail, or null for Cancel. */
export type AccountChooser = (request: { readonly providerId: SocialProviderId; readonly accounts: readonly SampleAccount[] }) => Promise<string | null>;

/**
 * The Google and Apple pickers against the local back end: the user chooses one of its sample
 * accounts or types another e-mail, and the back end's stand-in for the provider vouches for
 * it with a token, which signs in as a provider's ID token would.
 */
export class LocalAccountPicker extends AccountPicker {
  constructor(
    private readonly backEnd: LocalBackEnd,
    private readonly choose: AccountChooser,
  ) {
    super();
  }

  override async pick(providerId: SocialProviderId): Promise<PickedAccount> {
    let accounts: readonly SampleAccount[] = [];
    try {
      const answer = await this.backEnd.request<{ accounts: SampleAccount[] }>('GET', '/auth/sample-accounts');
      accounts = answer.accounts.filter((a) => a.providerId === providerId);
    } catch {
      // Without the list the user can still type an e-mail.
    }
    const email = await this.choose({ providerId, accounts });
    if (email === null) throw new SignInError(cancelledCode, 'The sign-in was cancelled.');
    let token: { idToken: string; email: string };
    try {
      token = await this.backEnd.request<{ idToken: string; email: string }>('POST', '/auth/provider-token', { providerId, email });
    } catch (error) {
      if (error instanceof LocalBackEndError && error.status === 400) throw new SignInError('invalid-email', 'The email address is badly formatted.');
      throw new SignInError('network-request-failed', 'A network error has occurred.');
    }
    const credential = providerId === 'google.com' ? googleCredential(token.idToken) : appleCredential(token.idToken);
    return { providerId, credential, email: token.email };
  }
}
