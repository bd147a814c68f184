import type { Font as EngineFont } from 'fontkit';
import * as fontkit from 'fontkit';

/** A font of the shaping engine, read from the bytes of a TrueType or OpenType file. */
export function readEngineFont(bytes: Uint8Array): EngineFont {
  const font = fontkit.create(bytes as Buffer);
  if (!('layout' in font)) throw new Error('A font collection is not a font');
  return font;
}
