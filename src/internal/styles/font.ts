/** The four weights of the app's type. */
export const CustomFontWeight = {
  regular: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
} as const;

export type FontWeightValue = (typeof CustomFontWeight)[keyof typeof CustomFontWeight];

/** The family pair: display faces for headings, titles and labels; text faces for body and inputs. */
export const CustomTypeface = {
  display: 'SF Pro Display',
  text: 'SF Pro Text',
} as const;

export type TypefaceRole = keyof typeof CustomTypeface;

/**
 * The shipped faces of the scripts a system may have no font for (script_fonts.css), each fetched
 * only when a text needs its script.
 */
export const scriptFontFamily = 'Kovra Scripts';

/**
 * The shipped monochrome emoji faces (script_fonts.css): a family of their own, ahead of the script
 * faces'. A browser that reaches a family for a character takes up every face of it, each local()
 * name a call to the system, and an emoji whose face is still loading sends it on to the next
 * family. Ahead of them, an emoji never brings up the script faces' thirty-odd names.
 */
export const emojiFontFamily = 'Kovra Emoji';

/** The language list's faces: each language's own name and flag, and nothing else (language_names.css). */
export const languageNamesFamily = 'Kovra Language Names';

/** The systems' colour emoji fonts, asked for before the shipped monochrome emoji face. */
export const colourEmojiFamilies = ['Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji'] as const;

// The named faces are not shipped: where they are not installed the system fonts take over, then
// a system's colour emoji, and after them the shipped emoji and script faces, before the generic
// family would draw missing glyphs.
const systemFallbacks = [
  'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial',
  ...colourEmojiFamilies.map((family) => `"${family}"`),
  `"${emojiFontFamily}", "${scriptFontFamily}", sans-serif`,
].join(', ');

/** The CSS font stack of a family role, the named face first. */
export function fontStack(role: TypefaceRole): string {
  const other = role === 'display' ? CustomTypeface.text : CustomTypeface.display;
  return `"${CustomTypeface[role]}", "${other}", ${systemFallbacks}`;
}

/**
 * The text stack of the language list's names and flags: their own small faces first. They cover
 * only the list's own characters (and name the systems' fonts for them first), so the names' Latin
 * letters still come from the text faces; behind a system font, a flag laid out before its face had
 * loaded was drawn with that font's missing-glyph boxes.
 */
export function languageNamesFontStack(): string {
  return `"${languageNamesFamily}", ${fontStack('text')}`;
}
