import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TranslationProvider } from '../../../../generated/translation_provider';
import { SheetHost } from '../../../widgets/sheet/sheet_host';

function Texts(props: { readonly children?: ReactNode }) {
  return (
    <TranslationProvider>
      {props.children}
      <SheetHost />
    </TranslationProvider>
  );
}

/** Renders with the English texts and the sheet host, as the app's root does. */
export function renderWithTexts(ui: ReactNode) {
  return render(ui, { wrapper: Texts });
}
