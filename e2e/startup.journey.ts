/*
 * Checks what the app shows and which services it asks while starting. The three tests share one
 * demo site and browser, and their order matters: the first leaves the chosen portal in the page's
 * localStorage, and the last reloads that same page to see the portal used. The test between them
 * works in a browser context of its own, so it does not touch that storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { auditScreen, control, PHONE, startJourney, type Journey } from './support/journey';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());

test('a first start shows the logo, asks the back ends in order and lands on the login route', async () => {
  const { page } = journey;
  await page.goto(journey.site.url);
  await page.getByTestId('splash.screen').waitFor();
  assert.equal(await page.getByLabel('Logo ứng dụng').count(), 1);
  await auditScreen(page, 'splash');
  await page.getByTestId('login.screen').waitFor({ state: 'visible', timeout: 15_000 });
  // the launch screen is gone once the splash sequence is through: the login screen is on top
  assert.equal(await page.locator('#launch-screen').count(), 0);
  // A hit test at the centre of the window, (195, 422) on this phone, proves that nothing lies
  // over the login screen, which being visible alone would not.
  assert.equal(
    await page.evaluate(() =>
      Boolean(
        document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid="login.screen"]'),
      ),
    ),
    true,
  );
  await auditScreen(page, 'login');
  // The demo site's log also holds the page and its static files; dropping those leaves the
  // service calls, and deepEqual then fixes their order and rules out further ones.
  const { requests } = (await control(journey, 'GET', '/requests')) as { requests: { pathname: string }[] };
  const services = requests
    .map((r) => r.pathname)
    .filter((p) => !/\.(js|png|json|ico|ttf|woff2|css|html|svg)$/.test(p) && p !== '/');
  // no portal is known before the first start has chosen one, so no translations are asked for
  assert.deepEqual(services, [
    '/intl//getAppDevStateV2/',
    '/intl//getStoreInfo/',
    '/mobile/module/api/service/Security/getConfig/',
  ]);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('current_domain')),
    `${journey.site.url}/mobile`,
  );
});

test('before any script has run, the page shows the launch screen with the logo', async () => {
  // With scripts off, only what the served HTML and its styles draw can appear.
  const context = await journey.browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(journey.site.url);
    const logo = page.locator('#launch-screen img');
    await logo.waitFor({ state: 'visible' });
    // An image that failed to load can still take up space, but its naturalWidth is 0.
    assert.ok(await logo.evaluate((image) => (image as HTMLImageElement).naturalWidth > 0));
    // On the 390-pixel phone the target is 390 * 120 / 375 = 124.8, so widths between 123.8 and
    // 125.8 pass; a null box fails.
    const box = await logo.boundingBox();
    // the splash page's logo: 120 design units of a 375-unit-wide design
    assert.ok(box && Math.abs(box.width - (PHONE.width * 120) / 375) < 1);
  } finally {
    await context.close();
  }
});

test('the next start asks the portal chosen by the first for its translations', async () => {
  const { page } = journey;
  // The log is emptied before the reload so that the count below covers this start alone.
  await control(journey, 'DELETE', '/requests');
  await page.reload();
  await page.getByTestId('login.screen').waitFor({ state: 'visible', timeout: 15_000 });
  await auditScreen(page, 'login');
  const { requests } = (await control(journey, 'GET', '/requests')) as { requests: { pathname: string }[] };
  assert.equal(requests.filter((r) => r.pathname.endsWith('/getLocaleTranslate')).length, 1);
});
