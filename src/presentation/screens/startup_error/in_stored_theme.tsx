import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import type { ThemeMode } from '@domain/entities/theme_mode';

import { KovraThemeProvider } from '../../theme/theme_provider';

/**
 * Puts what it holds in the user's stored theme (light where none is stored, as a first start
 * has it). A start that failed runs no app to apply the theme, and the theme a drawn first frame
 * left on the page would no longer follow the system.
 */
export function InStoredTheme(props: { readonly readMode: () => Promise<ThemeMode | undefined>; readonly children: ReactNode }) {
  const { readMode, children } = props;
  const [mode, setMode] = useState<ThemeMode>('system');
  useEffect(() => {
    let shown = true;
    readMode().then(
      (stored) => shown && setMode(stored ?? 'light'),
      () => shown && setMode('light'),
    );
    return () => {
      shown = false;
    };
  }, [readMode]);
  return <KovraThemeProvider mode={mode}>{children}</KovraThemeProvider>;
}
