/*
 * Tests the settings page's controller in two settings: over a site list already in storage, where
 * a request would reject, and against a running demo site with a signed-in session. Both go
 * through one builder, which wires the controller to a storage and an API client. A switch is then
 * judged by its traces: the address and token in storage, and the routes the fake navigator was
 * told to replace.
 */
import { control, loggedRequests } from '../../../../demo/site/testing/demo-client';
import { Site, sitesToJson } from '../../../common/entities/site';
import { Subject } from '../../../common/entities/subject';
import { logger } from '../../../common/logger';
import { ApiHelper, type Json } from '../../../common/services/api-helper';
import { Appearance } from '../../../common/services/appearance';
import type { Session } from '../../../common/services/session';
import { WebSession } from '../../../common/services/web-session';
import type { StorageService } from '../../../common/stores/storage-service';
import { signedInApi, startDemoSiteForTests } from '../../../common/testing/demo-session';
import { FakePreferences } from '../../../common/testing/fake-ports';
import { FakeNavigator, openFakeStorage, sessionOver } from '../../../common/testing/fakes';
import { testLastSeen, testReminders } from '../../../common/testing/last-seen';
import { SettingController, type SettingDeps } from './controller';

const demo = startDemoSiteForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The name doubles as the site's address, with or without a scheme. The default token differs by
 * name, so a.edu.vn gets t-a.edu.vn.
 */
const site = (name: string, token = `t-${name}`, theme = 'razovu') =>
  new Site(name, `Trường ${name}`, '', '1', token, theme);

/** The page over `storage`; without a session of the test's, one over a client that finds no network. */
function settingOf(storage: StorageService, api: SettingDeps['api'], session?: Session) {
  const navigator = new FakeNavigator();
  // Serves only the default session; the controller's own requests go through the api argument, so
  // the two can fail independently.
  const offline = new ApiHelper({ logger, storage, transport: () => Promise.reject(new Error('offline')) });
  const { cache: lastSeen } = testLastSeen(storage);
  const controller = new SettingController({
    storage,
    api,
    session: session ?? sessionOver(storage, offline, navigator),
    logger,
    allowCleartext: true,
    reminders: async () => testReminders(lastSeen),
    appearance: new Appearance({ preferences: new FakePreferences(), logger: { log: () => undefined } }),
  });
  // The web session shares the storage with the controller, which lets a test see what a switch
  // left for it. The navigator records routes only when the default session is used; a session
  // passed in keeps its own.
  return { controller, navigator, webSession: new WebSession(storage) };
}

/** A client that must not be asked: the stored list is enough. */
const unused: SettingDeps['api'] = {
  callApi: () => Promise.reject(new Error('no request expected')),
};

/**
 * Puts the current address and the list in storage before onInit, which then has no need of the
 * client that rejects every call.
 */
async function storedList(current: string, sites: Site[]) {
  const storage = await openFakeStorage();
  void storage.setString('site_name', current);
  void storage.setString('sites_list', sitesToJson(sites));
  const { controller, navigator, webSession } = settingOf(storage, unused);
  await controller.onInit();
  return { controller, navigator, storage, webSession };
}

const lineNames = (controller: SettingController) => controller.otherSites.map((s) => s.name);

describe('SettingController, stored list', () => {
  it('shows neither heading nor lines when the list holds only the current site', async () => {
    const { controller } = await storedList('https://thpt.edu.vn', [site('thpt.edu.vn')]);
    expect(controller.currentSite).toBe('https://thpt.edu.vn');
    expect(controller.showHeading).toBe(false);
    expect(controller.otherSites).toEqual([]);
  });

  it.each([
    ['every other site refused', ['https://a.edu.vn', 'ftp://x.edu.vn', 'https://u@b.edu.vn'], false],
    ['one other site of three left', ['https://a.edu.vn', 'ftp://b.edu.vn', 'c.edu.vn'], true],
    ['only the current site, twice', ['https://a.edu.vn', 'a.edu.vn'], false],
  ])('shows the heading only with a line under it: %s', async (_, names, heading) => {
    const { controller } = await storedList(
      'https://a.edu.vn',
      names.map((name) => site(name)),
    );
    expect(controller.showHeading).toBe(heading);
    expect(controller.otherSites.length > 0).toBe(heading);
  });

  it('shows the heading and the two other sites of three, in list order', async () => {
    const { controller } = await storedList('https://thcs.edu.vn', [
      site('https://thpt.edu.vn'),
      site('thcs.edu.vn'),
      site('http://th.edu.vn'),
    ]);
    expect(controller.showHeading).toBe(true);
    expect(lineNames(controller)).toEqual(['https://thpt.edu.vn', 'http://th.edu.vn']);
  });

  it.each([
    ['a bare host, compared with "https://" in front', 'thpt.edu.vn', 'https://thpt.edu.vn'],
    ['a name with a scheme, as it is', 'http://thpt.edu.vn', 'http://thpt.edu.vn'],
  ])('switches to %s', async (_, name, address) => {
    const { controller, navigator, storage, webSession } = await storedList('https://a.edu.vn', [
      site('https://a.edu.vn'),
      site(name, 'tok-b'),
    ]);
    // A subject of the old site, stored so that the empty list expected below proves the switch
    // cleared it.
    storage.subjects = [Subject.fromJson({ id: '3', ten: 'Toán' })];
    await controller.switchSite(controller.otherSites[0]);
    expect(storage.getString('site_name')).toBe(address);
    expect(storage.getString('token')).toBe('tok-b');
    expect(storage.subjects).toEqual([]);
    expect(navigator.replaced).toEqual(['/splash']);
    expect(webSession.takeFreshStart()).toBe(true);
  });

  it('leaves out, and refuses, a site whose address carries user information', async () => {
    const sneaky = site('https://user@evil.example');
    const { controller, navigator, storage } = await storedList('https://a.edu.vn', [
      site('https://a.edu.vn'),
      sneaky,
    ]);
    expect(controller.otherSites).toEqual([]);
    expect(controller.showHeading).toBe(false);
    // Handed over directly, since the list no longer offers it: the switch must check the address
    // itself and leave both storage and route as they were.
    await controller.switchSite(sneaky);
    expect(storage.getString('site_name')).toBe('https://a.edu.vn');
    expect(navigator.replaced).toEqual([]);
  });
});

describe('SettingController against the site', () => {
  async function signedIn(username = 'hs.binh') {
    const signed = await signedInApi(demo.site, 'thpt-nguyen-du', username);
    void signed.storage.setString('device_id', 'dev-42');
    // The controller gets the same session the client was signed in with, so a request refused by
    // the site ends the session under test. The navigator to inspect is therefore the one in
    // signed.
    const { controller } = settingOf(signed.storage, signed.api, signed.session);
    return { ...signed, controller };
  }

  it("fetches the user's sites of this platform once, stores them with their six members and lists the other", async () => {
    const { controller, storage, siteUrl } = await signedIn();
    await controller.onInit();
    const stored = JSON.parse(storage.getString('sites_list')) as Record<string, string>[];
    // Arrays compare by position, so the order of the members counts as well as their names.
    expect(stored.map((s) => Object.keys(s))).toEqual(
      stored.map(() => ['redirect_url', 'site_id', 'name', 'desc', 'frontend_theme', '_t']),
    );
    // Storage keeps the current site too; it is left out only when the other sites are listed.
    expect(stored.map((s) => s.desc)).toEqual(['THPT Nguyễn Du', 'THCS Lê Lợi']);
    expect(controller.currentSite).toBe(siteUrl);
    expect(controller.otherSites.map((s) => s.desc)).toEqual(['THCS Lê Lợi']);
    expect(controller.isLoading).toBe(false);
  });

  it('switches with the token the site issued: the new site answers it', async () => {
    const { controller, storage, api, navigator } = await signedIn();
    await controller.onInit();
    const [leLoi] = controller.otherSites;
    await controller.switchSite(leLoi);
    expect(navigator.replaced).toEqual(['/splash']);
    // The refresh has to reach the new site, and just once, which shows that the address changed
    // before the request went out.
    expect(await loggedRequests(demo.site, '/sites/thcs-le-loi/service/security/refreshToken')).toHaveLength(
      1,
    );
    // The same client, not rebuilt, now speaks to the new site as the same user.
    const reply = await api.callApi('/service/user/getUserProfile');
    expect(reply).toMatchObject({ success: true, data: { user: { user_name: 'hs.binh' } } });
    expect(storage.getString('site_name')).toMatch(/\/sites\/thcs-le-loi$/);
  });

  it('switches even with an empty token; the refused refresh then shows the login screen', async () => {
    const { controller, storage, navigator } = await signedIn();
    // The new address is the current one with its last part exchanged, so it points at the same
    // demo server; the second argument is the empty token.
    await controller.switchSite(
      site(storage.getString('site_name').replace('thpt-nguyen-du', 'thcs-le-loi'), ''),
    );
    // the session, told by the client of the refusal, ends itself
    expect(navigator.replaced).toEqual(['/splash', '/login']);
    expect(storage.getString('site_name')).toBe('');
  });

  it.each([
    ['no reply', { drop: true }],
    ['a status of 500', { status: 500 }],
    ['a list that is not a list', { wrongType: { member: 'data', value: { name: 'x' } } }],
    ['half a JSON text', { malformedJson: true }],
  ])('%s: only the current site, nothing stored', async (_, fault) => {
    const { controller, storage } = await signedIn();
    // Set after sign-in and for this one path, so signing in still works and only the request for
    // the list goes wrong.
    await control(demo.site, 'POST', '/faults', {
      path: '/sites/thpt-nguyen-du/service/user/getUserDomains',
      ...fault,
    });
    await controller.onInit();
    expect(controller.listSite).toEqual([]);
    expect(controller.showHeading).toBe(false);
    expect(controller.currentSite).not.toBe('');
    // A failed fetch must not be stored as an empty list; the key stays unset.
    expect(storage.getString('sites_list')).toBe('');
  });

  it('drops elements that are no site of this platform', async () => {
    const storage = await openFakeStorage();
    // A and C stay. B has another theme, the string is no object, and the name 7 is not text, so
    // reading that site throws and it is skipped. C shows that an empty token is no reason to drop
    // a site.
    const data: Json = [
      { name: 'a.edu.vn', desc: 'A', _t: 'x', frontend_theme: 'razovu' },
      { name: 'b.edu.vn', desc: 'B', _t: 'y', frontend_theme: 'classic' },
      'not a site',
      { name: 7, frontend_theme: 'razovu' },
      { name: 'c.edu.vn', desc: 'C', _t: '', frontend_theme: 'razovu' },
    ];
    const api: SettingDeps['api'] = {
      ...unused,
      callApi: () => Promise.resolve({ success: true, data }),
    };
    // This storage holds no sites_list, so onInit has to ask the client above.
    const { controller } = settingOf(storage, api);
    await controller.onInit();
    expect(controller.listSite.map((s) => s.desc)).toEqual(['A', 'C']);
  });
});
