import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A site date-time text ("2024-03-05 07:30:00" or ISO 8601) in the given pattern; "" when the
 * text is not a date, so a list still draws.
 */
export function formatDateText(text: string, pattern: string): string {
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern) : '';
}
