/** A support number the dialler gets: an optional "+9" or "09", then 10 to 12 digits, nothing else. */
export const SUPPORT_PHONE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/** The first of the site's two support numbers that is a phone number, blanks around removed; else "". */
export function supportNumber(first: string, second: string): string {
  for (const candidate of [first.trim(), second.trim()]) {
    if (SUPPORT_PHONE_PATTERN.test(candidate)) return candidate;
  }
  return '';
}
