/*
 * Runs the calendar adapter against a fake expo-calendar module that keeps calendars, events and
 * permission answers in memory. Each test fills the shared provider, calls the adapter, and then
 * reads the provider to see what was written. The cases follow the adapter's choices: ask or not,
 * update or create, use an existing calendar or make one.
 */
import { FakeCalendarEntry, provider } from '../../testing/fake-expo-calendar-module';
import type { CalendarEvent } from '../ports/calendar-port';
import { ExpoCalendar } from './expo-calendar';

// The factory loads the same module that the provider import comes from, so the test and the
// adapter see one shared state.
jest.mock('expo-calendar', () => jest.requireActual('../../testing/fake-expo-calendar-module'));

/**
 * A deadline: start and end are the same moment, 17:00 on 29 December, as months count from 0.
 */
const EVENT: CalendarEvent = {
  uid: 'nhiem-vu-901@thpt.example.vn',
  title: 'Bài kiểm tra',
  start: new Date(2026, 11, 29, 17, 0),
  end: new Date(2026, 11, 29, 17, 0),
  notes: 'Hạn nộp nhiệm vụ',
  alarmMinutesBefore: [60],
};

// The provider outlives a single test; without the reset, events and request counts would add up
// and the expected id '1' would not hold.
beforeEach(() => provider.reset());

describe('ExpoCalendar', () => {
  // Columns are label, permission held beforehand, the user's answer, and how many requests should
  // be made.
  it.each([
    ['already granted', true, true, 0],
    ['granted when asked', false, true, 1],
    ['refused when asked', false, false, 1],
  ])('asks for access only when not %s', async (_, granted, answer, requests) => {
    provider.granted = granted;
    provider.answer = answer;
    expect(await new ExpoCalendar().requestAccess()).toBe(answer);
    expect(provider.requests).toBe(requests);
  });

  it('writes a new event into the primary calendar that takes events, with its reminder', async () => {
    // The first calendar is primary but takes no events, the second takes them but is not primary;
    // only 'mine' meets both conditions.
    provider.calendars = [
      new FakeCalendarEntry('holidays', 'Ngày lễ', false, true),
      new FakeCalendarEntry('other', 'Công việc', true, false),
      new FakeCalendarEntry('mine', 'an@gmail.com', true, true),
    ];
    expect(await new ExpoCalendar().save(EVENT, null)).toEqual({ id: '1', updated: false });
    expect(provider.events.get('1')?.details).toMatchObject({
      calendarId: 'mine',
      title: 'Bài kiểm tra',
      startDate: EVENT.start,
      alarms: [{ relativeOffset: -60 }],
    });
  });

  it('updates the event still found under its id instead of writing another', async () => {
    provider.calendars = [new FakeCalendarEntry('mine', 'an@gmail.com', true, true)];
    const calendar = new ExpoCalendar();
    const { id } = await calendar.save(EVENT, null);
    expect(await calendar.save({ ...EVENT, title: 'Bài kiểm tra (dời)' }, id)).toEqual({ id, updated: true });
    expect(provider.events.size).toBe(1);
    expect(provider.events.get(id)?.details.title).toBe('Bài kiểm tra (dời)');
  });

  it('writes the event anew when the one under its id is gone', async () => {
    provider.calendars = [new FakeCalendarEntry('mine', 'an@gmail.com', true, true)];
    // Nothing is stored under '41', so the lookup yields no event and save falls through to
    // creating one.
    expect(await new ExpoCalendar().save(EVENT, '41')).toEqual({ id: '1', updated: false });
  });

  it('makes a calendar of its own when none takes events, and uses it again', async () => {
    provider.calendars = [new FakeCalendarEntry('holidays', 'Ngày lễ', false, true)];
    const calendar = new ExpoCalendar();
    await calendar.save(EVENT, null);
    // The second save finds the calendar made by the first through its title, so both events land
    // in 'own-1'.
    await calendar.save({ ...EVENT, uid: 'nhiem-vu-902@thpt.example.vn' }, null);
    expect(provider.calendars.map((entry) => entry.title)).toEqual(['Ngày lễ', 'Kelvu LMS']);
    expect([...provider.events.values()].map((event) => event.details.calendarId)).toEqual([
      'own-1',
      'own-1',
    ]);
  });
});
