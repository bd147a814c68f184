import { strFromU8, unzipSync } from 'fflate';

/** A Lottie animation as parsed JSON (handed to the player as is). */
export type LottieAnimation = Readonly<Record<string, unknown>>;

function isZip(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;
}

function parseAnimation(text: string): LottieAnimation {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value) || !Array.isArray((value as Record<string, unknown>).layers)) {
    throw new Error('Not a Lottie animation');
  }
  return value as LottieAnimation;
}

/**
 * Reads a ".lottie" archive or a plain JSON animation. From an archive it takes the first entry
 * under "animations/" ending in ".json"; failing that, the first other ".json" entry that is
 * not the manifest.
 */
export function decodeLottie(bytes: Uint8Array): LottieAnimation {
  if (!isZip(bytes)) return parseAnimation(strFromU8(bytes));
  const entries = unzipSync(bytes, { filter: (file) => file.name.endsWith('.json') });
  const names = Object.keys(entries);
  const chosen = names.find((name) => name.startsWith('animations/')) ?? names.find((name) => name !== 'manifest.json' && !name.endsWith('/manifest.json'));
  if (chosen === undefined) throw new Error('No animation in the archive');
  return parseAnimation(strFromU8(entries[chosen]));
}
