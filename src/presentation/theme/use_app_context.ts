import { useMemo } from 'react';

import type { CustomColorScheme } from '@internal/styles/color_scheme';
import { colorSchemeOf } from '@internal/styles/color_scheme';
import { feedPageSizeFor, isTabletSize } from '@internal/styles/screen_scale';
import { CustomSpace } from '@internal/styles/space';
import type { TextStyle } from '@internal/styles/text_style';
import { themedTextStyles } from '@internal/styles/text_style';
import type { TextStyleName } from '@internal/styles/text_theme';

import { useBrightness } from './theme_provider';
import { useWindowSize } from './window_size';

export interface AppContext {
  /** The scheme in force, as colour values (for canvases and computed colours). */
  readonly colorScheme: CustomColorScheme;
  /** Text styles as inline CSS; they follow the mode and the screen scale by themselves. */
  readonly textTheme: Readonly<Record<TextStyleName, TextStyle>>;
  readonly space: typeof CustomSpace;
  readonly isTablet: boolean;
  readonly feedPageSize: number;
  readonly isDarkMode: boolean;
}

/** What every view reads of the theme and the screen. */
export function useAppContext(): AppContext {
  const brightness = useBrightness();
  const { width, height } = useWindowSize();
  const isTablet = isTabletSize(width, height);
  return useMemo(
    () => ({
      colorScheme: colorSchemeOf(brightness),
      textTheme: themedTextStyles,
      space: CustomSpace,
      isTablet,
      feedPageSize: feedPageSizeFor(isTablet),
      isDarkMode: brightness === 'dark',
    }),
    [brightness, isTablet],
  );
}
