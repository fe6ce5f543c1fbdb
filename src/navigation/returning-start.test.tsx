import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppServices } from '../common/app/app-services';
import { SystemClock } from '../common/clock';
import { logger } from '../common/logger';
import { TopNavigator } from '../common/routes/top-navigator';
import { CALENDAR_PATH } from '../common/services/online-week';
import { planReminders } from '../common/services/reminder-plan';
import { fakePorts, testSettings } from '../common/testing/app-services';
import { FakeLocalDatabase } from '../common/testing/fake-local-database';
import { jsonResponse, openFakeStorage, scriptedTransport } from '../common/testing/fakes';
import { renderRoot } from '../common/testing/render';
import { MyApp } from '../my-app';

const SITE = 'https://thpt-nguyen-du.test';

/** A site that knows the stored session's student and has a week without lessons. */
function answer(url: string): Response | Error {
  if (!url.startsWith(SITE)) return new Error('offline');
  if (url.endsWith('/service/user/getUserProfile'))
    return jsonResponse({
      success: true,
      data: { user: { id: 'u-1', full_name: 'Nguyễn Văn An', account_type: 0 } },
    });
  if (url.endsWith(CALENDAR_PATH))
    return jsonResponse({ success: true, data: { dayInWeek: [], tietHoc: [], browserName: 'chrome' } });
  if (url.endsWith('/getListForHomepage')) return jsonResponse({ success: true, data: { data: [] } });
  return jsonResponse({ success: true, data: {} });
}

/** A returning student: the site and the token were kept from the last run. */
async function startSignedIn() {
  const storage = await openFakeStorage();
  await storage.setString('site_name', SITE);
  await storage.setString('token', 'tok-an');
  const navigator = new TopNavigator();
  // what the phone and the site saw, in order: each request's path, and each opening of the database
  const seen: string[] = [];
  const { transport, requests } = scriptedTransport((url) => {
    seen.push(new URL(url).pathname);
    return answer(url);
  });
  const database = new FakeLocalDatabase();
  const open = database.open.bind(database);
  database.open = () => {
    seen.push('database opened');
    return open();
  };
  const services = createAppServices({
    logger,
    settings: testSettings,
    ports: fakePorts({ localDatabase: database }),
    storage,
    clock: new SystemClock(),
    navigator,
    transport,
    reminderPlanner: async () => planReminders,
    toast: () => undefined,
  });
  await renderRoot(<MyApp navigator={navigator} />, services);
  const paths = () => requests.map(({ url }) => new URL(url).pathname);
  return { paths, seen, database };
}

/** The splash sequence's requests: dev state, store version (its store page too), configuration, refresh. */
const SPLASH = [
  '/intl//getAppDevStateV2/',
  '/intl//getStoreInfo/',
  '/play/store/apps/details',
  '/mobile/module/api/service/Security/getConfig/',
  '/service/security/refreshToken',
];

/** The tab shell's records and home's sections, "coming up" included. */
const SHELL_AND_HOME = [
  '/module/common/service/domain/getCurrentDomainInformation',
  '/service/user/getUserProfile',
  '/service/notification/countNotificationUser',
  '/service/news/getListForHomepage',
  '/service/announcement/getListForHomepage',
  CALENDAR_PATH,
  '/service/user/getNeededCompleteMission',
];

/** Home with the student's name and every section, its placeholders gone. */
async function homeLoaded() {
  await waitFor(() => expect(screen.getByTestId('home.full-name')).toHaveTextContent('Nguyễn Văn An'), {
    timeout: 10_000,
  });
  await waitFor(() => expect(screen.queryByTestId('home.loading')).toBeNull());
}

describe('a returning student’s start', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('asks for home’s own lists only, the week once, until the schedule tab is first shown', async () => {
    const { paths } = await startSignedIn();
    await homeLoaded();
    // the splash's four steps in their order, then only the shell's and home's own requests: nothing
    // of the schedule or achievements tab, and the week once, for home's "coming up" section
    const atHome = paths();
    expect(atHome.slice(0, SPLASH.length)).toEqual(SPLASH);
    expect([...atHome.slice(SPLASH.length)].sort()).toEqual([...SHELL_AND_HOME].sort());
    for (const page of ['virtual-classroom.screen', 'webview.screen'])
      expect(screen.queryByTestId(page, { includeHiddenElements: true })).toBeNull();
  }, 20_000);

  it('keeps the lists and starts the reminders only once home has its last section', async () => {
    const { seen, database } = await startSignedIn();
    await homeLoaded();
    // the database (on the web a worker) opens for the first write or the reminders' start, after
    // home's last request; then home's lists are kept
    await waitFor(() => expect(database.namesOf(SITE, 'u-1')).toContain('home.announcements'));
    const opened = seen.indexOf('database opened');
    expect(opened).toBeGreaterThan(seen.indexOf('/service/announcement/getListForHomepage'));
    expect(opened).toBeGreaterThan(seen.indexOf(CALENDAR_PATH));
  }, 20_000);

  it('makes the schedule tab’s page at its first visit', async () => {
    const { paths } = await startSignedIn();
    await homeLoaded();
    const atHome = paths();

    await act(async () => fireEvent.press(screen.getByTestId('application.nav.lich_tab')));
    // the schedule's controller is made at the tab's first visit, and loads its week then
    await waitFor(() => expect(paths().filter((path) => path === CALENDAR_PATH)).toHaveLength(2));
    expect(paths().slice(0, atHome.length)).toEqual(atHome);
  }, 20_000);
});
