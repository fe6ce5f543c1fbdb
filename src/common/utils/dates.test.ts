/*
 * Checks that date texts with a space or a T before the time are reshaped, and that unparsable
 * ones give an empty text.
 */
import { formatDateText } from './dates';

describe('formatDateText', () => {
  it.each([
    ['2024-03-05 07:30:00', 'dd.MM.yyyy', '05.03.2024'],
    ['2024-03-05T07:30:00', 'dd/MM/yyyy', '05/03/2024'],
    ['2024-12-31 23:59:59', 'dd.MM.yyyy', '31.12.2024'],
    ['null', 'dd.MM.yyyy', ''],
    ['05/03/2024', 'dd.MM.yyyy', ''],
  ])('%s as %s is %j', (text, pattern, shown) => {
    expect(formatDateText(text, pattern)).toBe(shown);
  });
});
