/** Min, median and max of a series, to three decimals. */
export interface Figures {
  min: number;
  median: number;
  max: number;
}

export function figures(values: readonly number[]): Figures {
  // An empty series gives zeros, since indexing it below would give NaN.
  if (values.length === 0) return { min: 0, median: 0, max: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  // Four values give 2, so indices 1 and 2 are averaged; five give 2.5, floored to index 2.
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 1 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return { min: round(sorted[0]), median: round(median), max: round(sorted[sorted.length - 1]) };
}
