/*
 * Checks the rules the editors share: texts are compared trimmed with their trimmed start values,
 * and an emptied text is saved as null. The rename and details groups each build a start value
 * from the same item, then pass edited fields to the change check and to the function that makes
 * the values to save. The last group covers the refine hint.
 */
import { describe, expect, it } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';

import {
  detailsHaveChanges,
  detailsStart,
  detailsStartTexts,
  detailsValues,
  refineHint,
  renameCanSave,
  renameHasChanges,
  renameStart,
  renameValues,
} from './editor_rules';

/**
 * The padded texts show that start values are trimmed. `origin` null and `size` empty keep a
 * missing attribute apart from one that is present but empty.
 */
const item = makeKovraDetails({ about: '  Brass lamp ', history: ' Made in 1950. ', quality: 'good', maker: ' Acme ', origin: null, size: '' });

describe('rename editor', () => {
  const start = renameStart(item, '  by the door ');

  it.each([
    ['nothing touched', { about: 'Brass lamp', history: 'Made in 1950.', personalNotes: 'by the door' }, false, true],
    ['spaces around the start values', { about: ' Brass lamp  ', history: 'Made in 1950. ', personalNotes: ' by the door' }, false, true],
    ['a new name', { about: 'Brass desk lamp', history: 'Made in 1950.', personalNotes: 'by the door' }, true, true],
    ['an emptied name', { about: '', history: 'Made in 1950.', personalNotes: 'by the door' }, true, false],
    ['a name of spaces', { about: '   ', history: 'Made in 1950.', personalNotes: 'by the door' }, true, false],
    ['an emptied description', { about: 'Brass lamp', history: '', personalNotes: 'by the door' }, true, true],
    ['an emptied note', { about: 'Brass lamp', history: 'Made in 1950.', personalNotes: '  ' }, true, true],
  ])('%s: changed %j, saveable %j', (_case, fields, changed, saveable) => {
    expect(renameHasChanges(start, fields)).toBe(changed);
    // Saving needs both a change and a name, so in the unchanged rows both sides are false
    // whatever `renameCanSave` returns.
    expect(changed && renameCanSave(fields)).toBe(changed && saveable);
  });

  it('ignores the note when its field is not shown', () => {
    // The start note is "old" but the fields carry no `personalNotes`, which must not count as the
    // note being emptied.
    expect(renameHasChanges(renameStart(item, 'old'), { about: 'Brass lamp', history: 'Made in 1950.' })).toBe(false);
  });

  it('saves trimmed texts and an emptied description or note as missing', () => {
    const noted = renameStart(item, 'old');
    expect(renameValues(noted, { about: ' Lamp ', history: '  ', personalNotes: '' })).toEqual({ about: 'Lamp', history: null, personalNotes: null });
    expect(renameValues(noted, { about: 'Lamp', history: ' Old ', personalNotes: ' a note ' })).toEqual({
      about: 'Lamp',
      history: 'Old',
      personalNotes: 'a note',
    });
  });

  // " old " trims to the start value "old", so it counts as unchanged and is left out just like a
  // field that was not shown. A null here would instead mean that the user emptied the note.
  it.each([
    ['not shown', undefined],
    ['unchanged', ' old '],
  ])('leaves out a note whose field was %s, so nothing writes over it', (_name, personalNotes) => {
    const values = renameValues(renameStart(item, 'old'), { about: 'Lamp', history: 'Old', personalNotes });
    expect(values).toEqual({ about: 'Lamp', history: 'Old' });
  });

  it('treats a missing description like an empty one', () => {
    const start = renameStart(makeKovraDetails({ about: 'Lamp', quality: 'good' }), null);
    expect(renameHasChanges(start, { about: 'Lamp', history: '  ', personalNotes: '' })).toBe(false);
  });
});

describe('details editor', () => {
  const start = detailsStart(item);
  const texts = detailsStartTexts(start);

  it('starts with trimmed values and empty fields for missing ones', () => {
    expect(texts.maker).toBe('Acme');
    expect(texts.origin).toBe('');
    // The field text is empty for both, but the start keeps null for `origin` and an empty string
    // for `size`; the editor shows a field only where the start is not null.
    expect(start.texts.origin).toBeNull();
    expect(start.texts.size).toBe('');
  });

  it.each([
    ['nothing changed', {}, 'other', false],
    ['only spaces added', { maker: '  Acme  ' }, 'other', false],
    ['a new maker', { maker: 'Acme Ltd' }, 'other', true],
    ['text typed into a missing attribute', { origin: 'Italy' }, 'other', true],
    ['another category', {}, 'decor', true],
  ] as const)('%s: changed %j', (_case, edits, category, changed) => {
    // Each row's edits are laid over the start texts, so the fields it does not name stay
    // unchanged.
    expect(detailsHaveChanges(start, { ...texts, ...edits }, category)).toBe(changed);
  });

  it('saves trimmed texts, an emptied field as missing, and the chosen category', () => {
    const values = detailsValues({ ...texts, maker: '  ', colors: ' Red ' }, 'decor');
    // `origin` was never touched: its null start became an empty field text, and saving turns that
    // back into null.
    expect(values).toMatchObject({ maker: null, colors: 'Red', origin: null, category: 'decor' });
  });
});

describe('refine sheet', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['  it is brass  ', 'it is brass'],
  ])('%j sends %j', (text, hint) => {
    expect(refineHint(text)).toBe(hint);
  });
});
