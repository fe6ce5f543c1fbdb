import { darkColors, lightColors } from '../../theme/colors';
import {
  type LocalReminder,
  type ReminderPermission,
  ReminderPort,
  type ReminderTarget,
} from '../ports/reminder-port';

/** Browsers cap a timer's delay at a signed 32-bit count of milliseconds. */
const LONGEST_DELAY_MS = 2_147_483_647;
const BANNER_ID = 'reminder-banner';
/** How long a banner stays untapped: it covers the app bar, so it must not stay for good. */
export const BANNER_SHOWN_MS = 6_000;

/**
 * The web preview has no scheduled notifications: while the page is open, a reminder that comes
 * due shows as a banner across the top of the page for a few seconds, and tapping it opens its
 * target.
 */
export class WebReminders extends ReminderPort {
  private granted = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private dismissal: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<(target: ReminderTarget) => void>();

  async permission(): Promise<ReminderPermission> {
    return this.granted ? 'granted' : 'undetermined';
  }

  async requestPermission(): Promise<boolean> {
    this.granted = true;
    return true;
  }

  async replaceAll(reminders: readonly LocalReminder[]): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = reminders.flatMap((reminder) => {
      if (reminder.at === null) return [];
      const delay = reminder.at.getTime() - Date.now();
      return delay > LONGEST_DELAY_MS ? [] : [setTimeout(() => this.show(reminder), Math.max(delay, 0))];
    });
  }

  async showNow(reminder: LocalReminder): Promise<void> {
    this.show(reminder);
  }

  onOpen(listener: (target: ReminderTarget) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private show(reminder: LocalReminder): void {
    if (typeof document === 'undefined') return;
    document.getElementById(BANNER_ID)?.remove();
    clearTimeout(this.dismissal);
    const banner = document.createElement('div');
    banner.id = BANNER_ID;
    banner.setAttribute('role', 'alert');
    banner.setAttribute('data-testid', 'reminder.banner');
    // the banner lies over the page, outside the app's screens: it follows the browser's setting
    const colors = window.matchMedia?.('(prefers-color-scheme: dark)').matches ? darkColors : lightColors;
    Object.assign(banner.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '1000',
      padding: '12px 16px',
      borderRadius: '12px',
      background: colors.surface,
      color: colors.textMain,
      boxShadow: `0 2px 12px ${colors.cardShadow}`,
      fontFamily: 'Inter, sans-serif',
      cursor: 'pointer',
    });
    const title = document.createElement('div');
    title.textContent = reminder.title;
    Object.assign(title.style, { fontWeight: '600', fontSize: '14px' });
    const body = document.createElement('div');
    body.textContent = reminder.body;
    Object.assign(body.style, { fontSize: '13px', color: colors.textSecondary, marginTop: '4px' });
    banner.append(title, body);
    banner.addEventListener('click', () => {
      clearTimeout(this.dismissal);
      banner.remove();
      for (const listener of this.listeners) listener(reminder.target);
    });
    document.body.append(banner);
    this.dismissal = setTimeout(() => banner.remove(), BANNER_SHOWN_MS);
  }
}
