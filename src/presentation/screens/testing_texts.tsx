import { act, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { makeTranslations } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';
import type { AnyCubit, CubitEntry } from '@internal/state/react';
import { CubitProvider } from '@internal/state/react';

import { SheetHost } from '../widgets/sheet/sheet_host';
import { sheetStore } from '../widgets/sheet/sheet_store';
import { AppSnackBar, useAppSnack } from '../widgets/snack/app_snack_bar';

/** Stands in for the toast, which needs a real browser: the bar's text in a status region, on the bar's own clock. */
function SnackBarProbe() {
  const snack = useAppSnack();
  useEffect(() => {
    if (snack !== null) AppSnackBar.drawn(snack.key);
  }, [snack]);
  return snack === null ? null : (
    <div role="status" data-testid="app-snack-bar" data-tone={snack.tone}>
      {snack.text}
    </div>
  );
}

/** A screen under test: the English texts, the given holders, the sheet and snack-bar hosts. */
export function ScreenUnderTest(props: { readonly holders: readonly CubitEntry<AnyCubit>[]; readonly children: ReactNode }) {
  return (
    <TranslationProvider settings={new LocaleSettings(async () => makeTranslations('en'))}>
      <CubitProvider entries={props.holders}>
        {props.children}
        <SheetHost />
        <SnackBarProbe />
      </CubitProvider>
    </TranslationProvider>
  );
}

/** Closes every sheet and the snack bar a test left open, and waits for the sheets to go. */
export async function closeSheetsAndSnacks(): Promise<void> {
  act(() => sheetStore.closeAll());
  act(() => AppSnackBar.clear());
  // A dialog left open would catch the next test's keys and focus.
  for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
  await waitFor(() => {
    if (sheetStore.getSnapshot().length > 0) throw new Error('sheets still open');
  });
}
