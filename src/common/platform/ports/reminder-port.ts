/** Where tapping a reminder leads: a page of the site in the web view, or the week's timetable. */
export type ReminderTarget =
  | {
      readonly kind: 'webview';
      readonly title: string;
      readonly route: { readonly name: string; readonly params: Readonly<Record<string, string>> };
    }
  | { readonly kind: 'timetable' };

/** A local notification the phone shows by itself at its time. */
export interface LocalReminder {
  /** Stable across reschedules: the same event and moment keep the same id. */
  readonly id: string;
  /** When it shows; null shows it at once. */
  readonly at: Date | null;
  readonly title: string;
  readonly body: string;
  readonly target: ReminderTarget;
}

export type ReminderPermission = 'granted' | 'denied' | 'undetermined';

/** Local notifications scheduled on the phone; no server takes part. */
export abstract class ReminderPort {
  abstract permission(): Promise<ReminderPermission>;
  /** Asks the user; true when notifications may be shown. */
  abstract requestPermission(): Promise<boolean>;
  /**
   * Replaces every reminder the app has scheduled with these (each with its time); `channelName`
   * names them in the phone's settings.
   */
  abstract replaceAll(reminders: readonly LocalReminder[], channelName: string): Promise<void>;
  /** Shows a reminder at once; a later `replaceAll` does not take it back. */
  abstract showNow(reminder: LocalReminder, channelName: string): Promise<void>;
  /** Calls `listener` with the target of each reminder the user taps, also one tapped before start. */
  abstract onOpen(listener: (target: ReminderTarget) => void): () => void;
}

/** The target a notification carried, read back from its data; null when it is not one of ours. */
export function reminderTargetOf(data: unknown): ReminderTarget | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.kind === 'timetable') return { kind: 'timetable' };
  if (record.kind !== 'webview' || typeof record.title !== 'string') return null;
  const route = record.route;
  if (typeof route !== 'object' || route === null) return null;
  const { name, params } = route as Record<string, unknown>;
  if (typeof name !== 'string' || typeof params !== 'object' || params === null) return null;
  const texts = Object.entries(params);
  if (!texts.every(([, value]) => typeof value === 'string')) return null;
  return {
    kind: 'webview',
    title: record.title,
    route: { name, params: Object.fromEntries(texts) as Record<string, string> },
  };
}
