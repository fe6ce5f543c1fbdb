import {
  type LocalReminder,
  type ReminderPermission,
  ReminderPort,
  type ReminderTarget,
} from '../platform/ports/reminder-port';

/** Records what is scheduled; the permission answer is the test's to set. */
export class FakeReminders extends ReminderPort {
  scheduled: readonly LocalReminder[] = [];
  /** The reminders shown at once, in order. */
  readonly shown: LocalReminder[] = [];
  /** How many times the schedule was replaced. */
  replacements = 0;
  channelName = '';
  requests = 0;
  /**
   * While set, each reminder is handed over only once what it gives has settled, as the phone
   * schedules them one by one after cancelling the rest: another change can come in between.
   */
  hold: (() => Promise<unknown>) | null = null;
  /** Replacements under way. */
  running = 0;
  private readonly listeners = new Set<(target: ReminderTarget) => void>();

  constructor(
    public current: ReminderPermission = 'undetermined',
    private readonly answer: boolean = true,
  ) {
    super();
  }

  async permission(): Promise<ReminderPermission> {
    return this.current;
  }

  async requestPermission(): Promise<boolean> {
    this.requests += 1;
    this.current = this.answer ? 'granted' : 'denied';
    return this.answer;
  }

  async replaceAll(reminders: readonly LocalReminder[], channelName: string): Promise<void> {
    this.running += 1;
    this.replacements += 1;
    this.channelName = channelName;
    try {
      if (this.hold === null) {
        this.scheduled = [...reminders];
        return;
      }
      this.scheduled = [];
      for (const reminder of reminders) {
        await this.hold();
        this.scheduled = [...this.scheduled, reminder];
      }
    } finally {
      this.running -= 1;
    }
  }

  async showNow(reminder: LocalReminder): Promise<void> {
    this.shown.push(reminder);
  }

  onOpen(listener: (target: ReminderTarget) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user taps a reminder. */
  tap(target: ReminderTarget): void {
    for (const listener of this.listeners) listener(target);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }
}
