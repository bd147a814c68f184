import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { ProfileEntity } from '@domain/entities/profile_entity';
import type { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import { CurrencyCubit } from '@presentation/blocs/currency/currency_cubit';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { PendingTrophiesCubit } from '@presentation/blocs/pending_trophies/pending_trophies_cubit';
import { PersonalNotesCubit } from '@presentation/blocs/personal_notes/personal_notes_cubit';
import { ScanCubit } from '@presentation/blocs/scan/scan_cubit';
import { SheetHost } from '@presentation/widgets/sheet/sheet_host';

import { ResultView } from './index';
import type { ResultFixture } from './testing_result';

const holders = (currency: () => CurrencyCubit) => [
  cubitEntry(KovraCollectionsCubit, () => new KovraCollectionsCubit(new KovraSearchHistoryCubit(new PendingTrophiesCubit(), new PersonalNotesCubit()))),
  cubitEntry(CurrencyCubit, currency),
];

const dollars = () => new CurrencyCubit({ auth: null, preferences: null });

function Texts(props: { readonly children?: ReactNode; readonly settings?: LocaleSettings; readonly currency?: CurrencyCubit }) {
  const { currency } = props;
  return (
    <TranslationProvider settings={props.settings}>
      <CubitProvider entries={holders(currency ? () => currency : dollars)}>
        {props.children}
        <SheetHost />
      </CubitProvider>
    </TranslationProvider>
  );
}

/**
 * Renders with the collections and currency holders and the sheet host, as the app's root does,
 * the texts of `settings` (the app's, English in tests, unless given) and US dollars unless a
 * currency holder is given.
 */
export function renderWithTexts(ui: ReactNode, settings?: LocaleSettings, currency?: CurrencyCubit) {
  return render(ui, {
    wrapper: (props: { readonly children?: ReactNode }) => (
      <Texts settings={settings} currency={currency}>
        {props.children}
      </Texts>
    ),
  });
}

/**
 * The result view over a fixture's holders, as the result screen shows it once the scan is
 * started; `profile` is the owner of another user's item, `wrap` goes around the page.
 */
export function renderResult(
  fixture: ResultFixture,
  options: { readonly profile?: ProfileEntity | null; readonly settings?: LocaleSettings; readonly wrap?: (page: ReactNode) => ReactNode } = {},
) {
  const wrap = options.wrap ?? ((page: ReactNode) => page);
  const entries = [
    cubitEntry(ScanCubit, () => fixture.scan),
    cubitEntry(KovraSearchHistoryCubit, () => fixture.history),
    cubitEntry(PersonalNotesCubit, () => fixture.notesCubit),
  ];
  const stop = fixture.scan.start();
  const view = renderWithTexts(
    wrap(
      <CubitProvider entries={entries}>
        <ResultView profile={options.profile ?? null} deps={fixture.deps} />
      </CubitProvider>,
    ),
    options.settings,
  );
  return { ...view, stop };
}
