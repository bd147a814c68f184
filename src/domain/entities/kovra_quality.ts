import { ArgumentError } from './json_reader';

/** The quality grade the recognition service assigns; `unknown` takes every other name. */
export const kovraQualities = ['excellent', 'veryGood', 'good', 'fair', 'poor', 'unknown'] as const;

export type KovraQuality = (typeof kovraQualities)[number];

/** The member whose name equals `name` exactly (case-sensitive), else `fallback`. */
export function kovraQualityFromName(name: unknown, fallback: KovraQuality = 'unknown'): KovraQuality {
  return kovraQualities.find((quality) => quality === name) ?? fallback;
}

/**
 * The grade of a record that must carry one: a missing value (absent or null) is an argument
 * error, any present value that is no member's name is `unknown`.
 */
export function readRequiredKovraQuality(value: unknown): KovraQuality {
  if (value === undefined || value === null) {
    throw new ArgumentError(`A value must be provided. Supported values: ${kovraQualities.join(', ')}`);
  }
  return kovraQualityFromName(value, 'unknown');
}

/** "KovraQuality.veryGood", as logs and text forms print it. */
export function describeKovraQuality(quality: KovraQuality): string {
  return `KovraQuality.${quality}`;
}
