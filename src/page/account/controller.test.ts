/*
 * Covers the account page's controller: which menu lines show, where they lead, the avatar, the
 * support call and the sign-out. accountOf builds the controller over fakes that record pushes,
 * replaced screens and opened addresses. The menu, avatar and call cases run offline, while the
 * sign-out cases use a signed-in session on the demo site, so that the effect on the token can be
 * checked there. The page does not await its sign-out request, so those cases wait for it
 * separately before reading the site's log.
 */
import { control, loggedRequests, postForm } from '../../../demo/site/testing/demo-client';
import { Domain } from '../../common/entities/domain';
import { Subject } from '../../common/entities/subject';
import { User } from '../../common/entities/user';
import { UserProfile } from '../../common/entities/user-profile';
import { logger } from '../../common/logger';
import { RouteController, type RouteNavigators } from '../../common/routes/route-controller';
import type { ApiHelper } from '../../common/services/api-helper';
import { Translator } from '../../common/services/translations';
import { WebSession } from '../../common/services/web-session';
import type { StorageService } from '../../common/stores/storage-service';
import { signedInApi, startDemoSiteForTests } from '../../common/testing/demo-session';
import { FakeBiometric, FakeUrlLauncher } from '../../common/testing/fake-ports';
import { apiWith, FakeNavigator, sessionOver } from '../../common/testing/fakes';
import { AccountController, type AccountDeps, type OptionId } from './controller';
import { supportNumber } from './support-phone';

const demo = startDemoSiteForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Keeps the pushes in order with their navigator id, so a case can check both the page and the
 * stack it opened on.
 */
class RecordingNavigators implements RouteNavigators {
  readonly pushed: { id: number; page: string; args?: unknown }[] = [];
  push(id: number, page: string, args?: unknown): void {
    this.pushed.push({ id, page, args });
  }
  /**
   * No case here goes back, so there is nothing to record.
   */
  pop(): void {}
}

function accountOf(
  api: ApiHelper,
  storage: StorageService,
  options: {
    /**
     * Typed after the fake's own constructor, so the two cannot drift apart.
     */
    kinds?: ConstructorParameters<typeof FakeBiometric>[0];
    /** The phone has a screen lock (or biometric hardware) without an enrolled biometric. */
    screenLock?: boolean;
    refused?: string[];
    /** What the page calls the site through, when a test watches it. */
    pageApi?: AccountDeps['api'];
  } = {},
) {
  const profile = new UserProfile();
  // The user is built over the same profile object the controller receives, so what a case loads
  // into the profile is seen through both.
  const user = new User(profile);
  const domain = new Domain();
  const navigators = new RecordingNavigators();
  const navigator = new FakeNavigator();
  const launcher = new FakeUrlLauncher(options.refused);
  // Built over the storage the session uses but not handed to the session, so a fresh start seen
  // here was left by the sign-out without touching this object.
  const webSession = new WebSession(storage);
  // Only the page's own calls go through pageApi; the session below always gets the plain api.
  const controller = new AccountController({
    user,
    userProfile: profile,
    domain,
    storage,
    api: options.pageApi ?? api,
    biometric: new FakeBiometric(options.kinds ?? [], [], options.screenLock ?? false),
    launcher,
    routes: new RouteController(navigators),
    session: sessionOver(storage, api, navigator),
    logger,
    tr: new Translator(storage),
  });
  return { controller, user, profile, domain, navigators, navigator, launcher, webSession };
}

/**
 * For the cases that need no site: every request is answered with an error.
 */
async function offline() {
  return apiWith(() => new Error('offline'));
}

const ids = (controller: AccountController): OptionId[] => controller.menu.map((line) => line.id);

describe('AccountController menu', () => {
  it.each([
    ['a site account, no biometrics, no shop', '', 'none', false],
    ['a central sign-on account', 'kelvu', 'none', false],
    ['a phone with biometrics', '', 'enrolled', false],
    ['a phone with a screen lock and no enrolled biometric', '', 'screen-lock', false],
    ['a site with the shop on', '', 'none', true],
  ] as const)('%s', async (_, ssoType, auth, shop) => {
    const { api, storage } = await offline();
    const { controller, user, domain } = accountOf(api, storage, {
      kinds: auth === 'enrolled' ? ['fingerprint', 'weak'] : [],
      screenLock: auth === 'screen-lock',
    });
    // An enrolled biometric and a bare screen lock both bring the biometric line.
    const bio = auth !== 'none';
    user.fromJson({ sso_type: ssoType });
    domain.fromJson({ isEcomActive: shop });
    // The platform answers asynchronously, so the menu is complete only after this has resolved.
    await controller.bioCheck();
    // Written in display order, as the comparison checks the order too. A site account with no
    // biometrics and no shop gets 7 lines; a central sign-on account loses the password line and
    // gets 6; the shop adds two, making 9.
    const expected: OptionId[] = [
      ...(ssoType === '' ? (['doi-mat-khau'] as const) : []),
      ...(bio ? (['sinh-trac-hoc'] as const) : []),
      'gioi-thieu',
      ...(shop ? (['gio-hang', 'don-hang'] as const) : []),
      'dieu-khoan',
      'chinh-sach',
      'cai-dat',
      'lien-he',
      'dang-xuat',
    ];
    expect(ids(controller)).toEqual(expected);
  });

  it('opens the pages on the account navigator, the site pages in the web view', async () => {
    const { api, storage } = await offline();
    const { controller, navigators, domain } = accountOf(api, storage);
    // Without the shop the orders line is not in the menu, and the optional call in tap would
    // silently do nothing.
    domain.fromJson({ isEcomActive: true });
    // Looks the line up again on each tap, so it uses the menu as it stands at that moment.
    const tap = (id: OptionId) => controller.menu.find((line) => line.id === id)?.action();
    tap('doi-mat-khau');
    tap('cai-dat');
    tap('don-hang');
    controller.toUserProfilePage();
    // All four land on navigator 4. The site's own pages share one web view page and differ only
    // in title and route name.
    expect(navigators.pushed).toEqual([
      { id: 4, page: '/doi_mat_khau', args: undefined },
      { id: 4, page: '/cai_dat', args: undefined },
      { id: 4, page: '/webview', args: { title: 'Đơn hàng', route: { name: 'DonHang' } } },
      { id: 4, page: '/webview', args: { title: 'Thông tin cá nhân', route: { name: 'HoSoCaNhan' } } },
    ]);
  });

  // The built-in picture is worked out even when the site has one, so the last case expects both.
  // Sex 1 gives the schoolgirl, 0 the schoolboy, and a teacher with the unlisted value 7 the
  // neutral picture.
  it.each([
    ['no picture, a schoolgirl', '', 0, 1, null, 'student-female'],
    ['no picture, a teacher of unknown sex', '', 1, 7, null, 'default-avt'],
    ['a picture of the site', 'f-2291', 0, 0, '/module/filesystem/client/preview/f-2291', 'student-male'],
  ] as const)('avatar: %s', async (_, imageId, accountType, gender, url, builtIn) => {
    const { api, storage } = await offline();
    void storage.setString('site_name', 'https://thpt.edu.vn');
    const { controller, user, profile } = accountOf(api, storage);
    user.fromJson({ account_type: accountType });
    profile.fromJson({ image_id: imageId, gioi_tinh: gender });
    // The controller joins the stored site address and the picture's path, and answers null when
    // there is no picture id.
    expect(controller.avatarUrl).toBe(url === null ? null : `https://thpt.edu.vn${url}`);
    expect(controller.defaultAvatar).toBe(builtIn);
  });
});

describe('support call', () => {
  // The first number wins if it fits after trimming, then the second is tried, and otherwise the
  // result is empty. The whole text has to fit: 'Hotline 0903118245' contains ten good digits but
  // is turned down for its letters. Ten digits pass, nine do not, and twelve pass when they begin
  // with "09".
  it.each([
    ['ten digits with blanks around', ' 0283835124 ', '', '0283835124'],
    ['"09" and ten digits', '090312345678', '', '090312345678'],
    ['a plus sign and country code 84, then a good second', '+84 912 345 678', '0912345678', '0912345678'],
    ['"+84" without blanks does not match either', '+84912345678', '', ''],
    ['blanks inside, letters in the second', '028 3835 1247', 'Hotline 0903118245', ''],
    ['nine digits', '091234567', '', ''],
    ['thirteen digits without the prefix', '1912345678901', '', ''],
  ])('%s', (_, first, second, expected) => {
    expect(supportNumber(first, second)).toBe(expected);
  });

  it('hands the dialler a tel address, empty when no number fits, and survives a refusing platform', async () => {
    const { api, storage } = await offline();
    const { controller, domain, launcher } = accountOf(api, storage, { refused: ['tel:'] });
    domain.fromJson({ so_dien_thoai_thu_nhat: ' 0914556807 ' });
    await controller.handleCallSupport();
    domain.fromJson({ so_dien_thoai_thu_nhat: 'none', so_dien_thoai_thu_hai: 'none' });
    // Neither a number that fits nor a willing platform is needed for the call to resolve; the
    // page must not see a rejection.
    await expect(controller.handleCallSupport()).resolves.toBeUndefined();
    // Only the first call left an entry, with the blanks around the number gone.
    expect(launcher.opened).toEqual([{ url: 'tel:0914556807', how: 'external' }]);
  });
});

describe('sign-out', () => {
  // Fills storage with values of two sorts: the device id and the login domain have to outlive a
  // sign-out, while the rest belongs to the session and has to go.
  async function signedIn() {
    const session = await signedInApi(demo.site, 'thpt-nguyen-du', 'hs.an');
    const { storage } = session;
    void storage.setString('device_id', 'dev-1');
    void storage.setString('login_domain', 'https://portal');
    void storage.setBool('bio_usage', true);
    void storage.setString('sites_list', '[{"name":"a","_t":"t"}]');
    void storage.setString('user_fullname', 'Nguyễn Văn An');
    storage.subjects = [Subject.fromJson({ id: '1', ten: 'Toán' })];
    // the sign-out request is not awaited by the page; the test waits for it to settle
    const pending: Promise<unknown>[] = [];
    const api = session.api;
    const watched: AccountDeps['api'] = {
      // Hands the page the very promise it would have got anyway and only keeps a reference, so
      // the timing of the sign-out is not altered.
      callApi: (...args: Parameters<ApiHelper['callApi']>) => {
        const reply = api.callApi(...args);
        pending.push(reply);
        return reply;
      },
    };
    return {
      ...session,
      ...accountOf(api, storage, { pageApi: watched }),
      // Collects the promises at the moment it is called, so it has to be called after logOut;
      // earlier it would wait for nothing.
      settled: () => Promise.all(pending),
    };
  }

  // Shared by the cases with and without a reachable site, as the phone must end in the same state
  // in both.
  function expectSignedOut(
    storage: StorageService,
    api: ApiHelper,
    navigator: FakeNavigator,
    webSession: WebSession,
  ) {
    for (const key of ['site_name', 'token', 'sites_list', 'user_fullname'] as const) {
      expect(storage.getString(key)).toBe('');
    }
    expect(storage.getBool('bio_usage')).toBe(false);
    expect(storage.getString('device_id')).toBe('dev-1');
    expect(storage.getString('login_domain')).toBe('https://portal');
    expect(storage.subjects).toEqual([]);
    // The token is held in the api object as well as in storage, and both have to be emptied.
    expect(api.token).toBe('');
    expect(navigator.replaced).toEqual(['/login']);
    // the next web view opens without the pages' cookies and storage
    expect([webSession.takeFreshStart(), webSession.takeFreshStart()]).toEqual([true, false]);
  }

  it('asks first; "Hủy" keeps the session', async () => {
    const { controller, storage, navigator } = await signedIn();
    // The menu line only raises the question; the session ends through logOut.
    controller.menu.find((line) => line.id === 'dang-xuat')?.action();
    expect(controller.confirmingSignOut).toBe(true);
    controller.cancelSignOut();
    expect(controller.confirmingSignOut).toBe(false);
    expect(storage.getString('token')).not.toBe('');
    expect(navigator.replaced).toEqual([]);
  });

  it('tells the site with the old token, forgets the session and shows the login screen', async () => {
    const { controller, storage, api, navigator, token, siteUrl, settled, webSession } = await signedIn();
    // Spied on without a replacement, so the real clearing still runs.
    const clear = jest.spyOn(logger, 'clearSecrets');
    await controller.logOut();
    // Checked before the request has settled: the phone's side of the sign-out does not depend on
    // the site's answer.
    expectSignedOut(storage, api, navigator, webSession);
    expect(clear).toHaveBeenCalledTimes(1);
    // The site's log is complete only once the request has ended.
    await settled();
    const [request] = await loggedRequests(demo.site, '/sites/thpt-nguyen-du/service/security/logoutV2');
    // The request carries the old token although the api's token is already empty by now, so the
    // call has to start before the session is forgotten; in the other order the site could not
    // tell whose session to end.
    expect(request?.headers.authorization).toBe(token);
    // the token no longer opens the site
    const after = await postForm(`${siteUrl}/service/user/getUserProfile`, [], token);
    // Asked with the old token directly, since the api object no longer holds it.
    expect(after.json).toMatchObject({ success: false, type: 'require_login' });
  });

  it('ends on the login screen with the session gone when the site cannot be reached', async () => {
    const { controller, storage, api, navigator, settled, webSession } = await signedIn();
    await control(demo.site, 'POST', '/faults', {
      path: '/sites/thpt-nguyen-du/service/security/logoutV2',
      drop: true,
    });
    await controller.logOut();
    expectSignedOut(storage, api, navigator, webSession);
    // A dropped connection resolves to null instead of rejecting, so a request nobody awaits
    // causes no unhandled rejection. The single null also shows that one request was made, with no
    // retry by the page.
    await expect(settled()).resolves.toEqual([null]);
  });

  it('signs out once however often "Đồng ý" is tapped', async () => {
    const { controller, navigator, settled } = await signedIn();
    // Both calls start before either has finished, as with two quick taps.
    await Promise.all([controller.logOut(), controller.logOut()]);
    expect(navigator.replaced).toEqual(['/login']);
    // One request as well as one change of screen: the second call must not reach the site either.
    expect(await settled()).toHaveLength(1);
  });
});
