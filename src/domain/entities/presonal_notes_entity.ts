/*
 * Keeps an owner's id and a note's text as one frozen value with JSON, copy, equality and text
 * forms. `makePersonalNotes` is the single place where the object is built, both for parsed JSON
 * and for copies.
 */
import { asJsonObject, readString } from './json_reader';
import { describe, equals } from './value';

/** The private note of one item (the name is spelled so throughout the app). */
export interface PresonalNotesEntity {
  readonly ownerId: string;
  readonly notes: string;
}

export interface PresonalNotesJson {
  readonly ownerId: string;
  readonly notes: string;
}

export function makePersonalNotes(ownerId: string, notes: string): PresonalNotesEntity {
  return Object.freeze({ ownerId, notes });
}

/** Both keys must be present and be text. */
export function personalNotesFromJson(value: unknown): PresonalNotesEntity {
  const json = asJsonObject(value, 'PresonalNotesEntity');
  return makePersonalNotes(readString(json, 'ownerId'), readString(json, 'notes'));
}

export function personalNotesToJson(entity: PresonalNotesEntity): PresonalNotesJson {
  return { ownerId: entity.ownerId, notes: entity.notes };
}

export function copyPersonalNotesWith(
  entity: PresonalNotesEntity,
  changes: { readonly ownerId?: string | null; readonly notes?: string | null },
): PresonalNotesEntity {
  // Null and absent both fall back to the current value, so null cannot clear a field. To blank
  // the note pass `notes: ''`, which `??` lets through.
  return makePersonalNotes(changes.ownerId ?? entity.ownerId, changes.notes ?? entity.notes);
}

export function personalNotesEquals(a: PresonalNotesEntity, b: PresonalNotesEntity): boolean {
  return equals(a, b);
}

export function describePersonalNotes(entity: PresonalNotesEntity): string {
  return describe('PresonalNotesEntity', { ownerId: entity.ownerId, notes: entity.notes });
}
