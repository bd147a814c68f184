import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

// A field takes the direction of what is typed into it, not the page's: "Books 📚" typed on a
// right-to-left page reads the same while typing as once saved.
const presentation = fileURLToPath(new URL('..', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

/**
 * Every text field the screens write: `<input>` of a text kind, `<textarea>` and Ionic's fields
 * (which hand their direction to the input inside), up to the end of the opening tag.
 */
function textFields(): { readonly where: string; readonly tag: string }[] {
  return sources(presentation).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/<(input|textarea|IonInput|IonTextarea|IonSearchbar)\b[\s\S]*?(\/>|\n\s*>)/g)]
      .map(([tag]) => ({ where: relative(presentation, file), tag }))
      .filter(({ tag }) => !/type="(checkbox|radio|file|range|hidden|color)"/.test(tag)),
  );
}

describe('text fields', () => {
  it('take the direction of their own text', () => {
    const fields = textFields();
    expect(fields.length).toBeGreaterThan(0);
    expect(fields.filter(({ tag }) => !/\bdir="auto"/.test(tag)).map(({ where }) => where)).toEqual([]);
  });
});
