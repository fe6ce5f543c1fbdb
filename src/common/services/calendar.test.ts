import { type Mission, missionFromJson } from '../entities/mission';
import type { CalendarEvent } from '../platform/ports/calendar-port';
import { FakeCalendar } from '../testing/fake-calendar';
import { FakePreferences } from '../testing/fake-ports';
import { CALENDAR_MESSAGES, CalendarService } from './calendar';
import { lessonEvent, missionEvent } from './calendar-events';

const NOW = new Date(2026, 11, 29, 8, 0);
const DEADLINE = new Date(2026, 11, 29, 17, 0);
const SITE = 'thptnguyendu.kelvu.vn';

function siteMission(id: string, title: string, endDate: string, condition: unknown = []): Mission {
  const decoded = missionFromJson({
    course_module_id: id,
    title,
    course_name: 'Toán 10A1',
    detail: { end_date: endDate },
    completion_condition: condition,
  });
  if (decoded === null) throw new Error('not a mission');
  return decoded;
}

function serviceOver(calendar: FakeCalendar, preferences = new FakePreferences(), site = () => SITE) {
  const logged: unknown[][] = [];
  const toasts: string[] = [];
  const service = new CalendarService({
    port: calendar,
    preferences,
    logger: { log: (...parts: unknown[]) => logged.push(parts) },
    site,
    toast: (text) => toasts.push(text),
  });
  return { service, logged, toasts };
}

const tr = { trFb: (text: string) => text };

function mission(id: string, title = `Nhiệm vụ ${id}`): CalendarEvent {
  const event = missionEvent(siteMission(id, title, '2026-12-29 17:00:00'), NOW, tr);
  if (event === null) throw new Error('no event');
  return event;
}

function setUp(calendar = new FakeCalendar(true)) {
  const preferences = new FakePreferences();
  return { calendar, preferences, ...serviceOver(calendar, preferences) };
}

describe('CalendarService', () => {
  it('updates the event it added before instead of adding a second one', async () => {
    const { calendar, service, toasts } = setUp();
    expect(await service.add(mission('901', 'Bài kiểm tra'))).toBe('added');
    expect(await service.add(mission('901', 'Bài kiểm tra (sửa)'))).toBe('updated');
    expect(calendar.writes).toEqual([
      { id: '1', created: true },
      { id: '1', created: false },
    ]);
    expect([...calendar.events.values()].map((event) => event.title)).toEqual(['Bài kiểm tra (sửa)']);
    expect(toasts).toEqual(['Đã thêm vào lịch', 'Đã cập nhật sự kiện trong lịch']);
  });

  it('keeps where each event went across a new start of the app', async () => {
    const { calendar, preferences, service } = setUp();
    await service.add(mission('901'));
    const { service: again } = serviceOver(calendar, preferences);
    expect(await again.add(mission('901'))).toBe('updated');
    expect(calendar.events.size).toBe(1);
  });

  it('makes one event of two quick taps on the same mission', async () => {
    const { calendar, service } = setUp();
    const outcomes = await Promise.all([service.add(mission('901')), service.add(mission('901'))]);
    expect(outcomes).toEqual(['added', 'updated']);
    expect(calendar.events.size).toBe(1);
  });

  it('adds another mission of the site as an event of its own', async () => {
    const { calendar, service } = setUp();
    await service.add(mission('901'));
    expect(await service.add(mission('902'))).toBe('added');
    expect(calendar.events.size).toBe(2);
  });

  it('adds the same mission of another site as an event of its own', async () => {
    const calendar = new FakeCalendar(true);
    let site = SITE;
    const { service } = serviceOver(calendar, new FakePreferences(), () => site);
    await service.add(mission('901'));
    site = 'thcsleloi.kelvu.vn';
    expect(await service.add(mission('901'))).toBe('added');
    expect([...calendar.events.values()].map((event) => event.uid)).toEqual([
      'nhiem-vu-901@thptnguyendu.kelvu.vn',
      'nhiem-vu-901@thcsleloi.kelvu.vn',
    ]);
  });

  it('adds the event anew when the student deleted it in the calendar', async () => {
    const { calendar, service } = setUp();
    await service.add(mission('901'));
    calendar.deleteByUser('1');
    expect(await service.add(mission('901'))).toBe('added');
    expect([...calendar.events.keys()]).toEqual(['2']);
    expect(await service.add(mission('901'))).toBe('updated');
  });

  it('asks for access only when the student adds, and writes nothing when refused', async () => {
    const { calendar, preferences, service, toasts } = setUp(new FakeCalendar(false, false));
    expect(calendar.requests).toBe(0);
    expect(await service.add(mission('901'))).toBe('refused');
    expect(calendar.requests).toBe(1);
    expect(calendar.events.size).toBe(0);
    expect(preferences.values.size).toBe(0);
    expect(toasts).toEqual([CALENDAR_MESSAGES.refused]);
  });

  it('asks once and then writes when the student agrees', async () => {
    const { calendar, service } = setUp(new FakeCalendar(false, true));
    expect(await service.add(mission('901'))).toBe('added');
    expect(await service.add(mission('902'))).toBe('added');
    expect(calendar.requests).toBe(1);
  });

  it('reads a kept table it cannot parse as empty, so the event is added', async () => {
    const { calendar, preferences, service } = setUp();
    await preferences.write('calendar_events', '{not json');
    expect(await service.add(mission('901'))).toBe('added');
    expect(calendar.events.size).toBe(1);
  });

  it('answers failed and logs when the calendar throws', async () => {
    const calendar = new FakeCalendar(true);
    calendar.save = () => Promise.reject(new Error('provider gone'));
    const { service, logged } = setUp(calendar);
    expect(await service.add(mission('901'))).toBe('failed');
    expect(logged).toHaveLength(1);
  });
});

describe('calendar events', () => {
  it('makes a mission its deadline, reminded an hour before', () => {
    expect(mission('901')).toEqual({
      uid: 'nhiem-vu-901',
      title: 'Nhiệm vụ 901',
      start: DEADLINE,
      end: DEADLINE,
      notes: 'Hạn nộp nhiệm vụ · Toán 10A1',
      alarmMinutesBefore: [60],
    });
  });

  it('takes the deadline of the completion condition over the end date', () => {
    const event = missionEvent(
      siteMission('901', 'Bài tập', '2026-12-29 17:00:00', { '6': '2026-12-30 09:00:00' }),
      NOW,
      tr,
    );
    expect(event?.start).toEqual(new Date(2026, 11, 30, 9, 0));
  });

  it.each([
    ['no deadline', ''],
    ['a deadline it cannot read', 'thứ hai tuần sau'],
    ['a deadline just past', '2026-12-29 07:59:00'],
    ['a deadline of this very minute', '2026-12-29 08:00:00'],
  ])('has no event for a mission with %s', (_, endDate) => {
    expect(missionEvent(siteMission('901', 'Bài tập', endDate), NOW, tr)).toBeNull();
  });

  it('has an event for a deadline a minute away', () => {
    expect(missionEvent(siteMission('901', 'Bài tập', '2026-12-29 08:01:00'), NOW, tr)).not.toBeNull();
  });

  it.each([
    ['a join address', 'https://zoom.example/j/123', 'https://zoom.example/j/123'],
    ['no join address', null, ''],
  ])('makes a lesson its period, with %s in the notes', (_, joinAddress, notes) => {
    const start = new Date(2026, 11, 29, 7, 0);
    const end = new Date(2026, 11, 29, 7, 45);
    expect(lessonEvent({ key: '41@29/12/2026', title: 'Môn Toán', start, end, joinAddress })).toEqual({
      uid: 'tiet-hoc-41@29/12/2026',
      title: 'Môn Toán',
      start,
      end,
      notes,
      alarmMinutesBefore: [],
    });
  });
});
