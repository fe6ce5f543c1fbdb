import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { makeAutoObservable, observable } from 'mobx';

import type { Clock } from '../../common/clock';
import { deadlineAt, getSubjectName, type Mission } from '../../common/entities/mission';
import { deadlineStand } from '../../common/entities/mission-deadline';
import { CheckInTietHoc } from '../../common/entities/online-lesson';
import type { Logger } from '../../common/logger';
import type { CalendarEvent } from '../../common/platform/ports/calendar-port';
import { HomeRoutes, NavigatorIds } from '../../common/routes/nested-route-names';
import type { RouteController } from '../../common/routes/route-controller';
import type { ApiHelper } from '../../common/services/api-helper';
import type { CalendarService } from '../../common/services/calendar';
import { lessonEvent, missionEvent } from '../../common/services/calendar-events';
import type { LastSeenCache } from '../../common/services/last-seen-cache';
import { MISSIONS_SECTION } from '../../common/services/last-seen-sections';
import { ALL_MISSIONS, fetchMissionsStillToDo, missionChoiceKey } from '../../common/services/missions-to-do';
import { fetchCurrentWeek, lessonSlot, type Week, WEEK_SECTION } from '../../common/services/online-week';
import type { Translator } from '../../common/services/translations';
import { dayOf, dayWords, momentWords } from '../../common/utils/day-words';
import { openMission } from '../../common/utils/open-item';
import { listOrLastSeen, oldestArrival, type ShownList, type SiteAnswer } from '../../common/utils/page-load';
import { parseSiteDay } from '../../common/utils/site-days';
import { getSubjectIcon } from '../../common/utils/subject-lookup';

/** Missions due within this many days are listed. */
export const SAP_TOI_DAYS = 7;
/** Rows the home screen shows; "Xem tất cả" opens the whole list. */
export const SAP_TOI_HOME_ROWS = 5;
const DAY_MS = 86_400_000;
/** The states follow the clock this often while the home screen is open. */
export const SAP_TOI_TICK_MS = 60_000;

export type SapToiState = 'dang_dien_ra' | 'sap_dien_ra' | 'sap_het_han' | 'con_han';

/** How each state reads. */
export const SAP_TOI_STATE_TEXTS: Readonly<Record<SapToiState, string>> = {
  dang_dien_ra: 'Đang diễn ra',
  sap_dien_ra: 'Sắp diễn ra',
  sap_het_han: 'Sắp hết hạn',
  con_han: 'Còn hạn',
};

/** One row of "Sắp tới": a lesson of today or a mission due within the week. */
export interface SapToiItem {
  /** Unique in the list: the kind and the record's own id. */
  readonly key: string;
  readonly title: string;
  /** The lesson's start or the mission's deadline, which orders the list. */
  readonly at: Date;
  /** The lesson's period or the time of the mission's deadline: "07:30 - 08:15", "14:41". */
  readonly time: string;
  /** The words of its day: "Hôm nay", "Thứ 6". */
  readonly day: string;
  /** The time after the words of its day: "Hôm nay 07:30 - 08:15", "Thứ 6 20:00". */
  readonly when: string;
  /** Asset path of the subject's icon. */
  readonly subjectIcon: string;
  readonly state: SapToiState;
  readonly event: CalendarEvent;
  /** The mission a tap opens; none for a lesson, whose tap opens the timetable. */
  readonly mission: Mission | null;
}

/** A day of the whole list: its heading in words and its rows in time order. */
export interface SapToiDay {
  /** The day's start, in milliseconds. */
  readonly day: number;
  readonly heading: string;
  readonly items: readonly SapToiItem[];
}

function todayLessons(week: Week, now: Date, tr: Pick<Translator, 'trFb'>): SapToiItem[] {
  const untitled = tr.trFb('Phòng học ảo');
  const today = week.days.find((day) => {
    const date = parseSiteDay(day.date);
    return isValid(date) && isSameDay(date, now);
  });
  if (today === undefined) return [];
  return today.listTiet.flatMap((lessons, row) =>
    lessons.flatMap((lesson, index) => {
      const period = week.periods[Number(lesson.tiet_hoc)];
      if (!/^\d+$/.test(lesson.tiet_hoc) || period === undefined) return [];
      const slot = lessonSlot(today, period, { lesson, row, index }, untitled);
      if (slot === null) return [];
      const state: SapToiState | null = CheckInTietHoc(period.BatDau, period.KetThuc, now)
        ? 'dang_dien_ra'
        : slot.start.getTime() > now.getTime()
          ? 'sap_dien_ra'
          : null;
      if (state === null) return [];
      const time = `${period.BatDau} - ${period.KetThuc}`;
      const day = dayWords(slot.start, now, tr);
      return [
        {
          key: `lesson.${slot.key}`,
          title: slot.title,
          at: slot.start,
          time,
          day,
          when: `${day} ${time}`,
          subjectIcon: getSubjectIcon(lesson.ten_mon_hoc).icon,
          state,
          event: lessonEvent(slot),
          mission: null,
        },
      ];
    }),
  );
}

function dueMissions(missions: readonly Mission[], now: Date, tr: Pick<Translator, 'trFb'>): SapToiItem[] {
  return missions.flatMap((mission) => {
    const deadline = deadlineAt(mission);
    if (deadline === null || deadline.getTime() - now.getTime() > SAP_TOI_DAYS * DAY_MS) return [];
    // the calendar event only of the rows shown
    const event = missionEvent(mission, now, tr);
    if (event === null) return [];
    return [
      {
        key: `mission.${mission.course_module_id}`,
        title: mission.title,
        at: deadline,
        time: format(deadline, 'HH:mm'),
        day: dayWords(deadline, now, tr),
        when: momentWords(deadline, now, tr),
        subjectIcon: getSubjectIcon(getSubjectName(mission.course_name)).icon,
        state: deadlineStand(mission, now) === 'soon' ? 'sap_het_han' : 'con_han',
        event,
        mission,
      },
    ];
  });
}

/**
 * Today's lessons not yet over and the missions due within the week, in time order. A passed
 * lesson, a mission past its deadline or without one, and a mission done are left out.
 */
export function sapToiItems(
  week: Week | null,
  missions: readonly Mission[],
  now: Date,
  tr: Pick<Translator, 'trFb'>,
): SapToiItem[] {
  const lessons = week === null ? [] : todayLessons(week, now, tr);
  return [...lessons, ...dueMissions(missions, now, tr)].sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** The rows by the day they fall on, each day headed by its words ("Hôm nay", "Thứ 6"). */
export function sapToiDays(
  items: readonly SapToiItem[],
  now: Date,
  tr: Pick<Translator, 'trFb'>,
): SapToiDay[] {
  const days: { day: number; at: Date; items: SapToiItem[] }[] = [];
  for (const item of items) {
    const day = dayOf(item.at);
    const last = days.at(-1);
    // the rows come in time order, so a day's rows stand together
    if (last?.day === day) last.items.push(item);
    else days.push({ day, at: item.at, items: [item] });
  }
  return days.map(({ day, at, items: rows }) => ({ day, heading: dayWords(at, now, tr), items: rows }));
}

export interface SapToiDeps {
  api: Pick<ApiHelper, 'callApi'>;
  clock: Pick<Clock, 'now' | 'every'>;
  lastSeen: Pick<LastSeenCache, 'remember' | 'recall' | 'offline'>;
  routes: Pick<RouteController, 'toNamed'>;
  calendar: Pick<CalendarService, 'add'>;
  tr: Pick<Translator, 'trFb'>;
  logger: Pick<Logger, 'log'>;
}

/**
 * The home screen's "Sắp tới", from the week's timetable and the missions still to do that the
 * timetable and the missions pages ask the site for; offline, from the lists they last showed.
 */
export class SapToi {
  /** Until the first load has ended. */
  isLoading = true;
  week: Week | null = null;
  missions: readonly Mission[] = [];
  now: Date;
  /** Neither list could be had for want of a connection, and neither is kept. */
  unreachable = false;
  /** When each list shown arrived, while it is read from the phone; null when fresh. */
  private weekSavedAt: Date | null = null;
  private missionsSavedAt: Date | null = null;

  private stopTimer: (() => void) | null = null;
  /** The page has left: a load still under way starts no clock. */
  private stopped = false;

  constructor(private readonly deps: SapToiDeps) {
    this.now = deps.clock.now();
    makeAutoObservable<SapToi, 'deps' | 'stopTimer' | 'stopped' | 'weekSavedAt' | 'missionsSavedAt'>(
      this,
      {
        deps: false,
        stopTimer: false,
        stopped: false,
        week: observable.ref,
        missions: observable.ref,
        weekSavedAt: observable.ref,
        missionsSavedAt: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** When the oldest list shown arrived, while one is read from the phone; null when both are fresh. */
  get offlineSince(): Date | null {
    return oldestArrival([this.weekSavedAt, this.missionsSavedAt]);
  }

  get items(): SapToiItem[] {
    return sapToiItems(this.week, this.missions, this.now, this.deps.tr);
  }

  /** What the home screen shows of the list. */
  get homeItems(): SapToiItem[] {
    return this.items.slice(0, SAP_TOI_HOME_ROWS);
  }

  /** The whole list by day. */
  get days(): SapToiDay[] {
    return sapToiDays(this.items, this.now, this.deps.tr);
  }

  /**
   * Both lists again; the clock starts following the states after the first load. A list the site
   * answered with nothing usable leaves the one shown.
   */
  async load(): Promise<void> {
    const { lastSeen } = this.deps;
    try {
      const [week, missions] = await Promise.all([
        this.fetchWeek().then((answer) => listOrLastSeen(lastSeen, WEEK_SECTION, '', answer)),
        this.fetchMissions().then((answer) =>
          listOrLastSeen(lastSeen, MISSIONS_SECTION, missionChoiceKey(ALL_MISSIONS), answer),
        ),
      ]);
      this.show(week, missions);
      if (!this.stopped) this.stopTimer ??= this.deps.clock.every(SAP_TOI_TICK_MS, this.tick);
    } finally {
      this.endLoading();
    }
  }

  stop(): void {
    this.stopped = true;
    this.stopTimer?.();
    this.stopTimer = null;
  }

  tick(): void {
    this.now = this.deps.clock.now();
  }

  /** "Xem tất cả": the whole list by day. */
  openAll(): void {
    this.deps.routes.toNamed(HomeRoutes.sapToi, NavigatorIds.home);
  }

  /** A lesson opens the timetable, where it is joined; a mission opens its page on the site. */
  open(item: SapToiItem): void {
    if (item.mission !== null) openMission(this.deps.routes, NavigatorIds.home, item.mission);
    else this.deps.routes.toNamed(HomeRoutes.phongHocAo, NavigatorIds.home);
  }

  async addToCalendar(item: SapToiItem): Promise<void> {
    await this.deps.calendar.add(item.event);
  }

  private async fetchWeek(): Promise<SiteAnswer<Week>> {
    const answer = await fetchCurrentWeek(this.deps.api);
    if (answer.kind === 'unusable') this.deps.logger.log('upcoming: the week has no days or periods');
    return answer;
  }

  private fetchMissions(): Promise<SiteAnswer<Mission[]>> {
    return fetchMissionsStillToDo(this.deps.api, ALL_MISSIONS);
  }

  private endLoading(): void {
    this.isLoading = false;
  }

  private show(week: ShownList<Week> | null, missions: ShownList<Mission[]> | null): void {
    if (week !== null) [this.week, this.weekSavedAt] = [week.value, week.savedAt];
    if (missions !== null) [this.missions, this.missionsSavedAt] = [missions.value, missions.savedAt];
    const nothingShown = this.week === null && this.missions.length === 0;
    this.unreachable = nothingShown && week === null && missions === null && this.deps.lastSeen.offline;
    this.now = this.deps.clock.now();
  }
}
