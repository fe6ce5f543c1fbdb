import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  auditScreen,
  control,
  demoSession,
  startJourney,
  storeSessionBeforeLoad,
  type Journey,
} from './support/journey';

let journey: Journey | null = null;
afterEach(async () => {
  await journey?.close();
  journey = null;
});

const SITE = 'thpt-nguyen-du';
const HOME_SERVICES = [
  '/service/notification/countNotificationUser',
  '/service/news/getListForHomepage',
  '/service/announcement/getListForHomepage',
];

/** Opens the app with hs.an's stored session, as a previous run would have left it. */
async function openSignedIn(): Promise<Journey> {
  const opened = await startJourney();
  journey = opened;
  const session = await demoSession(opened, SITE, 'hs.an');
  await storeSessionBeforeLoad(opened, { ...session, extra: { account_id: '50112' } });
  await opened.page.goto(opened.site.url);
  await opened.page.getByTestId('home.body').waitFor({ timeout: 20_000 });
  return opened;
}

/** Cuts the home services' connection the way a dead network does: the socket closes unanswered. */
async function cutHomeServices(opened: Journey): Promise<void> {
  for (const path of HOME_SERVICES) {
    await control(opened, 'POST', '/faults', { path: `/sites/${SITE}${path}`, drop: true });
  }
}

/**
 * Reloads the home screen without a connection until it shows the banner. The lists are written to
 * the phone's database in the background once the screen shows them, so a reload may come before
 * the first write has finished (the database and its worker start with it); then the home screen
 * is loaded online again, which writes the lists anew, and is given longer at each attempt for
 * the write, since a busy machine starts the database slowly.
 */
async function showOfflineHome(opened: Journey): Promise<void> {
  const { page } = opened;
  for (let attempt = 1; ; attempt += 1) {
    await cutHomeServices(opened);
    await page.reload();
    try {
      await page.getByTestId('offline.banner').waitFor({ timeout: 10_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
    await control(opened, 'DELETE', '/faults');
    await page.reload();
    await page.getByTestId('home.bang-tin').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(2_000 * attempt);
  }
}

test('with the connection to the home services cut, the home screen shows the last-seen announcements under the banner', async () => {
  const opened = await openSignedIn();
  const { page } = opened;
  assert.equal(await page.evaluate(() => globalThis.crossOriginIsolated), true);
  const announcements = page.getByTestId('home.bang-tin');
  await announcements.waitFor({ timeout: 10_000 });
  const seen = await announcements.innerText();
  assert.equal(await page.getByTestId('offline.banner').count(), 0);

  await showOfflineHome(opened);
  assert.match(
    await page.getByTestId('offline.banner').innerText(),
    /^Đang ngoại tuyến · cập nhật lúc \d\d:\d\d$/,
  );
  assert.equal(await announcements.innerText(), seen);
  await auditScreen(page, 'home offline');

  // the connection returns: the next load replaces the last-seen lists and the banner goes
  await control(opened, 'DELETE', '/faults');
  await page.reload();
  await announcements.waitFor({ timeout: 20_000 });
  await page.getByTestId('home.badge').waitFor();
  assert.equal(await page.getByTestId('offline.banner').count(), 0);
});

test('mission reminders turned on in the settings show a mission due within the hour on the web stand-in', async () => {
  const { page } = await openSignedIn();
  await page.getByTestId('application.nav.tai_khoan_tab').click();
  await page.getByTestId('account.option.cai-dat').click();
  await page.getByTestId('setting.screen').waitFor();
  await page.getByTestId('reminders.missions').click();
  // the switch is kept once notifications were allowed
  await page.waitForFunction(() => localStorage.getItem('reminders_missions') === 'true');

  await page.getByTestId('application.nav.home_tab').click();
  await page.getByTestId('home.tien-ich.lop_hoc').click({ timeout: 20_000 });
  await page.getByTestId('class.screen').getByText('Nhiệm vụ', { exact: true }).click();
  await page.getByTestId('mission.91003').waitFor({ timeout: 15_000 });
  const banner = page.getByTestId('reminder.banner');
  await banner.waitFor({ timeout: 10_000 });
  // the deadline's time is filled into the text
  assert.match(
    await banner.innerText(),
    /^Kiểm tra 15 phút: Bất phương trình bậc hai\nCòn chưa đến một giờ, hết hạn lúc \d\d:\d\d \d\d\/\d\d$/,
  );
});

/** Cuts every request to the school site as a dead network does; the app's own files still load. */
async function cutSite(opened: Journey): Promise<void> {
  await opened.page.route(`${opened.site.url}/sites/**`, (route) => route.abort('internetdisconnected'));
}

test('with the connection to the site cut, a page never opened says "Không có kết nối", and its retry brings the list back', async () => {
  const opened = await openSignedIn();
  const { page } = opened;
  await cutSite(opened);
  await page.getByTestId('home.tien-ich.lop_hoc').click({ timeout: 20_000 });
  await page.getByTestId('class.item.tai-lieu').click();
  const documents = page.getByTestId('documents.screen');
  await documents.getByText('Không có kết nối').waitFor({ timeout: 15_000 });
  assert.equal(await documents.getByText('Không có tài liệu nào!').count(), 0);
  await auditScreen(page, 'documents unreachable');

  await page.unrouteAll();
  await documents.getByRole('button', { name: 'Thử lại' }).click();
  await page.getByTestId('documents.group.0').waitFor({ timeout: 15_000 });
  assert.equal(await documents.getByText('Không có kết nối').count(), 0);
});

test("with the connection cut, a mission's web page shows the app's offline page, and its retry the site's page", async () => {
  const opened = await openSignedIn();
  const { page } = opened;
  await page.getByTestId('home.tien-ich.lop_hoc').click({ timeout: 20_000 });
  await page.getByTestId('class.screen').getByText('Nhiệm vụ', { exact: true }).click();
  const mission = page.getByTestId('mission.91003');
  await mission.waitFor({ timeout: 15_000 });
  await cutSite(opened);
  await mission.click();
  const offline = page.getByTestId('webview.unreachable');
  await offline.waitFor({ timeout: 15_000 });
  assert.match(await offline.innerText(), /^Không có kết nối\n/);
  await auditScreen(page, 'web page unreachable');

  await page.unrouteAll();
  await offline.getByRole('button', { name: 'Thử lại' }).click();
  const web = page.getByTestId('application.page.home_tab').frameLocator('[data-testid="webview.frame"]');
  await web.getByTestId('page.title').waitFor({ timeout: 15_000 });
  assert.equal(await offline.count(), 0);
});
