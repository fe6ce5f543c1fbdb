import { runInAction } from 'mobx';

import type { JsonValue } from '../../demo/site/core/json';
import type { DemoSite } from '../../demo/site/server';
import { control, loggedRequests, startTestSite } from '../../demo/site/testing/demo-client';
import type { AppServices } from '../common/app/app-services';
import type { RouteBinding } from '../common/app/route-page';
import type { PlatformPorts } from '../common/platform/ports/platform-ports';
import type { RouteArguments } from '../common/routes/route-arguments';
import { TopRoutes } from '../common/routes/route-names';
import { NEEDED_MISSIONS_PATH } from '../common/services/missions-to-do';
import { CALENDAR_PATH } from '../common/services/online-week';
import { SUBJECT_LIST_PATH } from '../common/services/subject-list';
import { getTranslations } from '../common/services/translations';
import type { FakeAppServices } from '../common/testing/app-services';
import { signedInServices } from '../common/testing/demo-services';
import { eventually } from '../common/testing/eventually';
import type { FakeLaunchScreen, FakeUrlLauncher } from '../common/testing/fake-ports';
import { FakeAppInfo, FakePush } from '../common/testing/fake-ports';
import { recordFuzz } from '../common/testing/fuzz-record';
import { AccountBinding } from '../page/account/binding';
import { ChangePasswordBinding } from '../page/account/change-password/binding';
import { SettingBinding } from '../page/account/setting/binding';
import { ApplicationBinding } from '../page/application/binding';
import { tabsFor } from '../page/application/tabs';
import { BangTinBinding } from '../page/bang_tin/binding';
import { BANG_TIN_LIST_PATH } from '../page/bang_tin/requests';
import { CuocThiBinding } from '../page/cuoc_thi/binding';
import type { CuocThiController } from '../page/cuoc_thi/controller';
import { MY_CONTESTS_PATH, OTHER_CONTESTS_PATH } from '../page/cuoc_thi/requests';
import { HomeBinding } from '../page/home/binding';
import { HOME_PATHS, JOIN_LUYEN_THI_PATH } from '../page/home/requests';
import { CoursesBinding } from '../page/khoa_hoc/binding';
import { MyCourseBinding } from '../page/khoa_hoc/cua_toi/binding';
import { OtherCoursesBinding } from '../page/khoa_hoc/khac/binding';
import { MY_COURSES_PATH, OTHER_COURSES_PATH } from '../page/khoa_hoc/requests';
import { LoginBinding } from '../page/login/binding';
import { MissionBinding, SubjectTaskBinding } from '../page/nhiem_vu/binding';
import { subjectArguments } from '../page/nhiem_vu/open-mission';
import { SUBJECTS_PATH } from '../page/nhiem_vu/requests';
import { VirtualClassroomBing } from '../page/phong_hoc_ao/binding';
import type { VirtualClassroomController } from '../page/phong_hoc_ao/controller';
import { LOG_ACTIVITY_PATH } from '../page/phong_hoc_ao/requests';
import { SplashBinding } from '../page/splash/binding';
import { DocumentBinding } from '../page/tai_lieu/binding';
import { MARK_FAILED } from '../page/tai_lieu/controller';
import { DOCUMENTS_PATH, MARK_PATH } from '../page/tai_lieu/requests';
import { TinTucBinding } from '../page/tin_tuc/binding';
import { TIN_TUC_LIST_PATH } from '../page/tin_tuc/requests';

// the services' own toast draws on screen; these services record their toasts instead
jest.mock('../common/app/toast', () => ({ showToast: () => undefined }));

/**
 * Every service the screens call, under each fault the demo site can inject, ends with the screen in
 * a state it can draw: no placeholder left, and the empty list, the previous list or the toast that
 * its controller promises. Each row has a demo site of its own, so rows run side by side.
 */

const SLUG = 'thpt-nguyen-du';
const SITE = `/sites/${SLUG}`;
/** Short, so that the rows with no answer end soon; the site still answers well within it. */
const TIMEOUT_MS = 600;
const NEW_PASSWORD = 'Matkhau@2026';

const FAULTS = [
  'no connection',
  'status 500',
  'a body that is not JSON',
  'a wrong-typed member',
  'no answer',
] as const;
type Fault = (typeof FAULTS)[number];

function faultRule(fault: Fault, wrongType: WrongType): object {
  switch (fault) {
    case 'no connection':
      return { drop: true };
    case 'status 500':
      return { status: 500 };
    case 'a body that is not JSON':
      return { malformedJson: true };
    case 'a wrong-typed member':
      return { wrongType };
    case 'no answer':
      return { delayMs: TIMEOUT_MS * 2 };
  }
}

interface WrongType {
  /** A dotted path into the reply, the member the controller reads. */
  member: string;
  value: JsonValue;
}

interface Case<C> {
  screen: string;
  /** The pathname the fault is put on. */
  path: string;
  wrongType: WrongType;
  /** Ports other than the default fakes. */
  ports?: () => Partial<PlatformPorts>;
  /** Fewer faults, for a reply without members. */
  faults?: readonly Fault[];
  /** Makes the controller through its binding and brings it, on a healthy site, to where the call is made. */
  open(services: FakeAppServices, site: DemoSite): Promise<C>;
  /** What the student does that makes the call, under the fault. */
  act(controller: C, services: FakeAppServices): Promise<void>;
  /** The drawable state the screen must end in. */
  expectDrawn(controller: C, services: FakeAppServices, fault: Fault): void;
}

interface Row {
  screen: string;
  path: string;
  wrongType: WrongType;
  ports?: () => Partial<PlatformPorts>;
  faults?: readonly Fault[];
  run(
    services: FakeAppServices,
    site: DemoSite,
    injectFault: () => Promise<void>,
    fault: Fault,
  ): Promise<void>;
}

function row<C>(spec: Case<C>): Row {
  return {
    screen: spec.screen,
    path: spec.path,
    wrongType: spec.wrongType,
    ports: spec.ports,
    faults: spec.faults,
    async run(services, site, injectFault, fault) {
      const controller = await spec.open(services, site);
      await injectFault();
      await spec.act(controller, services);
      spec.expectDrawn(controller, services, fault);
    },
  };
}

/** A page of a nested navigator, as its route row opens it. */
function opened<C>(binding: RouteBinding<C>, services: AppServices, args: RouteArguments = {}): C {
  return binding(services, { args, navigatorId: 1 });
}

/** The signed-in records, as the tab shell loads them before any tab page opens. */
async function withRecords(services: AppServices): Promise<void> {
  await services.records.getDomainInformation();
  await services.records.getUserProfile();
}

/** Waits until the screen's placeholder has gone. */
const loaded = (isLoading: () => boolean) => eventually(() => expect(isLoading()).toBe(false));

const launchScreenOf = (services: AppServices) => services.ports.launchScreen as FakeLaunchScreen;
const launcherOf = (services: AppServices) => services.ports.urlLauncher as FakeUrlLauncher;

/** A member the controller reads as a record or a list, sent as text. */
const textAt = (member: string): WrongType => ({ member, value: 'x' });

/** Opens a tab page through its route row once the tab shell has loaded the signed-in records. */
const afterRecords =
  <C>(binding: RouteBinding<C>, args: RouteArguments = {}) =>
  async (services: AppServices): Promise<C> => {
    await withRecords(services);
    return opened(binding, services, args);
  };

/** Opens a page through its route row, with no records loaded first. */
const pageOf =
  <C>(binding: RouteBinding<C>) =>
  async (services: AppServices): Promise<C> =>
    opened(binding, services);

/** Rows of a page of the school's site whose first load makes the call under the fault. */
const firstLoadOf =
  <C>(screen: string, open: (services: AppServices) => Promise<C>, load: (controller: C) => Promise<void>) =>
  (path: string, wrongType: WrongType, expectDrawn: (controller: C) => void) =>
    row({ screen, path: `${SITE}${path}`, wrongType, open, act: load, expectDrawn });

const contests = firstLoadOf('contests', afterRecords(CuocThiBinding), (controller) => controller.onInit());

/** The contest list the failed request would have filled stays empty, with no placeholder left. */
function expectNoContests(controller: CuocThiController): void {
  expect(controller.isLoading).toBe(false);
  expect(controller.listKyThi).toEqual([]);
}

const missions = firstLoadOf('missions', afterRecords(MissionBinding), (controller) => controller.init());

/** The week's timetable as the classroom page shows it; its timers stop, so the row can end. */
async function loadWeek(controller: VirtualClassroomController): Promise<void> {
  await controller.onInit();
  controller.onClose();
}

/** The sign-in form, filled in and submitted; the form never stays busy. */
const login = (path: string, wrongType: WrongType, expectMore: (services: FakeAppServices) => void) =>
  row({
    screen: 'login',
    path,
    wrongType,
    open: async (services) => signInForm(services),
    act: (controller) => controller.submit(),
    expectDrawn: (controller, services) => {
      expect(controller.isLoading).toBe(false);
      expectMore(services);
    },
  });

const splash = (
  path: string,
  wrongType: WrongType,
  expectMore: (services: FakeAppServices) => void = () => {},
  siteSettings: object = {},
) =>
  row({
    screen: 'splash',
    path,
    wrongType,
    open: async (services, site) => {
      await control(site, 'POST', '/settings', siteSettings);
      return opened(SplashBinding, services);
    },
    act: (controller) => controller.onInit(),
    expectDrawn: (_, services) => {
      expect(launchScreenOf(services).releases).toBe(1);
      // the published version stays unknown or as it was: never a reason for the review back end
      expect(services.storage.getBool('is_proxy')).toBe(false);
      expect(services.navigator.replaced).toEqual([TopRoutes.application]);
      expectMore(services);
    },
  });

const tabShell = (path: string, wrongType: WrongType, expectMore: (services: FakeAppServices) => void) =>
  row({
    screen: 'tab shell',
    path,
    wrongType,
    open: async (services) => opened(ApplicationBinding, services),
    act: (controller) => controller.onInit(),
    expectDrawn: (controller, services) => {
      expect(controller.bottom_nav_items).toEqual(tabsFor(0));
      expect(services.navigator.replaced).toEqual([]);
      expectMore(services);
    },
  });

const home = (path: string, wrongType: WrongType, expectSections: (state: HomeSections) => void) =>
  row({
    screen: 'home',
    path,
    wrongType,
    open: async (services) => {
      await withRecords(services);
      return opened(HomeBinding, services);
    },
    act: async (controller) => {
      controller.onInit();
      await loaded(() => controller.isLoading);
    },
    expectDrawn: (controller) => {
      expect(controller.isLoading).toBe(false);
      expect(controller.offlineSince).toBeNull();
      const { notificationCount, listTinTuc, listBangTin } = controller;
      expectSections({
        notificationCount,
        news: listTinTuc.length,
        announcements: listBangTin.length,
        week: controller.sapToi.week !== null,
        missions: controller.sapToi.missions.length,
      });
      controller.onClose();
    },
  });

/** What the course lists of their own tabs share. */
interface CourseList {
  init(): Promise<void>;
  list: { isLoading: boolean; items: readonly unknown[] };
}

interface HomeSections {
  notificationCount: number;
  news: number;
  announcements: number;
  /** "Sắp tới" read the week's lessons. */
  week: boolean;
  /** The missions still to do that "Sắp tới" read. */
  missions: number;
}

const ROWS: Row[] = [
  // the site would say "development": a dev state that did not arrive reads as not
  splash(
    '/intl/getAppDevStateV2/',
    { member: 'data', value: 'true' },
    (services) => expect(services.storage.getBool('is_dev')).toBe(false),
    { devState: true },
  ),
  splash('/intl/getStoreInfo/', { member: 'data', value: 100 }),
  splash(
    '/mobile/module/api/service/Security/getConfig/',
    { member: 'data.maintains', value: 'false' },
    (services) => {
      // nothing of a reply that failed is kept
      expect(services.storage.getBool('maintains')).toBe(false);
      expect(services.storage.getString('banner')).toBe('');
    },
  ),
  row({
    screen: 'splash, store page',
    path: '/play/store/apps/details',
    wrongType: { member: '', value: null },
    faults: FAULTS.filter((fault) => fault !== 'a wrong-typed member'),
    // an installed version past the published one would select the review back end
    ports: () => ({ appInfo: new FakeAppInfo('2.0.0') }),
    open: async (services, site) => {
      // the store page is read only when the back end cannot name the published version
      await control(site, 'POST', '/faults', { path: '/intl/getStoreInfo/', status: 500 });
      return opened(SplashBinding, services);
    },
    act: (controller) => controller.onInit(),
    expectDrawn: (_, services) => {
      expect(services.storage.getBool('is_proxy')).toBe(false);
      expect(services.storage.getString('current_domain')).toBe(services.settings.mobileApi);
      expect(services.navigator.replaced).toEqual([TopRoutes.application]);
    },
  }),
  row({
    screen: 'start-up, translations',
    path: '/portal/module/locale/service/locale/getLocaleTranslate',
    wrongType: textAt('data'),
    open: async (services) => {
      // a returning session knows its portal and its language; the tables are not built yet
      await services.storage.setString('login_domain', services.settings.loginPortal);
      runInAction(() => {
        services.storage.locale = 'en';
        services.storage.translations = {};
      });
    },
    act: (_, services) => getTranslations(services),
    expectDrawn: (_, services, fault) => {
      // no reply means the built-in tables; a reply that cannot be used leaves the tables empty,
      // so every text shows as written
      expect(services.tr.trFb('Khóa học')).toBe(fault === 'a wrong-typed member' ? 'Khóa học' : 'Courses');
    },
  }),
  row({
    screen: 'splash',
    path: `${SITE}/service/security/refreshToken`,
    wrongType: { member: 'data', value: 42 },
    open: async (services) => ({ controller: opened(SplashBinding, services), token: services.api.token }),
    act: ({ controller }) => controller.onInit(),
    expectDrawn: ({ token }, services) => {
      expect(launchScreenOf(services).releases).toBe(1);
      // a refresh that failed on the way or on the site's side goes on with the stored session
      expect(services.navigator.replaced).toEqual([TopRoutes.application]);
      expect(services.storage.getString('token')).toBe(token);
    },
  }),
  tabShell(
    `${SITE}/module/common/service/domain/getCurrentDomainInformation`,
    textAt('data.site'),
    (services) => {
      expect(services.domain.site).toEqual({});
      expect(services.user.full_name).not.toBe('');
    },
  ),
  tabShell(`${SITE}/service/user/getUserProfile`, textAt('data.user'), (services) => {
    expect(services.user.id).toBe('');
    expect(services.domain.logo_image).not.toBe('');
  }),
  row({
    screen: 'tab shell',
    path: `${SITE}/service/user/updateOneSignalToken`,
    wrongType: { member: 'success', value: 'true' },
    ports: () => ({ push: new FakePush('push-token-1') }),
    open: async (services) => opened(ApplicationBinding, services),
    act: (controller) => controller.onInit(),
    expectDrawn: (controller, services) => {
      expect(controller.bottom_nav_items).toEqual(tabsFor(services.user.account_type));
      expect(services.user.id).not.toBe('');
      expect(services.navigator.replaced).toEqual([]);
    },
  }),
  login(
    '/portal/module/common/service/user/resetCaptcha',
    { member: 'success', value: 'true' },
    // the captcha reset is not needed for the sign-in itself
    (services) => expect(services.navigator.replaced).toEqual([TopRoutes.application]),
  ),
  login('/portal/service/security/login', textAt('domains'), (services) => {
    expect(services.toasts).toEqual(['Đăng nhập thất bại']);
    expect(services.navigator.replaced).toEqual([]);
  }),
  home(`${SITE}${HOME_PATHS.notificationCount}`, { member: 'data', value: '3' }, (sections) => {
    expect(sections.notificationCount).toBe(0);
    expect(sections.news).toBeGreaterThan(0);
    expect(sections.announcements).toBeGreaterThan(0);
  }),
  home(`${SITE}${HOME_PATHS.news}`, textAt('data.data'), (sections) => {
    expect(sections.news).toBe(0);
    expect(sections.announcements).toBeGreaterThan(0);
  }),
  home(`${SITE}${HOME_PATHS.announcements}`, textAt('data.data'), (sections) => {
    expect(sections.announcements).toBe(0);
    expect(sections.news).toBeGreaterThan(0);
  }),
  home(`${SITE}${CALENDAR_PATH}`, textAt('data.dayInWeek'), (sections) => {
    expect(sections.week).toBe(false);
    expect(sections.missions).toBeGreaterThan(0);
    expect(sections.announcements).toBeGreaterThan(0);
  }),
  home(`${SITE}${NEEDED_MISSIONS_PATH}`, textAt('data'), (sections) => {
    expect(sections.missions).toBe(0);
    expect(sections.week).toBe(true);
    expect(sections.news).toBeGreaterThan(0);
  }),
  row({
    screen: 'home, exam button',
    path: `${SITE}${JOIN_LUYEN_THI_PATH}`,
    wrongType: { member: 'data.otp', value: 7 },
    open: async (services) => {
      await withRecords(services);
      const controller = opened(HomeBinding, services);
      controller.getDataTienIch();
      const entry = controller.listTienIch.find((candidate) => candidate.key === 'thi_tap_trung');
      if (entry === undefined) throw new Error('no exam entry in the utilities');
      return controller.createTienIchButton(entry);
    },
    act: (button) => button.goToThiTapTrungSchool(),
    expectDrawn: (button, services) => {
      expect(button.isLoading).toBe(false);
      expect(services.routes.history).toEqual([]);
    },
  }),
  firstLoadOf('announcements', pageOf(BangTinBinding), async (controller) => {
    controller.onInit();
    await loaded(() => controller.load.isLoading);
  })(BANG_TIN_LIST_PATH, textAt('data.data.data'), (controller) =>
    expect(controller.listBangTin).toEqual([]),
  ),
  // the page has no placeholder: its list stays empty until news arrive
  firstLoadOf('news', pageOf(TinTucBinding), (controller) => controller.GetNews())(
    TIN_TUC_LIST_PATH,
    textAt('data.data'),
    (controller) => expect(controller.listTinTuc).toEqual([]),
  ),
  row({
    screen: 'account',
    path: `${SITE}/service/security/logoutV2`,
    wrongType: { member: 'success', value: 'true' },
    open: async (services) => {
      await withRecords(services);
      return AccountBinding(services, { args: {}, navigatorId: 4 });
    },
    act: (controller) => controller.logOut(),
    expectDrawn: (_, services) => {
      // signing out never waits for the site
      expect(services.navigator.replaced).toEqual([TopRoutes.login]);
      expect(services.storage.getString('token')).toBe('');
      expect(services.api.token).toBe('');
    },
  }),
  row({
    screen: 'settings',
    path: `${SITE}/service/user/getUserDomains`,
    wrongType: textAt('data'),
    open: async (services) => SettingBinding(services, { args: {}, navigatorId: 4 }),
    act: (controller) => controller.onInit(),
    expectDrawn: (controller, services) => {
      expect(controller.isLoading).toBe(false);
      expect(controller.listSite).toEqual([]);
      expect(services.storage.getString('sites_list')).toBe('');
    },
  }),
  row({
    screen: 'change password',
    path: `${SITE}/service/user/editProfile`,
    wrongType: textAt('data.userProfileInfo'),
    open: async (services) => {
      await withRecords(services);
      const controller = ChangePasswordBinding(services, { args: {}, navigatorId: 4 });
      controller.pwController.change(NEW_PASSWORD);
      controller.confirmPwController.change(NEW_PASSWORD);
      return controller;
    },
    act: (controller) => controller.changePassword(),
    expectDrawn: (controller, services, fault) => {
      // no success is claimed, a reply without the profile says the change failed, and the typed
      // passwords stay for another try
      expect(controller.isSaving).toBe(false);
      expect(services.toasts).toEqual(
        fault === 'a wrong-typed member' ? ['Đổi mật khẩu không thành công'] : [],
      );
      expect(controller.pwController.text).toBe(NEW_PASSWORD);
    },
  }),
  contests(SUBJECT_LIST_PATH, textAt('data'), (controller) => {
    expect(controller.listMonHoc).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(controller.listKyThi.length).toBeGreaterThan(0);
  }),
  contests(MY_CONTESTS_PATH, textAt('data.data'), expectNoContests),
  row({
    screen: 'contests, other tab',
    path: `${SITE}${OTHER_CONTESTS_PATH}`,
    wrongType: textAt('data.data'),
    open: async (services) => {
      const controller = await afterRecords(CuocThiBinding)(services);
      await controller.onInit();
      return controller;
    },
    act: (controller) => controller.SelectTabKyThi('ky_thi_khac'),
    expectDrawn: expectNoContests,
  }),
  ...(
    [
      [MY_COURSES_PATH, 'myCourses', 'otherCourses'],
      [OTHER_COURSES_PATH, 'otherCourses', 'myCourses'],
    ] as const
  ).map(([path, failing, answered]) =>
    row({
      screen: 'courses, searched',
      path: `${SITE}${path}`,
      wrongType: textAt('data.data'),
      open: async (services) => {
        const controller = await afterRecords(CoursesBinding)(services);
        controller.onInit();
        await loaded(() => controller.isLoading);
        const shown = controller[failing];
        expect(shown.length).toBeGreaterThan(0);
        return { controller, shown };
      },
      // a search that no course matches
      act: ({ controller }) => controller.pickSuggestion('zzz không có khóa học này'),
      expectDrawn: ({ controller, shown }) => {
        // the list whose request failed keeps what it showed; the other one shows the search
        expect(controller.isLoading).toBe(false);
        expect(controller[failing]).toBe(shown);
        expect(controller[answered]).toEqual([]);
      },
    }),
  ),
  ...(
    [
      ['my courses', MY_COURSES_PATH, MyCourseBinding],
      ['other courses', OTHER_COURSES_PATH, OtherCoursesBinding],
    ] as const
  ).map(([screen, path, binding]) =>
    firstLoadOf(screen, afterRecords<CourseList>(binding), (controller) => controller.init())(
      path,
      textAt('data.data'),
      (controller) => {
        expect(controller.list.isLoading).toBe(false);
        expect(controller.list.items).toEqual([]);
      },
    ),
  ),
  missions(SUBJECTS_PATH, textAt('data.data'), (controller) => {
    expect(controller.load.isLoading).toBe(false);
    expect(controller.subjects).toEqual([]);
    expect(controller.missions.length).toBeGreaterThan(0);
  }),
  missions(NEEDED_MISSIONS_PATH, textAt('data'), (controller) => {
    expect(controller.load.isLoading).toBe(false);
    expect(controller.missions).toEqual([]);
    expect(controller.load.offlineSince).toBeNull();
    expect(controller.subjects.length).toBeGreaterThan(0);
  }),
  row({
    screen: 'subject tasks',
    path: `${SITE}${NEEDED_MISSIONS_PATH}`,
    wrongType: textAt('data'),
    open: async (services) => {
      const overview = await afterRecords(MissionBinding)(services);
      await overview.init();
      const [subject] = overview.subjects;
      return opened(SubjectTaskBinding, services, subjectArguments(subject));
    },
    act: async (controller) => {
      controller.onInit();
      await loaded(() => controller.load.isLoading);
    },
    expectDrawn: (controller) => {
      expect(controller.currentSubject.mon_id).not.toBe('');
      expect([
        ...controller.undoneMissions,
        ...controller.doneMissions,
        ...controller.overdueMissions,
      ]).toEqual([]);
    },
  }),
  firstLoadOf('documents', pageOf(DocumentBinding), (controller) => controller.onInit())(
    DOCUMENTS_PATH,
    textAt('data.data'),
    (controller) => {
      expect(controller.load.isLoading).toBe(false);
      expect(controller.groups).toEqual([]);
      expect(controller.docSubjects).toEqual([]);
    },
  ),
  row({
    screen: 'documents, mark',
    path: `${SITE}${MARK_PATH}`,
    wrongType: { member: 'success', value: 'true' },
    open: async (services) => {
      const controller = opened(DocumentBinding, services);
      await controller.onInit();
      const [document] = controller.documents;
      return { controller, document, mark: document.favoriteType };
    },
    act: ({ controller, document }) => controller.setFavoriteDoc(document),
    expectDrawn: ({ document, mark }, services) => {
      expect(document.favoriteType).toBe(mark);
      expect(services.toasts).toEqual([MARK_FAILED]);
    },
  }),
  firstLoadOf('virtual classroom', afterRecords(VirtualClassroomBing), loadWeek)(
    CALENDAR_PATH,
    textAt('data.dayInWeek'),
    (controller) => {
      expect(controller.load.isLoading).toBe(false);
      expect(controller.days).toEqual([]);
      expect(controller.loadFailed).toBe(true);
    },
  ),
  row({
    screen: 'virtual classroom, join',
    path: `${SITE}${LOG_ACTIVITY_PATH}`,
    wrongType: { member: 'success', value: 'true' },
    open: async (services) => {
      const controller = await afterRecords(VirtualClassroomBing)(services);
      await loadWeek(controller);
      const lesson = controller.days
        .flatMap((day) => day.listTiet.flat())
        .find((candidate) => candidate.room_type === '2');
      if (lesson === undefined) throw new Error('no Meet lesson this week');
      return { controller, lesson };
    },
    act: ({ controller, lesson }) => controller.JoinRoom(lesson),
    expectDrawn: ({ lesson }, services) => {
      // the lesson opens whatever becomes of the attendance note
      expect(launcherOf(services).opened).toEqual([{ url: lesson.room_link, how: 'external' }]);
    },
  }),
];

async function signInForm(services: AppServices) {
  const controller = LoginBinding(services, { args: {}, navigatorId: 0 });
  controller.changeSelectCheckBox();
  controller.accountTextController.change('hs.an');
  controller.passwordTextController.change('Hocsinh@123');
  return controller;
}

const TABLE = ROWS.flatMap((spec) =>
  (spec.faults ?? FAULTS).map((fault) => [spec.screen, spec.path, fault, spec] as const),
);

describe('fault matrix', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it.concurrent.each(TABLE)('%s: %s with %s ends drawable', async (_, path, fault, spec) => {
    const site: DemoSite = await startTestSite();
    try {
      const services = await signedInServices(site, SLUG, 'hs.an', {
        timeoutMs: TIMEOUT_MS,
        ports: spec.ports?.(),
      });
      await spec.run(
        services,
        site,
        async () => {
          await control(site, 'POST', '/faults', { path, ...faultRule(fault, spec.wrongType) });
        },
        fault,
      );
      // the row tried its fault: the call reached the site
      await eventually(async () => expect((await loggedRequests(site, path)).length).toBeGreaterThan(0));
      recordFuzz({ kind: 'fault', service: path, fault });
    } finally {
      await site.close();
    }
  });
});
