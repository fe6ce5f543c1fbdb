import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { makeAutoObservable, observable } from 'mobx';

import type { Clock } from '../../common/clock';
import type { Settings } from '../../common/config/settings';
import {
  CheckInTietHoc,
  type DayInWeek,
  type ThongTinTietHoc,
  type TietHoc,
} from '../../common/entities/online-lesson';
import type { User } from '../../common/entities/user';
import type { Logger } from '../../common/logger';
import type { UrlLauncherPort } from '../../common/platform/ports/url-launcher-port';
import type { RouteArguments } from '../../common/routes/route-arguments';
import type { RouteController } from '../../common/routes/route-controller';
import type { ApiHelper } from '../../common/services/api-helper';
import type { CalendarService } from '../../common/services/calendar';
import { lessonEvent } from '../../common/services/calendar-events';
import type { LastSeenCache } from '../../common/services/last-seen-cache';
import {
  fetchCurrentWeek,
  lessonSlot,
  lessonStarts,
  type Week,
  WEEK_SECTION,
} from '../../common/services/online-week';
import type { Reminders } from '../../common/services/reminders';
import type { Translator } from '../../common/services/translations';
import { PageLoad, type SiteAnswer } from '../../common/utils/page-load';
import { parseSiteDay } from '../../common/utils/site-days';
import { zoomJoinLink } from './meeting-links';
import { logActivity } from './requests';

/** The page looks again at which lessons can be joined this often. */
export const REFRESH_MS = 10_000;
const LAUNCH_FAILED = 'Could not open the meeting app or its download page:';

export interface VirtualClassroomDeps {
  api: Pick<ApiHelper, 'callApi'>;
  clock: Clock;
  settings: Pick<Settings, 'zoomHost' | 'zoomDownloadUrl' | 'teamsDownloadUrl'>;
  urlLauncher: Pick<UrlLauncherPort, 'openExternal'>;
  user: Pick<User, 'full_name'>;
  routes: Pick<RouteController, 'back'>;
  logger: Pick<Logger, 'log'>;
  /** The opener's arguments; `isRootPage` true on the schedule tab. */
  arguments: RouteArguments;
  navigatorId: number;
  lastSeen: Pick<LastSeenCache, 'remember' | 'recall' | 'offline'>;
  reminders: Pick<Reminders, 'updateLessons'>;
  tr: Pick<Translator, 'trFb'>;
  calendar: Pick<CalendarService, 'add'>;
}

/** The week's online lessons by day, and joining the one under way in its meeting app. */
export class VirtualClassroomController {
  /** The week shown: its days for the strip and the list, its periods for the rows. */
  days: DayInWeek[] = [];
  periods: TietHoc[] = [];
  selectedIndex = 0;
  todayIndex = 0;
  browserName = '';
  /** The time the page last looked at; the timer moves it on. */
  now: Date;
  /** No week could be had, from the site nor from the phone: the page says so and offers a retry. */
  loadFailed = false;

  private readonly deps: VirtualClassroomDeps;
  /** The week's load: its placeholder, the pull's indicator, the offline banner's time. */
  readonly load: PageLoad<Week>;
  private stopTimer: (() => void) | null = null;
  private hasWeek = false;

  constructor(deps: VirtualClassroomDeps) {
    this.deps = deps;
    this.now = deps.clock.now();
    this.load = new PageLoad({
      fetch: () => this.fetchWeek(),
      section: WEEK_SECTION,
      lastSeen: deps.lastSeen,
      show: (week) => this.showWeek(week),
      // there is one week to load: nothing to empty before it
      clear: () => undefined,
    });
    makeAutoObservable<VirtualClassroomController, 'deps' | 'stopTimer' | 'hasWeek'>(
      this,
      {
        deps: false,
        load: false,
        stopTimer: false,
        hasWeek: false,
        days: observable.ref,
        periods: observable.ref,
      },
      { autoBind: true },
    );
  }

  get selectedDay(): DayInWeek | undefined {
    return this.days[this.selectedIndex];
  }

  get isTodayShown(): boolean {
    return this.selectedIndex === this.todayIndex;
  }

  get isRootPage(): boolean {
    return this.deps.arguments.isRootPage === true;
  }

  onInit(): Promise<void> {
    this.stopTimer = this.deps.clock.every(REFRESH_MS, this.tick);
    return this.GetDataLichHoc();
  }

  onClose(): void {
    this.load.cancel();
    this.stopTimer?.();
    this.stopTimer = null;
  }

  /** Reads the clock again, which redraws whatever depends on the time of day. */
  tick(): void {
    this.now = this.deps.clock.now();
  }

  /** The pull on the page: the week is loaded again, the page stays as it is meanwhile. */
  async refresh(): Promise<void> {
    await this.load.refresh();
    this.failIfNoWeek();
  }

  /** The failure's retry button: the placeholder again while the week is asked for once more. */
  retry(): Promise<void> {
    this.loadFailed = false;
    return this.GetDataLichHoc();
  }

  /** The week, with its placeholder until it is shown. */
  async GetDataLichHoc(): Promise<void> {
    if (await this.load.load('')) this.failIfNoWeek();
  }

  /** A week already shown stays; otherwise a failure, not an empty week nor an endless placeholder. */
  private failIfNoWeek(): void {
    this.loadFailed = !this.hasWeek;
  }

  private async fetchWeek(): Promise<SiteAnswer<Week>> {
    const answer = await fetchCurrentWeek(this.deps.api);
    if (answer.kind === 'list') {
      this.deps.reminders.updateLessons(lessonStarts(answer.value, this.deps.tr.trFb('Phòng học ảo')));
    } else {
      this.deps.logger.log(
        'virtual classroom:',
        answer.kind === 'offline' ? 'no reply' : 'the week has no days or periods',
      );
    }
    return answer;
  }

  private showWeek(week: Week): void {
    this.days = week.days;
    this.periods = week.periods;
    this.SetSelectedDate();
    this.browserName = week.browserName;
    this.hasWeek = true;
  }

  /** Shows today when the week holds it; otherwise the first day stands for today. */
  SetSelectedDate(): void {
    const today = this.deps.clock.now();
    this.days.forEach((day, index) => {
      const date = parseSiteDay(day.date);
      if (isValid(date) && isSameDay(date, today)) {
        this.selectedIndex = index;
        this.todayIndex = index;
      }
    });
    this.now = today;
  }

  selectDate(index: number): void {
    if (index >= 0 && index < this.days.length) this.selectedIndex = index;
  }

  /** The period of a row, from the first lesson's period number; undefined when it names none. */
  periodOf(lessons: readonly ThongTinTietHoc[]): TietHoc | undefined {
    const number = Number(lessons[0]?.tiet_hoc);
    return Number.isInteger(number) && number >= 0 ? this.periods[number] : undefined;
  }

  /**
   * Whether the lessons of a row can be joined now: the day shown is today and the period is on.
   * A week read from the phone has no meeting addresses, and no meeting without a connection.
   */
  canJoin(lessons: readonly ThongTinTietHoc[]): boolean {
    const period = this.periodOf(lessons);
    return (
      this.load.offlineSince === null &&
      this.isTodayShown &&
      period !== undefined &&
      CheckInTietHoc(period.BatDau, period.KetThuc, this.now)
    );
  }

  /** A lesson of the day shown whose period has not ended can go into the phone's calendar. */
  canAddToCalendar(lessons: readonly ThongTinTietHoc[], row: number, index: number): boolean {
    const slot = this.slotOf(lessons, row, index);
    return slot !== null && slot.end.getTime() > this.now.getTime();
  }

  async addToCalendar(lessons: readonly ThongTinTietHoc[], row: number, index: number): Promise<void> {
    const slot = this.slotOf(lessons, row, index);
    if (slot !== null) await this.deps.calendar.add(lessonEvent(slot));
  }

  private slotOf(lessons: readonly ThongTinTietHoc[], row: number, index: number) {
    const day = this.selectedDay;
    const lesson = lessons[index];
    if (day === undefined || lesson === undefined) return null;
    return lessonSlot(day, this.periodOf(lessons), { lesson, row, index }, this.deps.tr.trFb('Phòng học ảo'));
  }

  async JoinRoom(lesson: ThongTinTietHoc): Promise<void> {
    if (lesson.room_type === '1') await this.OpenZoom(lesson);
    else if (lesson.room_type === '2') await this.OpenGgMeet(lesson);
    else if (lesson.room_type === '3') await this.OpenTeams(lesson);
  }

  async OpenZoom(lesson: ThongTinTietHoc): Promise<void> {
    const { settings } = this.deps;
    try {
      const link = zoomJoinLink(
        lesson.room_link,
        settings.zoomHost,
        this.browserName,
        this.deps.user.full_name,
      );
      await this.deps.urlLauncher.openExternal(link);
    } catch (error) {
      this.deps.logger.log(LAUNCH_FAILED, error);
      await this.openDownloadPage(settings.zoomDownloadUrl);
    }
    await logActivity(this.deps, lesson);
  }

  async OpenTeams(lesson: ThongTinTietHoc): Promise<void> {
    try {
      await this.deps.urlLauncher.openExternal(lesson.room_link);
    } catch (error) {
      this.deps.logger.log(LAUNCH_FAILED, error);
      await this.openDownloadPage(this.deps.settings.teamsDownloadUrl);
    }
    await logActivity(this.deps, lesson);
  }

  /** No fallback page for Meet: its links open in the browser wherever the app is missing. */
  async OpenGgMeet(lesson: ThongTinTietHoc): Promise<void> {
    try {
      await this.deps.urlLauncher.openExternal(lesson.room_link);
    } catch (error) {
      this.deps.logger.log('Could not launch', lesson.room_link, error);
      return;
    }
    await logActivity(this.deps, lesson);
  }

  /** The back chevron of the page opened from the class list. */
  back(): void {
    this.deps.routes.back(this.deps.navigatorId);
  }

  private async openDownloadPage(url: string): Promise<void> {
    try {
      await this.deps.urlLauncher.openExternal(url);
    } catch (error) {
      this.deps.logger.log(LAUNCH_FAILED, error);
    }
  }
}
