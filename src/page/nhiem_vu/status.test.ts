/*
 * Checks the rules that turn a mission's JSON into what a card shows: its stand against the
 * deadline, its texts, icon and result, and its section on the subject page. The builders below
 * decode through missionFromJson, so the tests cover the reading of the site's fields together
 * with the rules. Time is passed in as NOW, and deadlines are written relative to it.
 */
import { format } from 'date-fns/format';

import { getSubjectName, type Mission, missionFromJson } from '../../common/entities/mission';
import { deadlineStand } from '../../common/entities/mission-deadline';
import { moduleIcon } from '../../common/entities/mission-kinds';
import { formatDate, resultFraction, sectionOf, standStatus, subjectStatus } from './status';

const NOW = new Date(2026, 11, 29, 8, 0, 0);
const MINUTE = 60_000;

function siteText(minutesFromNow: number): string {
  return format(new Date(NOW.getTime() + minutesFromNow * MINUTE), 'yyyy-MM-dd HH:mm:ss');
}

/**
 * Supplies the three nested objects empty, so a test names only what matters to it. The spread
 * replaces and does not merge: a test that passes `detail` passes all of it. An undecodable
 * mission throws here, where the cause is plain.
 */
function mission(json: Record<string, unknown>, reading: 'overview' | 'subject' = 'overview'): Mission {
  const decoded = missionFromJson({ detail: {}, creator: {}, complete_state: {}, ...json }, reading);
  if (!decoded) throw new Error('not a mission');
  return decoded;
}

/**
 * `extra` is spread last, so a `detail` in it would discard the deadline given in minutes.
 */
function due(minutes: number | null, extra: Record<string, unknown> = {}): Mission {
  return mission({ detail: { end_date: minutes === null ? '' : siteText(minutes) }, ...extra });
}

/**
 * Marks translated text with quotes, so a test can tell it from text that never went through the
 * translator.
 */
const tr = (text: string) => `«${text}»`;

describe('the state of a mission against its deadline', () => {
  // The border lies at whole hours: 12 hours 59 minutes counts as 12 and is 'soon', while 13 hours
  // is 'later'. At 0 minutes the deadline already counts as missed.
  it.each([
    ['no deadline', null, 'none'],
    ['13 hours away', 13 * 60, 'later'],
    ['12 hours 59 minutes away (twelve whole hours)', 12 * 60 + 59, 'soon'],
    ['12 hours 30 minutes away', 12 * 60 + 30, 'soon'],
    ['90 minutes away', 90, 'soon'],
    ['30 minutes away, still open', 30, 'soon'],
    ['one minute away', 1, 'soon'],
    ['due right now', 0, 'missed'],
    ['59 minutes past', -59, 'missed'],
    ['two days past', -2 * 24 * 60, 'missed'],
  ] as const)('%s', (_, minutes, expected) => {
    expect(deadlineStand(due(minutes), NOW)).toBe(expected);
  });

  it('takes the completion deadline "6" over the end date, and the card still shows the end date', () => {
    // The end date is five days off but entry "6" passed an hour ago, so the mission is missed.
    // The end date itself has to survive unchanged for the card.
    const m = due(5 * 24 * 60, { completion_condition: { '6': siteText(-60) } });
    expect(deadlineStand(m, NOW)).toBe('missed');
    expect(formatDate(m.end_date)).toBe(
      format(new Date(NOW.getTime() + 5 * 24 * 60 * MINUTE), 'HH:mm dd/MM/yyyy'),
    );
  });

  // The end date is three days away, so 'later' means the condition was ignored and 'soon' that it
  // was read. In a list, entry "6" is the seventh element; the short list holds a past date at
  // index 0, which must not count.
  it.each([
    ['an empty condition "6"', { '6': '' }, 'later'],
    ['a condition without "6"', { '2': siteText(-60) }, 'later'],
    ['an empty list', [], 'later'],
    ['a list whose seventh entry is the deadline', ['', '', '', '', '', '', siteText(30)], 'soon'],
    ['a short list', [siteText(-60)], 'later'],
    ['a number in "6"', { '6': 5 }, 'later'],
  ])('ignores or reads %s', (_, completion_condition, expected) => {
    expect(deadlineStand(due(3 * 24 * 60, { completion_condition }), NOW)).toBe(expected);
  });

  const at = (minutes: number) => new Date(NOW.getTime() + minutes * MINUTE);
  // The UTC rows lie one minute either side of NOW, so where local time is not UTC, dropping the
  // zone would shift them by hours and give the wrong state.
  it.each([
    ['without seconds, 30 minutes past', format(at(-30), 'yyyy-MM-dd HH:mm'), 'missed'],
    ['without seconds, 30 minutes away', format(at(30), 'yyyy-MM-dd HH:mm'), 'soon'],
    ['in ISO form with a "T"', format(at(-30), "yyyy-MM-dd'T'HH:mm:ss"), 'missed'],
    ['in ISO form with a "T" and no seconds', format(at(13 * 60), "yyyy-MM-dd'T'HH:mm"), 'later'],
    ['in UTC', at(-1).toISOString(), 'missed'],
    ['in UTC, one minute away', at(1).toISOString(), 'soon'],
    ['with a zone offset', format(at(-30), "yyyy-MM-dd'T'HH:mm:ssXXX"), 'missed'],
    ['with a zone offset and a space', format(at(30), 'yyyy-MM-dd HH:mm:ssxx'), 'soon'],
  ] as const)('reads a deadline %s', (_, text, expected) => {
    expect(deadlineStand(mission({ detail: { end_date: text } }), NOW)).toBe(expected);
  });

  // These include a day-first date, a month 13, a date without a time and an hour of one digit.
  // All are refused rather than guessed at.
  it.each(['31/12/2026', 'soon', '2026-13-45 10:00:00', '2026-12-29', '2026', '2026-12-29 8:00'])(
    'gives a deadline it cannot read (%s) no state, shown as it came',
    (text) => {
      const m = mission({ detail: { end_date: text } });
      expect(deadlineStand(m, NOW)).toBe('unreadable');
      // An unreadable deadline does not close the mission: it can still be joined.
      expect(standStatus('unreadable')).toMatchObject({ text: '', allow_join: true, has_result: false });
      expect(formatDate(text)).toBe(text);
    },
  );

  it('gives the overview texts untranslated and the subject page the translated ones, "Mới" never', () => {
    expect(standStatus('soon')).toMatchObject({ text: 'Sắp hết hạn', allow_join: true });
    expect(standStatus('missed')).toMatchObject({
      text: 'Quên chưa làm',
      allow_join: false,
      color: 'missedBack',
      content_color: 'missedContent',
    });
    // 'Mới' comes back without quotes although a translator was passed.
    expect([
      standStatus('soon', tr).text,
      standStatus('missed', tr).text,
      standStatus('later', tr).text,
    ]).toEqual(['«Sắp hết hạn»', '«Quên chưa làm»', 'Mới']);
    expect(standStatus('none')).toMatchObject({
      text: 'Mới',
      color: 'newBack',
      allow_join: true,
    });
  });
});

describe('card texts and icons', () => {
  // The subject is what follows the "Môn" of the last part, with runs of spaces made one. Without
  // that word the result is empty, even where a subject's name stands there, as in '10A1 - Toán'.
  it.each([
    ['10A1 - Môn Toán học', 'Toán học'],
    ['10A1 - Môn   Giáo dục   thể chất ', 'Giáo dục thể chất'],
    ['Lớp 10 - Đại số - Môn Toán', 'Toán'],
    ['10A1 - Toán', ''],
    ['Toán học', ''],
    ['10A1 -', ''],
  ])('takes the subject of %j as %j', (courseName, subject) => {
    expect(getSubjectName(courseName)).toBe(subject);
  });

  it.each(['2026-03-05 07:30:00', '2026-03-05 07:30', '2026-03-05T07:30:00'])(
    'writes the deadline %s as hour, minute and date',
    (text) => {
      expect(formatDate(text)).toBe('07:30 05/03/2026');
    },
  );

  // The id is trimmed but otherwise matched whole: ' 22 ' is read as 22, while '4.5' is not cut
  // down to 4 and gets the icon that unknown ids share.
  it.each([
    ['4', 'exam'],
    ['9', 'form'],
    ['17', 'online-training'],
    ['21', 'video-lesson'],
    ['22', 'open-book'],
    [' 22 ', 'open-book'],
    ['8', 'video-lesson'],
    ['4.5', 'video-lesson'],
    ['bài tập', 'video-lesson'],
    ['', 'video-lesson'],
  ])('draws module %j with the %s icon', (moduleId, icon) => {
    expect(moduleIcon(moduleId)).toBe(`assets/module_icon/${icon}.svg`);
  });
});

describe('a mission on its subject page', () => {
  // The cmc_id is what gives the mission a record of the student's work; the tests after these
  // leave it out.
  const record = (state: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    mission({ complete_state: { cmc_id: 'c1', ...state }, ...extra }, 'subject');

  // Modules 4 and 8 show a mark ('diem'), 17 and 22 a percentage ('phan_tram'). A module id may
  // arrive as a number or a text. For a test, `show_mark` 0 hides the mark, and the verdict needs
  // `show_status` as well.
  it.each([
    [
      'a test whose mark is hidden',
      record(
        { completion_state: 1, is_fresh: 0, result_point: 9 },
        { module_id: 4, detail: { show_mark: 0 } },
      ),
      { text: '«Không xem được»', has_result: false, display_type: 'diem', result_type: '' },
      'done',
    ],
    [
      'a test with its mark but not its verdict',
      record(
        { completion_state: 1, is_fresh: 0, result_point: 7.5 },
        { module_id: '4', detail: { show_mark: 1, show_status: 0 } },
      ),
      { text: '7.5', has_result: true, display_type: 'diem', result_type: '' },
      'done',
    ],
    [
      'a test with its mark and verdict',
      record(
        { completion_state: 0, is_fresh: 0, result_point: 4 },
        { module_id: 4, detail: { show_mark: 1, show_status: 1 } },
      ),
      { text: '4', has_result: true, display_type: 'diem', result_type: 'chua_dat' },
      'done',
    ],
    [
      'homework not handed in',
      record({ completion_state: 0, is_fresh: 0 }, { module_id: 8, didHomeWork: 0 }),
      { text: '«Chưa nộp bài»', has_result: false, display_type: 'diem', result_type: 'chua_dat' },
      'done',
    ],
    [
      'a lesson passed at 80 %',
      record({ completion_state: 1, is_fresh: 0, result_percent: 80 }, { module_id: 22 }),
      { text: '80', has_result: true, display_type: 'phan_tram', result_type: 'dat' },
      'done',
    ],
    [
      'a result waiting for marking',
      record({ completion_state: 0, is_fresh: 1, result_percent: 50 }, { module_id: 17 }),
      { text: '«Chờ kết quả»', has_result: false, display_type: 'phan_tram', result_type: 'chua_dat' },
      'done',
    ],
    [
      'a record without a state',
      record({ completion_state: null, is_fresh: 1 }, { module_id: 17 }),
      { text: '«Chờ kết quả»', allow_join: true },
      'undone',
    ],
    [
      'a record with a state, no result and a result still to come',
      record({ completion_state: 0, is_fresh: 1, result_percent: 0 }, { module_id: 17 }),
      { text: '«Chờ kết quả»' },
      null,
    ],
    [
      'a result that is not a number',
      record({ completion_state: 1, is_fresh: 0, result_percent: 'N/A' }, { module_id: 17 }),
      { text: 'N/A', has_result: true, display_type: 'phan_tram' },
      'done',
    ],
  ] as const)('%s', (_, m, expected, section) => {
    const status = subjectStatus(m, NOW, tr);
    expect(status).toMatchObject(expected);
    // A null section means the mission appears in none of the three. That is the row with a state,
    // a result of 0 and is_fresh 1; with a result of 50 the same state counts as done.
    expect(sectionOf(m, status)).toBe(section);
  });

  // With no record the deadline alone decides: a past one makes the mission overdue and closes it,
  // while a missing one leaves it undone and open.
  it.each([
    ['still to do, without a record', due(3 * 60), 'undone', true],
    ['without a record and past its deadline', due(-60), 'overdue', false],
    ['without a record and no deadline', due(null), 'undone', true],
  ] as const)('sorts a mission %s', (_, m, section, joinable) => {
    const status = subjectStatus(m, NOW, tr);
    expect(status.allow_join).toBe(joinable);
    expect(status.has_result).toBe(false);
    expect(sectionOf(m, status)).toBe(section);
  });

  // The percentage is divided by 100 and held between 0 and 1, so '150' fills the bar and '-5'
  // leaves it empty. Text that is no number counts as 0, which keeps NaN out of the bar's width.
  it.each([
    ['80', 0.8],
    ['100', 1],
    ['150', 1],
    ['-5', 0],
    ['N/A', 0],
    ['', 0],
  ])('fills the percent bar for %j to %d', (text, fraction) => {
    expect(resultFraction(text)).toBeCloseTo(fraction);
  });
});
