/*
 * Fetches the release notes of one version in one language and turns the document into an entity.
 * Each outcome comes back as a `Result`: a missing document, a failed read and a malformed
 * document all become failures, so callers need no `try` of their own.
 */
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { WhatsNewEntity } from '@domain/entities/whats_new_entity';
import { whatsNewFromJson } from '@domain/entities/whats_new_entity';
import { WhatsNewRepository } from '@domain/repositories/whats_new_repository';
import type { DocumentStore } from '@internal/cloud/document_store';

import { pathSegment, textOf } from './account_data_support';

export const releaseNotesPath = 'release_notes';

/** Release notes at `release_notes/{version}/langs/{language}`; no fallback to another language. */
export class WhatsNewRepositoryImpl extends WhatsNewRepository {
  constructor(private readonly store: DocumentStore) {
    super();
  }

  override async getReleaseNotes(languageCode: string, version: string): Promise<Result<WhatsNewEntity>> {
    try {
      // The path is built inside the `try`, so an error thrown by `pathSegment` also ends as a
      // failure result.
      const doc = await this.store.get(`${releaseNotesPath}/${pathSegment(version, 'version')}/langs/${pathSegment(languageCode, 'language code')}`);
      if (!doc.exists || doc.data === null) {
        return failure(new RepositoryFailure(`Release notes not found for version ${version} and language ${languageCode}`));
      }
      // `version` comes after the spread, so the requested version wins over a field of that name
      // in the document. Data the reader refuses, such as a note without a description, throws
      // here and lands in the `catch`.
      return success(whatsNewFromJson({ ...doc.data, version }));
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to fetch release notes: ${textOf(error)}`, error));
    }
  }
}
