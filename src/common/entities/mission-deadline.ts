import type { Mission } from './mission';

const HOUR_MS = 3_600_000;
const SOON_HOURS = 12;

/** Where a mission stands against its deadline; "unreadable" when its deadline cannot be read. */
export type DeadlineStand = 'none' | 'later' | 'soon' | 'missed' | 'unreadable';

/**
 * Whole hours left decide between "later" and "soon"; a deadline that has not passed is never
 * "missed", even with less than an hour to go, so the mission can still be opened. A deadline
 * that cannot be read tells nothing, so it is neither new nor overdue.
 */
export function deadlineStand(mission: Mission, now: Date): DeadlineStand {
  const { deadline } = mission;
  if (!(deadline instanceof Date)) return deadline;
  const left = deadline.getTime() - now.getTime();
  if (left <= 0) return 'missed';
  return Math.trunc(left / HOUR_MS) <= SOON_HOURS ? 'soon' : 'later';
}
