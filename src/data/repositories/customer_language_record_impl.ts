/*
 * Stores a language code in the signed-in user's customer document and turns a store error into a
 * failure result instead of a throw. The uid is read first, since it forms the document path; with
 * nobody signed in, nothing is written and the call still counts as a success.
 */
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { UserLanguageRecord } from '@domain/repositories/user_language_record';
import type { DocumentStore } from '@internal/cloud/document_store';

import type { CurrentUser } from './account_data_support';
import { currentUid, pathSegment, textOf } from './account_data_support';
import { customersPath } from './achievements_repository_impl';

/** Records the interface language in the signed-in user's customer record, leaving its other fields alone. */
export class CustomerLanguageRecordImpl extends UserLanguageRecord {
  constructor(private readonly deps: { readonly documents: Pick<DocumentStore, 'set'>; readonly user: CurrentUser }) {
    super();
  }

  override async setUserLanguage(code: string): Promise<Result<void>> {
    const uid = currentUid(this.deps.user);
    if (uid === null) return success(undefined);
    try {
      // The path is built inside the `try`, so an error thrown by `pathSegment` also comes back as
      // a failure.
      await this.deps.documents.set(`${customersPath}/${pathSegment(uid, 'user id')}`, { app_user_language: code }, { merge: true });
      return success(undefined);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to set user language: ${textOf(error)}`));
    }
  }
}
