/*
 * Starts Firebase App Check for one app and hands out its tokens. `activate` has to run first:
 * until it has made the instance, `getToken` answers null instead of failing.
 */
import type { FirebaseApp } from 'firebase/app';
import type { AppCheck } from 'firebase/app-check';
import { getToken, initializeAppCheck, ReCaptchaEnterpriseProvider } from 'firebase/app-check';

import { AppCheckClient } from '../app_check';

/** Firebase App Check; in a web view the attestation is reCAPTCHA Enterprise with the configured site key. */
export class AppCheckFirebase extends AppCheckClient {
  private appCheck: AppCheck | null = null;

  constructor(
    private readonly app: FirebaseApp,
    private readonly siteKey: string,
  ) {
    super();
  }

  async activate(): Promise<void> {
    // A repeated call keeps the first instance. Nothing is awaited before the field is set, so
    // overlapping calls cannot initialize twice.
    if (this.appCheck) return;
    if (!this.siteKey) throw new Error('App Check has no attestation provider configured on this platform');
    this.appCheck = initializeAppCheck(this.app, {
      provider: new ReCaptchaEnterpriseProvider(this.siteKey),
      isTokenAutoRefreshEnabled: true,
    });
  }

  async getToken(forceRefresh = false): Promise<string | null> {
    if (!this.appCheck) return null;
    const result = await getToken(this.appCheck, forceRefresh);
    // An empty token becomes null, so callers test for one value only.
    return result.token.length > 0 ? result.token : null;
  }
}
