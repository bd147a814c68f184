import type { ReactNode } from 'react';
import { createContext, useContext, useLayoutEffect } from 'react';

import type { ThemeMode } from '@domain/entities/theme_mode';
import type { Brightness } from '@internal/styles/color_scheme';
import { designScale } from '@internal/styles/screen_scale';
import { darkClass, lightClass, themeStylesheet } from '@internal/styles/theme_css';

import { useSystemPrefersDark, useWindowSize } from './window_size';

import '@internal/styles/line_breaking.css';
import '@internal/styles/script_fonts.css';

const styleElementId = 'kovra-theme';

/** Puts the theme stylesheet into the document once. */
export function installThemeStylesheet(doc: Document = document): void {
  if (doc.getElementById(styleElementId)) return;
  const element = doc.createElement('style');
  element.id = styleElementId;
  element.textContent = themeStylesheet();
  doc.head.appendChild(element);
}

/** The brightness in force, not the mode: a change of mode that keeps it draws nothing again. */
export const ThemeContext = createContext<Brightness | undefined>(undefined);

/** The brightness in force: the provider's, else the system's. */
export function useBrightness(): Brightness {
  const brightness = useContext(ThemeContext);
  const systemDark = useSystemPrefersDark();
  return brightness ?? (systemDark ? 'dark' : 'light');
}

/**
 * The theme root: installs the stylesheet, applies the theme mode to <html>, and sets the
 * screen-size scale (`--kv-px`) from the window width against the 375 x 812 design size.
 */
export function KovraThemeProvider(props: { readonly mode: ThemeMode; readonly children?: ReactNode }) {
  const { mode, children } = props;
  const systemDark = useSystemPrefersDark();
  const { width, height } = useWindowSize();
  const brightness: Brightness = mode === 'system' ? (systemDark ? 'dark' : 'light') : mode;
  const scale = designScale(width, height);

  useLayoutEffect(() => {
    installThemeStylesheet();
  }, []);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.toggle(darkClass, brightness === 'dark');
    root.classList.toggle(lightClass, brightness === 'light');
  }, [brightness]);

  useLayoutEffect(() => {
    document.documentElement.style.setProperty('--kv-px', `${scale}px`);
  }, [scale]);

  return <ThemeContext.Provider value={brightness}>{children}</ThemeContext.Provider>;
}
