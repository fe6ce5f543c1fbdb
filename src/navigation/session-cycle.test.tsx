import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAppServices } from '../common/app/app-services';
import { SystemClock } from '../common/clock';
import { logger } from '../common/logger';
import type { Transport } from '../common/platform/ports/transport-port';
import { NavigatorIds, TabNames } from '../common/routes/nested-route-names';
import { TopNavigator } from '../common/routes/top-navigator';
import { planReminders } from '../common/services/reminder-plan';
import { fakePorts, testSettings } from '../common/testing/app-services';
import { FakePush } from '../common/testing/fake-ports';
import { jsonResponse, openFakeStorage } from '../common/testing/fakes';
import { renderRoot } from '../common/testing/render';
import { darkColors } from '../common/theme/colors';
import { MyApp } from '../my-app';

const SITE = 'https://thpt-nguyen-du.test';
const ACCOUNTS: Record<string, string> = {
  'tok-an': 'Nguyễn Văn An',
  'tok-binh': 'Trần Thị Bình',
  'tok-mai': 'Lê Thị Mai',
};

/** A site that knows each account by its token; everything else it answers plainly or not at all. */
function siteTransport() {
  const pushes: string[] = [];
  const answer: Transport = async (input, init) => {
    const url = String(input);
    const token = String((init?.headers as Record<string, string> | undefined)?.authorization ?? '');
    if (!url.startsWith(SITE)) throw new Error('offline');
    if (url.endsWith('/service/user/getUserProfile')) {
      const name = ACCOUNTS[token];
      if (name === undefined) return jsonResponse({ success: false, type: 'require_login' });
      return jsonResponse({ success: true, data: { user: { id: token, full_name: name, account_type: 0 } } });
    }
    if (url.endsWith('/service/user/updateOneSignalToken')) pushes.push(token);
    return jsonResponse({ success: true, data: {} });
  };
  return { transport: answer, pushes };
}

async function startApp() {
  const storage = await openFakeStorage();
  const navigator = new TopNavigator();
  const site = siteTransport();
  const services = createAppServices({
    logger,
    settings: testSettings,
    ports: fakePorts({ push: new FakePush('onesignal-token') }),
    storage,
    // the splash waits its real half second, by which time the root has mounted
    clock: new SystemClock(),
    navigator,
    transport: site.transport,
    reminderPlanner: async () => planReminders,
    toast: () => undefined,
  });
  await renderRoot(<MyApp navigator={navigator} />, services);
  // the first arrival waits for the splash sequence and the login page's code
  await waitFor(() => expect(screen.getByTestId('login.screen')).toBeTruthy(), { timeout: 10_000 });
  return { services, navigator, pushes: site.pushes };
}

describe('signing in and out in one run of the app', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('enters the tab shell afresh for each account: its own name, a new history, its push token', async () => {
    const { services, pushes } = await startApp();
    const { session, routes } = services;
    for (const [token, name] of Object.entries(ACCOUNTS)) {
      // a finished sign-in hands the site and token to the session, which shows the shell
      await act(() => session.enter({ way: 'password', site: SITE, token }));
      await waitFor(() => expect(screen.getByTestId('home.full-name')).toHaveTextContent(name), {
        timeout: 10_000,
      });
      expect(routes.history).toEqual([
        { page: TabNames.home, id: NavigatorIds.home, isRootTab: true, isWebview: false },
      ]);
      await waitFor(() => expect(pushes.at(-1)).toBe(token));
      // the student moves on before signing out, so the next account must not inherit it
      await act(async () => routes.toNamed('/bang_tin', NavigatorIds.home));
      await waitFor(() => expect(screen.getByTestId('bang-tin.screen')).toBeTruthy());
      await act(() => session.end('sign-out'));
      await waitFor(() => expect(screen.getByTestId('login.screen')).toBeTruthy());
      expect(screen.queryByTestId('application.screen')).toBeNull();
    }
    expect(pushes).toEqual(Object.keys(ACCOUNTS));
    // three whole sessions through the real navigation take a while on a busy machine
  }, 60_000);
});

describe('a new look chosen in one run of the app', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('redraws "Cài đặt" in the new colours and leaves the student there, after a sign-in', async () => {
    const { services } = await startApp();
    // the shell's code arrives after the sign-in, as it does when the app started at the login page
    await act(() => services.session.enter({ way: 'password', site: SITE, token: 'tok-an' }));
    await waitFor(() => expect(screen.getByTestId('home.full-name')).toBeTruthy(), { timeout: 10_000 });
    await fireEvent.press(screen.getByTestId('application.nav.tai_khoan_tab'));
    await fireEvent.press(await screen.findByTestId('account.option.cai-dat'));
    await fireEvent.press(await screen.findByTestId('appearance.dark'));
    const settings = await screen.findByTestId('setting.screen');
    expect(StyleSheet.flatten(settings.props.style)).toMatchObject({
      backgroundColor: darkColors.background,
    });
    expect(screen.getByTestId('application.page.tai_khoan_tab')).toBeVisible();
    expect(
      screen.getByTestId('application.page.home_tab', { includeHiddenElements: true }),
    ).not.toBeVisible();
    expect(services.routes.history.at(-1)).toMatchObject({ page: '/cai_dat' });
  }, 30_000);
});
