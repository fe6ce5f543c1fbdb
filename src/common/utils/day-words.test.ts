/*
 * Checks the wording of days and moments against a fixed Tuesday, so results don't depend on the
 * day the tests run. Each case builds its own translator over fake storage and compares the
 * finished text, mostly at the first or last minute of a day, where an off-by-one would show.
 */
import { Translator } from '../services/translations';
import { openFakeStorage } from '../testing/fakes';
import { dayOf, dayWords, momentWords } from './day-words';

// Tuesday 29/12/2026, 08:00 local time
const NOW = new Date(2026, 11, 29, 8, 0);
/**
 * Days past 31 roll over into January: day 32 is Friday 1 January 2027 and day 36 is Tuesday the
 * 5th.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2026, 11, day, hours, minutes);

describe('dayWords', () => {
  it.each([
    ['the start of today', at(29, 0, 0), 'Hôm nay 00:00'],
    ['the last minute of today', at(29, 23, 59), 'Hôm nay 23:59'],
    ['the first minute of tomorrow', at(30, 0, 0), 'Ngày mai 00:00'],
    ['the last minute of tomorrow', at(30, 23, 59), 'Ngày mai 23:59'],
    ['the day after tomorrow', at(31, 0, 0), 'Thứ 5 00:00'],
    ['a Friday of the week', at(32, 20, 0), 'Thứ 6 20:00'],
    ['the Sunday', at(34, 9, 30), 'Chủ nhật 09:30'],
    ['the sixth day on, in its last minute, in the new year', at(35, 23, 59), 'Thứ 2 23:59'],
    ["the seventh day on, today's weekday again", at(36, 0, 0), '05/01/2027 00:00'],
    ['yesterday', at(28, 23, 59), '28/12 23:59'],
  ])('reads %s as the phone sees it at 08:00', async (_, moment, words) => {
    const tr = new Translator(await openFakeStorage());
    expect(momentWords(moment, NOW, tr)).toBe(words);
  });

  it('reads a day of the same year further off by its date without the year', async () => {
    const tr = new Translator(await openFakeStorage());
    // 20 January to 3 February is 14 days, past the six named by weekday, and both lie in 2026, so
    // the year is left out.
    expect(dayWords(new Date(2026, 1, 3, 7, 0), new Date(2026, 0, 20, 8, 0), tr)).toBe('03/02');
  });

  it('takes the day from the calendar, not from 24 hours: at 23:59 a minute later is tomorrow', async () => {
    const tr = new Translator(await openFakeStorage());
    // One minute separates this from day 30, yet the calendar difference is already 1.
    const lateNight = at(29, 23, 59);
    expect(momentWords(at(30, 0, 0), lateNight, tr)).toBe('Ngày mai 00:00');
    expect(momentWords(at(31, 0, 0), lateNight, tr)).toBe('Thứ 5 00:00');
    expect(dayOf(at(29, 23, 59))).not.toBe(dayOf(at(30, 0, 0)));
    expect(dayOf(at(30, 0, 0))).toBe(dayOf(at(30, 23, 59)));
  });

  it('says the words in the language chosen', async () => {
    const storage = await openFakeStorage();
    storage.locale = 'en';
    const tr = new Translator(storage);
    // Day 32 gives getDay 5, hence the key 'Thứ 6', which the lookup turns into Friday.
    expect([at(29, 9, 0), at(30, 9, 0), at(32, 9, 0)].map((moment) => dayWords(moment, NOW, tr))).toEqual([
      'Today',
      'Tomorrow',
      'Friday',
    ]);
  });
});
