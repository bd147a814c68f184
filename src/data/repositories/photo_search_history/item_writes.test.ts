/*
 * Saves, deletes, moves, publishes and withdraws items through the repository of a test user, then
 * reads the stores back to see what was really kept. Items live either as documents or as table
 * rows, and the cases cover both kinds. Each test signs in users of its own, while slugs compete
 * across users, so names expected to give an exact slug must not be reused between tests. The slug
 * cases control the random digits and the answers of the slug check to force collisions. The
 * withdrawal cases make one store fail and compare the public view before and after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import { makeFeedFilter } from '@domain/entities/feed_filter_entity';
import type { KovraDetailsEntity, KovraDetailsInit } from '@domain/entities/kovra_details_entity';
import { makeVisualMatch } from '@domain/entities/visual_match_entity';
import { withdrawnCount } from '@domain/repositories/photo_search_history_repository';
import { Timestamp, where } from '@internal/cloud/document_store';
import { eq } from '@internal/cloud/sql_side';

import { documentStoreOf } from '../../../../server/documents/store';
import { topCollectors } from '../../../../server/functions/top_collectors';
import { setFollow } from '../../../../server/sql/feed_mirror';
import type { ItemDataHarness } from '../item_data_testing';
import { itemDataHarness } from '../item_data_testing';
import { failureOf, historyTestBackEnd, item, slugRecords, valueOf } from './history_testing';
import { slugRecordPath } from './slugs';

const env = historyTestBackEnd();
const { freshUser } = env;

describe('saving a document item', () => {
  it('makes the slug from the name and a numbered one when it is taken', async () => {
    const h = freshUser();
    const first = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Green Teapot, 1960s!' }), false, ['https://x/1.jpg']));
    const second = valueOf(
      await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Green Teapot, 1960s!' }), false, ['https://x/2.jpg']),
    );

    expect(first.slug).toBe('green_teapot_1960s');
    // The first save holds the plain base, so the second gets the base with random digits.
    // Math.random is not replaced here, which is why only the pattern can be expected.
    expect(second.slug).toMatch(/^green_teapot_1960s-\d{5}$/);
    expect(await slugRecords(h, second.id ?? '')).toEqual([second.slug]);
    // These values come from the arguments and the signed-in user, put on a copy of the item after
    // the commit; the save does not read the document back.
    expect(second).toMatchObject({ ownerId: h.signIn.uid, remoteImageUrls: ['https://x/2.jpg'], isSupabase: false });
  });

  it('gives an item in another language its document id as slug', async () => {
    const h = freshUser();
    const saved = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ languageCode: 'de' }), false, ['https://x/1.jpg']));
    // This works because the document id is drawn before a slug is looked for, so it is already
    // known when the first candidate is asked for.
    expect(saved.slug).toBe(saved.id);
    expect(await slugRecords(h, saved.id ?? '')).toEqual([saved.id]);
  });

  it('keeps an own slug as base, lower-cased but not cleaned', async () => {
    const h = freshUser();
    const saved = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ slug: ' My Own Slug' }), false, null));
    expect(saved.slug).toBe(' my own slug');
  });

  it('writes the new record once and leaves the fields later saves may not change', async () => {
    const h = freshUser();
    const created = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName('col-1', item(), false, ['https://x/1.jpg']));
    // An item that has an id and is not being refined commits without a slug: no candidate is
    // sought and no slug record is touched. The slug handed back is the one the item came in with.
    const edited = valueOf(
      await h.history.writes.updatePhotoSearchHistoryByFileName(
        'col-2',
        { ...created, about: 'Changed', fileNames: ['other.jpg'], languageCode: 'fr' },
        false,
        null,
      ),
    );
    expect(edited.slug).toBe(created.slug);
    expect(await slugRecords(h, created.id ?? '')).toEqual([created.slug]);

    // The second save asked for 'col-2', 'other.jpg' and 'fr', yet only the name may change. The
    // write is a merge, so a field left out of the record keeps its stored value; moving an item
    // goes through batchSetCollectionId instead. Passing null for the addresses likewise leaves
    // the stored list alone.
    const stored = (await h.documents.get(`photo_search_history/${created.id}`)).data ?? {};
    expect(stored).toMatchObject({
      about: 'Changed',
      fileNames: ['a.jpg'],
      collectionId: 'col-1',
      languageCode: 'en',
      remoteImageUrls: ['https://x/1.jpg'],
      isPublic: false,
      isTestflight: false,
      ownerId: h.signIn.uid,
    });
    expect(stored.createdAt).toBeInstanceOf(Timestamp);
    // It is the key itself that must be missing: a stored null would fail this check too.
    expect(stored).not.toHaveProperty('isSupabase');
    expect(stored).not.toHaveProperty('designerTier');
  });

  it('replaces the slug records of a refined item in one commit', async () => {
    const h = freshUser();
    const created = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Copper Kettle' }), false, null));
    // The third argument marks a refine. The records that name this item are looked up by its id,
    // and the batch that sets the new record deletes them, so no moment exists with both slugs or
    // with neither.
    const refined = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, { ...created, about: 'Brass Kettle', slug: '' }, true, null));
    expect(refined.slug).toBe('brass_kettle');
    expect(await slugRecords(h, created.id ?? '')).toEqual(['brass_kettle']);
  });

  // False runs the case on a document, true on a table row; both must end with the same content
  // although they are updated in different ways.
  it.each([false, true])('stores what a refine replaced, in a row too (%s): new matches, only the new materials', async (isSupabase) => {
    const h = freshUser();
    // The link is built from the title's length, so the two titles used here, of 15 and 17
    // characters, get different links.
    const match = (title: string) => makeVisualMatch({ link: `https://shop.example/${title.length}`, previewImage: '', title, price: 40, currency: 'USD' });
    const camera = item({ isSupabase, about: 'Black SLR camera', composition: { metal: 70, glass: 20 }, visualMatches: [match('Black 35 mm SLR')] });
    const created = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, camera, false, ['https://x/1.jpg']));
    const pot = {
      ...created,
      about: 'Enamel coffee pot',
      slug: '',
      composition: { enamel: 90, steel: 10 },
      visualMatches: [match('Enamel coffee pot')],
      ebayVisualMatches: null,
    };
    valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, pot, true, null));
    const stored = valueOf(await h.history.reads.getItemById(created.id ?? ''));
    // For a document, a merge alone would join the maps into metal 70, glass 20, enamel 90 and
    // steel 10. The extra update of composition in the same batch replaces the map whole.
    expect(stored.composition).toEqual({ enamel: 90, steel: 10 });
    expect(stored.visualMatches?.map((m) => m.title)).toEqual(['Enamel coffee pot']);
    expect(stored.ebayVisualMatches).toBeNull();
  });

  it('is a failure when the store refuses the write, not a success without an id', async () => {
    // Without a signed-in user the owner is null and the commit is refused. No other save holds
    // the slug, so the refusal is passed on instead of leading to another candidate.
    const h = itemDataHarness(env.backEnd, null);
    const failure = failureOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item(), false, ['https://x/1.jpg']));
    expect(failure.kind).toBe('PhotoSearchHistoryFailure');
    expect(failure.message).toMatch(/^Failed to upsert kovra to firestore: /);
  });

  // Both inputs need the ratio to be null, since a known ratio skips the checks of file names and
  // addresses altogether. An address list of null is allowed and means that only the file name is
  // used; an empty list is an error.
  it.each([
    ['no file names', item({ fileNames: [], photoAspectRatio: null }), null],
    ['an empty list of addresses', item({ photoAspectRatio: null }), []],
  ])('fails to prepare an item with %s and no ratio', async (_label, input, urls) => {
    const failure = failureOf(await freshUser().history.writes.updatePhotoSearchHistoryByFileName(null, input, false, urls));
    // This prefix belongs to the preparation step, which ends before either store is written; a
    // failed write has the "Failed to upsert" prefix.
    expect(failure.message).toMatch(/^Failed to update photo search history by fileName: /);
  });
});

describe('saving a row item', () => {
  it('inserts a new row, then updates that row on the next save', async () => {
    const h = freshUser();
    const created = valueOf(
      await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, about: 'Row Lamp' }), false, ['https://x/1.jpg']),
    );
    // The table numbers its rows with integers, but the entity carries the id as text. On the next
    // save those digits are read back as a row id, and that is what turns the save into an update.
    expect(created.id).toMatch(/^\d+$/);
    const updated = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, { ...created, about: 'Row Lamp Two' }, false, null));
    expect(updated.id).toBe(created.id);
    expect(updated.slug).toBe(created.slug);

    const rows = await h.sqlSide.select('photo_search_history', { filters: [eq('ownerId', h.signIn.uid ?? '')] });
    expect(rows).toHaveLength(1);
    // The slug still follows the first name: a plain update passes no slug, so renaming an item
    // does not break the address it is known by.
    expect(rows[0]).toMatchObject({ about: 'Row Lamp Two', slug: 'row_lamp', remoteImageUrls: ['https://x/1.jpg'] });
  });

  it('fails to save a row that was deleted meanwhile, without making it again', async () => {
    const h = freshUser();
    const created = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, about: 'Row Stool' }), false, null));
    // The row is removed directly in the table, so the entity in hand still carries an id that
    // looks valid.
    await h.sqlSide.delete('photo_search_history', [eq('id', Number(created.id))]);
    // The update matches no row and returns an empty list, which the save treats as an error.
    // Falling back to an insert would bring a deleted item back under a new id.
    const failure = failureOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, { ...created, about: 'Row Stool Two' }, false, null));
    expect(failure.message).toMatch(/^Failed to upsert kovra to supabase: /);
    expect(await h.sqlSide.select('photo_search_history', { filters: [eq('ownerId', h.signIn.uid ?? '')] })).toEqual([]);
  });

  it('inserts an item whose id is no integer as a new row with a fresh slug', async () => {
    const h = freshUser();
    // 'abc' cannot be a row id, so the item counts as new. The given id is dropped and the table
    // hands out its own.
    const saved = valueOf(
      await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, id: 'abc', about: 'Odd Id Chair' }), false, null),
    );
    expect(saved.id).toMatch(/^\d+$/);
    expect(saved.slug).toBe('odd_id_chair');
  });

  it('keeps row slugs unique within the table', async () => {
    const h = freshUser();
    const a = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, about: 'Twin Mug' }), false, null));
    const b = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, about: 'Twin Mug' }), false, null));
    expect(a.slug).toBe('twin_mug');
    expect(b.slug).toMatch(/^twin_mug-\d{5}$/);
  });
});

describe('choosing a free slug', () => {
  afterEach(() => {
    // Both Math.random and getQuery are replaced in these cases; left in place, they would steer
    // the slugs of later tests.
    vi.restoreAllMocks();
  });

  /** Candidate n (from 1) is the base, "-" and the digit n repeated: five digits, six from the sixth. */
  const drawCandidatesInTurn = () => {
    let call = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => {
      // Draws 0 to 4 belong to candidate 0, draws 5 to 9 to candidate 1, and so on up to draw 24.
      // From draw 25 a candidate takes six draws, so 25 to 30 all belong to candidate 5.
      const candidate = call < 25 ? Math.floor(call / 5) : 5 + Math.floor((call - 25) / 6);
      call += 1;
      // Candidate 0 gives 0.11, whose tenfold has the whole part 1, so every digit becomes 1;
      // candidate 5 gives 0.61 and the digit 6. The extra 0.01 keeps rounding from dropping a
      // digit by one. After 49 draws the value would be 1.01, outside the range of Math.random.
      return (candidate + 1) / 10 + 0.01;
    });
  };

  const takeSlugs = async (h: ItemDataHarness, taken: readonly string[]) => {
    for (const [index, slug] of taken.entries()) {
      // These records get random ids instead of ids derived from the slug. One slug can therefore
      // have several records, and only the slug check by query finds them; a commit claiming the
      // same slug would not collide with them.
      await h.documents.set(`app_search_slug/${h.documents.newDocumentId('app_search_slug')}`, { ownerId: h.signIn.uid, slug, itemId: `other-${index}` });
    }
  };

  /** The user's slug checks find nothing, as checks that answered before other saves committed. */
  const checkTooEarly = (h: ItemDataHarness) => {
    // The original is bound before it is replaced; called by name inside the replacement, it would
    // call itself without end.
    const getQuery = h.documents.getQuery.bind(h.documents);
    vi.spyOn(h.documents, 'getQuery').mockImplementation(async (query, options) => {
      const answer = await getQuery(query, options);
      // Only queries that filter on the slug are emptied. The lookup of an item's old records
      // filters on itemId and must keep its real answer.
      const isSlugCheck = query.collection === 'app_search_slug' && query.where?.some((filter) => filter.field === 'slug');
      return isSlugCheck ? { ...answer, docs: [] } : answer;
    });
  };

  // Reads the one record whose id is derived from the slug, on the back end itself, so the result
  // does not depend on what a user may read.
  const recordOf = async (slug: string) => (await documentStoreOf(env.backEnd.ctx).get(await slugRecordPath(slug)))?.data ?? null;

  // Finds records by their slug field, whatever their id, so a second record for the same slug
  // would show up here as an extra entry.
  const recordsNaming = async (h: ItemDataHarness, slug: string) =>
    (await h.documents.getQuery({ collection: 'app_search_slug', where: [where('slug', '==', slug)] })).docs.map((doc) => doc.data.itemId);

  // Each case its own base: slug records are shared by every user of the back end.
  it.each([
    { name: 'the base is free', base: 'amber_owl', taken: [], slug: 'amber_owl' },
    { name: 'the base is taken', base: 'birch_owl', taken: ['birch_owl'], slug: 'birch_owl-11111' },
    {
      name: 'a taken candidate has two records',
      base: 'cedar_owl',
      taken: ['cedar_owl', 'cedar_owl-11111', 'cedar_owl-11111', 'cedar_owl-11111', 'cedar_owl-22222'],
      slug: 'cedar_owl-33333',
    },
    {
      name: 'all five-digit candidates are taken',
      base: 'delft_owl',
      taken: ['delft_owl', 'delft_owl-11111', 'delft_owl-22222', 'delft_owl-33333', 'delft_owl-44444', 'delft_owl-55555'],
      slug: 'delft_owl-666666',
    },
  ])('gives a document item the first free candidate when $name', async ({ base, taken, slug }) => {
    const h = freshUser();
    await takeSlugs(h, taken);
    drawCandidatesInTurn();
    // Each base has a single underscore, so 'delft_owl' is saved as the name 'delft owl' and turns
    // back into the base. With 11111 to 55555 taken, the sixth try has six digits and gives
    // 'delft_owl-666666'.
    const saved = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: base.replace('_', ' ') }), false, null));
    expect(saved.slug).toBe(slug);
    expect(await slugRecords(h, saved.id ?? '')).toEqual([slug]);
  });

  // Both checks answer before either save commits, so both find the base free: the claim in
  // the commit decides.
  it.each([
    { saver: 'two users', about: 'Jade Owl', pair: (): ItemDataHarness[] => [freshUser(), freshUser()] },
    {
      saver: 'one user on two devices',
      about: 'Jade Owl Twin',
      // The users are made when the test calls this function, not when the table of cases is
      // built.
      pair: (): ItemDataHarness[] => {
        const h = freshUser();
        // The second harness signs in the same user again, so ownership cannot tell the two saves
        // apart; only the claim on the slug can.
        return [h, itemDataHarness(env.backEnd, h.signIn.uid)];
      },
    },
  ])('gives two items saved at the same time by $saver different slugs', async ({ about, pair }) => {
    const [first, second] = pair();
    let checked = 0;
    let bothChecked = () => {};
    // The executor runs at once, so bothChecked is the real resolver before any query can call it.
    const checks = new Promise<void>((resolve) => (bothChecked = resolve));
    for (const h of [first, second]) {
      const getQuery = h.documents.getQuery.bind(h.documents);
      vi.spyOn(h.documents, 'getQuery').mockImplementation(async (query, options) => {
        const answer = await getQuery(query, options);
        // The answer is taken first and held until the other save has its own, so neither check
        // can see the other's commit. Each save makes one query before its first commit. Later
        // queries, such as the loser's next candidate, find the promise resolved and pass straight
        // through.
        if (++checked === 2) bothChecked();
        await checks;
        return answer;
      });
    }
    const [a, b] = await Promise.all(
      [first, second].map(async (h) => valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about }), false, null))),
    );
    // Which save wins is left to chance, so the test expects only that the slugs differ.
    expect(a.slug).not.toBe(b.slug);
    // Each item keeps the one record that leads to it.
    expect(await recordsNaming(first, a.slug)).toEqual([a.id]);
    expect(await recordsNaming(first, b.slug)).toEqual([b.id]);
  });

  it('takes the next free candidate when another save claimed the slug after the check, and leaves that claim alone', async () => {
    const [first, second] = [freshUser(), freshUser()];
    const kept = valueOf(await first.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Kiwi Owl' }), false, null));
    // This must follow the first save and affects only the second user, whose check now reports
    // 'kiwi_owl' as free although its record exists.
    checkTooEarly(second);
    drawCandidatesInTurn();
    const saved = valueOf(await second.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Kiwi Owl' }), false, null));

    // The commit with 'kiwi_owl' is refused, the record found under that slug shows that the claim
    // was lost, and the save tries again with the next candidate.
    expect(saved.slug).toBe('kiwi_owl-11111');
    expect(await recordOf('kiwi_owl')).toMatchObject({ slug: 'kiwi_owl', itemId: kept.id, ownerId: first.signIn.uid });
    expect(await recordOf('kiwi_owl-11111')).toMatchObject({ slug: 'kiwi_owl-11111', itemId: saved.id, ownerId: second.signIn.uid });
    // Asked through the first user, because slug queries of the second are still answered with
    // nothing.
    expect(await recordsNaming(first, 'kiwi_owl')).toEqual([kept.id]);
  });

  it('gives up, storing nothing, when every slug it tries was claimed by others', async () => {
    const [other, user] = [freshUser(), freshUser()];
    // Every draw is 0: the base, "-00000" and "-000000" are all the candidates there are.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    for (const slug of ['lime_owl', 'lime_owl-00000', 'lime_owl-000000']) {
      // Here the records lie under the ids derived from their slugs, unlike those of takeSlugs, so
      // each claim in a commit runs into one of them.
      await other.documents.set(await slugRecordPath(slug), { ownerId: other.signIn.uid, slug, itemId: `taken-${slug}` });
    }
    checkTooEarly(user);
    const failure = failureOf(await user.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Lime Owl' }), false, null));

    // A save makes at most five commits that lose their slug; the error of the last one is what
    // reaches the caller.
    expect(failure.message).toMatch(/^Failed to upsert kovra to firestore: .*insufficient permissions/);
    // Item and slug record share a batch, so a refused claim leaves no item behind either.
    expect((await user.documents.getQuery({ collection: 'photo_search_history', where: [where('ownerId', '==', user.signIn.uid)] })).docs).toEqual([]);
    expect(await recordOf('lime_owl')).toMatchObject({ ownerId: other.signIn.uid, itemId: 'taken-lime_owl' });
  });

  it('fails at once, without another candidate, when the commit is refused for another reason', async () => {
    const [owner, intruder] = [freshUser(), freshUser()];
    const theirs = valueOf(await owner.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Zinc Owl' }), false, null));
    // The spy has no replacement and lets the real batches through; it only counts them.
    const batch = vi.spyOn(intruder.documents, 'batch');
    // The refine carries the owner's document id, so the rules refuse the whole batch. No record
    // exists for 'tin_owl', which shows that the slug was not the cause, and the error is thrown
    // again after a single commit.
    const failure = failureOf(await intruder.history.writes.updatePhotoSearchHistoryByFileName(null, { ...theirs, about: 'Tin Owl', slug: '' }, true, null));

    expect(failure.message).toMatch(/insufficient permissions/);
    expect(batch).toHaveBeenCalledTimes(1);
    // Deleting the old record was part of the refused batch, so the owner's slug survives.
    expect(await slugRecords(owner, theirs.id ?? '')).toEqual(['zinc_owl']);
    expect(await recordsNaming(owner, 'tin_owl')).toEqual([]);
  });

  it.each([
    ['deleted', async (h: ItemDataHarness, saved: KovraDetailsEntity) => valueOf(await h.history.writes.delete(saved.id ?? ''))],
    [
      'refined',
      async (h: ItemDataHarness, saved: KovraDetailsEntity) =>
        valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, { ...saved, about: `${saved.about} Renamed`, slug: '' }, true, null)),
    ],
  ])('frees the slug of a %s item in the same commit, for the next save to take', async (label, change) => {
    const [first, second] = [freshUser(), freshUser()];
    const about = `Freed Owl ${label}`;
    const before = valueOf(await first.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about }), false, null));
    await change(first, before);
    expect(await recordOf(before.slug)).toBeNull();

    const after = valueOf(await second.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about }), false, null));
    // The second user gets the plain base, 'freed_owl_deleted' or 'freed_owl_refined', without
    // digits: neither the check nor the claim still meets the old record.
    expect(after.slug).toBe(before.slug);
    expect(await recordsNaming(second, before.slug)).toEqual([after.id]);
  });

  // An own slug is outside input: whatever it holds, its record's id is derived from it and the
  // claim holds against a save that checked too early.
  it.each([
    ['a/b', 'a/b'],
    ['..', '..'],
    ['.', '.'],
    ['__x__', '__x__'],
    ['a path to another collection', 'x/../../app_user_profiles/victim'],
    ['700 bytes long', 'z'.repeat(700)],
    ['5,000 bytes long', 'y'.repeat(5000)],
  ])('claims an own slug %s under an id of its own', async (_label, slug) => {
    const [first, second] = [freshUser(), freshUser()];
    const saved = valueOf(await first.history.writes.updatePhotoSearchHistoryByFileName(null, item({ slug }), false, null));
    expect(saved.slug).toBe(slug);
    // Several of these strings cannot be a document id as they stand: a slash splits the path, and
    // a very long one exceeds what an id may hold. The record is therefore looked up through the
    // same derivation as the save uses, while its slug field keeps the text unchanged.
    expect(await recordOf(slug)).toMatchObject({ slug, itemId: saved.id, ownerId: first.signIn.uid });
    expect(await recordsNaming(first, slug)).toEqual([saved.id]);

    checkTooEarly(second);
    drawCandidatesInTurn();
    const next = valueOf(await second.history.writes.updatePhotoSearchHistoryByFileName(null, item({ slug }), false, null));
    // The base is refused at the commit and the digits are appended to the own slug as it is, so
    // the derived id has to keep the two apart even at 5,000 characters.
    expect(next.slug).toBe(`${slug}-11111`);
  });

  it('passes over a row candidate that a row carries or a slug record names', async () => {
    const h = freshUser();
    valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, about: 'Ebony Owl' }), false, null));
    // Saving a row writes no slug record, so the base is known to be taken from the row alone and
    // '-11111' from this record alone. Reaching '-22222' needs both places to be checked.
    await takeSlugs(h, ['ebony_owl-11111']);
    drawCandidatesInTurn();
    const saved = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, about: 'Ebony Owl' }), false, null));
    expect(saved.slug).toBe('ebony_owl-22222');
  });
});

describe('delete, move and publish', () => {
  it('deletes a document item with its slug records, and a row item with its row', async () => {
    const h = freshUser();
    const doc = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Gone Soon' }), false, null));
    const row = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Row Gone', isSupabase: true }), false, null));

    expect(valueOf(await h.history.writes.delete(doc.id ?? ''))).toBe(true);
    // delete receives only an id, not the kind of item. The document path and its slug records are
    // always included, and an id that reads as an integer also deletes the row with that number.
    expect(valueOf(await h.history.writes.delete(row.id ?? ''))).toBe(true);

    // Read on the back end itself: the rules refuse the app a get of a missing item.
    expect(await documentStoreOf(env.backEnd.ctx).get(`photo_search_history/${doc.id}`)).toBeNull();
    expect(await slugRecords(h, doc.id ?? '')).toEqual([]);
    expect(await h.sqlSide.select('photo_search_history', { filters: [eq('id', Number(row.id))] })).toEqual([]);
    expect(h.analytics.events.filter((e) => e === 'delete_item')).toHaveLength(2);
  });

  it('reports a refused delete', async () => {
    const owner = freshUser();
    const doc = valueOf(await owner.history.writes.updatePhotoSearchHistoryByFileName(null, item(), false, null));
    const failure = failureOf(await freshUser().history.writes.delete(doc.id ?? ''));
    expect(failure.message).toMatch(/^Failed to delete photo search history: /);
    // The refusal must leave the item where it was, not merely be reported.
    expect((await owner.documents.get(`photo_search_history/${doc.id}`)).exists).toBe(true);
  });

  it('moves documents and rows into a collection and out again', async () => {
    const h = freshUser();
    const doc = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item(), false, null));
    const row = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true }), false, null));

    // The third item has never been stored and has no id. It is left out without failing the call,
    // so two items arrive on the shelf.
    expect(valueOf(await h.history.writes.batchSetCollectionId('shelf', [doc, row, item({ id: null })]))).toBe(true);
    expect(valueOf(await h.history.reads.getItemsByCollection('shelf'))).toHaveLength(2);

    await h.history.writes.batchSetCollectionId(null, [doc, row]);
    // Leaving a collection stores null in the field and does not remove it.
    expect((await h.documents.get(`photo_search_history/${doc.id}`)).data?.collectionId).toBeNull();
    expect(valueOf(await h.history.reads.getItemsByCollection('shelf'))).toHaveLength(0);
  });

  it('publishes and withdraws a document item', async () => {
    const h = freshUser();
    const doc = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item(), false, null));
    const published = valueOf(await h.history.writes.updatePublishStatus(doc.id ?? '', true));
    expect(published.isPublic).toBe(true);
    // The time is set by the server, so the document is read again after the write to return the
    // real date.
    expect(published.publishedAt).toBeInstanceOf(Date);

    const withdrawn = valueOf(await h.history.writes.updatePublishStatus(doc.id ?? '', false));
    expect(withdrawn.publishedAt).toBeNull();
    const stored = (await h.documents.get(`photo_search_history/${doc.id}`)).data ?? {};
    expect(stored).toHaveProperty('publishedAt', null);
    // Only the last two events are compared, as the save before them may have logged its own.
    expect(h.analytics.events.slice(-2)).toEqual(['publish_item', 'unpublish_item']);
  });

  it('publishes an item kept only as a row in its row, without a stub document', async () => {
    const h = freshUser();
    const row = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true }), false, null));
    const published = valueOf(await h.history.writes.updatePublishStatus(row.id ?? '', true));
    // The quality shows that the whole row was mapped into the result, not just the fields that
    // were written.
    expect(published).toMatchObject({ id: row.id, isPublic: true, isSupabase: true, quality: 'good' });
    expect(await documentStoreOf(env.backEnd.ctx).get(`photo_search_history/${row.id}`)).toBeNull();
  });

  it('reports an unknown item', async () => {
    // The text is neither a document of this user nor an integer that could name a row, so nothing
    // is written and no event is logged.
    expect(failureOf(await freshUser().history.writes.updatePublishStatus('nothing-here', true)).message).toBe('Item not found');
  });

  it('withdraws every published item of the user from every public list, and keeps the items', async () => {
    const seller = freshUser();
    const save = async (about: string, fields: Partial<KovraDetailsInit> = {}) =>
      valueOf(await seller.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about, ...fields }), false, ['https://x/w.jpg']));
    const publish = async (saved: KovraDetailsEntity) => valueOf(await seller.history.writes.updatePublishStatus(saved.id ?? '', true));
    await publish(await save('Withdrawn Clock'));
    await publish(await save('Withdrawn Row Clock', { isSupabase: true }));
    await save('Private Clock');
    const reader = freshUser();
    // The follow is written directly on the back end; without it the following feed would be empty
    // before the withdrawal and prove nothing afterwards.
    await setFollow(env.backEnd.ctx.db, reader.signIn.uid ?? '', seller.signIn.uid ?? '');
    const sellerUid = seller.signIn.uid ?? '';
    // Discover and ranking are narrowed to the seller because other tests may leave published
    // items behind. The search is not, so no other test should publish an item that matches
    // 'Withdrawn'.
    const publicLists = async () => ({
      discover: valueOf(await reader.history.feeds.getPublicItems(makeFeedFilter(), 50, null)).filter((i) => i.ownerId === sellerUid).length,
      profile: valueOf(await reader.history.feeds.getPublicItems(makeFeedFilter(), 50, sellerUid)).length,
      following: valueOf(await reader.history.feeds.getFollowingFeed(makeFeedFilter(), 10)).length,
      search: valueOf(await reader.history.search.searchFeed(null, false, 11, 'Withdrawn', null)).length,
      ranking: (await topCollectors(env.backEnd.ctx)).filter((p) => p.id === sellerUid).length,
    });
    // Two items are public, one document and one row, while the ranking counts people and lists
    // the seller once.
    expect(await publicLists()).toEqual({ discover: 2, profile: 2, following: 2, search: 2, ranking: 1 });

    expect(withdrawnCount(valueOf(await seller.history.writes.withdrawPublishedItems()))).toBe(2);

    expect(await publicLists()).toEqual({ discover: 0, profile: 0, following: 0, search: 0, ranking: 0 });
    const kept = valueOf(await seller.history.reads.getHistoryPage(50));
    expect(kept.map((i) => [i.about, i.isPublic]).sort()).toEqual([
      ['Private Clock', false],
      ['Withdrawn Clock', false],
      ['Withdrawn Row Clock', false],
    ]);
    // With nothing left to withdraw the call still succeeds, with a count of zero.
    expect(withdrawnCount(valueOf(await seller.history.writes.withdrawPublishedItems()))).toBe(0);
    // Compared by identity: the signed-out case returns this shared failure before either store is
    // asked.
    expect(failureOf(await itemDataHarness(env.backEnd, null).history.writes.withdrawPublishedItems())).toBe(RepositoryFailure.userNotAuthenticated);
  });

  describe('all or none', () => {
    async function sellerWithTwoPublished() {
      const seller = freshUser();
      const save = async (about: string, fields: Partial<KovraDetailsInit> = {}) =>
        valueOf(await seller.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about, ...fields }), false, ['https://x/w.jpg']));
      const doc = valueOf(await seller.history.writes.updatePublishStatus((await save('Kept Clock')).id ?? '', true));
      const row = valueOf(await seller.history.writes.updatePublishStatus((await save('Kept Row Clock', { isSupabase: true })).id ?? '', true));
      const uid = seller.signIn.uid ?? '';
      // What the public sees of the seller, with each item's publication time.
      const inPublic = async () =>
        valueOf(await freshUser().history.feeds.getPublicItems(makeFeedFilter(), 50, uid))
          .map((i) => [i.about, i.publishedAt?.toISOString()])
          .sort();
      const before = await inPublic();
      // Makes sure both items are visible to begin with; otherwise an empty list before and after
      // would pass the comparisons below.
      expect(before.map(([about]) => about)).toEqual(['Kept Clock', 'Kept Row Clock']);
      return { seller, doc, row, inPublic, before };
    }

    it('a refused document write fails the withdrawal before the rows are touched', async () => {
      const { seller, inPublic, before } = await sellerWithTwoPublished();
      const batch = seller.documents.batch.bind(seller.documents);
      vi.spyOn(seller.documents, 'batch').mockImplementation(() => {
        const made = batch();
        // The batch is real and collects its writes, but its commit fails, so none of them reach
        // the store. A document is noted for restoring only after its commit, so here there is
        // nothing to put back.
        vi.spyOn(made, 'commit').mockRejectedValue(new Error('unavailable'));
        return made;
      });
      // Set up after the seller is prepared, since publishing the row item also goes through this
      // update and would be counted.
      const rowUpdate = vi.spyOn(seller.sqlSide, 'update');

      expect(failureOf(await seller.history.writes.withdrawPublishedItems()).message).toMatch(/unavailable/);
      expect(rowUpdate).not.toHaveBeenCalled();
      expect(await inPublic()).toEqual(before);
    });

    it('a refused row update puts the withdrawn documents back with their publication times', async () => {
      const { seller, inPublic, before } = await sellerWithTwoPublished();
      // By the time the rows are updated, the documents are already withdrawn. The failure handler
      // writes them back with the dates it noted, and passes no rows, because the single failing
      // update changed none.
      vi.spyOn(seller.sqlSide, 'update').mockRejectedValueOnce(new Error('unavailable'));

      expect(failureOf(await seller.history.writes.withdrawPublishedItems()).message).toMatch(/unavailable/);
      // The snapshot holds the publication times, so publishing the documents again with the
      // current time would fail here.
      expect(await inPublic()).toEqual(before);
    });

    it('what was withdrawn is published again as it was', async () => {
      const { seller, inPublic, before } = await sellerWithTwoPublished();
      const withdrawn = valueOf(await seller.history.writes.withdrawPublishedItems());
      expect(await inPublic()).toEqual([]);

      // The withdrawal's result carries the path or row id of each item with its former time,
      // which is all the restore needs; the same value must be handed back unchanged for the times
      // to match.
      valueOf(await seller.history.writes.restoreWithdrawnItems(withdrawn));
      expect(await inPublic()).toEqual(before);
    });
  });
});
