/*
 * Checks the pure sapToiItems at a fixed moment: which lessons and missions become rows, in which
 * state, and in what order. The helpers build replies in the site's own form and pass them through
 * weekFromReply and missionsStillToDo, so the rows come from parsed data as they do in the app.
 * Deadlines are counted in minutes from NOW, which puts each limit one minute away from its
 * neighbour where it matters.
 */
import { format } from 'date-fns/format';

import { missionsStillToDo } from '../../common/entities/mission';
import { weekFromReply } from '../../common/services/online-week';
import { sapToiItems } from './sap-toi';

// Tuesday 29/12/2026, 08:00 local time, as the phone shows it
const NOW = new Date(2026, 11, 29, 8, 0);
const tr = { trFb: (text: string) => text };

/**
 * A lesson's period is an index into periods, counted from 0. The subject and the index form its
 * id, so 'Toán' in period 0 gets the key 'lesson.Toán-0@29/12/2026'. A lesson on a day outside the
 * three listed is dropped without a word.
 */
function week(periods: [string, string][], lessons: { day: string; period: number; subject: string }[]) {
  const days = ['28/12/2026', '29/12/2026', '30/12/2026'].map((date) => ({
    date,
    thu: 'Thứ',
    tiet: [
      lessons
        .filter((lesson) => lesson.day === date)
        .map((lesson) => ({
          id: `${lesson.subject}-${lesson.period}`,
          tiet_hoc: String(lesson.period),
          ten_mon_hoc: lesson.subject,
        })),
    ],
  }));
  return weekFromReply({ success: true, data: { dayInWeek: days, tietHoc: periods, browserName: '' } });
}

/**
 * Both NOW and the text are local time, so inMinutes(120) gives '2026-12-29 10:00:00' in whatever
 * zone the tests run.
 */
function inMinutes(minutes: number): string {
  return format(new Date(NOW.getTime() + minutes * 60_000), 'yyyy-MM-dd HH:mm:ss');
}

/**
 * The keys of deadlines become course_module_id, and so the end of the row's key: soon gives
 * 'mission.soon'. A null cmc_id keeps the mission among those still to do.
 */
function missions(deadlines: Record<string, string>) {
  return missionsStillToDo({
    success: true,
    data: Object.entries(deadlines).map(([id, endDate]) => ({
      course_module_id: id,
      title: `Nhiệm vụ ${id}`,
      course_name: '10A1 - Môn Toán',
      detail: { end_date: endDate },
      complete_state: { cmc_id: null },
    })),
  });
}

const keys = (items: { key: string }[]) => items.map((item) => item.key);

describe('sapToiItems', () => {
  // Both ends of a period belong to it: at 08:00 a lesson of 07:15 - 08:00 is still under way,
  // while one that ended at 07:59 is neither under way nor ahead and gives no row.
  it.each([
    ['that began at its start minute', ['08:00', '08:45'], 'dang_dien_ra'],
    ['in its last minute', ['07:15', '08:00'], 'dang_dien_ra'],
    ['that starts in a minute', ['08:01', '08:46'], 'sap_dien_ra'],
    ['that ended a minute ago', ['07:14', '07:59'], null],
  ] as const)('reads a lesson of today %s', (_, period, state) => {
    // The table is readonly through as const, and week takes a mutable pair, hence the spread.
    const items = sapToiItems(
      week([[...period]], [{ day: '29/12/2026', period: 0, subject: 'Toán' }]),
      [],
      NOW,
      tr,
    );
    expect(items.map((item) => item.state)).toEqual(state === null ? [] : [state]);
  });

  it("leaves out the other days' lessons", () => {
    // The period is under way at NOW, so the date alone keeps these two out.
    const other = week(
      [['08:00', '08:45']],
      [
        { day: '28/12/2026', period: 0, subject: 'Ngữ văn' },
        { day: '30/12/2026', period: 0, subject: 'Vật lý' },
      ],
    );
    expect(sapToiItems(other, [], NOW, tr)).toEqual([]);
  });

  // Seven days are 10,080 minutes: that deadline is still listed and 10,081 is not, since
  // dueMissions drops what lies beyond the limit, not what lies on it.
  it.each([
    ['due in a minute', 1, 'sap_het_han'],
    ['due in twelve hours', 12 * 60, 'sap_het_han'],
    ['due in thirteen hours', 13 * 60, 'con_han'],
    ['due in exactly seven days', 7 * 24 * 60, 'con_han'],
    ['due a minute after seven days', 7 * 24 * 60 + 1, null],
    ['due now', 0, null],
    ['past its deadline', -30, null],
  ] as const)('reads a mission %s', (_, minutes, state) => {
    const items = sapToiItems(null, missions({ m: inMinutes(minutes) }), NOW, tr);
    expect(items.map((item) => item.state)).toEqual(state === null ? [] : [state]);
  });

  it('leaves out a mission without a deadline or with one it cannot read', () => {
    expect(sapToiItems(null, missions({ a: '', b: 'cuối tuần' }), NOW, tr)).toEqual([]);
  });

  it('orders lessons by their start and missions by their deadline in one list', () => {
    // Lessons and missions are both given out of order, so the expected order can come only from
    // the sort.
    const items = sapToiItems(
      week(
        [
          ['07:30', '08:15'],
          ['09:00', '09:45'],
        ],
        [
          { day: '29/12/2026', period: 1, subject: 'Ngữ văn' },
          { day: '29/12/2026', period: 0, subject: 'Toán' },
        ],
      ),
      missions({ later: inMinutes(5 * 24 * 60), soon: inMinutes(30), two: inMinutes(120) }),
      NOW,
      tr,
    );
    // The times behind this order are 07:30, 08:30, 09:00, 10:00 and 08:00 five days on.
    expect(keys(items)).toEqual([
      'lesson.Toán-0@29/12/2026',
      'mission.soon',
      'lesson.Ngữ văn-1@29/12/2026',
      'mission.two',
      'mission.later',
    ]);
    expect(items[0]).toMatchObject({
      title: 'Toán',
      time: '07:30 - 08:15',
      when: 'Hôm nay 07:30 - 08:15',
      mission: null,
    });
    expect(items[3]).toMatchObject({ title: 'Nhiệm vụ two', time: '10:00', when: 'Hôm nay 10:00' });
    // Five days after Tuesday 29/12 is Sunday 3/1, and the time of day stays 08:00.
    expect(items[4]).toMatchObject({ time: '08:00', when: 'Chủ nhật 08:00' });
    expect(items[3].event).toMatchObject({ start: new Date(2026, 11, 29, 10, 0), alarmMinutesBefore: [60] });
  });
});
