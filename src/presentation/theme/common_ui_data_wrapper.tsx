import type { ReactNode } from 'react';
import { useMemo } from 'react';

import type { ThemeMode } from '@domain/entities/theme_mode';
import { locator } from '@internal/state/locator';
import { refreshCommonUiData } from '@internal/styles/common_ui_data';

import { KovraThemeProvider } from './theme_provider';

/** Keeps the locator's `CommonUiData` fresh for code that has no view, then renders the theme root. */
export function CommonUiDataWrapper(props: { readonly mode: ThemeMode; readonly children?: ReactNode }) {
  useMemo(() => refreshCommonUiData(locator), []);
  return <KovraThemeProvider mode={props.mode}>{props.children}</KovraThemeProvider>;
}
