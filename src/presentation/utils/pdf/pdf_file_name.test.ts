/*
 * Checks how an item's title becomes a file name and how its first photo name becomes a device
 * path. Titles are tried with forbidden characters, path separators and scripts whose letters take
 * several bytes; photo names are tried for both sources, with an empty list and with folders
 * inside the name.
 */
import { describe, expect, it } from 'vitest';

import { utf8Length } from '@domain/entities/user_text';

import { maxFileNameBytes, pdfFileName, pdfPhotoPath, sanitizeFileName } from './pdf_file_name';

describe('file names of the item sheet', () => {
  it.each<[string, string]>([
    ['Lamp: "Brass" / 1920s?', 'Lamp- -Brass- - 1920s-'],
    ['a//b', 'a-b'],
    ['  <Vase>  ', '-Vase-'],
    ['Brass lamp', 'Brass lamp'],
    ['a\\b|c*d', 'a-b-c-d'],
  ])('sanitizeFileName(%j) is %j', (title, expected) => {
    // Only adjacent dashes merge: `a//b` turns into `a--b` and then `a-b`, while the spaces in `-
    // - 1920s-` keep its dashes apart.
    expect(sanitizeFileName(title)).toBe(expected);
  });

  it('names the file after the app and the item', () => {
    expect(pdfFileName('Kovra', { about: 'Brass lamp' })).toBe('Kovra - Brass lamp.pdf');
    // The dots stay, but with every slash replaced the name can no longer lead into another
    // folder.
    expect(pdfFileName('Kovra', { about: '../../etc/passwd' })).toBe('Kovra - ..-..-etc-passwd.pdf');
  });

  it.each<[string, string, string]>([
    ['Arabic, two bytes a letter', 'مصباح نحاسي قديم '.repeat(12), 'مصباح'],
    ['flags, eight bytes each', '🇬🇧'.repeat(80), '🇬🇧'],
    ['letters with their marks', 'e\u0301'.repeat(200), 'e\u0301'],
    ['Devanagari clusters', 'क्षि'.repeat(40), 'क्षि'],
  ])('bounds a long title in bytes, cut between whole characters: %s', (_case, title, unit) => {
    const name = pdfFileName('Kovra', { about: title });
    // `Kovra - ` takes 8 bytes and `.pdf` 4, which leaves 243 of 255 for the title: of the 80
    // flags (640 bytes) at most 30 fit, 240 bytes.
    expect(utf8Length(name)).toBeLessThanOrEqual(maxFileNameBytes);
    expect(name.endsWith('.pdf')).toBe(true);
    const kept = name.slice('Kovra - '.length, -'.pdf'.length);
    expect(kept.length).toBeGreaterThan(0);
    expect(title.startsWith(kept)).toBe(true);
    // No half a character: the kept part is whole units, or whole words of them.
    expect(
      kept
        .split(unit)
        .join('')
        .replace(/[\s\u0600-\u06ff]/g, ''),
    ).toBe('');
    // A surrogate without its partner would mean the cut had split a code point.
    expect(kept).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });
});

describe('the photo of the item sheet', () => {
  const folders = { documents: '/docs', temporary: '/tmp' };
  it.each<[string[], 'own' | 'feed', string]>([
    [['camera_v2_1.jpg', 'b.jpg'], 'own', '/docs/camera_v2_1.jpg'],
    [['camera_v2_1.jpg'], 'feed', '/tmp/camera_v2_1.jpg'],
    [[], 'own', ''],
    [['../secret.jpg'], 'feed', ''],
    [['a/b.jpg'], 'own', ''],
  ])('%j of a %s item is at %j', (fileNames, type, expected) => {
    expect(pdfPhotoPath({ fileNames }, type, folders)).toBe(expected);
  });
});
