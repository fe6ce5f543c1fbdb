/*
 * Follows the central sign-in through its popup, then checks that a sign-on link nobody asked for
 * is ignored. Both tests use the same journey and page, so the second begins by wiping the session
 * the first has stored. Results are read from the browser's storage and, for the token, from the
 * site's own record.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { auditScreen, startJourney, type Journey } from './support/journey';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());

test('the central account signs in on the portal page and comes back to the tab shell', async () => {
  const { page } = journey;
  await page.goto(journey.site.url);
  await page.getByTestId('login.screen').waitFor({ state: 'visible', timeout: 15_000 });
  await auditScreen(page, 'login');
  // The popup is awaited together with the click, because it may open before a later wait begins.
  const [portal] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('login.kelvu').click()]);
  await portal.waitForLoadState();
  assert.equal(new URL(portal.url()).pathname, '/portal/security/ssoKelvuWebapp');
  await portal.getByLabel('Tên đăng nhập hoặc email').fill('hs.an');
  await portal.getByLabel('Mật khẩu').fill('Hocsinh@123');
  // The portal window closing by itself is the sign that the sign-in was handed back to the app.
  await Promise.all([
    portal.waitForEvent('close'),
    portal.getByRole('button', { name: 'Đăng nhập' }).click(),
  ]);

  await page.getByTestId('application.screen').waitFor({ timeout: 15_000 });
  await auditScreen(page, 'application');
  assert.equal(
    await page.evaluate(() => localStorage.getItem('site_name')),
    `${journey.site.url}/sites/thpt-nguyen-du`,
  );
  const token = (await page.evaluate(() => localStorage.getItem('secure.token'))) ?? '';
  assert.equal(journey.site.state.tokens.check(token, 'thpt-nguyen-du').state, 'valid');
});

test('a sign-on link the app did not ask for changes nothing', async () => {
  const { page } = journey;
  // Cleared while the app's page is still open, as storage belongs to its origin; the next load
  // then finds no session and shows the login screen.
  await page.evaluate(() => localStorage.clear());
  await page.goto(journey.site.url);
  await page.getByTestId('login.screen').waitFor({ state: 'visible', timeout: 15_000 });
  await auditScreen(page, 'login');
  // The token is a real one issued by the site, so the link is refused for being unrequested and
  // not for a bad token.
  const { token } = journey.site.issueToken('thpt-nguyen-du', 'hs.an');
  const link = `kelvulms://sso?_t=${token}&d=${encodeURIComponent(`${journey.site.url}/sites/thpt-nguyen-du`)}`;
  const ignored = page.waitForEvent('console', {
    predicate: (line) => line.text().includes('Sign-on link ignored: no central sign-in is waiting for it'),
    timeout: 15_000,
  });
  await page.evaluate(
    (url) => window.postMessage({ type: 'kelvu-incoming-link', url }, location.origin),
    link,
  );
  // Waiting for the console line proves the link was handled; without it the checks below could
  // pass before the app had looked at the message.
  await ignored;
  assert.ok(await page.getByTestId('login.screen').isVisible());
  assert.equal(await page.evaluate(() => localStorage.getItem('secure.token')), null);
});
