import { schemeColor } from '@internal/styles/color';

/** The tip panels' fill. */
export const tipColor = (): string => schemeColor('secondaryContainer');
/** The example cards' fill. */
export const exampleColor = (): string => schemeColor('tertiaryContainer');
