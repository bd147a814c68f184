// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsInit } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import { ar } from '@generated/ar';
import { LocaleSettings } from '@generated/locale_settings';
import { flattenTexts } from '@generated/text_tree';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import { CurrencyCubit } from '@presentation/blocs/currency/currency_cubit';
import { withTestServices } from '@presentation/blocs/testing_ports';
import { renderResult } from '@presentation/screens/recognize/result_view/test_support';
import { resultFixture } from '@presentation/screens/recognize/result_view/testing_result';
import { HistoryItemWidget } from '@presentation/widgets/history_item/history_item_widget';
import { sheetStore } from '@presentation/widgets/sheet/sheet_store';

import { isolateAmount, isolateName } from './isolate';
import { unisolatedTexts } from './isolation.testing';

vi.mock('../../widgets/cached_image', () => ({ CachedImageWidget: () => <span data-testid="photo" /> }));

withTestServices();

afterEach(() => {
  act(() => sheetStore.closeAll());
  cleanup();
});

// Our own texts stand as written; what is checked is the values set into them.
const arabicTexts = new Set([...flattenTexts(ar).values()].filter((value) => typeof value === 'string'));
const insertedUnisolated = (view: { readonly container: HTMLElement }) =>
  unisolatedTexts(view.container.firstElementChild as HTMLElement).filter((text) => !arabicTexts.has(text));

async function arabic(): Promise<LocaleSettings> {
  const settings = new LocaleSettings();
  await settings.applyLocale('ar');
  return settings;
}

// Amounts and Latin names of every kind the two views show.
const fields: KovraDetailsInit = {
  id: 'i1',
  about: 'Books 📚',
  quality: 'good',
  estimatedPrice: '$59–$85',
  originalPrice: '$120',
  thriftPrice: 12,
  sellingPrice: 70,
  sellingPriceCurrency: 'USD',
  maker: 'Garage Sale <b>x</b>',
  origin: 'USA',
  confidence: 92,
  rarity: 3,
  fileNames: ['camera_v2_1.jpg'],
};

function showResult(settings: LocaleSettings, profile: ReturnType<typeof makeProfile> | null) {
  const stored = makeKovraDetails(fields);
  return renderResult(resultFixture({ stored, route: { fromHistory: true } }), { profile, settings, wrap: (page) => <div dir="rtl">{page}</div> });
}

function Currency(props: { readonly children?: ReactNode }) {
  return <CubitProvider entries={[cubitEntry(CurrencyCubit, () => new CurrencyCubit({ auth: null, preferences: null }))]}>{props.children}</CubitProvider>;
}

describe('amounts and names in Arabic', () => {
  it('are isolated on the result of an own item', async () => {
    const view = showResult(await arabic(), null);
    expect(view.container.textContent).toContain('$59–$85');
    expect(insertedUnisolated(view)).toEqual([]);
  });

  it("are isolated on another user's item, the owner's name with them", async () => {
    const view = showResult(await arabic(), makeProfile({ id: 'u', name: '@ann_finds', username: 'ann_finds', imageUrl: '' }));
    expect(view.container.textContent).toContain('@ann_finds');
    expect(insertedUnisolated(view)).toEqual([]);
  });

  it('are isolated on the history card, its collection and title too', async () => {
    const settings = await arabic();
    const view = render(
      <TranslationProvider settings={settings}>
        <Currency>
          <div dir="rtl">
            <HistoryItemWidget item={historyListFromDetails(makeKovraDetails(fields))} collectionName="Garage Sale <b>x</b>" />
          </div>
        </Currency>
      </TranslationProvider>,
    );
    expect(view.container.textContent).toContain('Garage Sale <b>x</b>');
    expect(insertedUnisolated(view)).toEqual([]);
  });
});

describe('the isolation check', () => {
  it.each([
    ['a bare range', <p>السعر $59–$85</p>, ['السعر $59–$85']],
    ['a bare user name', <p>من @ann_finds</p>, ['من @ann_finds']],
    ['an isolated amount in a sentence', <p>{`السعر ${isolateAmount('$59–$85')}`}</p>, []],
    ['an isolated name in a sentence', <p>{`من ${isolateName('@ann_finds')}`}</p>, []],
    [
      'a name in its own element',
      <p>
        من <bdi>Garage Sale</bdi>
      </p>,
      [],
    ],
    ['a plain count', <p>92% تطابق</p>, []],
  ])('finds %s', (_case, ui, faults) => {
    const view = render(<div dir="rtl">{ui}</div>);
    expect(unisolatedTexts(view.container.firstElementChild as HTMLElement)).toEqual(faults);
  });
});
