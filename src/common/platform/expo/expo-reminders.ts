import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationVisibility,
  cancelAllScheduledNotificationsAsync,
  deleteNotificationChannelAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  type NotificationResponse,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import {
  type LocalReminder,
  type ReminderPermission,
  ReminderPort,
  reminderTargetOf,
  type ReminderTarget,
} from '../ports/reminder-port';

/**
 * Reminders name missions and lessons, so a locked phone shows only that one arrived. Android fixes
 * a channel's lock-screen visibility when the channel is made, so the private one has an id of its
 * own and the one made before it, which showed everything, goes.
 */
const CHANNEL = 'reminders-private';
const OLD_CHANNEL = 'reminders';

/** Local notifications of expo-notifications; a reminder due while the app is open shows as well. */
export class ExpoReminders extends ReminderPort {
  private handlerSet = false;

  async permission(): Promise<ReminderPermission> {
    const { status } = await getPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  }

  async requestPermission(): Promise<boolean> {
    const { granted } = await requestPermissionsAsync();
    return granted;
  }

  async replaceAll(reminders: readonly LocalReminder[], channelName: string): Promise<void> {
    await this.prepare(channelName);
    await cancelAllScheduledNotificationsAsync();
    for (const reminder of reminders) {
      if (reminder.at === null) continue;
      await scheduleNotificationAsync({
        identifier: reminder.id,
        content: contentOf(reminder),
        trigger: { channelId: CHANNEL, type: SchedulableTriggerInputTypes.DATE, date: reminder.at },
      });
    }
  }

  async showNow(reminder: LocalReminder, channelName: string): Promise<void> {
    await this.prepare(channelName);
    await scheduleNotificationAsync({ identifier: reminder.id, content: contentOf(reminder), trigger: null });
  }

  onOpen(listener: (target: ReminderTarget) => void): () => void {
    const deliver = (response: NotificationResponse | null): void => {
      const target = reminderTargetOf(response?.notification.request.content.data);
      if (target !== null) listener(target);
    };
    let live = true;
    // a tap that started the app arrived before anyone listened
    void getLastNotificationResponseAsync().then(
      (response) => live && deliver(response),
      () => undefined,
    );
    const subscription = addNotificationResponseReceivedListener(deliver);
    return () => {
      live = false;
      subscription.remove();
    };
  }

  private async prepare(channelName: string): Promise<void> {
    this.showWhileOpen();
    if (Platform.OS === 'android') {
      await deleteNotificationChannelAsync(OLD_CHANNEL);
      await setNotificationChannelAsync(CHANNEL, {
        name: channelName,
        importance: AndroidImportance.HIGH,
        lockscreenVisibility: AndroidNotificationVisibility.PRIVATE,
      });
    }
  }

  private showWhileOpen(): void {
    if (this.handlerSet) return;
    this.handlerSet = true;
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }
}

function contentOf(reminder: LocalReminder) {
  return { title: reminder.title, body: reminder.body, data: { ...reminder.target } };
}
