/** True when the text holds nothing but white space. */
export function isBlank(text: string): boolean {
  return text.trim().length === 0;
}

export function isNotBlank(text: string): boolean {
  return !isBlank(text);
}

export function isNullOrBlank(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || isBlank(text);
}

export function isNotNullOrBlank(text: string | null | undefined): text is string {
  return !isNullOrBlank(text);
}

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}
