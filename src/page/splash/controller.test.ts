/*
 * Runs the splash sequence against a scripted back end and checks what it leaves behind: stored
 * settings, requests sent, the final route and the release of the launch screen. `runSplash` turns
 * a `World` into replies picked by URL, runs the controller to its end and hands back the fakes
 * for inspection. The last group builds its controller by hand, because it needs the navigator to
 * tell the controller that its page has left.
 */
import { FakeClock } from '../../common/clock';
import { buildExtra } from '../../common/config/build-settings';
import { resolveSettings } from '../../common/config/settings';
import { logger } from '../../common/logger';
import { TopRoutes } from '../../common/routes/route-names';
import type { StoreVersionInfo } from '../../common/services/store-lookup';
import { FakeAppInfo, FakeLaunchScreen } from '../../common/testing/fake-ports';
import { apiWith, jsonResponse } from '../../common/testing/fakes';
import { SplashController } from './controller';

const settings = resolveSettings(buildExtra({}), 'http://demo.test');

/**
 * The surroundings of one run. A field left out takes its default: version 1.0.0 installed, not in
 * development, no stored token, and no connection for `published` and `config`.
 */
interface World {
  installed?: string;
  /**
   * Sent as the reply's `data`. Undefined means no connection, while null is a real answer without
   * a version; a value that is neither null nor text sends the controller to the store page.
   */
  published?: unknown;
  storePage?: StoreVersionInfo;
  devState?: boolean | 'offline';
  /**
   * The whole reply body, not just its `data`, so that a test can also vary `success`.
   */
  config?: unknown;
  token?: string;
  bio?: boolean;
  /**
   * What the token refresh meets; left out, it succeeds with 'fresh-token'.
   */
  refresh?: Response | Error;
}

/**
 * Seeds storage before the controller runs, since `checkLogin` reads the token and the biometric
 * flag from there.
 */
async function runSplash(world: World) {
  const answer = (url: string): Response | Error => {
    if (url.includes('getAppDevStateV2')) {
      return world.devState === 'offline'
        ? new Error('offline')
        : jsonResponse({ success: true, data: world.devState ?? false });
    }
    if (url.includes('getStoreInfo')) {
      return world.published === undefined
        ? new Error('offline')
        : jsonResponse({ success: true, data: world.published });
    }
    if (url.includes('getConfig'))
      return world.config === undefined ? new Error('offline') : jsonResponse(world.config);
    if (url.includes('refreshToken'))
      return world.refresh ?? jsonResponse({ success: true, data: 'fresh-token' });
    return new Error(`unexpected ${url}`);
  };
  const { api, storage, navigator, session, requests } = await apiWith(answer);
  void storage.setString('site_name', 'https://site.test');
  if (world.token) void storage.setString('token', world.token);
  if (world.bio) void storage.setBool('bio_usage', true);
  const launchScreen = new FakeLaunchScreen();
  const clock = new FakeClock();
  // Records each package name asked for, so a test can tell whether the store page was consulted
  // at all.
  const storeLookups: string[] = [];
  const controller = new SplashController({
    logger,
    api,
    session,
    storage,
    settings,
    appInfo: new FakeAppInfo(world.installed ?? '1.0.0'),
    clock,
    navigator,
    launchScreen,
    storeVersion: async (pkg) => {
      storeLookups.push(pkg);
      return world.storePage ?? {};
    },
  });
  await controller.run();
  return { controller, storage, navigator, launchScreen, clock, requests, storeLookups, api };
}

describe('splash sequence', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('first start without network: normal mode, nothing configured, login screen', async () => {
    const run = await runSplash({ devState: 'offline' });
    expect(run.clock.delays).toEqual([500]);
    // With no answer from the back end `getStoreInfo` gives null, and only then is the store page
    // asked.
    expect(run.storeLookups).toEqual(['vn.kelvu.student']);
    // The store page gave no version either, so the controller falls back to a version so high
    // that the installed 1.0.0 cannot be newer, which means normal mode.
    expect(run.controller.storeVersion).toBe('999.999.999');
    expect(run.storage.getBool('is_proxy')).toBe(false);
    expect(run.storage.getString('current_domain')).toBe(settings.mobileApi);
    expect(run.storage.getString('login_domain')).toBe(settings.loginPortal);
    // Without a configuration nothing is written, so this is what storage gives for an unset key.
    expect(run.storage.getString('banner')).toBe('');
    expect(run.navigator.replaced).toEqual([TopRoutes.login]);
    expect(run.launchScreen.releases).toBe(1);
  });

  it('asks the international back end with two slashes and in order', async () => {
    const run = await runSplash({ published: '1.0.0' });
    // The first two requests add a slash to the base address, and `getConfig` does not. It goes to
    // the mobile address because 1.0.0 against 1.0.0 is normal mode, and it must come after
    // `checkVersion`, which stores that address.
    expect(run.requests.map((r) => r.url)).toEqual([
      'http://demo.test/intl//getAppDevStateV2/',
      'http://demo.test/intl//getStoreInfo/?id=vn.kelvu.student&type=android',
      'http://demo.test/mobile/module/api/service/Security/getConfig/',
    ]);
  });

  // Review mode needs an installed version newer than the published one and a back end that does
  // not report development. Compared as text, '1.10.0' would sort before '1.9.0'; as versions, 10
  // beats 9. A null version becomes 999.999.999, while '' and 'Varies with device' are passed on
  // as they are and must not count as older.
  it.each([
    ['installed newer, not in development: review mode', '2.0.0', '1.9.9', false, true],
    ['installed newer, in development: normal mode', '2.0.0', '1.9.9', true, false],
    ['1.10.0 is newer than 1.9.0 as a version', '1.10.0', '1.9.0', false, true],
    ['same version: normal mode', '1.9.0', '1.9.0', false, false],
    ['published version missing: normal mode', '5.0.0', null, false, false],
    ['published version empty: normal mode', '5.0.0', '', false, false],
    ['published text not a version: normal mode', '5.0.0', 'Varies with device', false, false],
  ])('%s', async (_name, installed, published, devState, review) => {
    const run = await runSplash({ installed, published, devState });
    expect(run.storage.getBool('is_proxy')).toBe(review);
    expect(run.storage.getString('current_domain')).toBe(
      review ? settings.intlMobileApi : settings.mobileApi,
    );
    expect(run.storage.getString('login_domain')).toBe(
      review ? settings.intlWelcomeSite : settings.loginPortal,
    );
    expect(run.storage.getBool('is_dev')).toBe(devState);
  });

  it('falls back to the store page when the published version is not text', async () => {
    // 7 is neither null nor text, so the store page's 1.0.0 is used; 2.0.0 is newer than that, and
    // the app is not in development, hence review mode.
    const run = await runSplash({ installed: '2.0.0', published: 7, storePage: { version: '1.0.0' } });
    expect(run.storeLookups).toHaveLength(1);
    expect(run.controller.storeVersion).toBe('1.0.0');
    expect(run.storage.getBool('is_proxy')).toBe(true);
  });

  // A reply is kept whole or not at all: the second row's banner is dropped because both flags are
  // missing, the third row's valid flags because `success` is false.
  it.each([
    [
      'keeps the configuration, "" for a missing banner',
      {
        success: true,
        data: { maintains: true, use_staging: false, dieu_khoan: 'https://t', chinh_sach: 'https://p' },
      },
      true,
      'https://t',
    ],
    [
      'ignores a reply without the required flags',
      { success: true, data: { banner: 'https://b' } },
      false,
      '',
    ],
    [
      'ignores an unsuccessful reply',
      { success: false, data: { maintains: true, use_staging: true } },
      false,
      '',
    ],
  ])('configuration: %s', async (_name, config, maintains, terms) => {
    const run = await runSplash({ published: '1.0.0', config });
    expect(run.storage.getBool('maintains')).toBe(maintains);
    expect(run.storage.getString('condition_url')).toBe(terms);
    expect(run.storage.getString('banner')).toBe('');
    // The configuration is only stored; even `maintains: true` does not change the route.
    expect(run.navigator.replaced).toEqual([TopRoutes.login]);
  });

  it.each([
    ['a refreshed token opens the tab shell', {}, TopRoutes.application, 'fresh-token'],
    [
      'a refresh without connection keeps the session',
      { refresh: new Error('offline') },
      TopRoutes.application,
      'stored-token',
    ],
  ])('stored token: %s', async (_name, extra, route, token) => {
    // An error that is not a refusal is logged and the stored token stays in use, so being offline
    // does not sign the user out.
    const run = await runSplash({ published: '1.0.0', token: 'stored-token', ...extra });
    expect(run.navigator.replaced).toEqual([route]);
    expect(run.storage.getString('token')).toBe(token);
    expect(run.api.token).toBe(token);
    expect(run.launchScreen.releases).toBe(1);
  });

  it('with biometric sign-in on, goes to the login screen without using the token', async () => {
    const run = await runSplash({ published: '1.0.0', token: 'stored-token', bio: true });
    expect(run.navigator.replaced).toEqual([TopRoutes.login]);
    // `checkLogin` returns before it resumes the session, so the token stays in storage but never
    // reaches the API helper.
    expect(run.api.token).toBe('');
    expect(run.storage.getString('token')).toBe('stored-token');
  });

  it('a refused refresh drops the session and ends on the login screen once', async () => {
    const run = await runSplash({
      published: '1.0.0',
      token: 'stored-token',
      refresh: jsonResponse({}, 401),
    });
    // One entry only: on a refusal `checkLogin` returns without navigating, as the login screen is
    // already up.
    expect(run.navigator.replaced).toEqual([TopRoutes.login]);
    expect(run.storage.getString('token')).toBe('');
    expect(run.storage.getString('site_name')).toBe('');
    expect(run.launchScreen.releases).toBe(1);
  });
});

describe('splash sequence after the page has left', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('stops where the page was replaced and navigates no more', async () => {
    // The very first request is answered with 'require_login' and the refresh fails, so the page
    // is replaced while `getAppDevState` is still running.
    const { api, storage, navigator, session, requests } = await apiWith((url) =>
      url.includes('refreshToken')
        ? jsonResponse({ success: false })
        : jsonResponse({ success: false, type: 'require_login' }),
    );
    void storage.setString('site_name', 'https://site.test');
    const launchScreen = new FakeLaunchScreen();
    const splash = new SplashController({
      logger,
      api,
      session,
      storage,
      settings,
      appInfo: new FakeAppInfo(),
      clock: new FakeClock(),
      navigator,
      launchScreen,
      storeVersion: async () => ({}),
    });
    // `onClose` can be handed over bare because the controller binds its methods to itself.
    navigator.onLeave = splash.onClose;
    await splash.run();
    expect(navigator.replaced).toEqual([TopRoutes.login]);
    // No store or configuration request follows: `run` checks `closed` before each step and
    // returns.
    expect(requests.map((r) => r.url)).toEqual([
      'http://demo.test/intl//getAppDevStateV2/',
      'https://site.test/service/security/refreshToken',
    ]);
    // The release sits in a `finally` block, so the early return reaches it too.
    expect(launchScreen.releases).toBe(1);
  });
});
