/**
 * The timetable's days ("05/03/2024") and lesson starts ("05/03/2024 7:30") in local time, read
 * exactly as date-fns `parse` reads the patterns `dd/MM/yyyy` and `dd/MM/yyyy H:m`: one or two
 * digits for the day and month, up to four for the year, trailing white space allowed, an invalid
 * date for anything else. The home reads every day of the week on its first draw, and the general
 * parser (its code loaded and its token table built at each call) was most of that draw's cost.
 */
const DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})/;
const TIME = /^ (2[0-3]|[01]?\d):([0-5]?\d)/;
const REST = /^\s*$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

function read(text: string, withTime: boolean): Date {
  const day = DAY.exec(text);
  if (day === null) return new Date(NaN);
  let rest = text.slice(day[0].length);
  let hours = 0;
  let minutes = 0;
  if (withTime) {
    const time = TIME.exec(rest);
    if (time === null) return new Date(NaN);
    hours = Number(time[1]);
    minutes = Number(time[2]);
    rest = rest.slice(time[0].length);
  }
  if (!REST.test(rest)) return new Date(NaN);
  const [date, month, year] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
  if (year <= 0 || month < 0 || month > 11) return new Date(NaN);
  const monthDays = month === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month];
  if (date < 1 || date > monthDays) return new Date(NaN);
  // field by field in the parser's order, so a clock change lands the same; the constructor would
  // also read years below 100 as 19xx
  const at = new Date(0);
  at.setFullYear(year, 0, 1);
  at.setHours(0, 0, 0, 0);
  at.setMonth(month, 1);
  at.setHours(0, 0, 0, 0);
  at.setDate(date);
  at.setHours(0, 0, 0, 0);
  if (withTime) {
    at.setHours(hours, 0, 0, 0);
    at.setMinutes(minutes, 0, 0);
  }
  return at;
}

/** A day as `dd/MM/yyyy`, at local midnight; an invalid date when the text is not one. */
export function parseSiteDay(text: string): Date {
  return read(text, false);
}

/** A day and time as `dd/MM/yyyy H:m`; an invalid date when the text is not one. */
export function parseSiteDayTime(text: string): Date {
  return read(text, true);
}
