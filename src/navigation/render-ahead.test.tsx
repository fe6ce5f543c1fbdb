import { screen, waitFor } from '@testing-library/react-native';

import { createAppServices } from '../common/app/app-services';
import { SystemClock } from '../common/clock';
import { logger } from '../common/logger';
import { NestedNavigators } from '../common/routes/nested-navigators';
import { TopRoutes } from '../common/routes/route-names';
import { TopNavigator } from '../common/routes/top-navigator';
import { planReminders } from '../common/services/reminder-plan';
import { fakePorts, testSettings } from '../common/testing/app-services';
import type { FakeBackButton } from '../common/testing/fake-ports';
import { jsonResponse, openFakeStorage, scriptedTransport } from '../common/testing/fakes';
import { renderRoot } from '../common/testing/render';
import { MyApp } from '../my-app';
import { ApplicationController } from '../page/application/controller';
import { HomeController } from '../page/home/controller';
import { LoginController } from '../page/login/controller';

// the web preview's setting, under the screens' Android preset
jest.mock('../common/platform/renders-ahead', () => ({ RENDERS_AHEAD: true }));

/** Holds the splash's wait, begun or still to come, until the test lets it go. */
class HeldClock extends SystemClock {
  private readonly released: Promise<void>;
  readonly release: () => void;
  constructor() {
    super();
    let release: () => void = () => undefined;
    this.released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.release = release;
  }
  override delay(): Promise<void> {
    return this.released;
  }
}

const SITE = 'https://thpt-nguyen-du.test';

/** The site of a stored session: the student's profile, plain answers to the rest; no back end. */
function siteAnswer(url: string): Response | Error {
  if (!url.startsWith(SITE)) return new Error('offline');
  if (url.endsWith('/service/user/getUserProfile'))
    return jsonResponse({ success: true, data: { user: { id: 'u-1', full_name: 'Nguyễn Văn An' } } });
  return jsonResponse({ success: true, data: {} });
}

/** The app started with nothing stored, or with the session kept from the last run. */
async function startApp({ signedIn = false } = {}) {
  const navigator = new TopNavigator();
  const clock = new HeldClock();
  const storage = await openFakeStorage();
  if (signedIn) {
    await storage.setString('site_name', SITE);
    await storage.setString('token', 'tok-an');
  }
  // with nothing stored no back end answers: the splash goes on to the login route
  const { transport, requests } = scriptedTransport(siteAnswer);
  const ports = fakePorts();
  const services = createAppServices({
    logger,
    settings: testSettings,
    ports,
    storage,
    clock,
    navigator,
    transport,
    reminderPlanner: async () => planReminders,
    toast: () => undefined,
  });
  await renderRoot(<MyApp navigator={navigator} />, services);
  return {
    navigator,
    clock,
    backButton: ports.backButton as FakeBackButton,
    paths: () => requests.map(({ url }) => new URL(url).pathname),
  };
}

describe('the next page rendered ahead of the splash', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('draws the login page during the splash, starts it only on arrival, and shows that page', async () => {
    const onInit = jest.spyOn(LoginController.prototype, 'onInit');
    const { navigator, clock } = await startApp();
    // in the tree, hidden until its turn
    await waitFor(
      () => expect(screen.getByTestId('login.screen', { includeHiddenElements: true })).not.toBeVisible(),
      { timeout: 10_000 },
    );
    expect(navigator.current.route).toBe(TopRoutes.splash);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(onInit).not.toHaveBeenCalled();

    clock.release();
    await waitFor(() => expect(screen.queryByTestId('splash.screen')).toBeNull(), { timeout: 10_000 });
    expect(navigator.current.route).toBe(TopRoutes.login);
    // one controller, made during the splash and started on arrival
    await waitFor(() => expect(onInit).toHaveBeenCalledTimes(1));
    expect(onInit.mock.contexts[0]).toBeInstanceOf(LoginController);
    expect(screen.getAllByTestId('login.screen')).toHaveLength(1);
  }, 20_000);

  it('draws the tab shell and home during the splash for a stored session, starting them only on arrival', async () => {
    const shellInit = jest.spyOn(ApplicationController.prototype, 'onInit');
    const homeInit = jest.spyOn(HomeController.prototype, 'onInit');
    const attach = jest.spyOn(NestedNavigators.prototype, 'attach');
    const { navigator, clock, paths, backButton } = await startApp({ signedIn: true });
    // in the tree, hidden until its turn
    await waitFor(
      () => expect(screen.getByTestId('home.screen', { includeHiddenElements: true })).not.toBeVisible(),
      { timeout: 10_000 },
    );
    expect(navigator.current.route).toBe(TopRoutes.splash);
    // drawn, not started: no request, no controller's start, until the splash has had its turn
    expect(paths()).toEqual([]);
    expect(shellInit).not.toHaveBeenCalled();
    expect(homeInit).not.toHaveBeenCalled();
    // nor does it take the back button, nor register its navigators for the history to drive
    expect(backButton.subscribed).toBe(false);
    expect(attach).not.toHaveBeenCalled();

    clock.release();
    await waitFor(() => expect(screen.getByTestId('home.full-name')).toHaveTextContent('Nguyễn Văn An'), {
      timeout: 10_000,
    });
    expect(navigator.current.route).toBe(TopRoutes.application);
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    // the splash's requests in their order came first; then the shell and home, each started once
    expect(paths().slice(0, 5)).toEqual([
      '/intl//getAppDevStateV2/',
      '/intl//getStoreInfo/',
      '/play/store/apps/details',
      '/mobile/module/api/service/Security/getConfig/',
      '/service/security/refreshToken',
    ]);
    expect(shellInit).toHaveBeenCalledTimes(1);
    expect(homeInit).toHaveBeenCalledTimes(1);
    expect(backButton.subscribed).toBe(true);
    expect(attach).toHaveBeenCalled();
    expect(screen.getAllByTestId('application.screen')).toHaveLength(1);
  }, 20_000);
});
