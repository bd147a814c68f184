import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { PersonalNotesEntity } from '@domain/entities/personal_notes_entity';
import { describePersonalNotes } from '@domain/entities/personal_notes_entity';
import { PersonalNotesRepository } from '@domain/repositories/personal_notes_repository';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

export type NotesByItemId = Readonly<Record<string, PersonalNotesEntity>>;

/** Every case carries the whole map, so notes stay visible while a request runs or after it failed. */
export type PersonalNotesState =
  | { readonly kind: 'initial'; readonly notesByItemId: NotesByItemId }
  | { readonly kind: 'loading'; readonly notesByItemId: NotesByItemId }
  | { readonly kind: 'loaded'; readonly notesByItemId: NotesByItemId }
  | { readonly kind: 'error'; readonly failure: BaseFailure; readonly notesByItemId: NotesByItemId };

function frozen(map: Readonly<Record<string, PersonalNotesEntity>>): NotesByItemId {
  return Object.freeze({ ...map });
}

export function describePersonalNotesState(state: PersonalNotesState): string {
  const map = `{${Object.entries(state.notesByItemId)
    .map(([id, note]) => `${id}: ${describePersonalNotes(note)}`)
    .join(', ')}}`;
  return state.kind === 'error'
    ? `PersonalNotesState.error(failure: ${state.failure.describe()}, notesByItemId: ${map})`
    : `PersonalNotesState.${state.kind}(notesByItemId: ${map})`;
}

/** The signed-in user's private notes, one per item id. */
export class PersonalNotesCubit extends Cubit<PersonalNotesState> {
  private resolved: PersonalNotesRepository | null;

  constructor(repository?: PersonalNotesRepository) {
    super('PersonalNotesCubit', { kind: 'initial', notesByItemId: frozen({}) });
    this.resolved = repository ?? null;
  }

  private get repository(): PersonalNotesRepository {
    return (this.resolved ??= locator.get(PersonalNotesRepository));
  }

  get notesByItemId(): NotesByItemId {
    return this.state.notesByItemId;
  }

  /** The note of one item, if it has one. */
  noteFor(itemId: string | null | undefined): PersonalNotesEntity | null {
    return itemId ? (this.notesByItemId[itemId] ?? null) : null;
  }

  private emitMap(kind: 'loading' | 'loaded', map: NotesByItemId): void {
    this.emit({ kind, notesByItemId: frozen(map) });
  }

  private emitError(failure: BaseFailure): void {
    this.emit({ kind: 'error', failure, notesByItemId: this.notesByItemId });
  }

  /** Replaces the map with the notes of these items (the history's first page). */
  async loadForItems(items: readonly KovraDetailsEntity[]): Promise<void> {
    const ids = items.map((item) => item.id).filter((id): id is string => id !== null && id !== '');
    this.emitMap('loading', this.notesByItemId);
    const result = await this.repository.getNotesForItems(ids);
    if (this.isClosed) return;
    if (!result.ok) return this.emitError(result.failure);
    this.emitMap('loaded', Object.fromEntries(result.value));
  }

  /**
   * Reads the note of one item into the map, keeping the others: an item opened from anywhere
   * (an older page, a collection) shows its note, and its editor starts from what is stored.
   */
  async loadForItem(itemId: string): Promise<void> {
    this.emitMap('loading', this.notesByItemId);
    const result = await this.repository.getNotesForItems([itemId]);
    if (this.isClosed) return;
    if (!result.ok) return this.emitError(result.failure);
    const next: Record<string, PersonalNotesEntity> = { ...this.notesByItemId };
    const note = result.value.get(itemId);
    if (note) next[itemId] = note;
    else delete next[itemId];
    this.emitMap('loaded', next);
  }

  /** Stores the trimmed note; an empty one deletes it. */
  async saveNote(itemId: string, text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed.length === 0) return this.deleteForItemId(itemId);
    this.emitMap('loading', this.notesByItemId);
    const result = await this.repository.upsertNote(itemId, trimmed);
    if (this.isClosed) return;
    if (!result.ok) return this.emitError(result.failure);
    this.emitMap('loaded', { ...this.notesByItemId, [itemId]: result.value });
  }

  /** The note leaves the map at once; the store is asked to delete it in any case. */
  async deleteForItemId(itemId: string): Promise<void> {
    if (itemId in this.notesByItemId) {
      const next: Record<string, PersonalNotesEntity> = { ...this.notesByItemId };
      delete next[itemId];
      this.emitMap('loaded', next);
    }
    const result = await this.repository.deleteNote(itemId);
    if (!result.ok && !this.isClosed) this.emitError(result.failure);
  }
}
