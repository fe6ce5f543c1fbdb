/*
 * Signs in with a password in the ways a user can, and checks the screen, the browser's storage
 * and the requests the site received. One journey serves all the tests, while each test gets a
 * fresh login page. signIn fills the form, stored reads what the app saved, and requests and
 * siteRequests read the site's log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, control, freshLoginPage, startJourney, type Journey } from './support/journey';

/**
 * One entry of the site's request log. The log's answer is cast to this shape without being
 * checked.
 */
interface Logged {
  method: string;
  pathname: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

let journey: Journey;
let page: Page;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(async () => {
  page = await freshLoginPage(journey);
});

/**
 * Leaves the outcome to the caller: it returns right after the click, so each test waits for the
 * screen or message it expects. Passing false for tick leaves the terms box as it was.
 */
async function signIn(account: string, password: string, tick = true): Promise<void> {
  await page.getByTestId('login.account').fill(account);
  await page.getByTestId('login.password').fill(password);
  if (tick) await page.getByTestId('login.terms').click();
  await page.getByTestId('login.submit').click();
}

async function requests(): Promise<Logged[]> {
  return ((await control(journey, 'GET', '/requests')) as { requests: Logged[] }).requests;
}

/**
 * Gives null for a key that was never written, which is how the tests tell that no token was
 * saved.
 */
const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Waits until the site has received at least one request of the signed-in session. */
async function siteRequests(): Promise<Logged[]> {
  // Asks up to 50 times with 200 ms between, about ten seconds in all. When nothing arrives it
  // returns an empty list, so callers check the length themselves.
  for (let i = 0; i < 50; i += 1) {
    // the services the shell calls; page loads of the web view carry the token in their path instead
    const found = (await requests()).filter((r) => r.method === 'POST' && r.pathname.startsWith('/sites/'));
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return [];
}

test('a one-site account lands in the tab shell with its site and token stored', async () => {
  await signIn('hs.an', 'Hocsinh@123');
  await page.getByTestId('application.screen').waitFor({ timeout: 15_000 });
  await auditScreen(page, 'application');
  assert.equal(await page.getByTestId('login.screen').isVisible(), false);
  assert.equal(await stored('site_name'), `${journey.site.url}/sites/thpt-nguyen-du`);
  const token = (await stored('secure.token')) ?? '';
  assert.equal(journey.site.state.tokens.check(token, 'thpt-nguyen-du').state, 'valid');
  assert.equal(await stored('email_login'), 'hs.an');
  // the shell's profile request fills the name the login screen greets with next time
  await page.waitForFunction(() => localStorage.getItem('user_fullname') === 'Nguyễn Văn An', null, {
    timeout: 10_000,
  });
});

test('a two-site account chooses in the dialog and the second site receives its own token', async () => {
  await signIn('hs.binh', 'Hocsinh@123');
  await page.getByTestId('login.sites').waitFor();
  assert.equal(await page.getByText('THPT Nguyễn Du').count(), 1);
  // The dialog numbers its sites from zero, so this is the second one.
  await page.getByTestId('login.site.1').click();
  await page.getByTestId('application.screen').waitFor({ timeout: 15_000 });
  await auditScreen(page, 'application');
  assert.equal(await stored('site_name'), `${journey.site.url}/sites/thcs-le-loi`);
  const token = (await stored('secure.token')) ?? '';
  assert.equal(journey.site.state.tokens.check(token, 'thcs-le-loi').state, 'valid');
  const received = await siteRequests();
  // The loop below would pass over an empty list without checking anything.
  assert.ok(received.length > 0, 'the tab shell asked the site for nothing');
  for (const request of received) {
    assert.match(request.pathname, /^\/sites\/thcs-le-loi\//);
    // The header holds the bare token, with no scheme word before it.
    assert.equal(request.headers.authorization, token);
  }
});

test('a wrong password shows the portal message and stays on the login screen', async () => {
  await signIn('hs.an', 'sai-mat-khau');
  await page.getByText('Tài khoản hoặc mật khẩu không chính xác').waitFor();
  assert.ok(await page.getByTestId('login.screen').isVisible());
  assert.equal(await stored('secure.token'), null);
  // the button is usable again
  assert.equal(await page.getByTestId('login.submit').getByText('Đăng nhập').count(), 1);
});

test('the unticked terms box shows its toast and sends nothing', async () => {
  // Empties the log so that only requests sent from here on are counted.
  await control(journey, 'DELETE', '/requests');
  await signIn('hs.an', 'Hocsinh@123', false);
  await page.getByText('Bạn cần chấp nhận các Điều khoản và Chính sách').waitFor();
  // Other requests are allowed; it is the portal that must not be called before the terms are
  // accepted.
  const portalCalls = (await requests()).filter((r) => r.pathname.startsWith('/portal/'));
  assert.deepEqual(portalCalls, []);
});

test('in review mode, signed in with Enter, every request carries _t: empty to the welcome site, the token to the signed-in site', async () => {
  // the installed version is newer than the published one: the store is reviewing it
  page = await freshLoginPage(journey, { publishedVersion: '0.9.9' });
  // The central sign-in is not offered in this mode.
  assert.equal(await page.getByTestId('login.kelvu.section').count(), 0);
  // the keyboard's action in the password field signs in as the button does
  await page.getByTestId('login.account').fill('hs.an');
  // Ticked before the password is entered, because Enter in that field submits the form at once.
  await page.getByTestId('login.terms').click();
  await page.getByTestId('login.password').fill('Hocsinh@123');
  await page.getByTestId('login.password').press('Enter');
  await page.getByTestId('application.screen').waitFor({ timeout: 15_000 });
  const token = (await stored('secure.token')) ?? '';
  const received = await siteRequests();
  assert.ok(received.length > 0, 'the tab shell asked the site for nothing');
  for (const request of received) assert.equal(request.query._t, token, request.pathname);
  const welcome = (await requests()).filter((r) => r.pathname.startsWith('/intl-welcome/'));
  // Repeated slashes are reduced to one before comparing: "/intl-welcome//service/security/login"
  // becomes "/intl-welcome/service/security/login".
  const paths = welcome.map((r) => r.pathname.replace(/\/+/g, '/'));
  assert.ok(paths.includes('/intl-welcome/module/common/service/user/resetCaptcha'), paths.join());
  assert.ok(paths.includes('/intl-welcome/service/security/login'), paths.join());
  for (const request of welcome) {
    // Both values must be present and empty; a parameter or header left out would be undefined and
    // fail the comparison.
    assert.deepEqual([request.query._t, request.headers.authorization], ['', ''], request.pathname);
  }
});
