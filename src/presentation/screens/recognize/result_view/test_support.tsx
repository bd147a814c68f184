import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry,CubitProvider } from '@internal/state/react';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { PendingTrophiesCubit } from '@presentation/blocs/pending_trophies/pending_trophies_cubit';
import { PersonalNotesCubit } from '@presentation/blocs/personal_notes/personal_notes_cubit';
import { SheetHost } from '@presentation/widgets/sheet/sheet_host';

const holders = [cubitEntry(KovraCollectionsCubit, () => new KovraCollectionsCubit(new KovraSearchHistoryCubit(new PendingTrophiesCubit(), new PersonalNotesCubit())))];

function Texts(props: { readonly children?: ReactNode }) {
  return (
    <TranslationProvider>
      <CubitProvider entries={holders}>
        {props.children}
        <SheetHost />
      </CubitProvider>
    </TranslationProvider>
  );
}

/** Renders with the English texts, the collections holder and the sheet host, as the app's root does. */
export function renderWithTexts(ui: ReactNode) {
  return render(ui, { wrapper: Texts });
}
