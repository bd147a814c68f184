/*
 * Pairs a note's text with its owner's id and converts the pair to and from JSON. Reading and
 * copying both end in `makePersonalNotes`, so what they return is frozen, and a change means
 * making a new entity.
 */
import { asJsonObject, readString } from './json_reader';
import { describe, equals } from './value';

/** The private note of one item (the name is spelled so throughout the app). */
export interface PersonalNotesEntity {
  readonly ownerId: string;
  readonly notes: string;
}

export interface PersonalNotesJson {
  readonly ownerId: string;
  readonly notes: string;
}

export function makePersonalNotes(ownerId: string, notes: string): PersonalNotesEntity {
  return Object.freeze({ ownerId, notes });
}

/** Both keys must be present and be text. */
export function personalNotesFromJson(value: unknown): PersonalNotesEntity {
  const json = asJsonObject(value, 'PersonalNotesEntity');
  return makePersonalNotes(readString(json, 'ownerId'), readString(json, 'notes'));
}

export function personalNotesToJson(entity: PersonalNotesEntity): PersonalNotesJson {
  return { ownerId: entity.ownerId, notes: entity.notes };
}

export function copyPersonalNotesWith(
  entity: PersonalNotesEntity,
  changes: { readonly ownerId?: string | null; readonly notes?: string | null },
): PersonalNotesEntity {
  // `??` takes null like an absent change and keeps the old value. An empty string is a real
  // change, so `{ notes: '' }` empties the note while `{ notes: null }` leaves it.
  return makePersonalNotes(changes.ownerId ?? entity.ownerId, changes.notes ?? entity.notes);
}

export function personalNotesEquals(a: PersonalNotesEntity, b: PersonalNotesEntity): boolean {
  return equals(a, b);
}

export function describePersonalNotes(entity: PersonalNotesEntity): string {
  return describe('PersonalNotesEntity', { ownerId: entity.ownerId, notes: entity.notes });
}
