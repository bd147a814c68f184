import { FieldValue } from '@internal/cloud/document_store';

import { currentUid, pathSegment } from '../account_data_support';
import type { AuthRepositoryDeps } from './auth_deps';
import { reportQuietly } from './auth_deps';
import { customerDocPath } from './customer_record';

function tokenDocPath(uid: string, token: string): string {
  return `${customerDocPath(uid)}/tokens/${pathSegment(token, 'push token')}`;
}

/** This device's push token under the customer record of the account; never fails, errors go to the crash reports. */
export class PushTokens {
  constructor(private readonly deps: Pick<AuthRepositoryDeps, 'store' | 'signIn' | 'push' | 'crashReports'>) {}

  async removeFcmToken(uid: string): Promise<void> {
    try {
      const token = await this.deps.push.getToken();
      if (!token) return;
      await this.deps.store.delete(tokenDocPath(uid, token));
    } catch (error) {
      reportQuietly(this.deps, error);
    }
  }

  /** The token leaves the account that is about to be left. */
  async removeTokenOfCurrentUser(): Promise<void> {
    const uid = currentUid(this.deps.signIn);
    if (uid !== null) await this.removeFcmToken(uid);
  }

  async saveFcmToken(): Promise<void> {
    try {
      const uid = currentUid(this.deps.signIn);
      if (uid === null) return;
      const token = await this.deps.push.getToken();
      if (!token) return;
      await this.deps.store.set(tokenDocPath(uid, token), {
        token,
        platform: 'android',
        created_at: FieldValue.serverTimestamp(),
      });
    } catch (error) {
      reportQuietly(this.deps, error);
    }
  }
}
