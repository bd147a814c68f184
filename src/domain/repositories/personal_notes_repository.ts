import type { PersonalNotesEntity } from '../entities/personal_notes_entity';
import type { Result } from '../entities/result';

/** The signed-in user's private notes, one per item. */
export abstract class PersonalNotesRepository {
  /** The notes of those items that have one; signed out, an empty map. */
  abstract getNotesForItems(itemIds: readonly string[]): Promise<Result<ReadonlyMap<string, PersonalNotesEntity>>>;
  /** Stores the text trimmed. */
  abstract upsertNote(itemId: string, text: string): Promise<Result<PersonalNotesEntity>>;
  abstract deleteNote(itemId: string): Promise<Result<boolean>>;
}
