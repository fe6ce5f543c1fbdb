/*
 * Drives the signed-in app in a phone-sized browser and checks its tab bar, its steps back and
 * that the document never outgrows the window. The first four tests go through signedInAs, which
 * opens a journey for the running test with a session already stored and waits for the tab shell.
 * The last test signs in through the login form instead, so it starts and closes a journey itself.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, freshLoginPage, PHONE, signedInJourneys, startJourney } from './support/journey';

/**
 * Called at the top of the module because it registers the afterEach hook that closes the running
 * journey; journeys.current throws while none is open.
 */
const journeys = signedInJourneys();

/** Opens the app with a session of `username` already stored, and waits for the tab shell. */
async function signedInAs(username: string, site = 'thpt-nguyen-du'): Promise<Page> {
  const page = await journeys.open(site, username);
  await page.getByTestId('application.screen').waitFor({ timeout: 20_000 });
  await auditScreen(page, 'application');
  return page;
}

// the tabs of the bar, not the day tabs of the schedule page beneath it
const NAV_TAB = '[data-testid^="application.nav."][role="tab"]';
/**
 * A locator looks the elements up again at each use, so these read the bar as it stands at that
 * moment.
 */
const navTabs = (page: Page) => page.locator(NAV_TAB);
const selectedTab = (page: Page) => page.locator(`${NAV_TAB}[aria-selected="true"]`);

test('a student sees four tabs, the schedule labelled "Lịch Học"', async () => {
  const page = await signedInAs('hs.an');
  // allInnerTexts reads whatever is there without waiting, so the achievements tab has to be on
  // show first.
  await page.getByRole('tab', { name: 'Thành tích' }).waitFor();
  assert.deepEqual(await navTabs(page).allInnerTexts(), ['Trang chủ', 'Lịch Học', 'Thành tích', 'Tài khoản']);
  assert.equal(await selectedTab(page).innerText(), 'Trang chủ');
  assert.equal(await page.getByTestId('home.screen').isVisible(), true);
});

test('a teacher sees three tabs, the schedule labelled "Lịch dạy"', async () => {
  const page = await signedInAs('gv.hoa');
  await page.getByRole('tab', { name: 'Lịch dạy' }).waitFor();
  // The label alone does not prove the bar has settled, so the count is awaited too. The selector
  // is handed over as an argument because the function runs in the page, where NAV_TAB does not
  // exist.
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 3, NAV_TAB);
  assert.deepEqual(await navTabs(page).allInnerTexts(), ['Trang chủ', 'Lịch dạy', 'Tài khoản']);
});

test('two taps on the account tab and two presses of back return home', async () => {
  const page = await signedInAs('hs.an');
  await page.getByRole('tab', { name: 'Thành tích' }).waitFor();
  const account = page.getByTestId('application.nav.tai_khoan_tab');
  await account.click();
  // The tap on the tab already open counts as a step of its own: the first back below leaves the
  // account tab selected, and the second returns home.
  await account.click();
  await page.getByTestId('account.screen').waitFor();
  await auditScreen(page, 'account');
  await page.goBack();
  assert.equal(await selectedTab(page).innerText(), 'Tài khoản');
  await page.goBack();
  await page.getByTestId('home.screen').waitFor();
  await auditScreen(page, 'home');
  assert.equal(await selectedTab(page).innerText(), 'Trang chủ');
  assert.equal(await page.getByTestId('account.screen').isVisible(), false);
  // The second back ends on the home tab and must not go on to raise the question asked before
  // leaving.
  assert.equal(await page.getByTestId('warning-dialog').count(), 0);
});

test('back on the home screen asks before leaving, and "Hủy" keeps the app', async () => {
  const page = await signedInAs('hs.binh', 'thcs-le-loi');
  // Escape plays the part of the back key here.
  await page.keyboard.press('Escape');
  await page.getByText('Bạn có muốn thoát ứng dụng này không').waitFor();
  assert.equal(
    await page.getByTestId('warning-dialog').getByText('Thông báo', { exact: true }).isVisible(),
    true,
  );
  await page.getByText('Hủy', { exact: true }).click();
  await page.getByTestId('warning-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('home.screen').isVisible(), true);
  assert.match(page.url(), new RegExp(`^${journeys.current.site.url}`));
});

/** The page's own height and scroll: the app fills the window and the page never moves under it. */
const pageExtent = (page: Page) =>
  page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    scrolled: document.scrollingElement?.scrollTop ?? 0,
  }));

test('the app keeps to the window after the sign-in message, the schedule tab and taps', async () => {
  const journey = await startJourney();
  after(() => journey.close());
  const page = await freshLoginPage(journey);
  // The expected extent is a document exactly as tall as the viewport, 844 pixels, and not
  // scrolled; anything hanging out below the app would raise scrollHeight above that.
  const window = { height: PHONE.height, scrolled: 0 };
  await page.getByTestId('login.account').fill('hs.an');
  await page.getByTestId('login.password').fill('Hocsinh@123');
  await page.getByTestId('login.terms').click();
  await page.getByTestId('login.submit').click();
  await page.getByText('Đăng nhập thành công').waitFor();
  await page.getByTestId('application.nav.lich_tab').click();
  // a tap sends the message away, below the bottom edge of the app
  await page.getByTestId('virtual-classroom.day.1').click();
  // The faded message is still in the document at opacity 0, so it could still stretch the page;
  // the extent is measured in that state.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="toastAnimatedContainer"]')!).opacity === '0',
  );
  assert.deepEqual(await pageExtent(page), window);
  await page.getByTestId('virtual-classroom.day.0').click();
  await page.getByTestId('virtual-classroom.lesson.1.0').click();
  assert.deepEqual(await pageExtent(page), window);
});
