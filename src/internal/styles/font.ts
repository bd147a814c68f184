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

// The faces are not shipped: where they are not installed the system fonts take over.
const systemFallbacks =
  'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif';

/** The CSS font stack of a family role, the named face first. */
export function fontStack(role: TypefaceRole): string {
  const other = role === 'display' ? CustomTypeface.text : CustomTypeface.display;
  return `"${CustomTypeface[role]}", "${other}", ${systemFallbacks}`;
}
