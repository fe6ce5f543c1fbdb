import { format } from 'date-fns/format';

import type { LocalReminder } from '../platform/ports/reminder-port';
import type { ReminderEvent, ReminderKind } from './reminders';
import type { Translator } from './translations';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * How long before its event each reminder shows. One that comes late (the list arrived after its
 * moment, the event still ahead) shows at once when `lateShows`, and is dropped otherwise.
 */
interface Lead {
  readonly id: string;
  readonly before: number;
  readonly lateShows: boolean;
  readonly body: string;
}

// a parameter's name runs to the next blank, so each "@time" ends its text
const LEADS: Readonly<Record<ReminderKind, readonly Lead[]>> = {
  mission: [
    { id: 'day', before: 24 * HOUR_MS, lateShows: false, body: 'Còn một ngày, hết hạn lúc @time' },
    { id: 'hour', before: HOUR_MS, lateShows: true, body: 'Còn chưa đến một giờ, hết hạn lúc @time' },
  ],
  lesson: [{ id: 'join', before: 10 * MINUTE_MS, lateShows: true, body: 'Buổi học trực tuyến mở lúc @time' }],
};

const TIME_FORMAT = 'HH:mm dd/MM';

/**
 * The reminders of `events` at `now`: none for an event that has passed; `shown` names the
 * reminders already shown, which a late one is not shown again for.
 */
export function planReminders(
  events: readonly ReminderEvent[],
  now: Date,
  shown: ReadonlySet<string>,
  tr: Pick<Translator, 'trFbParams'>,
): LocalReminder[] {
  const reminders: LocalReminder[] = [];
  for (const event of events) {
    if (!Number.isFinite(event.at.getTime()) || event.at.getTime() <= now.getTime()) continue;
    for (const lead of LEADS[event.kind]) {
      const id = `${event.kind}:${event.id}:${lead.id}:${event.at.getTime()}`;
      const moment = event.at.getTime() - lead.before;
      const late = moment <= now.getTime();
      if (late && (!lead.lateShows || shown.has(id))) continue;
      reminders.push({
        id,
        at: late ? null : new Date(moment),
        title: event.title,
        body: tr.trFbParams(lead.body, { time: format(event.at, TIME_FORMAT) }),
        target: event.target,
      });
    }
  }
  return reminders.sort((a, b) => (a.at?.getTime() ?? 0) - (b.at?.getTime() ?? 0));
}
