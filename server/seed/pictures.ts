/*
 * Paints sample pictures from fixed coordinates on a Raster and returns them encoded. Item
 * drawings are looked up by key in one table, and both itemPhoto and matchPicture call the drawing
 * function afresh, so the frame and tag painted by matchPicture never reach the plain photo.
 * Labels and avatars are drawn directly, without the table. Shapes cover whatever was painted
 * before them, so the order of the fill calls matters throughout.
 */
import type { Rgb } from './raster';
import { Raster } from './raster';

// Sample photos drawn by code: each catalogue item as a few plain shapes in its own colours
// on a soft backdrop, so the recognition stand-in knows it again.

const width = 480;
const height = 640;

/**
 * Gives a new surface each time, since the fill methods return the raster they were called on; the
 * caller may paint on it freely.
 */
function backdrop(top: Rgb, bottom: Rgb): Raster {
  return new Raster(width, height).fillVerticalGradient(top, bottom);
}

const light: [Rgb, Rgb] = [
  [246, 244, 240],
  [226, 222, 214],
];

function satchel(): Raster {
  const r = backdrop(...light);
  const leather: Rgb = [128, 78, 40];
  const dark: Rgb = [92, 54, 26];
  // The smaller ellipse in the backdrop's top colour turns the dark one into a ring, the handle.
  // The ring reaches down to y = 280, and the body drawn next covers it from y = 230.
  r.fillEllipse(240, 190, 120, 90, dark).fillEllipse(240, 190, 96, 70, light[0]);
  r.fillPolygon(
    [
      [70, 230],
      [410, 230],
      [440, 560],
      [40, 560],
    ],
    leather,
  );
  r.fillPolygon(
    [
      [70, 230],
      [410, 230],
      [400, 380],
      [80, 380],
    ],
    dark,
  );
  // The dark inner rectangle leaves a metal frame around it, 8 pixels wide at the sides and 12 at
  // top and bottom.
  for (const x of [160, 320]) {
    r.fillRect(x - 16, 340, 32, 70, [196, 160, 70]).fillRect(x - 8, 352, 16, 46, dark);
  }
  return r;
}

function denimJacket(): Raster {
  const r = backdrop(...light);
  const denim: Rgb = [52, 92, 176];
  const seam: Rgb = [34, 64, 130];
  r.fillPolygon(
    [
      [150, 110],
      [330, 110],
      [460, 250],
      [420, 560],
      [60, 560],
      [20, 250],
    ],
    denim,
  );
  r.fillPolygon(
    [
      [150, 110],
      [240, 230],
      [330, 110],
      [290, 100],
      [240, 160],
      [190, 100],
    ],
    seam,
  );
  r.fillRect(236, 230, 8, 330, seam);
  for (const y of [270, 340, 410, 480]) r.fillEllipse(260, y, 9, 9, [184, 115, 51]);
  r.fillRect(120, 300, 90, 60, seam).fillRect(270, 300, 90, 60, seam);
  return r;
}

function vase(): Raster {
  const r = backdrop(...light);
  const red: Rgb = [190, 34, 34];
  r.fillRect(190, 90, 100, 150, red).fillEllipse(240, 90, 64, 20, [150, 24, 24]);
  r.fillEllipse(240, 400, 170, 200, red);
  // Goes on after the red belly, which spans y = 200 to 600, and recolours its lower part from y =
  // 440.
  r.fillEllipse(240, 520, 150, 80, [228, 120, 36]);
  r.fillRect(90, 560, 300, 40, [228, 120, 36]);
  return r;
}

function coffeePot(): Raster {
  const r = backdrop(...light);
  const yellow: Rgb = [238, 204, 40];
  r.fillPolygon(
    [
      [140, 190],
      [340, 190],
      [400, 560],
      [80, 560],
    ],
    yellow,
  );
  r.fillPolygon(
    [
      [60, 260],
      [140, 300],
      [140, 360],
      [20, 250],
    ],
    yellow,
  );
  r.fillPolygon(
    [
      [380, 240],
      [460, 260],
      [450, 440],
      [390, 420],
      [420, 300],
      [370, 290],
    ],
    [30, 30, 30],
  );
  r.fillEllipse(240, 190, 110, 30, yellow).fillRect(120, 540, 300, 24, [30, 30, 30]);
  r.fillEllipse(240, 150, 24, 20, [150, 100, 60]);
  return r;
}

function decanter(): Raster {
  const r = backdrop(...light);
  const green: Rgb = [38, 140, 70];
  r.fillEllipse(240, 90, 34, 44, [60, 170, 150]);
  r.fillRect(210, 120, 60, 140, green);
  r.fillEllipse(240, 420, 180, 190, green);
  r.fillEllipse(180, 380, 40, 90, [90, 190, 120]);
  return r;
}

function teaSet(): Raster {
  // A darker backdrop than the shared one, whose top colour is almost the same as the white used
  // here.
  const r = backdrop([150, 156, 162], [118, 124, 130]);
  const white: Rgb = [248, 248, 246];
  const silver: Rgb = [196, 200, 204];
  r.fillEllipse(240, 300, 150, 130, white).fillEllipse(240, 170, 60, 24, white).fillEllipse(240, 150, 20, 16, silver);
  r.fillPolygon(
    [
      [380, 260],
      [470, 200],
      [470, 220],
      [390, 320],
    ],
    white,
  );
  r.fillEllipse(100, 300, 50, 60, white);
  // With a half-width of 70 the three cups span x = 20 to 160, 170 to 310 and 320 to 460, so a gap
  // of 10 stays between them.
  for (const x of [90, 240, 390]) r.fillEllipse(x, 520, 70, 50, white).fillRect(x - 70, 516, 140, 8, silver);
  return r;
}

function camera(): Raster {
  const r = backdrop(...light);
  const black: Rgb = [22, 22, 24];
  r.fillRect(40, 230, 400, 240, black);
  r.fillPolygon(
    [
      [170, 230],
      [200, 160],
      [280, 160],
      [310, 230],
    ],
    black,
  );
  // Concentric circles go from largest to smallest; in another order the larger would hide the
  // smaller.
  r.fillEllipse(240, 360, 110, 110, [70, 70, 74]).fillEllipse(240, 360, 80, 80, black).fillEllipse(240, 360, 40, 40, [40, 60, 90]);
  r.fillRect(70, 200, 60, 30, black).fillRect(350, 200, 60, 30, black);
  return r;
}

function scarf(): Raster {
  const r = backdrop(...light);
  r.fillPolygon(
    [
      [240, 60],
      [460, 320],
      [240, 590],
      [20, 320],
    ],
    [236, 150, 190],
  );
  for (const [x, y] of [
    [240, 200],
    [150, 320],
    [330, 320],
    [240, 450],
  ] as const) {
    r.fillEllipse(x, y, 42, 42, [130, 60, 160]).fillEllipse(x, y, 16, 16, [236, 190, 210]);
  }
  return r;
}

/**
 * Holds functions rather than finished rasters, so each lookup can draw a new surface. The keys
 * must match the catalogue keys used in the sample users' items, or itemPhoto throws while
 * seeding.
 */
const drawings: Readonly<Record<string, () => Raster>> = {
  satchel,
  denim_jacket: denimJacket,
  vase,
  coffee_pot: coffeePot,
  decanter,
  tea_set: teaSet,
  camera,
  scarf,
};

/** The sample photo of a catalogue item, as JPEG. */
export function itemPhoto(key: string): Uint8Array {
  const draw = drawings[key];
  if (!draw) throw new Error(`No sample picture for ${key}`);
  return draw().toJpeg(82);
}

/** The sample photo of an item's label: a paper tag with lines of print. */
export function labelPhoto(seed: number): Uint8Array {
  const r = new Raster(width, height).fillVerticalGradient([210, 200, 186], [186, 176, 160]);
  r.fillRect(90, 120, 300, 400, [250, 248, 242]);
  for (let line = 0; line < 7; line++) {
    const length = 120 + ((seed * 37 + line * 53) % 140);
    r.fillRect(120, 170 + line * 46, length, 14, [60, 60, 66]);
  }
  return r.toJpeg(82);
}

/** A sample profile picture: a head and shoulders in one colour on another. */
export function avatarPicture(background: Rgb, figure: Rgb): Uint8Array {
  const r = new Raster(256, 256, background);
  // The shoulders reach down to y = 330 on a surface 256 high; the raster drops the pixels
  // outside.
  r.fillEllipse(128, 100, 50, 56, figure).fillEllipse(128, 250, 100, 80, figure);
  return r.toPng();
}

const matchFrames: readonly Rgb[] = [
  [214, 196, 168],
  [176, 196, 214],
  [206, 214, 176],
  [214, 176, 196],
];

/**
 * The preview picture of a look-alike listing: the item's drawing in a frame of the listing's
 * own colour with a price tag in a corner, so that two listings of one item look apart.
 */
export function matchPicture(key: string, index: number): Uint8Array {
  const draw = drawings[key];
  if (!draw) throw new Error(`No sample picture for ${key}`);
  const r = draw();
  // The colours repeat after four listings, so index 5 takes the frame of index 1. The index must
  // be a whole number from 0 up, or no colour is found.
  const frame = matchFrames[index % matchFrames.length];
  const border = 20;
  // Painted after the item, so the frame stays whole where a drawing runs under it, as the tea set
  // does beyond x = 460.
  r.fillRect(0, 0, width, border, frame).fillRect(0, height - border, width, border, frame);
  r.fillRect(0, 0, border, height, frame).fillRect(width - border, 0, border, height, frame);
  // Top left: the app lays the listing's price over the top right corner.
  r.fillRect(40, 40, 100, 44, [250, 248, 242]).fillRect(52, 56, 40 + ((index * 17) % 40), 12, [60, 60, 66]);
  return r.toJpeg(75);
}
