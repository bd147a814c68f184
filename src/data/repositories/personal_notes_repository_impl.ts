/*
 * Reads, saves and deletes the signed-in user's personal notes in the document store. The item id
 * doubles as the document id, so saving again for the same item writes to the same document.
 * Errors thrown by the store come back as a `RepositoryFailure` instead of reaching the caller.
 */
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { PersonalNotesEntity } from '@domain/entities/personal_notes_entity';
import { makePersonalNotes, personalNotesFromJson, personalNotesToJson } from '@domain/entities/personal_notes_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { PersonalNotesRepository } from '@domain/repositories/personal_notes_repository';
import type { DocumentStore } from '@internal/cloud/document_store';
import { where } from '@internal/cloud/document_store';

import type { CurrentUser } from './account_data_support';
import { currentUid, pathSegment, textOf } from './account_data_support';

export const personalNotesPath = 'personal_notes';

/**
 * Notes in `personal_notes`, one document per item id. The store's rules let only a note's
 * owner read or write it, so another user's note can neither be read nor taken over.
 */
export class PersonalNotesRepositoryImpl extends PersonalNotesRepository {
  constructor(
    private readonly store: DocumentStore,
    private readonly user: CurrentUser,
  ) {
    super();
  }

  /** One query for all of the user's notes, filtered here: no limit on how many ids are asked for. */
  override async getNotesForItems(itemIds: readonly string[]): Promise<Result<ReadonlyMap<string, PersonalNotesEntity>>> {
    const uid = currentUid(this.user);
    const wanted = new Set(itemIds);
    // Signed out or without ids the answer is an empty map, not a failure, and the store is not
    // asked.
    if (uid === null || wanted.size === 0) return success(new Map());
    try {
      const snapshot = await this.store.getQuery({ collection: personalNotesPath, where: [where('ownerId', '==', uid)] });
      const notes = new Map<string, PersonalNotesEntity>();
      // An item without a note is simply absent from the map.
      for (const doc of snapshot.docs) if (wanted.has(doc.id)) notes.set(doc.id, personalNotesFromJson(doc.data));
      return success(notes);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to fetch personal notes: ${textOf(error)}`, error));
    }
  }

  override async upsertNote(itemId: string, text: string): Promise<Result<PersonalNotesEntity>> {
    const uid = currentUid(this.user);
    if (uid === null) return failure(new RepositoryFailure('User is not authenticated'));
    try {
      const entity = makePersonalNotes(uid, text.trim());
      // The merge keeps fields of an existing document that the entity does not write. The path is
      // built inside the `try`, so an id that `pathSegment` throws on also ends as a failure.
      await this.store.set(`${personalNotesPath}/${pathSegment(itemId, 'item id')}`, { ...personalNotesToJson(entity) }, { merge: true });
      return success(entity);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to upsert personal note: ${textOf(error)}`, error));
    }
  }

  /**
   * Checks no uid itself, unlike the other two methods. `true` means that the store raised no
   * error, not that a note was there.
   */
  override async deleteNote(itemId: string): Promise<Result<boolean>> {
    try {
      await this.store.delete(`${personalNotesPath}/${pathSegment(itemId, 'item id')}`);
      return success(true);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to delete personal note: ${textOf(error)}`, error));
    }
  }
}
