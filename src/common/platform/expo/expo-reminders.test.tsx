import * as Notifications from 'expo-notifications';
// by name: the linter's export map skips the module's enum file, so the namespace would not show it
import { AndroidNotificationVisibility } from 'expo-notifications';
import { Platform } from 'react-native';

import { ExpoReminders } from './expo-reminders';

// the whole module registers for push at import, which fails outside an app: only its enums are real
jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual<object>('expo-notifications/build/Notifications.types'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

const reminder = {
  id: 'm1',
  at: null,
  title: 'Bài kiểm tra 15 phút chương 2',
  body: 'Hạn nộp 07:45',
  target: { kind: 'timetable' as const },
};

describe('ExpoReminders on Android', () => {
  it('shows a reminder on a channel that keeps its content off the lock screen', async () => {
    expect(Platform.OS).toBe('android');
    await new ExpoReminders().showNow(reminder, 'Nhắc nhở');
    const [channel, options] = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls[0];
    expect(options).toMatchObject({
      name: 'Nhắc nhở',
      lockscreenVisibility: AndroidNotificationVisibility.PRIVATE,
    });
    const [request] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0];
    expect(request.trigger).toBeNull();
    expect(request.content.title).toBe(reminder.title);
    // the channel made before, which showed the titles when locked, is gone
    expect(channel).not.toBe('reminders');
    expect(Notifications.deleteNotificationChannelAsync).toHaveBeenCalledWith('reminders');
  });

  it('schedules reminders with a time on the same private channel', async () => {
    const at = new Date('2026-12-29T07:00:00');
    await new ExpoReminders().replaceAll([{ ...reminder, at }], 'Nhắc nhở');
    const channels = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls.map((c) => c[0]);
    const [request] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.at(-1) ?? [];
    expect(request?.trigger).toMatchObject({ channelId: channels.at(-1), date: at });
  });
});
