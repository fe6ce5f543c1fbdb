import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { auditScreen, control, startJourney, type Journey } from './support/journey';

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
  await auditScreen(page, 'login');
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

test('the next start asks the portal chosen by the first for its translations', async () => {
  const { page } = journey;
  await control(journey, 'DELETE', '/requests');
  await page.reload();
  await page.getByTestId('login.screen').waitFor({ state: 'visible', timeout: 15_000 });
  await auditScreen(page, 'login');
  const { requests } = (await control(journey, 'GET', '/requests')) as { requests: { pathname: string }[] };
  assert.equal(requests.filter((r) => r.pathname.endsWith('/getLocaleTranslate')).length, 1);
});
