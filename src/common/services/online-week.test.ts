/*
 * Checks how one lesson, its day and its period become a calendar slot, and when there is none.
 * The inputs go through the reply decoders, so what those put in place of a missing field is
 * tested along with the slot.
 */
import { dayFromJson, periodFromJson } from '../entities/online-lesson';
import { lessonSlot } from './online-week';

const DAY = dayFromJson({ date: '29/12/2026', thu: 'Thứ 3', tiet: [] });
const PERIOD = periodFromJson(['07:55', '08:40']);

/**
 * Wraps the lesson in a day of one row, since the day's decoder is what reads lessons.
 */
function lesson(members: Record<string, unknown>) {
  return dayFromJson({ date: '29/12/2026', tiet: [[{ tiet_hoc: '1', ...members }]] }).listTiet[0][0];
}

describe('lessonSlot', () => {
  // The row 2 and index 1 passed below reappear in the key "29/12/2026:2:1" when the id is missing
  // or empty.
  it.each([
    [
      'its own id and join address',
      { id: 41, room_link: 'https://meet.example/abc' },
      '41@29/12/2026',
      'https://meet.example/abc',
    ],
    ['no id and an empty join address', { room_link: '' }, '29/12/2026:2:1', null],
    ['an empty id', { id: '' }, '29/12/2026:2:1', null],
    ['no join address at all', { id: 41 }, '41@29/12/2026', null],
  ])('reads a lesson with %s', (_, members, key, joinAddress) => {
    const slot = lessonSlot(
      DAY,
      PERIOD,
      { lesson: lesson({ ten_mon_hoc: 'Toán', ...members }), row: 2, index: 1 },
      'Phòng học ảo',
    );
    // Months count from 0 in Date, so 11 is December.
    expect(slot).toEqual({
      key,
      title: 'Toán',
      start: new Date(2026, 11, 29, 7, 55),
      end: new Date(2026, 11, 29, 8, 40),
      joinAddress,
    });
  });

  it('names a lesson without a subject by the untitled text', () => {
    const slot = lessonSlot(DAY, PERIOD, { lesson: lesson({}), row: 0, index: 0 }, 'Phòng học ảo');
    expect(slot?.title).toBe('Phòng học ảo');
  });

  it.each([
    ['no period', undefined, DAY],
    ['a period whose end cannot be read', periodFromJson(['07:55', 'sau']), DAY],
    ['a day whose date cannot be read', PERIOD, dayFromJson({ date: 'hôm nay' })],
  ])('has no slot for %s', (_, period, day) => {
    expect(
      lessonSlot(day, period, { lesson: lesson({ id: 41 }), row: 0, index: 0 }, 'Phòng học ảo'),
    ).toBeNull();
  });
});
