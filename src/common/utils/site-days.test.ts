/*
 * Checks the two day parsers on hand-picked texts, then against date-fns `parse` on generated
 * ones. The tables pin the accepted forms and the refusals, where a refusal is an invalid `Date`
 * and not an exception. The last test lets `same` compare both parsers over thousands of texts, so
 * date-fns serves as the reference and a difference in either direction fails. Expected dates are
 * built from local fields, as the parsers work in local time.
 */
import { parse } from 'date-fns/parse';
import * as fc from 'fast-check';

import { parseSiteDay, parseSiteDayTime } from './site-days';

const DAY = 'dd/MM/yyyy';
const DAY_TIME = 'dd/MM/yyyy H:m';

/** The same instant, or both invalid. */
function same(a: Date, b: Date): boolean {
  // NaN is not equal to itself, so a plain `===` would fail two invalid dates that agree.
  return Number.isNaN(a.getTime()) ? Number.isNaN(b.getTime()) : a.getTime() === b.getTime();
}

describe('the timetable days', () => {
  it.each([
    ['05/03/2024', new Date(2024, 2, 5)],
    ['5/3/2024', new Date(2024, 2, 5)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['31/12/2024  ', new Date(2024, 11, 31)],
  ])('reads %j', (text, expected) => {
    expect(parseSiteDay(text)).toEqual(expected);
  });

  it.each(['29/02/2023', '29/02/1900', '31/04/2024', '00/01/2024', '01/13/2024', '01/00/2024', '01/01/0000'])(
    'refuses the day that is not in the calendar %j',
    (text) => {
      expect(Number.isNaN(parseSiteDay(text).getTime())).toBe(true);
    },
  );

  it.each([
    '',
    '05/03',
    '05-03-2024',
    ' 05/03/2024',
    '123/03/2024',
    '05/03/20245',
    '05/03/2024x',
    '05/03/2024 7:30',
  ])('refuses the text that is not a day %j', (text) => {
    expect(Number.isNaN(parseSiteDay(text).getTime())).toBe(true);
  });

  // '0024' must survive as 24; `new Date(24, 1, 1)` would give 1924.
  it('reads a year below 100 as that year, not as one of the 1900s', () => {
    expect(parseSiteDay('01/02/0024').getFullYear()).toBe(24);
  });

  it.each([
    ['05/03/2024 7:30', new Date(2024, 2, 5, 7, 30)],
    ['05/03/2024 07:05', new Date(2024, 2, 5, 7, 5)],
    ['05/03/2024 23:59', new Date(2024, 2, 5, 23, 59)],
    ['05/03/2024 0:0', new Date(2024, 2, 5, 0, 0)],
  ])('reads the lesson start %j', (text, expected) => {
    expect(parseSiteDayTime(text)).toEqual(expected);
  });

  it.each([
    '05/03/2024 24:00',
    '05/03/2024 7:60',
    '05/03/2024 7',
    '05/03/2024  7:30',
    '05/03/2024 7:30:00',
    '05/03/2024',
  ])('refuses the lesson start %j', (text) => {
    expect(Number.isNaN(parseSiteDayTime(text).getTime())).toBe(true);
  });

  it('reads every text as the general parser reads the same pattern', () => {
    const digits = (most: number) => fc.stringMatching(new RegExp(`^\\d{0,${most}}$`));
    const separator = fc.constantFrom('/', ' ', ':', '-', '', '//');
    const tail = fc.constantFrom('', ' ', '  ', '\t', 'x', '0', ' 1');
    // The optional zero goes in front whatever the length: 5 gives "5" or "05", but 12 gives "12"
    // or "012", whose three digits both parsers must refuse.
    const padded = (most: number) =>
      fc.tuple(fc.integer({ min: 0, max: most }), fc.boolean()).map(([n, pad]) => (pad ? `0${n}` : `${n}`));
    const dayText = fc.oneof(
      fc.tuple(digits(3), separator, digits(3), separator, digits(5), tail).map((parts) => parts.join('')),
      // mostly real days, leap days and the days just past a month's end among them
      fc
        .tuple(padded(32), padded(13), fc.integer({ min: 0, max: 10_000 }), fc.constantFrom('', '', ' ', 'x'))
        .map(([day, month, year, end]) => `${day}/${month}/${year}${end}`),
    );
    // `dayText` may already end in a tail, so spaces can pile up before the hour, which takes
    // exactly one.
    const dayTimeText = fc
      .tuple(dayText, fc.constantFrom(' ', '', '  '), digits(3), separator, digits(3), tail)
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(dayText, (text) => same(parseSiteDay(text), parse(text, DAY, new Date(0)))),
      { numRuns: 3000 },
    );
    // Bare days are mixed in because a text without a time has to be refused here.
    fc.assert(
      fc.property(fc.oneof(dayText, dayTimeText), (text) =>
        same(parseSiteDayTime(text), parse(text, DAY_TIME, new Date(0))),
      ),
      { numRuns: 3000 },
    );
  });
});
