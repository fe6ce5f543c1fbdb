/*
 * Checks the calendar text made from one event and the file name derived from its uid. A shared
 * event is the base, and single fields are overridden per case.
 */
import { icsFileName, icsOf } from './ics';

/**
 * Months count from zero, so 11 is December. The title holds a semicolon and a comma and the notes
 * a line break, to exercise the escapes.
 */
const EVENT = {
  uid: 'nhiem-vu-901@thptnguyendu.kelvu.vn',
  title: 'Bài kiểm tra; chương 1, phần 2',
  start: new Date(Date.UTC(2026, 11, 29, 10, 0)),
  end: new Date(Date.UTC(2026, 11, 29, 10, 0)),
  notes: 'Hạn nộp\nmôn Toán',
  alarmMinutesBefore: [60],
};

describe('icsOf', () => {
  // The stamp is passed in rather than read from the clock, which keeps DTSTAMP predictable.
  const text = icsOf(EVENT, new Date(Date.UTC(2026, 11, 29, 1, 2, 3)));
  const lines = text.split('\r\n');

  it('writes one event with its uid, its times in UTC and a reminder an hour before', () => {
    expect(lines).toEqual(
      expect.arrayContaining([
        'UID:nhiem-vu-901@thptnguyendu.kelvu.vn',
        'DTSTAMP:20261229T010203Z',
        'DTSTART:20261229T100000Z',
        'DTEND:20261229T100000Z',
        'TRIGGER:-PT60M',
      ]),
    );
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  it('escapes the separators and line breaks of texts', () => {
    expect(lines).toContain('SUMMARY:Bài kiểm tra\\; chương 1\\, phần 2');
    expect(lines).toContain('DESCRIPTION:Hạn nộp\\nmôn Toán');
  });

  // The reminder block carries its own DESCRIPTION, filled with the title, so notes plus one
  // reminder give two lines and neither gives none.
  it.each([
    ['no notes and no reminder', { notes: '', alarmMinutesBefore: [] }, 0],
    ['notes and a reminder', {}, 2],
  ])('writes a description line per part with %s', (_, change, count) => {
    const other = icsOf({ ...EVENT, ...change }, new Date(0));
    expect(other.split('\r\n').filter((line) => line.startsWith('DESCRIPTION:'))).toHaveLength(count);
  });

  it.each([
    ['a bare CR', '\r'],
    ['NUL', '\u0000'],
    ['VT', '\u000b'],
    ['FF', '\u000c'],
    ['ESC', '\u001b'],
    ['DEL', '\u007f'],
    ['a C1 control', '\u0085'],
  ])('drops %s from a title and a note, keeping the line breaks as escapes', (_, control) => {
    const written = icsOf(
      { ...EVENT, title: `Ôn tập${control}END:VEVENT`, notes: `Hạn nộp\r\nmôn${control}Toán\tgấp` },
      new Date(0),
    );
    const lines = written.split('\r\n');
    expect(lines).toContain('SUMMARY:Ôn tậpEND:VEVENT');
    expect(lines).toContain('DESCRIPTION:Hạn nộp\\nmônToán\tgấp');
    // The CRLF line ends are taken out first; after that only a tab may remain of the control
    // characters.
    expect(written.replace(/\r\n/g, '').match(/[\u0000-\u0008\u000a-\u001f\u007f-\u009f]/)).toBeNull();
  });

  it('folds a line past 75 octets without splitting a character', () => {
    // Each repeat is 10 octets, so the line has 8 + 200 = 208. Octet 75 falls inside the
    // three-octet "ậ", so the first piece must stop at 73.
    const folded = icsOf({ ...EVENT, title: 'Ôn tập '.repeat(20) }, new Date(0));
    const encoder = new TextEncoder();
    expect(folded.split('\r\n').every((line) => encoder.encode(line).length <= 75)).toBe(true);
    // Removing each CRLF with its following space undoes the folding.
    expect(folded.replace(/\r\n /g, '').split('\r\n')).toContain(`SUMMARY:${'Ôn tập '.repeat(20)}`);
  });
});

describe('icsFileName', () => {
  // A run of other characters becomes one dash, so "--901--" turns into "-901-" and then "901".
  it.each([
    ['nhiem-vu-901@thptnguyendu.kelvu.vn', 'nhiem-vu-901-thptnguyendu-kelvu-vn.ics'],
    ['@nhiem-vu-901!', 'nhiem-vu-901.ics'],
    ['--901--', '901.ics'],
    ['.a', 'a.ics'],
    ['b#', 'b.ics'],
    ['@#!', 'su-kien.ics'],
  ])('names the file of uid %s %s: letters, digits and inner dashes only', (uid, name) => {
    expect(icsFileName({ ...EVENT, uid })).toBe(name);
  });
});
