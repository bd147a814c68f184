/*
 * Holds the release notes of one version and covers reading, writing, copying, comparing and
 * printing them. Reading and copying both end in the same maker, which turns absent notes into an
 * empty list and other absent fields into null, then freezes the result. Code using the entity
 * therefore needs no check for undefined.
 */
import { asJsonObject, frozenList, readNullableString, readObjectList, readString } from './json_reader';
import { describe, equals } from './value';

/** One entry of the release notes. */
export interface WhatsNewNote {
  readonly title: string;
  readonly description: string;
}

/** The release notes of one version in one language. */
export interface WhatsNewEntity {
  readonly notes: readonly WhatsNewNote[];
  readonly version: string;
  readonly imageUrl: string | null;
  readonly criticalImageUrl: string | null;
  readonly description: string | null;
}

/**
 * Unlike the entity, the notes array is mutable here, as this is a plain copy meant for output.
 */
export interface WhatsNewJson {
  readonly notes: WhatsNewNote[];
  readonly version: string;
  readonly imageUrl: string | null;
  readonly criticalImageUrl: string | null;
  readonly description: string | null;
}

export function makeWhatsNewNote(title: string, description: string): WhatsNewNote {
  return Object.freeze({ title, description });
}

/**
 * Everything but the version may be missing, undefined or null; null notes become an empty list.
 */
export function makeWhatsNew(
  fields: Pick<WhatsNewEntity, 'version'> & { readonly [K in Exclude<keyof WhatsNewEntity, 'version'>]?: WhatsNewEntity[K] | null },
): WhatsNewEntity {
  // The freeze covers only the entity's own fields, so the list goes through `frozenList`
  // separately.
  return Object.freeze({
    notes: frozenList(fields.notes ?? []),
    version: fields.version,
    imageUrl: fields.imageUrl ?? null,
    criticalImageUrl: fields.criticalImageUrl ?? null,
    description: fields.description ?? null,
  });
}

/** Both keys must be text. */
export function whatsNewNoteFromJson(value: unknown): WhatsNewNote {
  const json = asJsonObject(value, 'WhatsNewNote');
  return makeWhatsNewNote(readString(json, 'title'), readString(json, 'description'));
}

/** "version" must be text; "notes" a list of notes (missing: none); the rest text or null. */
export function whatsNewFromJson(value: unknown): WhatsNewEntity {
  const json = asJsonObject(value, 'WhatsNewEntity');
  // A list read as null becomes an empty one, so notes are optional in the input, while a missing
  // version fails the reading.
  return makeWhatsNew({
    notes: readObjectList(json, 'notes', whatsNewNoteFromJson) ?? [],
    version: readString(json, 'version'),
    imageUrl: readNullableString(json, 'imageUrl'),
    criticalImageUrl: readNullableString(json, 'criticalImageUrl'),
    description: readNullableString(json, 'description'),
  });
}

/**
 * The notes are rebuilt as new objects, so changing the output leaves the frozen entity as it was.
 * Absent texts are written as null and keep their keys.
 */
export function whatsNewToJson(entity: WhatsNewEntity): WhatsNewJson {
  return {
    notes: entity.notes.map((n) => ({ title: n.title, description: n.description })),
    version: entity.version,
    imageUrl: entity.imageUrl,
    criticalImageUrl: entity.criticalImageUrl,
    description: entity.description,
  };
}

/**
 * Null means two things here: it clears an image address or the description, but for the notes and
 * the version, which can't be null, it keeps the old value. To remove all notes, pass an empty
 * list.
 */
export function copyWhatsNewWith(entity: WhatsNewEntity, changes: { readonly [K in keyof WhatsNewEntity]?: WhatsNewEntity[K] | null }): WhatsNewEntity {
  // Compares with undefined because `??` would also skip null and make clearing impossible: with
  // an old description "x", a change of null gives null, and no change gives "x".
  const nullable = <K extends 'imageUrl' | 'criticalImageUrl' | 'description'>(key: K) => (changes[key] === undefined ? entity[key] : changes[key]);
  return makeWhatsNew({
    notes: changes.notes ?? entity.notes,
    version: changes.version ?? entity.version,
    imageUrl: nullable('imageUrl'),
    criticalImageUrl: nullable('criticalImageUrl'),
    description: nullable('description'),
  });
}

/**
 * The notes are compared in order, so the same notes rearranged make a different entity.
 */
export function whatsNewEquals(a: WhatsNewEntity, b: WhatsNewEntity): boolean {
  return equals(a, b);
}

/**
 * The `notes` key after the spread replaces the raw list but keeps its place in the text. Each
 * note then prints as "WhatsNewNote(title: ..., description: ...)" instead of bare fields in
 * braces.
 */
export function describeWhatsNew(entity: WhatsNewEntity): string {
  return describe('WhatsNewEntity', {
    ...entity,
    notes: entity.notes.map((n) => ({ describe: () => describe('WhatsNewNote', { ...n }) })),
  });
}
