const units = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A byte count as text: whole bytes, else one decimal of the largest unit up to TB. */
export function formatBytes(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${unit === 0 ? value.toFixed(0) : value.toFixed(1)} ${units[unit]}`;
}
