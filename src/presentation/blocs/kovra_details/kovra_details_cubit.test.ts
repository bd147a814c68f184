import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NoObjectFoundFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity, ShownKovraDetailsTextField } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails, shownKovraDetailsTextFields } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { KovraRepository } from '@domain/repositories/kovra_repository';
import { setLogSink } from '@internal/logger';

import type { CaptureAnalyticsEvent } from './capture_analytics';
import { KovraDetailsCubit } from './kovra_details_cubit';
import type { KovraDetailsState } from './kovra_details_state';

const item = makeKovraDetails({ about: 'Blue vase', quality: 'good', estimatedPrice: '$120', sellingPriceCurrency: 'USD' });

class FakeKovraRepository extends KovraRepository {
  answer: Result<KovraDetailsEntity> = success(item);
  gate: Promise<void> = Promise.resolve();
  readonly calls: string[] = [];
  async getFullInfo(imageUrls: readonly string[], locale: string) {
    this.calls.push(`getFullInfo ${imageUrls.join(',')} ${locale}`);
    await this.gate;
    return this.answer;
  }
  async refineDetails(_item: KovraDetailsEntity, imageUrls: readonly string[], _locale: string, refineText: string) {
    this.calls.push(`refine ${imageUrls.join(',')} ${refineText}`);
    await this.gate;
    return this.answer;
  }
}

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

function setUp() {
  const repository = new FakeKovraRepository();
  const events: string[] = [];
  const cubit = new KovraDetailsCubit({
    repository,
    locale: () => 'de',
    analytics: () => ({ logEvent: (event: CaptureAnalyticsEvent, p) => events.push(`${event.name} ${JSON.stringify(p)}`) }),
  });
  const states: KovraDetailsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { repository, cubit, events, states };
}

const flags = (s: KovraDetailsState) => (s.kind === 'loaded' ? [s.isHistory, s.isRefine, s.isEdit] : s.kind);

describe('KovraDetailsCubit flags of loaded', () => {
  type Run = (cubit: KovraDetailsCubit) => Promise<void> | void;
  const recognise: Run = (cubit) => cubit.getFullInfo(['u']);
  const refine: Run = (cubit) => cubit.refineDetails(item, ['u'], 'camera');
  const open: Run = (cubit) => cubit.showHistoryItem(item);
  const edit: Run = (cubit) => cubit.updateThriftPrice(item, 5);

  it.each([
    ['a recognition', [recognise], [false, false, false]],
    ['a refine', [refine], [false, true, false]],
    ['a stored item', [open], [true, false, false]],
    ['an edit of a stored item', [open, edit], [true, false, true]],
    ['an edit of a fresh recognition', [recognise, edit], [false, false, true]],
    ['an edit after refining a stored item', [open, refine, edit], [false, false, true]],
  ] as const)('%s: isHistory, isRefine, isEdit = %j', async (_name, runs, expected) => {
    const { cubit } = setUp();
    for (const run of runs) await run(cubit);
    expect(flags(cubit.state)).toEqual(expected);
  });

  it('asks in the current language, and its own loading is not delivered again', async () => {
    const { repository, cubit, states } = setUp();
    await cubit.getFullInfo(['u1', 'u2']);
    expect(repository.calls).toEqual(['getFullInfo u1,u2 de']);
    expect(states.map(flags)).toEqual([[false, false, false]]);
  });

  it('without an item the screen stays loading', () => {
    const { cubit, states } = setUp();
    cubit.showHistoryItem(null);
    expect(cubit.state).toEqual({ kind: 'loading' });
    expect(states).toEqual([]);
  });
});

describe('KovraDetailsCubit failures', () => {
  it('passes the failure on unchanged', async () => {
    const { repository, cubit } = setUp();
    repository.answer = failure(NoObjectFoundFailure.instance);
    await cubit.getFullInfo(['u']);
    expect(cubit.state).toEqual({ kind: 'error', failure: NoObjectFoundFailure.instance });
  });

  it('drops a reply that arrives after the screen closed', async () => {
    const { repository, cubit, states } = setUp();
    let open!: () => void;
    repository.gate = new Promise((resolve) => (open = resolve));
    const running = cubit.getFullInfo(['u']);
    await cubit.close();
    open();
    await running;
    expect(states).toEqual([]);
  });
});

describe('KovraDetailsCubit edits', () => {
  it('ignores edits while loading or failed, and logs nothing', async () => {
    const { repository, cubit, events, states } = setUp();
    cubit.updateSellingPrice(item, 10, 'USD');
    repository.answer = failure(NoObjectFoundFailure.instance);
    await cubit.getFullInfo(['u']);
    cubit.updateEbayLink(item, 'https://www.ebay.com/itm/1');
    expect(states.map((s) => s.kind)).toEqual(['error']);
    expect(events).toEqual([]);
  });

  it('delivers two identical edits once', () => {
    const { cubit, states } = setUp();
    cubit.showHistoryItem(item);
    cubit.updateThriftPrice(item, 7);
    cubit.updateThriftPrice(item, 7);
    expect(states).toHaveLength(2);
  });

  it('marks attribute and text edits as edited and clears what is missing', () => {
    const { cubit } = setUp();
    const withMaker = { ...item, maker: 'Old maker', history: 'Story' };
    cubit.showHistoryItem(withMaker);
    const cleared = Object.fromEntries(shownKovraDetailsTextFields.map((field) => [field, null])) as Record<ShownKovraDetailsTextField, null>;
    cubit.updateDetails(withMaker, { ...cleared, category: 'decor', origin: 'France', era: '1960s' });
    const state = cubit.state;
    expect(state.kind === 'loaded' && [state.details.category, state.details.maker, state.details.origin, state.details.era, state.details.isEdited]).toEqual([
      'decor',
      null,
      'France',
      '1960s',
      true,
    ]);
    cubit.updateTexts(withMaker, 'New name', null);
    expect(cubit.state.kind === 'loaded' && [cubit.state.details.about, cubit.state.details.history]).toEqual(['New name', null]);
  });

  it.each([
    ['adding a link', null, 'https://www.ebay.com/itm/1', 'add'],
    ['changing a link', 'https://www.ebay.com/itm/1', 'https://www.ebay.com/itm/2', 'update'],
    ['clearing a link', 'https://www.ebay.com/itm/1', null, 'update'],
  ])('logs set_ebay_link for %s', (_name, before, after, type) => {
    const { cubit, events } = setUp();
    const current = { ...item, ebayLink: before };
    cubit.showHistoryItem(current);
    cubit.updateEbayLink(current, after);
    expect(events).toEqual([`set_ebay_link {"type":"${type}"}`]);
  });

  it('logs set_price with add for a first price', () => {
    const { cubit, events } = setUp();
    cubit.showHistoryItem(item);
    cubit.updateSellingPrice(item, 40, 'EUR');
    expect(events).toEqual(['set_price {"type":"add"}']);
    expect(cubit.state.kind === 'loaded' && [cubit.state.details.sellingPrice, cubit.state.details.sellingPriceCurrency]).toEqual([40, 'EUR']);
  });
});

describe('KovraDetailsCubit.refineDetails', () => {
  it("keeps the user's selling price with its currency, the photo shape and the link", async () => {
    const { repository, cubit } = setUp();
    const mine = { ...item, sellingPrice: 40, sellingPriceCurrency: 'EUR', photoAspectRatio: 0.75, ebayLink: 'https://www.ebay.com/itm/9' };
    repository.answer = success(makeKovraDetails({ about: 'Refined vase', quality: 'excellent', sellingPriceCurrency: 'GBP' }));
    await cubit.refineDetails(mine, ['u1'], 'it is a camera');
    const state = cubit.state;
    expect(state.kind === 'loaded' && state.details).toMatchObject({
      about: 'Refined vase',
      sellingPrice: 40,
      sellingPriceCurrency: 'EUR',
      photoAspectRatio: 0.75,
      ebayLink: 'https://www.ebay.com/itm/9',
    });
    expect(repository.calls).toEqual(['refine u1 it is a camera']);
  });
});
