import { readFile } from 'node:fs/promises';

import type { Plugin } from 'vite';

/** What an `…svg?picture` import gives: the picture's markup, to be drawn inline in the page. */
export interface BuiltPicture {
  /** The picture's own box; its drawn size is always the page's to give. */
  readonly viewBox: string;
  /** The children of the picture's root, as drawn in the file. */
  readonly body: string;
}

export const pictureQuery = '?picture';

// Markup the page would run, load or let clash with the page's own: such a picture stays a file.
const refused: readonly [RegExp, string][] = [
  [/<!DOCTYPE|<!ENTITY/i, 'a document type'],
  [/<(script|style|foreignObject|image|use|a|iframe|animate\w*|set)\b/i, 'an element that loads, runs or styles'],
  [/\s(on\w+|href|xlink:href|id|class|style)\s*=/i, 'an attribute that runs, links or styles'],
];

// The root's own attributes that size or name it; the others (fill, stroke…) reach its children.
const rootOnly = new Set(['xmlns', 'xmlns:xlink', 'width', 'height', 'viewbox', 'version', 'preserveaspectratio']);

function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name, quoted] of tag.matchAll(/([\w:-]+)=("[^"]*"|'[^']*')/g)) attributes.set(name, quoted.slice(1, -1));
  return attributes;
}

function sizeOf(value: string | undefined, file: string, name: string): number {
  const size = Number(value);
  if (!value || !Number.isFinite(size) || size <= 0) throw new Error(`${file}: the picture's root needs a ${name} in pixels`);
  return size;
}

/** Reads one of the app's own SVG files into its inline form; throws on what it would not draw inline. */
export function readPicture(source: string, file: string): BuiltPicture {
  const text = source
    .replace(/^\uFEFF?\s*<\?xml[^>]*\?>/, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .trim();
  const root = /^<svg\b([^>]*)>([\s\S]*)<\/svg>$/.exec(text);
  if (!root || /<\/?svg\b/i.test(root[2])) throw new Error(`${file}: not one <svg> element`);
  for (const [pattern, what] of refused) {
    if (pattern.test(text)) throw new Error(`${file}: holds ${what}, so it stays a file`);
  }
  const attributes = attributesOf(root[1]);
  const width = sizeOf(attributes.get('width'), file, 'width');
  const height = sizeOf(attributes.get('height'), file, 'height');
  const inherited = [...attributes].filter(([name]) => !rootOnly.has(name.toLowerCase()));
  const inner = root[2].replace(/>\s+</g, '><').trim();
  const body = inherited.length === 0 ? inner : `<g ${inherited.map(([name, value]) => `${name}="${value.replaceAll('"', '&quot;')}"`).join(' ')}>${inner}</g>`;
  return { viewBox: attributes.get('viewBox') ?? `0 0 ${width} ${height}`, body };
}

/** `import picture from './x.svg?picture'`: the picture's markup at build time, to draw inline. */
export function svgPictures(): Plugin {
  return {
    name: 'kovra-svg-pictures',
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith(`.svg${pictureQuery}`)) return null;
      const file = id.slice(0, -pictureQuery.length);
      this.addWatchFile(file);
      return `export default ${JSON.stringify(readPicture(await readFile(file, 'utf8'), file))};`;
    },
  };
}
