import { describe, expect, it } from 'vitest';

import { pdfFileName, pdfPhotoPath, sanitizeFileName } from './pdf_file_name';

describe('file names of the item sheet', () => {
  it.each<[string, string]>([
    ['Lamp: "Brass" / 1920s?', 'Lamp- -Brass- - 1920s-'],
    ['a//b', 'a-b'],
    ['  <Vase>  ', '-Vase-'],
    ['Brass lamp', 'Brass lamp'],
    ['a\\b|c*d', 'a-b-c-d'],
  ])('sanitizeFileName(%j) is %j', (title, expected) => {
    expect(sanitizeFileName(title)).toBe(expected);
  });

  it('names the file after the app and the item', () => {
    expect(pdfFileName('Kovra', { about: 'Brass lamp' })).toBe('Kovra - Brass lamp.pdf');
    expect(pdfFileName('Kovra', { about: '../../etc/passwd' })).toBe('Kovra - ..-..-etc-passwd.pdf');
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
