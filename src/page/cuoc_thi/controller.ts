import { makeAutoObservable, observable } from 'mobx';

import type { Clock } from '../../common/clock';
import type { KiThiModel } from '../../common/entities/ki-thi-model';
import type { Subject } from '../../common/entities/subject';
import type { TrangThaiCuocThiModel } from '../../common/entities/trang-thai-cuoc-thi';
import type { UserProfile } from '../../common/entities/user-profile';
import type { Logger } from '../../common/logger';
import { HomeRoutes, NavigatorIds } from '../../common/routes/nested-route-names';
import type { RouteController } from '../../common/routes/route-controller';
import type { ApiHelper } from '../../common/services/api-helper';
import type { ConnectionMonitor } from '../../common/services/connection-monitor';
import { getMon } from '../../common/services/subject-list';
import type { Translator } from '../../common/services/translations';
import { LatestOnly } from '../../common/utils/latest-only';
import { PullRefresh } from '../../common/utils/pull-refresh';
import { SingleChoice, SubjectFilter } from '../../common/utils/subject-filter';
import { trangThaiOf } from './ky-thi-rules';
import {
  type ContestPage,
  getContestPage,
  MY_CONTESTS_PATH,
  OTHER_CONTESTS_PATH,
  PAGE_SIZE,
} from './requests';

export type CuocThiTab = 'ky_thi_cua_toi' | 'ky_thi_khac';

export interface CuocThiDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: Pick<RouteController, 'toNamed' | 'back'>;
  userProfile: Pick<UserProfile, 'khoi_hoc_id'>;
  clock: Pick<Clock, 'now'>;
  tr: Pick<Translator, 'trFb'>;
  logger: Pick<Logger, 'log'>;
  /** Whether the site could be reached, for a list that finds nothing. */
  connection: Pick<ConnectionMonitor, 'offline'>;
}

type Fields = Record<string, string>;

/** The contests page: the student's contests and other contests of the grade, six at a time. */
export class CuocThiController {
  /** The search field has been tapped: its cancel link shows. */
  isSearching = false;
  selectedTab: CuocThiTab = 'ky_thi_cua_toi';
  /** In reply order. */
  listKyThi: KiThiModel[] = [];
  isLoading = true;
  /** Offset of the next page. */
  start = 0;
  hasMore = true;
  /** The drawer's status, chosen by a round mark as the subjects are. */
  readonly statusChoice = new SingleChoice<string>('keeps');
  /** The drawer; its choices take effect with the next load, whatever starts it. */
  readonly filter = new SubjectFilter<Subject, { monId: string; status: string }>({
    subjects: () => this.listMonHoc,
    values: (subject) => ({ monId: subject?.id ?? '', status: this.statusChoice.chosen ?? '' }),
    sections: [this.statusChoice],
    subjectSecondTap: 'keeps',
  });
  /** The search field's text, sent as typed. */
  searchtext = '';
  /** The label of the load-more link, a text of the translation tables. */
  loadMoreLabel = 'Hiện thị nhiều hơn';
  /** The total of the last list reply. */
  recordsTotal = 0;
  listMonHoc: Subject[] = [];
  /** The list could not be had for want of a connection: nothing is kept of contests. */
  unreachable = false;
  private readonly latest = new LatestOnly();
  /** The pull on the list: the first page of the tab with its choices, in place of the pages shown. */
  readonly pull = new PullRefresh(() => this.reload());

  constructor(private readonly deps: CuocThiDeps) {
    makeAutoObservable<CuocThiController, 'deps' | 'latest'>(
      this,
      {
        deps: false,
        latest: false,
        pull: false,
        statusChoice: false,
        filter: false,
        listMonHoc: observable.shallow,
        listKyThi: observable.shallow,
      },
      { autoBind: true },
    );
  }

  /** "" for all subjects. */
  get monId(): string {
    return this.filter.current.monId;
  }

  /** "current", "future", "past", or "" for any. */
  get status(): string {
    return this.filter.current.status;
  }

  onInit(): Promise<void> {
    return this.init();
  }

  onClose(): void {
    this.latest.cancel();
  }

  async init(): Promise<void> {
    await this.GetListMonHoc();
    // whatever tab, search or filter the student chose meanwhile is what loads
    await this.ChonKyThi();
  }

  async GetListMonHoc(): Promise<void> {
    const subjects = await getMon(this.deps, this.deps.userProfile.khoi_hoc_id);
    if (subjects !== null) this.appendSubjects(subjects);
  }

  BodyKTCT(): Fields {
    return {
      tab: this.status,
      mon_id: this.monId,
      keyword: this.searchtext,
      start: String(this.start),
      limit: String(PAGE_SIZE),
    };
  }

  BodyKTK(): Fields {
    return {
      status: this.status === '' ? 'not_past' : this.status,
      khoi_id: this.deps.userProfile.khoi_hoc_id,
      mon_id: this.monId,
      key_search: this.searchtext,
      start: String(this.start),
      limit: String(PAGE_SIZE),
    };
  }

  /** Loads one page of the selected tab, with the drawer's choices as they stand. */
  ChonKyThi(): Promise<void> {
    this.filter.settle();
    return this.selectedTab === 'ky_thi_cua_toi'
      ? this.GetDataKiThi(MY_CONTESTS_PATH, this.BodyKTCT())
      : this.GetDataKiThi(OTHER_CONTESTS_PATH, this.BodyKTK());
  }

  /** One page and its merge; a reply that a later load superseded is dropped. */
  async GetDataKiThi(path: string, fields: Fields): Promise<void> {
    const outcome = await this.latest.run(() => getContestPage(this.deps, path, fields));
    if (outcome.current) this.mergePage(outcome.value);
  }

  /** "Thử lại": the subjects if none came, and the tab's first page with its choices. */
  async retry(): Promise<void> {
    this.isLoading = true;
    if (this.listMonHoc.length === 0) await this.GetListMonHoc();
    await this.freshList();
  }

  loadMoreData(): Promise<void> {
    this.isLoading = true;
    this.start += PAGE_SIZE;
    return this.ChonKyThi();
  }

  SelectTabKyThi(tab: CuocThiTab): Promise<void> {
    this.isLoading = true;
    this.isSearching = false;
    this.selectedTab = tab;
    this.filter.subject.reset();
    this.statusChoice.reset();
    this.searchtext = '';
    return this.freshList();
  }

  /** Every change of the search text starts a fresh list for it. */
  searchChanged(text: string): Promise<void> {
    this.searchtext = text;
    return this.Searching();
  }

  Searching(): Promise<void> {
    this.isLoading = true;
    return this.freshList();
  }

  ClearSearch(): Promise<void> {
    this.searchtext = '';
    this.isLoading = true;
    return this.freshList();
  }

  /** The "Hủy" link beside the search field. */
  cancelSearch(): Promise<void> {
    this.isSearching = false;
    this.hasMore = true;
    return this.ClearSearch();
  }

  CheckSearchingStatus(value: boolean): void {
    if (this.isSearching !== value) this.isSearching = value;
  }

  /** Closing keeps the choices; they take effect with the next load, whatever starts it. */
  closeDrawer(): void {
    this.loadMoreLabel = 'Hiển thị nhiều hơn';
    this.filter.close();
  }

  SelectDrawerStatus(value: TrangThaiCuocThiModel['value']): void {
    this.statusChoice.choose(value);
  }

  SelectDrawerMonHoc(id: string): void {
    this.filter.subject.choose(this.listMonHoc.findIndex((subject) => subject.id === id));
  }

  /** "Thiết lập lại": clears the choices and leaves the drawer open without loading. */
  resetFilters(): void {
    this.filter.clear();
  }

  /** The empty list's "Xóa bộ lọc": the drawer's choices cleared, and the list loaded again without them. */
  clearFilters(): Promise<void> {
    this.filter.clear();
    return this.applyFilters();
  }

  /** "Áp dụng". */
  applyFilters(): Promise<void> {
    this.filter.apply();
    this.isLoading = true;
    return this.freshList();
  }

  /** The state of a contest now, by the clock. */
  trangThai(kiThi: KiThiModel): TrangThaiCuocThiModel | null {
    return trangThaiOf(kiThi, this.deps.clock.now());
  }

  /** The app bar's back chevron. */
  goBack(): void {
    this.deps.routes.back(NavigatorIds.home);
  }

  /** Opens the contest's page of the site in the web view. */
  openKyThi(kiThi: KiThiModel): void {
    this.deps.routes.toNamed(HomeRoutes.webview, NavigatorIds.home, {
      title: this.deps.tr.trFb('Chi tiết cuộc thi'),
      route: { name: 'KyThiAppChiTiet', params: { quizId: kiThi.id } },
    });
  }

  /** A failed call or a reply without a total keeps the pages shown. */
  private async reload(): Promise<void> {
    this.filter.settle();
    const mine = this.selectedTab === 'ky_thi_cua_toi';
    const fields = { ...(mine ? this.BodyKTCT() : this.BodyKTK()), start: '0' };
    const path = mine ? MY_CONTESTS_PATH : OTHER_CONTESTS_PATH;
    const outcome = await this.latest.run(() => getContestPage(this.deps, path, fields));
    if (!outcome.current) return;
    if (outcome.value === null) {
      this.noteUnreachable(null, true);
      return;
    }
    this.replacePages(outcome.value);
  }

  /** The first page of a reload, in place of the pages shown. */
  private replacePages(page: ContestPage): void {
    this.listKyThi = [];
    this.start = 0;
    this.hasMore = true;
    this.mergePage(page);
  }

  private freshList(): Promise<void> {
    this.listKyThi = [];
    this.start = 0;
    this.hasMore = true;
    return this.ChonKyThi();
  }

  /**
   * An empty list without a page, while the site cannot be reached, is for want of a connection; a
   * pull that brings nothing leaves the want of one as it was.
   */
  private noteUnreachable(page: ContestPage | null, pulled: boolean): void {
    const noConnection = page === null && this.listKyThi.length === 0 && this.deps.connection.offline;
    this.unreachable = noConnection && (!pulled || this.unreachable);
  }

  private appendSubjects(subjects: Subject[]): void {
    this.listMonHoc.push(...subjects);
  }

  /** A page of the list; without one (no reply, no total) the pages shown stay. */
  private mergePage(page: ContestPage | null): void {
    this.isLoading = false;
    this.noteUnreachable(page, false);
    if (page === null) return;
    const { total } = page;
    this.recordsTotal = total;
    if (this.listKyThi.length < total) this.listKyThi.push(...page.contests);
    // a list past the total, or a page without rows, ends the paging too: a link that loads
    // nothing more would otherwise stay for good
    if (this.listKyThi.length >= total || page.rows === 0) this.hasMore = false;
  }
}
