import type { Font as EngineFont, Glyph, Path } from 'fontkit';
import type { PDFDocument, PDFName, PDFOperator, PDFPage, PDFRef, RGB } from 'pdf-lib';
import {
  appendBezierCurve,
  beginText,
  closePath,
  endText,
  fill,
  lineTo,
  moveTo,
  PDFHexString,
  PDFOperator as Operator,
  PDFOperatorNames,
  PDFString,
  popGraphicsState,
  pushGraphicsState,
  setFillingRgbColor,
  setFontAndSize,
  setTextMatrix,
  setTextRenderingMode,
  setTextRise,
  TextRenderingMode,
} from 'pdf-lib';

export type TextDirection = 'ltr' | 'rtl';

/** One shaped glyph, in font units, with the source characters it stands for ('' for a piece of one). */
export interface ShapedGlyph {
  readonly glyph: Glyph;
  readonly text: string;
  readonly xAdvance: number;
  readonly xOffset: number;
  readonly yOffset: number;
  /** How far the text layer moves on after this glyph, when it stands for a cluster of glyphs. */
  readonly readWidth?: number;
}

interface EngineSubset {
  includeGlyph(glyph: number): number;
  encode(): Uint8Array;
}

const onlyMarks = /^\p{M}*$/u;

/**
 * A glyph that takes no room and is set back under the letter before it, yet reads as more than
 * a mark (the r of "ट्र": a sign and a letter). Readers take a step back to a letter for the end
 * of a word, so such a glyph is drawn as an outline where it belongs and read, invisible and
 * without a width, where the text stands.
 */
function isSetBackLetter(glyph: ShapedGlyph): boolean {
  return glyph.xAdvance === 0 && glyph.xOffset < 0 && glyph.text !== '' && !onlyMarks.test(glyph.text);
}
const hex4 = (value: number): string => value.toString(16).padStart(4, '0');
const utf16Hex = (text: string): string => Array.from({ length: text.length }, (_, i) => hex4(text.charCodeAt(i))).join('');
const round = (value: number): number => Math.round(value * 100) / 100;

/**
 * Shapes a text with the engine, keeping for every glyph the characters it came from. The
 * engine keeps one glyph object per glyph id, carrying the characters of its first use, so a
 * glyph drawn for several letters (a dotless base that takes different dots) would read back
 * as whichever came first; each glyph of this run gets its own characters instead.
 */
function layout(engine: EngineFont, text: string, direction: TextDirection | undefined) {
  const shared = engine.getGlyph;
  engine.getGlyph = (id: number, codePoints: number[] = []) =>
    Object.create(shared.call(engine, id, codePoints), { codePoints: { value: codePoints } }) as Glyph;
  try {
    return engine.layout(text, undefined, undefined, undefined, direction);
  } finally {
    engine.getGlyph = shared;
  }
}

/**
 * A TrueType font of one document, written as a composite font of its own. Each pair of a glyph
 * and the characters it stands for gets its own code, so the text layer gives back the source
 * letters of contextual forms and ligatures, and a glyph shared by two letters reads as each.
 * Only the glyphs used are embedded.
 */
export class ShapedFont {
  /** Taken when a page first uses the font. */
  private ref: PDFRef | undefined;
  private readonly scale: number;
  private readonly subset: EngineSubset;
  private readonly codes = new Map<string, number>();
  /** Per code (from 1): the subset's glyph id, the glyph's width in thousandths of the size, its text. */
  private readonly entries: { subsetId: number; width: number; text: string }[] = [];
  private readonly resourceNames = new WeakMap<PDFPage, PDFName>();

  constructor(
    private readonly doc: PDFDocument,
    readonly engine: EngineFont,
    private readonly tag: string,
  ) {
    if ('CFF ' in (engine as unknown as { directory: { tables: object } }).directory.tables) throw new Error('Only TrueType outlines are supported');
    this.scale = 1000 / engine.unitsPerEm;
    this.subset = engine.createSubset() as unknown as EngineSubset;
    this.subset.includeGlyph(0);
  }

  hasGlyphFor(code: number): boolean {
    return this.engine.hasGlyphForCodePoint(code);
  }

  /**
   * The glyphs of a text from left to right; without a direction the script's own is taken.
   * `source` is what the text layer gives back for it (the text before mirroring, of the same
   * length), the text itself when not given.
   */
  shape(text: string, direction?: TextDirection, source = text): ShapedGlyph[] {
    const run = layout(this.engine, text, direction);
    const glyphs = run.glyphs.flatMap((glyph, i) => {
      const position = run.positions[i];
      // Characters the engine hides (joiners, selectors) leave a zero-width space: nothing to write.
      if (position.xAdvance === 0 && glyph.codePoints.length === 1 && glyph.codePoints[0] === 0x20) return [];
      return [{ glyph, text: String.fromCodePoint(...glyph.codePoints), xAdvance: position.xAdvance, xOffset: position.xOffset, yOffset: position.yOffset }];
    });
    const rightToLeft = run.direction === 'rtl';
    const read = readBack(rightToLeft ? glyphs.reverse() : glyphs, text, source, rightToLeft);
    return rightToLeft ? read.reverse() : read;
  }

  widthOf(glyphs: readonly ShapedGlyph[], size: number): number {
    return (glyphs.reduce((sum, glyph) => sum + glyph.xAdvance, 0) * this.scale * size) / 1000;
  }

  /** The glyph's advance for the text position, in thousandths of the size. */
  private readWidth(glyph: ShapedGlyph): number {
    return round((glyph.readWidth ?? glyph.glyph.advanceWidth) * this.scale);
  }

  private codeFor(glyph: ShapedGlyph): string {
    const width = this.readWidth(glyph);
    const key = `${glyph.glyph.id} ${width} ${glyph.text}`;
    let code = this.codes.get(key);
    if (code === undefined) {
      this.entries.push({ subsetId: this.subset.includeGlyph(glyph.glyph.id), width, text: glyph.text });
      code = this.entries.length;
      this.codes.set(key, code);
    }
    return hex4(code);
  }

  private resourceName(page: PDFPage): PDFName {
    let name = this.resourceNames.get(page);
    if (name === undefined) {
      this.ref ??= this.doc.context.nextRef();
      name = page.node.newFontDictionary(this.tag, this.ref);
      this.resourceNames.set(page, name);
    }
    return name;
  }

  /**
   * Writes shaped glyphs from `x` on the baseline `y`, placed where the engine put them. A glyph
   * the font lacks is written invisible, so its character stays in the text layer without a box;
   * a glyph that is only a piece of a letter (dots split off a base) is drawn as an outline, so
   * the letter is not read twice.
   */
  draw(page: PDFPage, glyphs: readonly ShapedGlyph[], at: { x: number; y: number }, size: number, color: RGB): void {
    const k = this.scale;
    const ops: PDFOperator[] = [
      pushGraphicsState(),
      setFillingRgbColor(color.red, color.green, color.blue),
      beginText(),
      setFontAndSize(this.resourceName(page), size),
      setTextMatrix(1, 0, 0, 1, round(at.x), round(at.y)),
    ];
    const outlines: { glyph: Glyph; x: number; y: number }[] = [];
    let items: (PDFHexString | number)[] = [];
    const flush = (): void => {
      if (items.length > 0) ops.push(Operator.of(PDFOperatorNames.ShowTextAdjusted, [this.doc.context.obj(items)]));
      items = [];
    };
    let pen = 0; // where the engine places the next glyph, in thousandths of the size
    let written = 0; // where the text position stands
    let rise = 0;
    let invisible = false;
    for (const glyph of glyphs) {
      const x = pen + glyph.xOffset * k;
      const y = glyph.yOffset * k;
      pen += glyph.xAdvance * k;
      const setBack = isSetBackLetter(glyph);
      if (glyph.text === '' || setBack) {
        if (glyph.glyph.id !== 0) outlines.push({ glyph: glyph.glyph, x: at.x + (x * size) / 1000, y: at.y + (y * size) / 1000 });
        if (!setBack) continue;
      }
      if (y !== rise) {
        flush();
        ops.push(setTextRise(round((y * size) / 1000)));
        rise = y;
      }
      if ((glyph.glyph.id === 0 || setBack) !== invisible) {
        flush();
        invisible = !invisible;
        ops.push(setTextRenderingMode(invisible ? TextRenderingMode.Invisible : TextRenderingMode.Fill));
      }
      // A letter set back under the one before is read where the text stands, not stepped back to.
      const readAt = setBack ? written : x;
      if (Math.abs(written - readAt) > 0.01) items.push(round(written - readAt));
      items.push(PDFHexString.of(this.codeFor(glyph)));
      written = readAt + this.readWidth(glyph);
    }
    flush();
    ops.push(endText());
    for (const outline of outlines) ops.push(...outlineOperators(outline.glyph.path, outline.x, outline.y, size / this.engine.unitsPerEm), fill());
    ops.push(popGraphicsState());
    page.pushOperators(...ops);
  }

  /** Writes the font's objects; called once, when every text is written. A font no page uses is left out. */
  embed(): void {
    if (this.ref === undefined) return;
    const { context } = this.doc;
    const engine = this.engine;
    const k = this.scale;
    const baseFont = `${this.tag}+${engine.postscriptName || 'Font'}`;
    const cidToGid = new Uint8Array((this.entries.length + 1) * 2);
    this.entries.forEach((entry, i) => {
      cidToGid[(i + 1) * 2] = entry.subsetId >> 8;
      cidToGid[(i + 1) * 2 + 1] = entry.subsetId & 0xff;
    });
    const { bbox } = engine;
    const descriptor = context.register(
      context.obj({
        Type: 'FontDescriptor',
        FontName: baseFont,
        Flags: 4,
        FontBBox: [bbox.minX * k, bbox.minY * k, bbox.maxX * k, bbox.maxY * k].map(round),
        ItalicAngle: engine.italicAngle,
        Ascent: round(engine.ascent * k),
        Descent: round(engine.descent * k),
        CapHeight: round((engine.capHeight || engine.ascent) * k),
        XHeight: round((engine.xHeight || 0) * k),
        StemV: 0,
        FontFile2: context.register(context.flateStream(this.subset.encode())),
      }),
    );
    const cidFont = context.register(
      context.obj({
        Type: 'Font',
        Subtype: 'CIDFontType2',
        BaseFont: baseFont,
        CIDSystemInfo: { Registry: PDFString.of('Adobe'), Ordering: PDFString.of('Identity'), Supplement: 0 },
        FontDescriptor: descriptor,
        W: [1, this.entries.map((entry) => entry.width)],
        CIDToGIDMap: context.register(context.flateStream(cidToGid)),
      }),
    );
    context.assign(
      this.ref,
      context.obj({
        Type: 'Font',
        Subtype: 'Type0',
        BaseFont: baseFont,
        Encoding: 'Identity-H',
        DescendantFonts: [cidFont],
        ToUnicode: context.register(context.flateStream(toUnicodeCmap(this.entries.map((entry) => entry.text)))),
      }),
    );
  }
}

// Characters the engine hides: they leave no glyph to read them back from.
const hiddenRanges: readonly (readonly [number, number])[] = [
  [0xad, 0xad],
  [0x34f, 0x34f],
  [0x61c, 0x61c],
  [0x180b, 0x180e],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x206f],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
];
const hidden = (code: number): boolean => hiddenRanges.some(([from, to]) => code >= from && code <= to);
const sortedChars = (text: string): string => Array.from(text).sort().join('');

/**
 * Gives each glyph, taken in reading order, the characters it stands for, so that the glyphs
 * read one after the other give the source. Where the engine set a glyph ahead of the letters
 * before it (a vowel sign written before its consonant), the first glyph of that cluster carries
 * the whole cluster and the others none. Glyphs that cannot be lined up keep their own letters.
 */
function readBack(glyphs: ShapedGlyph[], shaped: string, source: string, rightToLeft: boolean): ShapedGlyph[] {
  const result: ShapedGlyph[] = [];
  let at = 0;
  let i = 0;
  while (i < glyphs.length) {
    if (shaped.startsWith(glyphs[i].text, at)) {
      result.push({ ...glyphs[i], text: source.slice(at, at + glyphs[i].text.length) });
      at += glyphs[i].text.length;
      i++;
      continue;
    }
    if (at < shaped.length && hidden(shaped.charCodeAt(at))) {
      at++;
      continue;
    }
    let taken = '';
    let end = i;
    const lined = (): boolean => sortedChars(taken) === sortedChars(shaped.slice(at, at + taken.length));
    do taken += glyphs[end++].text;
    while (end < glyphs.length && !lined());
    if (!lined()) return glyphs;
    // The leftmost glyph of the cluster carries its letters, over the cluster's whole width.
    const cluster = glyphs.slice(i, end);
    const carrier = rightToLeft ? cluster.length - 1 : 0;
    const readWidth = cluster.reduce((sum, glyph) => sum + glyph.xAdvance, 0);
    result.push(...cluster.map((glyph, n) => (n === carrier ? { ...glyph, text: source.slice(at, at + taken.length), readWidth } : { ...glyph, text: '' })));
    at += taken.length;
    i = end;
  }
  return result;
}

/** The outline as path operators, scaled from font units and placed at `x`, `y`. */
function outlineOperators(path: Path, x: number, y: number, scale: number): PDFOperator[] {
  const at = (px: number, py: number): [number, number] => [round(x + px * scale), round(y + py * scale)];
  const ops: PDFOperator[] = [];
  let current: [number, number] = [0, 0];
  for (const { command, args } of path.commands) {
    if (command === 'moveTo') ops.push(moveTo(...at(args[0], args[1])));
    else if (command === 'lineTo') ops.push(lineTo(...at(args[0], args[1])));
    else if (command === 'bezierCurveTo') ops.push(appendBezierCurve(...at(args[0], args[1]), ...at(args[2], args[3]), ...at(args[4], args[5])));
    else if (command === 'quadraticCurveTo') {
      // A quadratic curve as the cubic one that traces it.
      const [cx, cy, ex, ey] = args;
      const c1 = at(current[0] + ((cx - current[0]) * 2) / 3, current[1] + ((cy - current[1]) * 2) / 3);
      const c2 = at(ex + ((cx - ex) * 2) / 3, ey + ((cy - ey) * 2) / 3);
      ops.push(appendBezierCurve(...c1, ...c2, ...at(ex, ey)));
    } else ops.push(closePath());
    if (args.length >= 2) current = [args[args.length - 2], args[args.length - 1]];
  }
  return ops;
}

/** The map from each code to the characters it stands for, in blocks of at most 100. */
function toUnicodeCmap(texts: readonly string[]): string {
  const blocks: string[] = [];
  for (let from = 0; from < texts.length; from += 100) {
    const block = texts.slice(from, from + 100);
    blocks.push(`${block.length} beginbfchar\n${block.map((text, i) => `<${hex4(from + i + 1)}> <${utf16Hex(text)}>`).join('\n')}\nendbfchar`);
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000> <ffff>',
    'endcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}
