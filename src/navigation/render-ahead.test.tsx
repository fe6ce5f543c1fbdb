import { screen, waitFor } from '@testing-library/react-native';

import { createAppServices } from '../common/app/app-services';
import { SystemClock } from '../common/clock';
import { TopRoutes } from '../common/routes/route-names';
import { TopNavigator } from '../common/routes/top-navigator';
import { planReminders } from '../common/services/reminder-plan';
import { fakePorts, testSettings } from '../common/testing/app-services';
import { openFakeStorage } from '../common/testing/fakes';
import { renderRoot } from '../common/testing/render';
import { MyApp } from '../my-app';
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

async function startApp() {
  const navigator = new TopNavigator();
  const clock = new HeldClock();
  const services = createAppServices({
    settings: testSettings,
    ports: fakePorts(),
    storage: await openFakeStorage(),
    clock,
    navigator,
    // no back end answers: the splash goes on to the login route
    transport: async () => {
      throw new Error('offline');
    },
    reminderPlanner: async () => planReminders,
    toast: () => undefined,
  });
  renderRoot(<MyApp navigator={navigator} />, services);
  return { navigator, clock };
}

describe('the login page rendered ahead of the splash', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('is drawn during the splash, starts only on arrival, and is the page then shown', async () => {
    const onInit = jest.spyOn(LoginController.prototype, 'onInit');
    const { navigator, clock } = await startApp();
    // the test renderer keeps a hidden page in its tree; the journeys see that the browser hides it
    await waitFor(() => expect(screen.getByTestId('login.screen')).toBeTruthy());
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
  });
});
