/*
 * Tests the web page controller with a real route history and event bus, and with fakes for
 * storage, navigators, the launcher and the web view's own handle. `setUp` builds all of them and
 * starts the controller; the tests then feed it location messages and back presses and compare
 * three things: its address list, the route history, and the calls to `goBack` or `pop`. The later
 * groups cover which addresses may load, which console lines are written, and a failed load.
 */
import { EventBus } from '../../common/events/event-bus';
import { WebViewEvent } from '../../common/events/web-view-event';
import { logger } from '../../common/logger';
import { RouteController, type RouteNavigators } from '../../common/routes/route-controller';
import { FakeUrlLauncher } from '../../common/testing/fake-ports';
import { openFakeStorage } from '../../common/testing/fakes';
import { WebViewController, type WebViewPageOptions } from './controller';

const SITE = 'http://127.0.0.1:8787/sites/thpt-nguyen-du';
const page = (path: string) => `${SITE}/app/${path}`;
const location = (data: string) => JSON.stringify({ type: 'currentLocation', data });
/**
 * A zero timeout runs after the promise callbacks already queued, so work started by an event or a
 * launch has had its turn when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class FakeNavigators implements RouteNavigators {
  readonly pops: (number | undefined)[] = [];
  push(): void {}
  pop(id?: number): void {
    this.pops.push(id);
  }
}

/**
 * `options` replaces whole members of the page options, so a test that passes `args` also drops
 * the default route, while one that passes `route` keeps the default `args` beside it.
 */
async function setUp(options: Partial<WebViewPageOptions> = {}) {
  const storage = await openFakeStorage();
  void storage.setString('site_name', SITE);
  void storage.setString('token', 'tok-1');
  void storage.setString('device_id', 'dev-1');
  const navigators = new FakeNavigators();
  const routes = new RouteController(navigators);
  routes.init();
  // Leaves the history at the home tab followed by this page, the two entries that the
  // expectations below start from.
  routes.toNamed('/webview', 1);
  const bus = new EventBus();
  const refreshProfile = jest.fn(async () => undefined);
  const goBack = jest.fn();
  const reload = jest.fn();
  // The listed address is one the fake does not open, which gives the launch test a failing case.
  const launcher = new FakeUrlLauncher(['tel:0000']);
  const controller = new WebViewController(
    {
      navigatorId: 1,
      args: { title: 'Khóa học', route: { name: 'KhoaHocChiTiet', params: { courseId: '201' } } },
      ...options,
    },
    { logger, storage, routes, bus, refreshProfile, launcher },
  );
  controller.onInit();
  // Taken as a bare function and later called without the controller, so `onClose` has to be
  // bound.
  const tearDown = controller.onClose;
  // The web view's handle is given after `onInit`; `goBack` and `reload` are mocks, so no page
  // really moves and the tests must report new addresses themselves.
  controller.attach({ goBack, reload });
  return { controller, storage, routes, navigators, bus, refreshProfile, goBack, reload, tearDown, launcher };
}

const pages = (routes: RouteController) => routes.history.map((entry) => entry.page);

describe('WebViewController start address', () => {
  // A link wins over any route and gets https when it has no scheme. Without a link the address is
  // built from the site, the stored token, the route and the stored device id, which is why tok-1
  // and dev-1 appear in the last row.
  it.each([
    [
      'a link, even beside a route map',
      { args: { title: 't', link: 'https://khac.vn/a', route: { name: 'GioHang' } } },
      'https://khac.vn/a',
    ],
    [
      'a link without a scheme',
      { args: { title: 't', link: 'thi.khac.vn/app/luyen-thi-ziz/c/d' } },
      'https://thi.khac.vn/app/luyen-thi-ziz/c/d',
    ],
    [
      'the page object’s route before the arguments’',
      { route: { name: 'GioHang' } },
      `${SITE}/app/sso-ziz/tok-1/eyJuYW1lIjoiR2lvSGFuZyJ9/dev-1`,
    ],
  ])('opens %s', async (_case, options, start) => {
    const { controller } = await setUp(options);
    expect(controller.startLink).toBe(start);
    expect(controller.startHost).toBe(new URL(start).hostname);
  });

  it('loads nothing that is not a web address', async () => {
    const { controller } = await setUp({ args: { title: 't', link: 'javascript:alert(1)' } });
    expect(controller.loadableStart).toBeNull();
  });
});

describe('WebViewController channel', () => {
  // The sign-on address is the first and khoa-hoc/201 the second; neither adds an entry, since the
  // page's own route entry stands for them. kho-hoc-lieu is the third and adds one. Repeated
  // reports of the current address change nothing.
  it('ignores repeats and adds a history entry from the third distinct page address on', async () => {
    const { controller, routes } = await setUp();
    controller.onMessageReceived(location(page('sso-ziz/tok-1/x/dev-1')));
    controller.onMessageReceived(location(page('khoa-hoc/201')));
    controller.onMessageReceived(location(page('khoa-hoc/201')));
    expect(pages(routes)).toEqual(['/home_tab', '/webview']);
    controller.onMessageReceived(location(page('kho-hoc-lieu')));
    controller.onMessageReceived(location(page('kho-hoc-lieu')));
    expect(controller.locations).toHaveLength(3);
    expect(routes.history.at(-1)).toEqual({ page: page('kho-hoc-lieu'), isRootTab: false, isWebview: true });
    expect(routes.history).toHaveLength(3);
  });

  // The sign-on address comes third, where another address would add an entry. It is still counted
  // among the locations, but the history stays at two.
  it('never adds an entry for a sign-on address, whatever its position', async () => {
    const { controller, routes } = await setUp();
    for (const path of ['a', 'b', 'luyen-thi-ziz/code/dev'])
      controller.onMessageReceived(location(page(path)));
    expect(controller.locations).toHaveLength(3);
    expect(routes.history).toHaveLength(2);
  });

  // Of the five malformed messages only "not json" writes a line. The console message that follows
  // writes the second, which is why it is found at index 1.
  it('acts on nothing but well-formed location messages, logging a text that is not JSON', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const { controller } = await setUp({ forwardConsole: true });
    for (const message of [
      '',
      'not json',
      '{"type":"currentLocation"}',
      '{"type":"other","data":"x"}',
      '[1]',
    ]) {
      controller.onMessageReceived(message);
    }
    controller.onMessageReceived(
      JSON.stringify({ type: '__kelvuConsole', level: 'error', message: 'Lỗi tải ảnh' }),
      page('khoa-hoc/201'),
    );
    expect(controller.locations).toEqual([]);
    expect(lines).toHaveLength(2);
    expect(lines[1]).toBe('== JS == error: Lỗi tải ảnh');
    jest.restoreAllMocks();
  });
});

describe('WebViewController back rule', () => {
  // All rows open the same start page, so the outcome follows from the reported addresses. A
  // sign-on address in first place is not a page to return to: going back then takes three
  // addresses, where two are enough otherwise.
  it.each([
    ['a sign-on start with two addresses closes', ['sso-ziz/t/r/d', 'a'], true],
    ['a sign-on start with three addresses goes back', ['sso-ziz/t/r/d', 'a', 'b'], false],
    ['a link start with one address closes', ['a'], true],
    ['a link start with two addresses goes back', ['a', 'b'], false],
    ['no address at all closes', [], true],
  ])('%s', async (_case, paths, closes) => {
    const { controller, goBack, navigators } = await setUp();
    for (const path of paths) controller.onMessageReceived(location(page(path)));
    // The web view claims it can go back in every row, so a close can only come from the number of
    // addresses.
    controller.onNavigationStateChange(true);
    await controller.onBackWebview();
    expect(navigators.pops).toEqual(closes ? [1] : []);
    expect(goBack).toHaveBeenCalledTimes(closes ? 0 : 1);
    // Going back drops the last address, for example from three to two; closing leaves the list as
    // it was.
    expect(controller.locations).toHaveLength(closes ? paths.length : paths.length - 1);
  });

  // With a, b and c reported, only c has an entry. The first press leaves c and removes it. The
  // second leaves b, which never had one, so the history must stay the same while the address list
  // shrinks to a.
  it('going back inside removes only the entry of the page it leaves', async () => {
    const { controller, routes } = await setUp({ args: { title: 't', link: page('a') } });
    for (const path of ['a', 'b', 'c']) controller.onMessageReceived(location(page(path)));
    controller.onNavigationStateChange(true);
    await controller.onBackWebview();
    expect(pages(routes)).toEqual(['/home_tab', '/webview']);
    await controller.onBackWebview();
    expect(pages(routes)).toEqual(['/home_tab', '/webview']);
    expect(controller.locations).toEqual([page('a')]);
  });

  // The third address gets an entry and the sign-on page after it does not. Leaving the sign-on
  // page must therefore remove nothing; the entry of kho-hoc-lieu goes with the second press, when
  // that page itself is left.
  it('going back from a sign-on page keeps the entry of the page it returns to', async () => {
    const { controller, routes } = await setUp();
    for (const path of ['khoa-hoc/201', '', 'kho-hoc-lieu', 'sso-ziz/tok/x/dev'])
      controller.onMessageReceived(location(page(path)));
    controller.onNavigationStateChange(true);
    await controller.onBackWebview();
    expect(pages(routes)).toEqual(['/home_tab', '/webview', page('kho-hoc-lieu')]);
    await controller.onBackWebview();
    expect(pages(routes)).toEqual(['/home_tab', '/webview']);
    expect(controller.locations).toEqual([page('khoa-hoc/201'), page('')]);
  });

  // Reports arrive later than the presses that caused them. If the late report of b were taken as
  // a new visit, b would return to the list after the user had left it, and the next press would
  // go back to the wrong place.
  it('a page that reports itself after a back press has left it stays left', async () => {
    const { controller, routes } = await setUp({ args: { title: 't', link: page('a') } });
    for (const path of ['a', 'b', 'c']) controller.onMessageReceived(location(page(path)));
    controller.onNavigationStateChange(true);
    await controller.onBackWebview();
    await controller.onBackWebview();
    // b's own report arrives only now, after the second press has already left it
    controller.onMessageReceived(location(page('b')));
    controller.onMessageReceived(location(page('a')));
    expect(controller.locations).toEqual([page('a')]);
    expect(pages(routes)).toEqual(['/home_tab', '/webview']);
    // a later visit of the same page by a link counts again
    controller.onMessageReceived(location(page('b')));
    expect(controller.locations).toEqual([page('a'), page('b')]);
  });

  it('closing removes the page’s own entries and its route entry, and nothing of another tab', async () => {
    const { controller, routes, navigators } = await setUp();
    // Puts another tab's entry between the home tab and this page, to show that closing does not
    // simply cut the history back to a fixed length.
    routes.history.splice(1, 0, { page: '/tai_khoan_tab', id: 4, isRootTab: true, isWebview: false });
    for (const path of ['sso-ziz/t/r/d', 'a', 'b', 'c']) controller.onMessageReceived(location(page(path)));
    // Three entries were there before; b and c, the third and fourth addresses, add one each.
    expect(routes.history).toHaveLength(5);
    // Nothing to go back to, so the press closes the page even though four addresses were
    // reported.
    controller.onNavigationStateChange(false);
    await controller.onBackWebview();
    expect(pages(routes)).toEqual(['/home_tab', '/tai_khoan_tab']);
    expect(navigators.pops).toEqual([1]);
  });

  // No address has been reported, so the press takes the closing branch; a root page has no route
  // of its own on a navigator to pop.
  it('a tab page never pops a navigator', async () => {
    const { controller, navigators } = await setUp({ isRootPage: true, navigatorId: 0 });
    await controller.onBackWebview();
    expect(navigators.pops).toEqual([]);
  });

  it.each([
    ['the profile page', { name: 'HoSoCaNhan' }, 1],
    ['another page', { name: 'GioHang' }, 0],
  ])(
    'closing %s refreshes the profile only for the profile page, even after a token refresh',
    async (_case, route, times) => {
      const { controller, storage, refreshProfile } = await setUp({ route });
      // The start address was built with tok-1. Changing the token before the close shows that
      // recognising the profile page does not depend on rebuilding that address with the current
      // token.
      void storage.setString('token', 'tok-2');
      await controller.onBackWebview();
      expect(refreshProfile).toHaveBeenCalledTimes(times);
    },
  );

  // The event reaches the controller through the bus whichever page is in front, so the last
  // history entry decides whether the press is meant for it.
  it('answers the back event only while the last history entry is its own', async () => {
    const { controller, routes, bus, goBack, tearDown } = await setUp();
    for (const path of ['sso-ziz/t/r/d', 'a', 'b']) controller.onMessageReceived(location(page(path)));
    controller.onNavigationStateChange(true);
    // Another tab's entry is now last, so the next event must leave this page alone.
    routes.buildHistory('/tai_khoan_tab', 4, true);
    bus.fire(new WebViewEvent());
    // Without this wait the check below could pass merely because the handler had not run yet.
    await settle();
    expect(goBack).not.toHaveBeenCalled();
    // Takes the tab's entry off again, which leaves this page's entry for b as the last one.
    routes.wipeHistory();
    bus.fire(new WebViewEvent());
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    // After closing, neither further reports nor another event may lead to a second `goBack`.
    tearDown();
    controller.onMessageReceived(location(page('c')));
    controller.onMessageReceived(location(page('d')));
    bus.fire(new WebViewEvent());
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewController navigation', () => {
  // Under the stored site, addresses below /app/ load and the site's other pages do not. The
  // localhost address has the same port and path but another host name, so it does not count as
  // the stored site and loads.
  it('applies the rule relative to the stored site', async () => {
    const { controller } = await setUp();
    expect(controller.shouldStartLoad(page('gio-hang'))).toBe(true);
    expect(controller.shouldStartLoad(`${SITE}/gioi-thieu-truong`)).toBe(false);
    expect(controller.shouldStartLoad('http://localhost:8787/sites/thpt-nguyen-du/gioi-thieu-truong')).toBe(
      true,
    );
  });

  // Nothing here loads in the web view. The telephone and mail addresses are passed on exactly as
  // written, the scheme being matched in any letter case; the intent address is refused and not
  // handed over either.
  it('hands telephone and mail addresses to the phone and loads none of them', async () => {
    const { controller, launcher } = await setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(controller.shouldStartLoad('TEL:+84241234567')).toBe(false);
    expect(controller.shouldStartLoad('mailto:thu.vien@thpt.edu.vn')).toBe(false);
    expect(controller.shouldStartLoad('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(controller.shouldStartLoad('tel:0000')).toBe(false);
    // Launching is asynchronous while `shouldStartLoad` answers at once, so the launcher and the
    // log can be checked only after a pause.
    await settle();
    expect(launcher.opened).toEqual([
      { url: 'TEL:+84241234567', how: 'external' },
      { url: 'mailto:thu.vien@thpt.edu.vn', how: 'external' },
    ]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // The scheme's letter case must not matter, and an /app/ that appears only in the query must not
  // make a page outside the app part loadable.
  it('refuses the site’s own pages however the address spells its host', async () => {
    const { controller } = await setUp();
    expect(controller.shouldStartLoad('HTTP://127.0.0.1:8787/sites/thpt-nguyen-du/gioi-thieu-truong')).toBe(
      false,
    );
    expect(controller.shouldStartLoad(`${SITE}/gioi-thieu-truong?back=/app/x`)).toBe(false);
  });
});

describe('WebViewController console lines', () => {
  const line = JSON.stringify({ type: '__kelvuConsole', level: 'warn', message: 'chậm' });

  // A line is written only if forwarding is on and the sender is known to be of the site's origin.
  // An unknown sender is enough for a location message, but not for a console line.
  it.each([
    ['a page of the site', `${SITE}/app/khoa-hoc/201`, true, 1],
    ['a page of the site in a release build', `${SITE}/app/khoa-hoc/201`, false, 0],
    ['a frame of another origin', 'https://quang-cao.example/frame', true, 0],
    ['a sender that is not known', undefined, true, 0],
  ])('from %s: %d written', async (_case, sender, forwardConsole, lines) => {
    const { controller } = await setUp({ forwardConsole });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    controller.onMessageReceived(line, sender);
    expect(log).toHaveBeenCalledTimes(lines);
    if (lines > 0) expect(log).toHaveBeenCalledWith('== JS == warn: chậm');
    log.mockRestore();
  });
});

describe('WebViewController load failure', () => {
  it('writes the page that failed to load, with the reason, through its logger', async () => {
    const { controller } = await setUp();
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    controller.onLoadError('net::ERR_NAME_NOT_RESOLVED');
    expect(log).toHaveBeenCalledWith('Web page failed to load:', 'net::ERR_NAME_NOT_RESOLVED');
    log.mockRestore();
  });

  // A failure only raises the flag and reloads nothing by itself. `retry` lowers the flag and asks
  // for one reload, without waiting for the result.
  it('says the page cannot be reached until "Thử lại" asks the web view for it again', async () => {
    const { controller, reload } = await setUp();
    jest.spyOn(logger, 'log').mockImplementationOnce(() => undefined);
    expect(controller.unreachable).toBe(false);
    controller.onLoadError('net::ERR_INTERNET_DISCONNECTED');
    expect([controller.unreachable, reload.mock.calls.length]).toEqual([true, 0]);
    controller.retry();
    expect([controller.unreachable, reload.mock.calls.length]).toEqual([false, 1]);
  });
});
