import { deadlineAt, type Mission } from '../entities/mission';
import type { CalendarEvent } from '../platform/ports/calendar-port';
import type { Translator } from './translations';

/** A reminder this long before a mission's deadline. */
export const MISSION_ALARM_MINUTES = 60;

/**
 * A mission's deadline as an event of that moment, reminded an hour before; null when it has no
 * deadline still to come. The uid names the site's record ("" when it has no id).
 */
export function missionEvent(
  mission: Mission,
  now: Date,
  tr: Pick<Translator, 'trFb'>,
): CalendarEvent | null {
  const deadline = deadlineAt(mission);
  if (deadline === null || deadline.getTime() <= now.getTime()) return null;
  const note = tr.trFb('Hạn nộp nhiệm vụ');
  const id = mission.course_module_id;
  return {
    // a mission the site sent without an id is no record another one could share
    uid: id === '' || id === 'null' ? '' : `nhiem-vu-${id}`,
    title: mission.title,
    start: deadline,
    end: deadline,
    notes: mission.course_name === '' ? note : `${note} · ${mission.course_name}`,
    alarmMinutesBefore: [MISSION_ALARM_MINUTES],
  };
}

/** A lesson on its day, as the timetable reads it. */
export interface LessonSlot {
  /** The lesson's id with its day: a lesson repeats each week under one id. */
  readonly key: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  /** Null when the site sent none. */
  readonly joinAddress: string | null;
}

/** A lesson's period; the join address goes in the notes only when the site sent one. */
export function lessonEvent(lesson: LessonSlot): CalendarEvent {
  return {
    uid: `tiet-hoc-${lesson.key}`,
    title: lesson.title,
    start: lesson.start,
    end: lesson.end,
    notes: lesson.joinAddress ?? '',
    alarmMinutesBefore: [],
  };
}
