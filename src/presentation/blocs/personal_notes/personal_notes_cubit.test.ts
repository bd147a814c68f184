import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { PersonalNotesEntity } from '@domain/entities/personal_notes_entity';
import { makePersonalNotes } from '@domain/entities/personal_notes_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { PersonalNotesRepository } from '@domain/repositories/personal_notes_repository';

import { PersonalNotesCubit } from './personal_notes_cubit';

class FakeNotes extends PersonalNotesRepository {
  stored = new Map<string, PersonalNotesEntity>();
  readonly calls: string[] = [];
  upsertAnswer: Result<PersonalNotesEntity> | null = null;
  async getNotesForItems(ids: readonly string[]) {
    this.calls.push(`get ${ids.join(',')}`);
    return success(new Map([...this.stored].filter(([id]) => ids.includes(id))));
  }
  async upsertNote(itemId: string, text: string) {
    this.calls.push(`upsert ${itemId} ${JSON.stringify(text)}`);
    return this.upsertAnswer ?? success(makePersonalNotes('me', text));
  }
  async deleteNote(itemId: string) {
    this.calls.push(`delete ${itemId}`);
    return success(true);
  }
}

const item = (id: string | null) => makeKovraDetails({ id, about: 'x', quality: 'good' });

describe('PersonalNotesCubit', () => {
  it.each([
    ['only spaces deletes the note', '   ', ['delete a']],
    ['a word between spaces stores the word alone', '  chipped lid  ', ['upsert a "chipped lid"']],
  ])('%s', async (_name, text, calls) => {
    const notes = new FakeNotes();
    await new PersonalNotesCubit(notes).saveNote('a', text);
    expect(notes.calls).toEqual(calls);
  });

  it('keeps the earlier note when a save fails', async () => {
    const notes = new FakeNotes();
    notes.stored.set('a', makePersonalNotes('me', 'old'));
    const cubit = new PersonalNotesCubit(notes);
    await cubit.loadForItems([item('a')]);
    notes.upsertAnswer = failure(new RepositoryFailure('Failed to upsert personal note: x'));
    await cubit.saveNote('a', 'new');
    expect(cubit.state.kind).toBe('error');
    expect(cubit.noteFor('a')?.notes).toBe('old');
  });

  it('deleting an item without a note emits nothing and still asks the store', async () => {
    const notes = new FakeNotes();
    const cubit = new PersonalNotesCubit(notes);
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.deleteForItemId('a');
    expect(states).toEqual([]);
    expect(notes.calls).toEqual(['delete a']);
  });

  it('loads the notes of a page, leaving out items without an id; an empty page gives an empty map', async () => {
    const notes = new FakeNotes();
    notes.stored.set('a', makePersonalNotes('me', 'n'));
    const cubit = new PersonalNotesCubit(notes);
    await cubit.loadForItems([item('a'), item(null)]);
    expect(notes.calls).toEqual(['get a']);
    expect(Object.keys(cubit.notesByItemId)).toEqual(['a']);
    await cubit.loadForItems([]);
    expect(cubit.state).toEqual({ kind: 'loaded', notesByItemId: {} });
  });

  it('loads the note of one opened item beside the others', async () => {
    const notes = new FakeNotes();
    notes.stored.set('a', makePersonalNotes('me', 'first'));
    notes.stored.set('z', makePersonalNotes('me', 'older page'));
    const cubit = new PersonalNotesCubit(notes);
    await cubit.loadForItems([item('a')]);
    await cubit.loadForItem('z');
    expect(Object.keys(cubit.notesByItemId).sort()).toEqual(['a', 'z']);
  });
});
