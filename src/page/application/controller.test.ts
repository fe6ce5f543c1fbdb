/*
 * Runs the tab shell's controller against the demo site, with fakes for the phone's ports, to
 * check its start, its push registration and its handling of the back button. `shellFor` signs in
 * and wires the controller to a real route controller over mock navigators; `onInit` is a separate
 * step, and the bar list stays empty until it has run. Site failures are set up through `control`,
 * and what reached the site is read back from its request log. The back-button tests fill the
 * history, directly or through taps and `toNamed`, then press the fake button and compare page,
 * history and pops.
 */
import type { DemoSite } from '../../../demo/site/server';
import { control, loggedRequests } from '../../../demo/site/testing/demo-client';
import { EventBus } from '../../common/events/event-bus';
import { WebViewEvent } from '../../common/events/web-view-event';
import { logger } from '../../common/logger';
import { NestedNavigators } from '../../common/routes/nested-navigators';
import { type HistoryEntry, RouteController } from '../../common/routes/route-controller';
import { signedInApi, startDemoSiteForTests } from '../../common/testing/demo-session';
import { eventually } from '../../common/testing/eventually';
import { FakeBackButton, FakeDeviceInfo, FakePush } from '../../common/testing/fake-ports';
import { siteRecords } from '../../common/testing/fakes';
import { ApplicationController } from './controller';

const demo = startDemoSiteForTests();
let site: DemoSite;
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => {
  site = demo.site;
});

interface Options {
  slug?: string;
  username?: string;
  pushToken?: string | null;
  deviceName?: string | null;
}

/**
 * The defaults give a learner on a named device without a push token, so a start registers nothing
 * unless a test passes `pushToken`. The back button is connected here, but `onInit` is left to the
 * caller, which can first put faults or old history in place.
 */
async function shellFor({
  slug = 'thpt-nguyen-du',
  username = 'hs.an',
  pushToken = null,
  deviceName = 'Pixel 8',
}: Options = {}) {
  const { api, storage } = await signedInApi(site, slug, username);
  const root = { goBack: jest.fn() };
  const home = { push: jest.fn(), pop: jest.fn() };
  const account = { push: jest.fn(), pop: jest.fn() };
  const navigators = new NestedNavigators(root, logger);
  // The controller asks for navigator 1 while the home tab is shown and 4 while the account tab
  // is, so the mock whose `pop` was called tells which stack was chosen.
  navigators.attach(1, home);
  navigators.attach(4, account);
  const routeController = new RouteController(navigators);
  const events = new EventBus();
  const backButton = new FakeBackButton();
  const { user, domain, records } = siteRecords(api, storage);
  const shell = new ApplicationController({
    logger,
    user,
    records,
    deviceInfo: new FakeDeviceInfo('id', deviceName),
    routeController,
    api,
    push: new FakePush(pushToken),
    backButton,
    events,
  });
  shell.attachBackButton();
  return { shell, domain, routeController, home, account, root, events, backButton };
}

/**
 * Both paths contain the default slug, so a test that uses them has to keep the default site.
 */
const PROFILE = '/sites/thpt-nguyen-du/service/user/getUserProfile';
const PUSH = '/sites/thpt-nguyen-du/service/user/updateOneSignalToken';

describe('ApplicationController.onInit', () => {
  it.each([
    ['a learner', 'hs.an', ['/home_tab', '/lich_tab', '/thanh_tich_tab', '/tai_khoan_tab']],
    ['a teacher', 'gv.hoa', ['/home_tab', '/lich_tab', '/tai_khoan_tab']],
  ])('gives %s its tabs after resetting the history to the home tab', async (_, username, tabs) => {
    const { shell, domain, routeController } = await shellFor({ username });
    // This entry would still be in the history below if `onInit` did not begin with the route
    // controller's `init`.
    routeController.buildHistory('/left_over', 1);
    // Four for the teacher as well: the account type reads 0 until the profile arrives.
    expect(shell.tabs).toHaveLength(4);
    await shell.onInit();
    expect(shell.bottom_nav_items).toEqual(tabs);
    expect(shell.tabs).toEqual(tabs);
    expect(routeController.history).toEqual([
      { page: '/home_tab', id: 1, isRootTab: true, isWebview: false },
    ]);
    // Shows that the start also took in the domain reply, which it awaits before asking for the
    // profile.
    expect(domain.site.type).toBe(2);
  });

  it('finishes its start on a malformed profile, with the account type at hand', async () => {
    const { shell } = await shellFor({ username: 'gv.hoa', pushToken: 'push-1' });
    // The account type arrives as text, so the teacher keeps the four tabs of type 0. The push
    // request checked at the end proves that the start went on after the profile step.
    await control(site, 'POST', '/faults', {
      path: PROFILE,
      wrongType: { member: 'data.user.account_type', value: 'teacher' },
    });
    await shell.onInit();
    expect(shell.bottom_nav_items).toHaveLength(4);
    expect(await loggedRequests(site, PUSH)).toHaveLength(1);
  });

  it.each([
    ['the device name', 'Pixel 8', 'Pixel 8'],
    ['"Mobile Phone" without a device name', null, 'Mobile Phone'],
  ])('registers the push token with %s', async (_, deviceName, sent) => {
    const { shell } = await shellFor({ pushToken: 'onesignal-token', deviceName });
    await shell.onInit();
    // the registration is sent without being awaited
    const [request] = await eventually(async () => {
      const logged = await loggedRequests(site, PUSH);
      expect(logged).toHaveLength(1);
      return logged;
    });
    // An exact list, so a renamed, reordered or additional field fails the test too.
    expect(request.fields).toEqual([
      ['token', 'onesignal-token'],
      ['deviceType', '2'],
      ['deviceName', sent],
    ]);
  });

  it('ends its start quietly when the registration fails', async () => {
    const { shell } = await shellFor({ pushToken: 'onesignal-token' });
    await control(site, 'POST', '/faults', { path: PUSH, status: 500 });
    // `onInit` does not wait for the site's answer to the registration, so the status 500 cannot
    // reject it, and the bar list is filled before the request goes out.
    await expect(shell.onInit()).resolves.toBeUndefined();
    expect(shell.bottom_nav_items).toHaveLength(4);
  });

  // A falsy token ends `registerOnesignalToken` before a request is built.
  it.each([null, ''])('tells the site nothing without a push token (%p)', async (pushToken) => {
    const { shell } = await shellFor({ pushToken });
    await shell.onInit();
    expect(await loggedRequests(site, PUSH)).toHaveLength(0);
  });
});

/**
 * These three build history entries. A tab's id is its position plus one, a nested page's id is
 * that of its navigator, and a web page has none. The numbers overlap, so `isRootTab` decides the
 * reading: 4 is the fourth tab in a `tab` entry but the account navigator in a `nested` one.
 */
const tab = (page: string, id: number): HistoryEntry => ({ page, id, isRootTab: true, isWebview: false });
const nested = (page: string, id: number): HistoryEntry => ({ page, id, isRootTab: false, isWebview: false });
const web = (page: string): HistoryEntry => ({ page, isRootTab: false, isWebview: true });

describe('ApplicationController back button', () => {
  async function started(username = 'hs.an') {
    const setup = await shellFor({ username });
    await setup.shell.onInit();
    return setup;
  }

  // Each row holds a name, a user, the page shown before the press, the entries added after the
  // home entry of `onInit`, and the outcome; `history` counts that home entry too. For the account
  // page with three tabs, the press looks past the home tap to navigator 4, finds the account tab
  // at index 2 and leaves three of the four entries.
  it.each<
    [
      string,
      string,
      number,
      HistoryEntry[],
      { page: number; history: number; homePops?: number; accountPops?: number },
    ]
  >([
    [
      'a tab tap goes back to the tab before it',
      'hs.an',
      3,
      [tab('/tai_khoan_tab', 4)],
      { page: 0, history: 1 },
    ],
    [
      'a tap on the tab shown still takes one press',
      'hs.an',
      3,
      [tab('/tai_khoan_tab', 4), tab('/tai_khoan_tab', 4)],
      { page: 3, history: 2 },
    ],
    [
      'a tab tap after a nested page shows that page’s tab',
      'hs.an',
      1,
      [nested('/bang_tin', 1), tab('/lich_tab', 2)],
      { page: 0, history: 2 },
    ],
    [
      'a tab tap after an account page shows the account tab of three',
      'gv.hoa',
      0,
      [tab('/tai_khoan_tab', 3), nested('/cai_dat', 4), tab('/home_tab', 1)],
      { page: 2, history: 3 },
    ],
    [
      'a tab tap after a web page shows the tab its web view is on',
      'hs.an',
      3,
      [tab('/thanh_tich_tab', 3), web('https://a.vn/x'), tab('/tai_khoan_tab', 4)],
      { page: 2, history: 3 },
    ],
    [
      'a nested page of the home tab closes',
      'hs.an',
      0,
      [nested('/bang_tin', 1)],
      { page: 0, history: 1, homePops: 1 },
    ],
    [
      'settings close on the account tab of three',
      'gv.hoa',
      2,
      [tab('/tai_khoan_tab', 3), nested('/cai_dat', 4)],
      { page: 2, history: 2, accountPops: 1 },
    ],
  ])('%s', async (_, username, page, entries, expected) => {
    const { shell, routeController, backButton, home, account } = await started(username);
    // Moves the page view directly, because `handleNavBarTap` would add a history entry of its own
    // to those in the row.
    shell.pageController?.jumpToPage(page);
    for (const entry of entries)
      routeController.buildHistory(entry.page, entry.id, entry.isRootTab, entry.isWebview);
    backButton.press();
    expect(shell.page).toBe(expected.page);
    expect(routeController.history).toHaveLength(expected.history);
    expect(home.pop).toHaveBeenCalledTimes(expected.homePops ?? 0);
    expect(account.pop).toHaveBeenCalledTimes(expected.accountPops ?? 0);
    expect(shell.exitDialogVisible).toBe(false);
  });

  it('asks before leaving at the start of the history; cancel keeps the app, a second back closes the dialog', async () => {
    const { shell, backButton } = await started();
    // Only the home entry exists, so this press opens the dialog; a press while it is open just
    // closes it. `exitApp` is reached through `confirmExit` alone, which is why `exits` stays 0
    // until the last step.
    backButton.press();
    expect(shell.exitDialogVisible).toBe(true);
    shell.closeExitDialog();
    expect(backButton.exits).toBe(0);
    backButton.press();
    backButton.press();
    expect(shell.exitDialogVisible).toBe(false);
    backButton.press();
    shell.confirmExit();
    expect(backButton.exits).toBe(1);
  });

  // The controller checks the length before it looks at the last entry, so an empty history is
  // handled and a lone web page raises the dialog instead of a web-view event.
  it.each([[[]], [[web('https://a.vn')]]])(
    'asks before leaving on a history of fewer than two entries',
    async (entries) => {
      const { shell, routeController, backButton } = await started();
      routeController.history = entries;
      backButton.press();
      expect(shell.exitDialogVisible).toBe(true);
    },
  );

  it('fires exactly one web-view event for a web page and leaves the history to the web view', async () => {
    const { shell, routeController, backButton, events } = await started();
    routeController.toNamed('/webview', 1, { title: '', link: 'https://a.vn' });
    // A web entry carries no id. With the home entry and the one from `toNamed` it makes three,
    // and all three must survive the press.
    routeController.buildHistory('https://a.vn/page-2', undefined, false, true);
    const heard = jest.fn();
    events.on(WebViewEvent, heard);
    backButton.press();
    // Waits one turn of the event loop so that a late or repeated event would be counted as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(routeController.history).toHaveLength(3);
    expect(shell.page).toBe(0);
  });

  // After the name come the user, the tab tapped first, the route, the navigator that opens it,
  // and the tab expected to come up.
  it.each([
    ['a web page from the schedule tab', 'hs.an', 1, '/webview', 1, 0],
    ['the timetable from the account tab', 'hs.an', 3, '/phong_hoc_ao', 1, 0],
    ['settings from the home tab, with three tabs', 'gv.hoa', 0, '/cai_dat', 4, 2],
  ] as const)(
    'shows the tab that holds a page opened from another tab: %s; back returns to the tab before',
    async (_, username, from, route, navigatorId, tabShown) => {
      const { shell, routeController, backButton, home, account } = await started(username);
      shell.handleNavBarTap(from);
      // The tab switch this sets off is recorded like a tap, beneath the new page. For settings
      // opened by the teacher the entries are home, home, account, settings: the first back pops
      // settings, the second drops account and returns to index 0.
      routeController.toNamed(route, navigatorId);
      expect(shell.page).toBe(tabShown);
      const stack = navigatorId === 1 ? home : account;
      expect(stack.push).toHaveBeenCalledWith(route, undefined);
      backButton.press();
      expect(stack.pop).toHaveBeenCalledTimes(1);
      expect(shell.page).toBe(tabShown);
      backButton.press();
      expect(shell.page).toBe(from);
    },
  );

  it('leaves the tab alone for a page opened on the tab shown, and after the shell has gone', async () => {
    const { shell, routeController } = await started();
    routeController.toNamed('/bang_tin', 1);
    // Home and the new page; a needless tab switch would have added a third entry.
    expect(routeController.history).toHaveLength(2);
    shell.handleNavBarTap(3);
    // Lets go of the listener given to `attachTabs`, so the next page in the home navigator no
    // longer brings the home tab up.
    shell.onClose();
    routeController.toNamed('/bang_tin', 1);
    expect(shell.page).toBe(3);
  });

  it('walks back from two account-tab taps to the home tab', async () => {
    const { shell, routeController, backButton } = await started();
    shell.handleNavBarTap(3);
    shell.handleNavBarTap(3);
    // A tap adds an entry even when its tab is already shown, so each of the two taps takes its
    // own press to undo.
    expect(routeController.history).toHaveLength(3);
    backButton.press();
    expect(shell.page).toBe(3);
    backButton.press();
    expect(shell.page).toBe(0);
    expect(routeController.history).toHaveLength(1);
  });

  it('switches tabs without history entries until the tab list is known', async () => {
    const { shell, routeController } = await shellFor();
    routeController.init();
    shell.pageController = null;
    expect(shell.bottom_nav_items).toEqual([]);
    // The bar list is still empty, so index 2 has no name and nothing is recorded; the home entry
    // from `init` stays the only one.
    shell.handleNavBarTap(2);
    expect(routeController.history).toHaveLength(1);
  });
});
