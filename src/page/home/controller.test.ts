/*
 * Runs the home controller against a demo site that answers its requests, logs them and can be
 * told to fail. homeFor signs in and builds a controller over new records; a test then starts the
 * loading and compares the controller's state with the site's log. The first group covers the
 * order of requests, faulty replies and permission prompts, the second what each opener sends to
 * the navigator.
 */
import { when } from 'mobx';

import type { DemoSite } from '../../../demo/site/server';
import { control, loggedRequests } from '../../../demo/site/testing/demo-client';
import { Domain } from '../../common/entities/domain';
import { User } from '../../common/entities/user';
import { UserProfile } from '../../common/entities/user-profile';
import type { MediaKind } from '../../common/platform/ports/media-permission-port';
import { NEEDED_MISSIONS_PATH } from '../../common/services/missions-to-do';
import { CALENDAR_PATH } from '../../common/services/online-week';
import { signedInApi, startDemoSiteForTests } from '../../common/testing/demo-session';
import { eventually } from '../../common/testing/eventually';
import { FakeMediaPermission } from '../../common/testing/fake-media-permission';
import { HOME_PATHS } from './requests';
import { homeControllerWith } from './testing';

const demo = startDemoSiteForTests();
let site: DemoSite;
// Taken again before each test, so a test talks to the site that demo holds at that moment.
beforeEach(() => {
  site = demo.site;
});

const SLUG = 'thpt-nguyen-du';
/**
 * The log and the fault settings both use the full path with the site's prefix, while HOME_PATHS
 * holds only the part after it.
 */
const sitePath = (path: string) => `/sites/${SLUG}${path}`;

async function homeFor(options: { banner?: string; failingPrompts?: MediaKind[] } = {}) {
  // The long timeout keeps a reply that is held back on purpose from counting as a failed one.
  const { api, storage } = await signedInApi(site, SLUG, 'hs.an', { timeoutMs: 30_000 });
  // Not awaited: the banner test counts on the value being readable as soon as it is set.
  if (options.banner) void storage.setString('banner', options.banner);
  const mediaPermission = new FakeMediaPermission(options.failingPrompts);
  // Made once and given to both the User and the controller, so that they share one profile
  // record.
  const userProfile = new UserProfile();
  const { home, opened } = homeControllerWith({
    api,
    storage,
    mediaPermission,
    userProfile,
    user: new User(userProfile),
    domain: new Domain(),
  });
  return { home, mediaPermission, opened };
}

/**
 * Drops the sign-in, calendar and missions requests, which would otherwise mix into the order
 * being compared.
 */
const homeRequests = async () =>
  (await loggedRequests(site)).filter((r) => Object.values(HOME_PATHS).some((p) => r.pathname.endsWith(p)));

describe('HomeController loading sequence', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('loads the count, the news and the announcements in order, then shows everything', async () => {
    const { home } = await homeFor();
    // Called directly instead of through onInit: its promise covers the whole chain, and no
    // permission prompt or reminder is started.
    await home.initScreen();
    const requests = await homeRequests();
    expect(requests.map((r) => [r.pathname, r.fields])).toEqual([
      [sitePath(HOME_PATHS.notificationCount), []],
      [sitePath(HOME_PATHS.news), [['limit', '4']]],
      [sitePath(HOME_PATHS.announcements), []],
    ]);
    expect(home.notificationCount).toBe(3);
    expect(home.listTinTuc.map((n) => n.id)).toEqual(['5512', '5507', '5499', '5490']);
    expect(home.listBangTin.map((a) => a.id)).toEqual(['3108', '3104', '3097']);
    // The whole table of nine, before visibleTienIch narrows it by site kind and account type.
    expect(home.listTienIch.map((t) => t.key)).toHaveLength(9);
    expect(home.isLoading).toBe(false);
  });

  it('asks for the count before the coming-up lists, so that its reply, which the chain waits for, comes first', async () => {
    const { home } = await homeFor();
    await home.initScreen();
    // Serves as filter and as expectation: each logged request is turned into the listed path it
    // ends with, or dropped. A repeated request would therefore fail the comparison as well as a
    // wrong order.
    const first = [HOME_PATHS.notificationCount, CALENDAR_PATH, NEEDED_MISSIONS_PATH];
    const asked = (await loggedRequests(site))
      .map((r) => first.find((path) => r.pathname.endsWith(path)))
      .filter((path) => path !== undefined);
    expect(asked).toEqual(first);
  });

  it('waits for a slow news reply before asking for announcements, app bar included', async () => {
    // Holds the news reply back for 300 ms, which opens a window for looking at the sequence
    // halfway.
    await control(site, 'POST', '/faults', { path: sitePath(HOME_PATHS.news), delayMs: 300 });
    const { home } = await homeFor();
    // Left running so that the state in between can be checked; it is awaited further down.
    const loading = home.initScreen();
    // while the news reply is held back, nothing else is asked for and the screen still loads
    await eventually(async () =>
      expect((await homeRequests()).map((r) => r.pathname.split('/').pop())).toEqual([
        'countNotificationUser',
        'getListForHomepage',
      ]),
    );
    expect(home.isLoading).toBe(true);
    await loading;
    // The news and announcements paths share their last segment, so the second getListForHomepage
    // is the announcements request, sent only once the news had arrived.
    expect((await homeRequests()).map((r) => r.pathname.split('/').pop())).toEqual([
      'countNotificationUser',
      'getListForHomepage',
      'getListForHomepage',
    ]);
    expect(home.isLoading).toBe(false);
  });

  // The last three numbers are the count, the news and the announcements shown at the end; without
  // a fault they are 3, 4 and 3. A fault touches its own section only. A list is kept up to its
  // first bad element: a bad one at index 2 of four news leaves 2, not 3, and a bad first
  // announcement leaves 0.
  it.each([
    [
      'a count that is not an integer',
      HOME_PATHS.notificationCount,
      { wrongType: { member: 'data', value: 2.5 } },
      0,
      4,
      3,
    ],
    [
      'a count given as text',
      HOME_PATHS.notificationCount,
      { wrongType: { member: 'data', value: '3' } },
      0,
      4,
      3,
    ],
    ['no count reply', HOME_PATHS.notificationCount, { drop: true }, 0, 4, 3],
    [
      'a bad news element among good ones',
      HOME_PATHS.news,
      { wrongType: { member: 'data.data.2', value: 'x' } },
      3,
      2,
      3,
    ],
    ['a news reply without its list', HOME_PATHS.news, { wrongType: { member: 'data', value: [] } }, 3, 0, 3],
    ['news that are not JSON', HOME_PATHS.news, { malformedJson: true }, 3, 0, 3],
    ['announcements with a server error', HOME_PATHS.announcements, { status: 500 }, 3, 4, 0],
    [
      'a bad first announcement',
      HOME_PATHS.announcements,
      { wrongType: { member: 'data.data.0', value: 7 } },
      3,
      4,
      0,
    ],
  ])('finishes the sequence with %s', async (_name, path, fault, count, news, announcements) => {
    // Set before the controller is built, so the fault already applies to the first request for
    // that path.
    await control(site, 'POST', '/faults', { path: sitePath(path), ...fault });
    const { home } = await homeFor();
    await home.initScreen();
    expect([home.notificationCount, home.listTinTuc.length, home.listBangTin.length]).toEqual([
      count,
      news,
      announcements,
    ]);
    expect(home.isLoading).toBe(false);
  });

  it('asks for photos, videos and audio one after the other, whatever the answers', async () => {
    // The photo prompt is made to fail; each prompt has its own catch, so the loop still reaches
    // video and audio.
    const { home, mediaPermission } = await homeFor({ failingPrompts: ['photo'] });
    await home.requestPermission();
    expect(mediaPermission.asked).toEqual(['photo', 'video', 'audio']);
  });

  it('starts with the stored banner and loads without waiting on the prompts', async () => {
    const { home } = await homeFor({ banner: 'https://site.test/banner.png' });
    home.onInit();
    // onInit starts the loading without waiting and then reads the banner in the same call, so the
    // banner is there while isLoading is still true.
    expect(home.banner).toBe('https://site.test/banner.png');
    expect(home.isLoading).toBe(true);
    // onInit returns no promise, so the test waits for the observable to turn instead.
    await when(() => !home.isLoading);
    expect(home.listBangTin).toHaveLength(3);
  });
});

describe('HomeController openers', () => {
  it('opens the notifications, the two lists and an item on the home navigator', async () => {
    const { home, opened } = await homeFor();
    // The item openers below take records from the loaded lists, so the loading has to finish
    // first.
    await home.initScreen();
    home.openNotifications();
    home.openAllBangTin();
    home.openAllTinTuc();
    home.openBangTin(home.listBangTin[0]);
    home.openTinTuc(home.listTinTuc[1]);
    // Each row is the route, the navigator and the arguments. The two list pages take no
    // arguments; the others open the webview with a title and a site route, where an item gives
    // its own title and its id.
    expect(opened).toEqual([
      ['/webview', 1, { title: 'Thông báo', route: { name: 'ThongBao' } }],
      ['/bang_tin', 1, undefined],
      ['/tin_tuc', 1, undefined],
      [
        '/webview',
        1,
        {
          title: 'Lịch kiểm tra giữa học kỳ II năm học 2025 - 2026',
          route: { name: 'BangTinChiTiet', params: { id: '3108' } },
        },
      ],
      [
        '/webview',
        1,
        {
          title: 'Rộn ràng Hội trại truyền thống chào mừng ngày thành lập Đoàn 26/3',
          route: { name: 'TinTucSuKienChiTiet', params: { id: '5507' } },
        },
      ],
    ]);
  });
});
