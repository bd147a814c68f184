/** The middle value, or the mean of the two middle ones; what every bench prints of its runs. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('A median of no runs');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
