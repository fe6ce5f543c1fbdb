import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// a date with a time of day, seconds and zone optional: a date alone or a year is not a moment
const SITE_MOMENT = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

/**
 * A moment in one of the forms the site writes ("2024-03-05 22:30:00", without seconds, ISO with
 * "T", with a zone); without a zone it is local time. Null for any other text.
 */
export function parseSiteDateTime(text: string): Date | null {
  const trimmed = text.trim();
  if (!SITE_MOMENT.test(trimmed)) return null;
  const date = parseISO(trimmed);
  return isValid(date) ? date : null;
}
