import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity, KovraDetailsInit } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';

import { fakeServices } from './fake_services';
import type { ResultPageEvent, ResultPagePrompts, ResultPageState } from './result_page_cubit';
import { ResultPageCubit } from './result_page_cubit';

const scan = ['camera_v2_1.jpg', 'camera_v2_2.jpg'];

function item(fields: Partial<KovraDetailsInit> = {}): KovraDetailsEntity {
  return makeKovraDetails({ id: 'a', about: 'Brass lamp', quality: 'good', fileNames: scan, ...fields });
}

function fakePrompts(overrides: Partial<ResultPagePrompts> = {}): ResultPagePrompts {
  return {
    editTexts: vi.fn(async () => undefined),
    editDetails: vi.fn(async () => undefined),
    confirmDelete: vi.fn(async () => true),
    confirmRefineEdited: vi.fn(async () => true),
    refineHint: vi.fn(async () => 'a brass lamp'),
    confirmFirstPublication: vi.fn(async () => true),
    thriftPrice: vi.fn(async () => undefined),
    sellingPrice: vi.fn(async () => undefined),
    ebayHelp: vi.fn(async () => true),
    editEbayLink: vi.fn(async () => undefined),
    ...overrides,
  };
}

const opened: ResultPageCubit[] = [];
afterEach(async () => {
  for (const page of opened.splice(0)) await page.close();
});

/** A page on a stored item (or, with `stored` null, on a new scan recognised as `recognised`). */
function openPage(options: { stored?: KovraDetailsEntity | null; recognised?: KovraDetailsEntity; prompts?: Partial<ResultPagePrompts> } = {}) {
  const fake = fakeServices();
  const stored = options.stored === undefined ? item() : options.stored;
  const prompts = fakePrompts(options.prompts);
  const page = new ResultPageCubit(fake.services, prompts, {
    details: stored,
    recognition: options.recognised ? { kind: 'loaded', item: options.recognised } : { kind: 'none' },
    historyEntity: stored,
    fileNames: scan,
    profile: null,
    fromProfile: false,
  });
  opened.push(page);
  const events: ResultPageEvent[] = [];
  const states: ResultPageState[] = [];
  page.subscribeEvents((event) => events.push(event));
  page.subscribe((state) => states.push(state));
  const detach = page.attach();
  return { page, fake, prompts, events, states, detach };
}

const kinds = (events: readonly ResultPageEvent[]) => events.map((event) => (event.kind === 'snack' ? `snack:${event.snack.kind}` : event.kind));

describe('the stored item', () => {
  it('binds a new scan to the save of its own photos, and a collect waits for that save', async () => {
    const { page, fake, events } = openPage({ stored: null, recognised: item({ id: null }) });
    fake.mocks.collectionsCount.mockResolvedValue(2);
    const collecting = page.collect();
    fake.emitHistory({ kind: 'saved', item: item({ id: 'other', fileNames: ['camera_v2_9.jpg'] }) });
    expect(page.state.stored).toBeNull();

    fake.emitHistory({ kind: 'saved', item: item({ id: 'mine' }) });
    await collecting;
    expect(page.state.stored?.id).toBe('mine');
    expect(fake.mocks.showSelectCollection).toHaveBeenCalledWith(null, expect.any(Function));
    expect(events).toContainEqual({ kind: 'storedItemChanged', item: expect.objectContaining({ id: 'mine' }) });
  });

  it.each([
    [
      'the save fails',
      (page: ResultPageCubit, fake: ReturnType<typeof fakeServices>) =>
        fake.emitHistory({ kind: 'failed', operation: 'save', itemIds: [], failure: new RepositoryFailure('full') }),
    ],
    ['the page closes', (page: ResultPageCubit) => void page.close()],
  ])('gives up a collect of an unsaved scan when %s', async (_case, end) => {
    const { page, fake } = openPage({ stored: null, recognised: item({ id: null }) });
    const collecting = page.collect();
    end(page, fake);
    await collecting;
    expect(fake.mocks.collectionsCount).not.toHaveBeenCalled();
    expect(fake.mocks.showAddCollection).not.toHaveBeenCalled();
  });

  it('follows the history no longer once detached', () => {
    const { fake, events, detach } = openPage();
    detach();
    fake.emitHistory({ kind: 'saved', item: item({ about: 'Copper lamp' }) });
    expect(events).toEqual([]);
  });
});

describe('publishing', () => {
  it('tells of a confirmed visibility change once, before the stored item follows it; a save keeps the old visibility', () => {
    const { page, fake, events } = openPage();
    fake.emitHistory({ kind: 'saved', item: item({ isPublic: true }) });
    expect(page.state.stored?.isPublic).toBe(false);
    expect(kinds(events)).toEqual(['storeAnswered', 'storedItemChanged']);

    events.length = 0;
    fake.emitHistory({ kind: 'published', item: item({ isPublic: true }) });
    expect(kinds(events)).toEqual(['storeAnswered', 'published', 'snack:published', 'storedItemChanged']);
    expect(page.state.stored?.isPublic).toBe(true);
  });

  it.each([
    ['this item', ['a'], ['storeAnswered', 'snack:failure']],
    ['another item', ['b'], ['storeAnswered']],
  ])('reports a refused publication of %s only when it is this one', (_case, itemIds, expected) => {
    const { fake, events } = openPage();
    fake.emitHistory({ kind: 'failed', operation: 'publish', itemIds, failure: new RepositoryFailure('denied') });
    expect(kinds(events)).toEqual(expected);
  });

  it.each([
    ['confirmed', true, [['a', true]]],
    ['declined', false, []],
  ])('asks before the first publication and publishes only when %s', async (_case, answer, calls) => {
    const { page, fake } = openPage({ prompts: { confirmFirstPublication: vi.fn(async () => answer) } });
    await page.setPublic(true);
    expect(fake.mocks.setPublic.mock.calls).toEqual(calls);
    expect(fake.flags.wasPublished).toBe(answer);
  });
});

describe('actions', () => {
  it('logs a failed action instead of rejecting, and the next one still runs', async () => {
    const { page, fake, states } = openPage();
    fake.mocks.copyText.mockRejectedValueOnce(new Error('no clipboard'));
    await expect(page.copyDescription()).resolves.toBeUndefined();
    await page.copyDescription();
    expect(fake.mocks.copyText).toHaveBeenCalledTimes(2);
    // Neither the run nor its failure is state: nothing on the screen shows them.
    expect(states).toEqual([]);
  });

  it('refines what the page shows by then, with the stored id and photos, after asking for an edited item', async () => {
    const stored = item({ isEdited: true, remoteImageUrls: ['https://x/1.jpg'] });
    const { page, prompts, events, fake } = openPage({ stored });
    fake.emitHistory({ kind: 'saved', item: item({ about: 'Copper lamp', isEdited: true }) });
    await page.refine();
    expect(prompts.confirmRefineEdited).toHaveBeenCalled();
    expect(events.at(-1)).toEqual({
      kind: 'refine',
      item: expect.objectContaining({ id: 'a', about: 'Copper lamp', isEdited: false }),
      historyEntity: expect.objectContaining({ id: 'a' }),
      hint: 'a brass lamp',
      imageUrls: ['https://x/1.jpg'],
    });
  });

  it.each([
    ['the edits are kept', { confirmRefineEdited: vi.fn(async () => false) }],
    ['the hint sheet is dismissed', { refineHint: vi.fn(async () => undefined) }],
  ])('does not refine when %s', async (_case, prompts) => {
    const { page, events } = openPage({ stored: item({ isEdited: true }), prompts });
    await page.refine();
    expect(kinds(events)).not.toContain('refine');
  });

  it.each([
    ['confirmed', true, ['leave']],
    ['cancelled', false, []],
  ])('deletes and leaves the page only when %s', async (_case, answer, expected) => {
    const { page, fake, events } = openPage({ prompts: { confirmDelete: vi.fn(async () => answer) } });
    await page.moreAction('delete');
    expect(fake.mocks.deleteFromHistory).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(kinds(events)).toEqual(expected);
  });

  it('writes the texts and only a changed note, removing an emptied one', async () => {
    const editTexts = vi
      .fn<ResultPagePrompts['editTexts']>()
      .mockResolvedValueOnce({ about: 'Lamp', history: null, personalNotes: null })
      .mockResolvedValueOnce({ about: 'Lamp', history: 'Old' });
    const { page, fake } = openPage({ prompts: { editTexts } });
    await page.editTexts(false);
    await page.editTexts(true);
    expect(editTexts.mock.calls.map(([, withNote]) => withNote)).toEqual([true, false]);
    expect(fake.mocks.updateTexts.mock.calls.map(([, about, history]) => [about, history])).toEqual([
      ['Lamp', null],
      ['Lamp', 'Old'],
    ]);
    expect(fake.mocks.saveNote.mock.calls).toEqual([['a', '']]);
  });
});
