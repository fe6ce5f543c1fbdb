import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { EventBus } from '../../common/events/event-bus';
import { logger } from '../../common/logger';
import { RouteController } from '../../common/routes/route-controller';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { FakeBackButton, FakeDeviceInfo, FakePush } from '../../common/testing/fake-ports';
import { apiWith, siteRecords } from '../../common/testing/fakes';
import { renderPage } from '../../common/testing/render';
import { ApplicationController } from './controller';
import { ApplicationPage } from './view';

/** How many times each stand-in page was made (mounted). */
const made: Record<string, number> = {};

// the tab pages have their own tests; here each is a stand-in that names itself and counts its mounts
const page = (testID: string) =>
  function TabPage() {
    // With an empty dependency list the effect runs at mount and not at later renders, so the
    // count tells a page that was kept from one that was made anew.
    useEffect(() => {
      made[testID] = (made[testID] ?? 0) + 1;
    }, []);
    return <Text testID={testID}>{testID}</Text>;
  };
/**
 * Built once for the file: calling `page` during a render would give React a new component type,
 * which it would mount afresh.
 */
const TAB_PAGES = {
  '/home_tab': page('home.screen'),
  '/lich_tab': page('lich.screen'),
  '/thanh_tich_tab': page('thanh-tich.screen'),
  '/tai_khoan_tab': page('account.screen'),
};

async function renderShell(accountType: number) {
  const { api, storage } = await apiWith(() => new Error('offline'));
  const routeController = new RouteController({ push: jest.fn(), pop: jest.fn() });
  const { user, records } = siteRecords(api, storage);
  // Set directly, since no profile can arrive; 0 gives four tabs, 1 gives three.
  user.fromJson({ account_type: accountType });
  const backButton = new FakeBackButton();
  const shell = new ApplicationController({
    logger,
    user,
    records,
    deviceInfo: new FakeDeviceInfo(),
    routeController,
    api,
    push: new FakePush(),
    backButton,
    events: new EventBus(),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Awaited before the render, so the bar list is already filled when the page is first drawn.
  await act(() => shell.onInit());
  await renderPage(<ApplicationPage controller={shell} tabPages={TAB_PAGES} />);
  return { shell, backButton, routeController };
}

describe('ApplicationPage', () => {
  beforeEach(() => {
    for (const key of Object.keys(made)) delete made[key];
  });

  it('makes only the home page at the start, each other page at its first visit, and keeps it', async () => {
    await renderShell(0);
    expect(made).toEqual({ 'home.screen': 1 });
    // Hidden elements are included, otherwise a page that was mounted but not visible would pass
    // as unmade.
    for (const unmade of ['lich.screen', 'thanh-tich.screen', 'account.screen'])
      expect(screen.queryByTestId(unmade, { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(screen.getByTestId('application.nav.lich_tab'));
    expect(screen.getByTestId('lich.screen')).toBeVisible();
    expect(screen.queryByTestId('account.screen', { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(screen.getByTestId('application.nav.home_tab'));
    await fireEvent.press(screen.getByTestId('application.nav.tai_khoan_tab'));
    await fireEvent.press(screen.getByTestId('application.nav.lich_tab'));
    // the schedule page shown again is the one made at its first visit; the home page stays made
    expect(screen.getByTestId('lich.screen')).toBeVisible();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('home.screen', hidden)).not.toBeVisible();
    expect(screen.getByTestId('account.screen', hidden)).not.toBeVisible();
    expect(screen.queryByTestId('thanh-tich.screen', hidden)).toBeNull();
    // Home and schedule were each shown twice yet mounted once, and the unvisited achievements
    // page has no key at all.
    expect(made).toEqual({ 'home.screen': 1, 'lich.screen': 1, 'account.screen': 1 });
  });

  it('names every touchable with a role and a text, each large enough to touch', async () => {
    await renderShell(0);
    expectAccessibleTouchables();
  });

  // The account types differ in the number of tabs and in the wording of the schedule tab.
  it.each([
    [0, ['Trang chủ', 'Lịch Học', 'Thành tích', 'Tài khoản']],
    [1, ['Trang chủ', 'Lịch dạy', 'Tài khoản']],
  ])('shows the bar of account type %i', async (accountType, labels) => {
    await renderShell(accountType);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(labels.length);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(labels[0]);
    labels.forEach((label, i) => expect(tabs[i]).toHaveTextContent(label));
  });

  it('shows the tapped tab, and back returns to home', async () => {
    const { backButton } = await renderShell(0);
    await fireEvent.press(screen.getByTestId('application.nav.tai_khoan_tab'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Tài khoản');
    expect(screen.getByTestId('account.screen')).toBeVisible();
    // The fake button calls the controller outside any rendered event, so `act` is needed for the
    // MobX change to reach the screen before the check.
    await act(() => backButton.press());
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Trang chủ');
  });

  it('asks before leaving on the home screen; "Hủy" keeps the app', async () => {
    const { backButton } = await renderShell(0);
    // Nothing was tapped, so the history holds just the home entry and this press opens the dialog
    // instead of changing tabs.
    await act(() => backButton.press());
    expect(screen.getByText('Bạn có muốn thoát ứng dụng này không')).toBeTruthy();
    await fireEvent.press(screen.getByText('Hủy'));
    expect(screen.queryByTestId('warning-dialog')).toBeNull();
    expect(backButton.exits).toBe(0);
    expect(screen.getByTestId('application.screen')).toBeTruthy();
  });
});
