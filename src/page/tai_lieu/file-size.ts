const UNITS = ['KB', 'MB', 'GB'] as const;

/** A size as the student reads it: bytes below a kilobyte, else one decimal (a comma) of the unit. */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${Math.max(0, Math.round(bytes))} B`;
  let value = bytes / 1024;
  let unit = 0;
  // a value that rounds to 1024,0 reads as 1,0 of the next unit
  while (value >= 1023.95 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(1).replace('.', ',')} ${UNITS[unit]}`;
}
