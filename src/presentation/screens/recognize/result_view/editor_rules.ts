import type { ItemCategory } from '@domain/entities/item_category';
import type { KovraDetailsEntity, ShownKovraDetailsTextField } from '@domain/entities/kovra_details_entity';
import { shownKovraDetailsTextFields } from '@domain/entities/kovra_details_entity';

// Editors compare trimmed texts with their trimmed start values, and save an emptied text as
// missing.

/** Characters an attribute, name, description or note may hold. */
export const textLimit = 2048;

function trimmedOrNull(text: string | null | undefined): string | null {
  return text === null || text === undefined ? null : text.trim();
}

function emptyToNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length === 0 ? null : trimmed;
}

/** Differs when the trimmed text is not the start value; a missing start value is empty. */
function differs(text: string, initial: string | null): boolean {
  return text.trim() !== (initial ?? '');
}

export interface RenameStart {
  readonly about: string;
  readonly history: string | null;
  readonly personalNotes: string | null;
}

export interface RenameFields {
  readonly about: string;
  readonly history: string;
  /** Undefined when the note field is not shown. */
  readonly personalNotes?: string;
}

export interface RenameValues {
  readonly about: string;
  readonly history: string | null;
  /** Present only when the note field was shown and its text changed; null for an emptied note. */
  readonly personalNotes?: string | null;
}

export function renameStart(details: Pick<KovraDetailsEntity, 'about' | 'history'>, personalNotes: string | null): RenameStart {
  return { about: details.about.trim(), history: trimmedOrNull(details.history), personalNotes: trimmedOrNull(personalNotes) };
}

export function renameHasChanges(start: RenameStart, fields: RenameFields): boolean {
  if (fields.about.trim() !== start.about) return true;
  if (differs(fields.history, start.history)) return true;
  return fields.personalNotes !== undefined && differs(fields.personalNotes, start.personalNotes);
}

/** A name of only spaces cannot be saved. */
export function renameCanSave(fields: RenameFields): boolean {
  return fields.about.trim().length > 0;
}

/** The values to save; a note the user did not change is left out, so it is never written over. */
export function renameValues(start: RenameStart, fields: RenameFields): RenameValues {
  const values = { about: fields.about.trim(), history: emptyToNull(fields.history) };
  if (fields.personalNotes === undefined || !differs(fields.personalNotes, start.personalNotes)) return values;
  return { ...values, personalNotes: emptyToNull(fields.personalNotes) };
}

/** The text attributes of the details editor, in the order of its rows. */
export const detailTextFields = shownKovraDetailsTextFields;

export type DetailTextField = ShownKovraDetailsTextField;

export type DetailTexts = Readonly<Record<DetailTextField, string>>;

export interface DetailsStart {
  readonly texts: Readonly<Record<DetailTextField, string | null>>;
  readonly category: ItemCategory;
}

/** What the details editor hands to its opener: every attribute, missing where emptied. */
export type DetailsValues = { readonly category: ItemCategory } & { readonly [F in DetailTextField]: string | null };

export function detailsStart(details: Pick<KovraDetailsEntity, DetailTextField | 'category'>): DetailsStart {
  const texts = Object.fromEntries(detailTextFields.map((field) => [field, trimmedOrNull(details[field])])) as Record<DetailTextField, string | null>;
  return { texts, category: details.category };
}

/** The field texts the editor starts with: the trimmed values, empty where missing. */
export function detailsStartTexts(start: DetailsStart): DetailTexts {
  return Object.fromEntries(detailTextFields.map((field) => [field, start.texts[field] ?? ''])) as Record<DetailTextField, string>;
}

export function detailsHaveChanges(start: DetailsStart, texts: DetailTexts, category: ItemCategory): boolean {
  return category !== start.category || detailTextFields.some((field) => differs(texts[field], start.texts[field]));
}

export function detailsValues(texts: DetailTexts, category: ItemCategory): DetailsValues {
  const values = Object.fromEntries(detailTextFields.map((field) => [field, emptyToNull(texts[field])])) as Record<DetailTextField, string | null>;
  return { ...values, category };
}

/** UTF-16 units of a refine hint the back end reads; it refuses a longer one. */
export const refineHintLimit = 2000;

/** The hint a refine request is sent with, or null when the field holds nothing. */
export function refineHint(text: string): string | null {
  return emptyToNull(text);
}
