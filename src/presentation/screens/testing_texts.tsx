import type { ReactNode } from 'react';
import { makeTranslations } from '../../generated/app_locale';
import { LocaleSettings } from '../../generated/locale_settings';
import { TranslationProvider } from '../../generated/translation_provider';
import type { AnyCubit, CubitEntry } from '../../internal/state/react';
import { CubitProvider } from '../../internal/state/react';
import { SheetHost } from '../widgets/sheet/sheet_host';
import { AppSnackBarHost } from '../widgets/snack/app_snack_bar';

/** A screen under test: the English texts, the given holders, the sheet and snack-bar hosts. */
export function ScreenUnderTest(props: { readonly holders: readonly CubitEntry<AnyCubit>[]; readonly children: ReactNode }) {
  return (
    <TranslationProvider settings={new LocaleSettings(async () => makeTranslations('en'))}>
      <CubitProvider entries={props.holders}>
        {props.children}
        <SheetHost />
        <AppSnackBarHost />
      </CubitProvider>
    </TranslationProvider>
  );
}
