/*
 * Drives the application in a browser through what a user does with an account: signing in and
 * out, switching sites and changing the password. Each test starts from a fresh login page held in
 * a shared variable, which the helpers act on, so the tests cannot run side by side. Besides the
 * screens, the tests look at the browser's localStorage and at the demo site's own state, so that
 * a sign-out is checked on both ends. Screens are audited as they are reached.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, control, freshLoginPage, startJourney, type Journey } from './support/journey';

let journey: Journey;
let page: Page;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
// The page is replaced before every test, so the helpers below must read the variable when called
// and not keep an earlier page.
beforeEach(async () => {
  page = await freshLoginPage(journey);
});

/**
 * Expects the plain login face with the terms not yet accepted, as the click toggles them. It does
 * not wait for the outcome, because some callers expect a refusal or a choice of sites.
 */
async function signIn(account: string, password: string): Promise<void> {
  await page.getByTestId('login.account').fill(account);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.terms').click();
  await page.getByTestId('login.submit').click();
}

/**
 * Waits for the application screen first, so it can directly follow signIn, whose request may
 * still be running.
 */
async function openAccountTab(): Promise<void> {
  await page.getByTestId('application.screen').waitFor({ timeout: 15_000 });
  await auditScreen(page, 'application');
  await page.getByTestId('application.nav.tai_khoan_tab').click();
  await page.getByTestId('account.screen').waitFor();
  await auditScreen(page, 'account');
}

async function signOut(): Promise<void> {
  await page.getByTestId('account.option.dang-xuat').click();
  // Signing out asks for confirmation, so the dialog has to be answered before the login screen
  // can come.
  await page.getByText('Bạn có chắc chắn muốn đăng xuất không?').waitFor();
  await page.getByTestId('warning-dialog.confirm').click();
  await page.getByTestId('login.screen').waitFor({ state: 'visible', timeout: 15_000 });
  await auditScreen(page, 'login');
}

/**
 * The callback runs in the browser and cannot see variables of this process, hence the key is
 * passed as an argument. A key that is not stored gives null.
 */
const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('signing out lands on the plain login face, and another account then sees its own name', async () => {
  await signIn('hs.an', 'Hocsinh@123');
  await openAccountTab();
  await page.getByTestId('account.full-name').getByText('Nguyễn Văn An').waitFor({ timeout: 10_000 });
  // Read before signing out, which removes it from storage; it is needed afterwards to ask the
  // server about it.
  const token = (await stored('secure.token')) ?? '';
  await signOut();
  // the plain face: the account field, not a greeting
  await page.getByTestId('login.account').waitFor();
  assert.equal(await stored('secure.token'), null);
  assert.equal(await stored('site_name'), null);
  // The server must have dropped the token too: 'unknown' means that it is no longer known there,
  // not just cleared from the browser.
  assert.equal(journey.site.state.tokens.check(token, 'thpt-nguyen-du').state, 'unknown');
  await signIn('hs.mai', 'Hocsinh@123');
  await openAccountTab();
  await page.getByTestId('account.full-name').getByText('Đỗ Ngọc Mai').waitFor({ timeout: 10_000 });
});

test('signing out while a slow refresh is out stays signed out, also once the app is opened again', async () => {
  const refresh = '/sites/thpt-nguyen-du/service/security/refreshToken';
  await signIn('hs.an', 'Hocsinh@123');
  await page.getByTestId('application.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('home.tien-ich.khoa_hoc').waitFor({ timeout: 20_000 });
  // the site holds its refresh answer back; every token has lapsed, so the next page's load refreshes
  await control(journey, 'POST', '/faults', { path: refresh, delayMs: 4000 });
  // Comes after the delay is set and before the click, so the refresh that the click causes is
  // already a slow one.
  await control(journey, 'POST', '/expire-tokens');
  await page.getByTestId('home.tien-ich.khoa_hoc').click();
  // Counts the refresh requests in the site's log, the only sign that one is on its way while its
  // answer is held back.
  const refreshes = async () =>
    (
      (await control(journey, 'GET', `/requests?path=${encodeURIComponent(refresh)}`)) as {
        requests: unknown[];
      }
    ).requests.length;
  // Polls every 100 ms and gives up after about 10 seconds. Signing out before the refresh has
  // been sent would not test the race between the two.
  for (let waited = 0; (await refreshes()) === 0; waited += 100) {
    assert.ok(waited < 10_000, 'no refresh was sent');
    await page.waitForTimeout(100);
  }
  await page.getByTestId('application.nav.tai_khoan_tab').click();
  await page.getByTestId('account.screen').waitFor();
  await signOut();
  // the late answer arrives and is dropped
  await page.waitForTimeout(4500);
  // The wait of 4500 ms outlasts the delay of 4000 ms, so the late answer has had time to arrive.
  // Had it been accepted, a token would be stored again and the checks below would fail.
  await page.getByTestId('login.screen').waitFor();
  assert.equal(await stored('secure.token'), null);
  assert.equal(await stored('site_name'), null);
  // A reload starts the application from storage alone, which shows that nothing left there signs
  // the user in again.
  await page.reload();
  await page.getByTestId('login.account').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('application.screen').count(), 0);
});

test('a two-site account switches to its second site from the settings and sees its school', async () => {
  await signIn('hs.binh', 'Hocsinh@123');
  await page.getByTestId('login.sites').waitFor();
  // This account belongs to two sites, so signing in stops at a choice; the first entry is the one
  // the settings name as current below.
  await page.getByTestId('login.site.0').click();
  await openAccountTab();
  await page.getByTestId('account.option.cai-dat').click();
  await page.getByTestId('setting.screen').waitFor();
  await auditScreen(page, 'setting');
  assert.equal(
    await page.getByTestId('setting.current-site').innerText(),
    `${journey.site.url}/sites/thpt-nguyen-du`,
  );
  await page.getByTestId('setting.site.0').getByText('THCS Lê Lợi').click();
  await page
    .getByTestId('home.banner.school')
    .getByText('Trường Trung học cơ sở Lê Lợi')
    .waitFor({ timeout: 20_000 });
  // The stored address must follow the switch, not only the banner.
  assert.equal(await stored('site_name'), `${journey.site.url}/sites/thcs-le-loi`);
});

test('a changed password signs in; the old one is refused', async () => {
  await signIn('hs.an', 'Hocsinh@123');
  await openAccountTab();
  await page.getByTestId('account.option.doi-mat-khau').click();
  await page.getByTestId('change-password.screen').waitFor();
  await auditScreen(page, 'change-password');
  await page.getByTestId('change-password.new').fill('Moi@2026x');
  // Differs from the new password in its last character, so the form has to refuse it before the
  // matching one is tried.
  await page.getByTestId('change-password.confirm').fill('Moi@2026y');
  await page.getByTestId('change-password.submit').click();
  await page.getByText('Mật khẩu nhập lại không khớp').waitFor();
  await page.getByTestId('change-password.confirm').fill('Moi@2026x');
  await page.getByTestId('change-password.submit').click();
  await page.getByText('Đổi mật khẩu thành công').waitFor({ timeout: 10_000 });
  // The emptied field shows that the form was cleared after the success.
  assert.equal(await page.getByTestId('change-password.new').inputValue(), '');
  // The back button is looked up inside this screen, since other screens may carry one with the
  // same test id.
  await page.getByTestId('change-password.screen').getByTestId('app-bar.back').click();
  await page.getByTestId('account.option.dang-xuat').waitFor();
  await signOut();
  await signIn('hs.an', 'Hocsinh@123');
  await page.getByText('Tài khoản hoặc mật khẩu không chính xác').waitFor({ timeout: 10_000 });
  // After the refusal the login form keeps the account and the accepted terms, so only the
  // password is filled in again. Calling signIn here would click the terms a second time and take
  // the acceptance back.
  await page.getByTestId('login.password').fill('Moi@2026x');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('application.screen').waitFor({ timeout: 15_000 });
  await auditScreen(page, 'application');
});
