/**
 * @jest-environment jsdom
 */
import type { LocalReminder, ReminderTarget } from '../ports/reminder-port';
import { BANNER_SHOWN_MS, WebReminders } from './web-reminders';

/**
 * `showNow` shows the banner without reading `at`; `replaceAll` would skip a reminder whose `at`
 * is null.
 */
const reminder: LocalReminder = {
  id: 'm1',
  at: null,
  title: 'Kiểm tra 15 phút',
  body: 'Hết hạn lúc 09:30, còn chưa đến một giờ',
  target: { kind: 'timetable' },
};

const banner = () => document.querySelector('[data-testid="reminder.banner"]');

describe('the reminder banner of the web preview', () => {
  // The fake clock must be in place before a banner is shown, because showing it schedules its
  // removal with `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.replaceChildren();
  });

  it('goes by itself after a few seconds, untapped', async () => {
    const reminders = new WebReminders();
    const opened: ReminderTarget[] = [];
    reminders.onOpen((target) => opened.push(target));
    await reminders.showNow(reminder);
    expect(banner()?.textContent).toContain('Kiểm tra 15 phút');
    // At 5,999 ms the banner is still up; the next millisecond reaches 6,000 and takes it down.
    jest.advanceTimersByTime(BANNER_SHOWN_MS - 1);
    expect(banner()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(banner()).toBeNull();
    expect(opened).toEqual([]);
  });

  it('opens its target on a tap and goes; a later banner gets its full time', async () => {
    const reminders = new WebReminders();
    const opened: ReminderTarget[] = [];
    reminders.onOpen((target) => opened.push(target));
    await reminders.showNow(reminder);
    (banner() as HTMLElement).click();
    expect(opened).toEqual([{ kind: 'timetable' }]);
    expect(banner()).toBeNull();
    // The second banner appears at 5,000 ms, so the next 1,000 ms reach the first one's deadline
    // of 6,000. The second must outlast that moment and go 6,000 ms after its own start, by 12,000
    // at the latest.
    jest.advanceTimersByTime(BANNER_SHOWN_MS - 1000);
    await reminders.showNow({ ...reminder, id: 'm2', title: 'Bài tập về nhà' });
    jest.advanceTimersByTime(1000);
    expect(banner()?.textContent).toContain('Bài tập về nhà');
    jest.advanceTimersByTime(BANNER_SHOWN_MS);
    expect(banner()).toBeNull();
  });
});
