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
    // The test doubles stand in for Ionic's elements, which give their inner input its direction.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

/** Every text field the screens write: `<input>` of a text kind and `<textarea>`, up to its tag's end. */
function textFields(): { readonly where: string; readonly tag: string }[] {
  return sources(presentation).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/<(input|textarea)\b[\s\S]*?\/>/g)]
      .map(([tag]) => ({ where: relative(presentation, file), tag }))
      .filter(({ tag }) => !/type="(checkbox|radio|file|range|hidden|color)"/.test(tag)),
  );
}

describe('text fields', () => {
  // Every field is Ionic's today; one written by hand must still follow its text.
  it('take the direction of their own text', () => {
    const fields = textFields();
    expect(fields.filter(({ tag }) => !/\bdir="auto"/.test(tag)).map(({ where }) => where)).toEqual([]);
  });

  // An Ionic field's own `dir` would turn the whole field, label, icons and buttons, with its text;
  // the app's field hooks give the inner input its direction instead.
  it("of Ionic's elements are not turned whole", () => {
    const fields = sources(presentation).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<(IonInput|IonTextarea|IonSearchbar)\b[\s\S]*?(\/>|\n\s*>)/g)].map(([tag]) => ({
        where: relative(presentation, file),
        tag,
      })),
    );
    expect(fields.length).toBeGreaterThan(0);
    expect(fields.filter(({ tag }) => /\bdir=/.test(tag)).map(({ where }) => where)).toEqual([]);
  });
});
