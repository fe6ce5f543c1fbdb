/*
 * Tests the utilities grid and the centralized exam through a real home controller talking to the
 * demo site. Each test builds a grid for a chosen site type and account, then taps buttons and
 * compares the pages collected in place of navigation. The first group covers which buttons appear
 * and where they lead. The second covers the join request, checked against the demo site's own
 * request log, and the replies that must open nothing.
 */
import { when } from 'mobx';

import type { DemoSite } from '../../../demo/site/server';
import { control, loggedRequests } from '../../../demo/site/testing/demo-client';
import { Domain } from '../../common/entities/domain';
import { User } from '../../common/entities/user';
import { UserProfile } from '../../common/entities/user-profile';
import { signedInApi, startDemoSiteForTests } from '../../common/testing/demo-session';
import type { HomeController } from './controller';
import { JOIN_LUYEN_THI_PATH } from './requests';
import { homeControllerWith } from './testing';

const demo = startDemoSiteForTests();
let site: DemoSite;
// Taken anew before each test, so the helpers below use the site that the demo session holds at
// that moment.
beforeEach(() => {
  site = demo.site;
});

interface Grid {
  siteType?: unknown;
  accountType?: number;
  ecom?: boolean;
  userId?: string;
}

/**
 * The defaults describe a student on a type 2 site with the shop active. A siteType of null leaves
 * the type out of the domain altogether, which is how a site whose type has not arrived is set up.
 */
async function gridFor({ siteType = 2, accountType = 0, ecom = true, userId = '50112' }: Grid) {
  const { api, storage } = await signedInApi(site, 'thpt-nguyen-du', 'hs.an', { timeoutMs: 30_000 });
  // The join reads this id from storage at the tap, sends it as a field and puts it at the end of
  // the exam link, so the tests can expect the exact value.
  void storage.setString('device_id', 'a1b2c3d4e5f60718');
  const userProfile = new UserProfile();
  const user = new User(userProfile);
  const domain = new Domain();
  user.fromJson({ id: userId, account_type: accountType });
  domain.fromJson({ isEcomActive: ecom, site: siteType === null ? {} : { type: siteType } });
  const { home, opened } = homeControllerWith({ api, storage, userProfile, user, domain });
  // Fills the grid directly, without running the rest of the home screen's loading sequence.
  home.getDataTienIch();
  return { home, opened };
}

const labels = (home: HomeController) => home.visibleTienIch.map((t) => t.label);

const STUDENT_ALL = [
  'Lớp học',
  'Kỳ Thi',
  'Khóa học',
  'Kho học liệu',
  'Khảo sát',
  'Thi tập trung',
  'Gói combo',
  'Tự học',
  'Huy hiệu',
];
const STUDENT_SCHOOL = [
  'Kỳ Thi',
  'Khóa học',
  'Kho học liệu',
  'Khảo sát',
  'Thi tập trung',
  'Gói combo',
  'Tự học',
];
const TEACHER_ALL = ['Lớp học', 'Kỳ Thi', 'Khóa học', 'Kho học liệu', 'Khảo sát'];
const TEACHER_SCHOOL = ['Kỳ Thi', 'Khóa học', 'Kho học liệu', 'Khảo sát'];

describe('utilities grid', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  // The first nine rows pair each known site type with each known account type. The last three
  // must show nothing: an unknown site type, a site type given as a string, and an unknown account
  // type.
  it.each([
    [2, 0, STUDENT_ALL],
    [2, 1, TEACHER_ALL],
    [2, 20, TEACHER_ALL],
    [4, 0, STUDENT_SCHOOL],
    [4, 1, TEACHER_SCHOOL],
    [4, 20, TEACHER_SCHOOL],
    [5, 0, STUDENT_SCHOOL],
    [5, 1, TEACHER_SCHOOL],
    [5, 20, TEACHER_SCHOOL],
    [3, 0, []],
    ['2', 0, []],
    [2, 7, []],
  ])('a site of type %j and an account of type %i show %j', async (siteType, accountType, shown) => {
    const { home } = await gridFor({ siteType, accountType });
    expect(labels(home)).toEqual(shown);
  });

  // The key lists contain "goi_combo" for students on both site types, so its absence here comes
  // from the shop setting and not from the lists.
  it.each([
    [2, STUDENT_ALL.filter((l) => l !== 'Gói combo')],
    [4, STUDENT_SCHOOL.filter((l) => l !== 'Gói combo')],
  ])('drops "Gói combo" on a type %i site without the shop', async (siteType, shown) => {
    const { home } = await gridFor({ siteType, ecom: false });
    expect(labels(home)).toEqual(shown);
  });

  it.each([
    ['the site has no type yet', { siteType: null }, false],
    ['the user has not arrived', { userId: '' }, false],
    ['both are there', {}, true],
  ])('waits until %s', async (_name, grid, ready) => {
    const { home } = await gridFor(grid);
    expect(home.isTienIchReady).toBe(ready);
  });

  // A type 4 site hides "lop_hoc" from teachers, which is why four pages are expected and not
  // five.
  it('leads a teacher on a type 4 site to the teacher pages in the web view', async () => {
    const { home, opened } = await gridFor({ siteType: 4, accountType: 20 });
    // Tapped one after another, so the opened pages follow the order of the grid.
    for (const entry of home.visibleTienIch) await home.createTienIchButton(entry).tap();
    expect(opened.map(([page, id, args]) => [page, id, args?.route])).toEqual([
      ['/webview', 1, { name: 'GocDayHocKyThi' }],
      ['/webview', 1, { name: 'GocDayHocKhoaHocGiaoVien' }],
      ['/webview', 1, { name: 'KhoHocLieu' }],
      ['/webview', 1, { name: 'GocDayHocKhaoSat' }],
    ]);
    // The title comes from the entry's label, passed through the translation lookup.
    expect(opened[0][2]?.title).toBe('Kỳ Thi');
  });

  it('leads a student to the app pages, with the site page where the route shows one', async () => {
    const { home, opened } = await gridFor({});
    // The exam button is left out because on a type 2 site its tap sends a join request instead of
    // opening a page straight away.
    for (const entry of home.visibleTienIch.filter((t) => t.key !== 'thi_tap_trung')) {
      await home.createTienIchButton(entry).tap();
    }
    // Undefined arguments mark the routes whose target has no page name; the others carry a
    // translated title and the page to show.
    expect(opened).toEqual([
      ['/lop_hoc', 1, undefined],
      ['/cuoc_thi', 1, undefined],
      ['/khoa_hoc', 1, undefined],
      ['/kho_hoc_lieu', 1, { title: 'Kho học liệu', route: { name: 'KhoHocLieu' } }],
      ['/khao_sat', 1, { title: 'Khảo sát', route: { name: 'GocHocTapKhaoSat' } }],
      ['/goi_combo', 1, { title: 'Gói combo', route: { name: 'GocHocTapGoiCombo' } }],
      ['/tu_hoc', 1, { title: 'Tự học', route: { name: 'GocHocTapTuHoc' } }],
      ['/huy_hieu', 1, { title: 'Huy hiệu', route: { name: 'GocHocTapBoSuuTap' } }],
    ]);
  });
});

describe('centralized exam', () => {
  const thiTapTrung = (home: HomeController) => {
    const entry = home.visibleTienIch.find((t) => t.key === 'thi_tap_trung');
    // Fails with a clear message if the grid hides the button, rather than with a type error at
    // the tap.
    if (!entry) throw new Error('no centralized exam button');
    return home.createTienIchButton(entry);
  };
  // Matches the end of the path because the logged path starts with the school's own prefix.
  const joins = async () =>
    (await loggedRequests(site)).filter((r) => r.pathname.endsWith(JOIN_LUYEN_THI_PATH));

  // These site types host the exam themselves, so the tap takes the plain route and its arguments
  // contain no link.
  it.each([4, 5])('opens the exam page of a type %i site without a join request', async (siteType) => {
    const { home, opened } = await gridFor({ siteType });
    await thiTapTrung(home).tap();
    expect(opened).toEqual([['/webview', 1, { title: 'Thi tập trung', route: { name: 'ThiTapTrung' } }]]);
    expect(await joins()).toHaveLength(0);
  });

  it('joins on a type 2 site with one request however often it is tapped, then opens the link', async () => {
    const { home, opened } = await gridFor({});
    const button = thiTapTrung(home);
    // The taps start in the same turn. The first sets isLoading before it reaches its first await,
    // so the second and third find it set and return without a request.
    const taps = [button.tap(), button.tap(), button.tap()];
    // Checked before anything is awaited, while the join is still running.
    expect(button.isLoading).toBe(true);
    await Promise.all(taps);
    await when(() => !button.isLoading);
    const requests = await joins();
    // One inner list means one request, and its single pair means the device id was the sole field
    // sent.
    expect(requests.map((r) => r.fields)).toEqual([[['deviceId', 'a1b2c3d4e5f60718']]]);
    expect(opened).toHaveLength(1);
    const [page, id, args] = opened[0];
    expect([page, id, args?.title, args?.route]).toEqual([
      '/webview',
      1,
      'Thi tập trung',
      { name: 'ThiTapTrung' },
    ]);
    // The link is the domain from the reply, the fixed exam path, the one-time code as 24 hex
    // digits and the device id, in that order.
    expect(args?.link).toMatch(
      new RegExp(`^${site.url}/sites/thpt-nguyen-du/app/luyen-thi-ziz/[0-9a-f]{24}/a1b2c3d4e5f60718$`),
    );
  });

  it.each([
    ['an unsuccessful reply', { wrongType: { member: 'success', value: false } }],
    ['a reply without the domain', { wrongType: { member: 'data.domain', value: null } }],
    ['a reply without the code', { wrongType: { member: 'data.otp', value: 42 } }],
    ['no reply', { drop: true }],
  ])('does nothing after %s but stop the spinner', async (_name, fault) => {
    // The fault is tied to the join path, so the sign-in inside gridFor still succeeds. It has to
    // be set before the tap that sends the join.
    await control(site, 'POST', '/faults', { path: `/sites/thpt-nguyen-du${JOIN_LUYEN_THI_PATH}`, ...fault });
    const { home, opened } = await gridFor({});
    const button = thiTapTrung(home);
    await button.tap();
    // The flag must drop even when the join fails, otherwise the button would ignore every later
    // tap.
    expect([button.isLoading, opened]).toEqual([false, []]);
  });
});
