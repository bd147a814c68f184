import type { TextStyleName } from '@internal/styles/text_theme';
import { AppTextTheme } from '@internal/styles/text_theme';

/** The start screen's brand line, with the one emoji a new user's first frame writes. */
export const brandLine = 'Kovra✨';

export const brandLineStyle: TextStyleName = 'headlineLarge';

/** The weight its emoji is drawn at, which picks the emoji face. */
export const brandLineWeight = AppTextTheme.styles[brandLineStyle].weight;
