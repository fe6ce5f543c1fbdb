/*
 * Drives the app in a browser that reports a dark colour scheme and checks what is really painted,
 * by comparing a screen's computed background with the theme's own colours. Two tests open a page
 * already signed in through the shared journeys. The last one starts a journey of its own, because
 * it has to pass through the login form, and closes it afterwards.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { darkColors, lightColors } from '../src/common/theme/colors';
import { auditScreen, freshLoginPage, signedInJourneys, startJourney } from './support/journey';

const journeys = signedInJourneys();
/**
 * Handed to the audits of the dark screens in the first test; the journeys in the other files
 * audit with the default options.
 */
const strict = { strictContrast: true };

/** The page colour of a screen, as the browser draws it. */
const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Browsers report a computed colour as "rgb(r, g, b)", so the theme's hex value is brought to that
 * form, spaces included. "#1a2b3c" is cut into "1a", "2b" and "3c" and gives "rgb(26, 43, 60)".
 * The input needs the hash and six digits.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test('a phone set to dark: home, a list page and the settings are drawn dark and readable', async () => {
  const page = await journeys.open('thpt-nguyen-du', 'hs.an', undefined, { colorScheme: 'dark' });
  await page.getByTestId('home.tien-ich.lop_hoc').waitFor({ timeout: 20_000 });
  await auditScreen(page, 'home in dark', strict);
  await page.getByTestId('home.tien-ich.lop_hoc').click();
  await page.getByTestId('class.screen').getByText('Nhiệm vụ', { exact: true }).click();
  // Waiting for "detached" also succeeds when the indicator is not drawn at all, so the wait for a
  // known card below is what proves the list is there to be audited.
  await page.getByTestId('missions.loading').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('mission.91003').waitFor();
  await auditScreen(page, 'missions in dark', strict);
  await page.goBack();
  await page.getByTestId('application.nav.tai_khoan_tab').click();
  await page.getByTestId('account.option.cai-dat').click();
  await page.getByTestId('setting.screen').waitFor();
  await auditScreen(page, 'settings in dark', strict);
  assert.equal(await backgroundOf(page, 'setting.screen'), rgb(darkColors.background));
});

test('"Sáng" in the settings draws the app light on a dark phone, also after a restart', async () => {
  const page = await journeys.open('thpt-nguyen-du', 'hs.an', undefined, { colorScheme: 'dark' });
  await page.getByTestId('application.nav.tai_khoan_tab').click({ timeout: 20_000 });
  await page.getByTestId('account.option.cai-dat').click();
  await page.getByTestId('setting.screen').waitFor();
  await page.getByTestId('appearance.light').click();
  assert.equal(await backgroundOf(page, 'setting.screen'), rgb(lightColors.background));
  // The reload keeps the browser's storage and the dark scheme, so a light screen afterwards can
  // only come from the remembered choice.
  await page.reload();
  await page.getByTestId('application.nav.tai_khoan_tab').click({ timeout: 20_000 });
  await page.getByTestId('account.option.cai-dat').click();
  assert.equal(await backgroundOf(page, 'setting.screen'), rgb(lightColors.background));
  assert.equal(await page.getByTestId('appearance.light').getAttribute('aria-checked'), 'true');
});

test('"Tối" chosen on "Cài đặt" after signing in redraws it dark and keeps the student there', async () => {
  const journey = await startJourney();
  // Registered before the first step on the page, so the journey is closed even when a later step
  // fails.
  after(() => journey.close());
  const page = await freshLoginPage(journey);
  await page.getByTestId('login.account').fill('hs.an');
  await page.getByTestId('login.password').fill('Hocsinh@123');
  await page.getByTestId('login.terms').click();
  await page.getByTestId('login.submit').click();
  await page.getByTestId('application.nav.tai_khoan_tab').click({ timeout: 20_000 });
  await page.getByTestId('account.option.cai-dat').click();
  await page.getByTestId('setting.screen').waitFor();
  await page.getByTestId('appearance.dark').click();
  assert.equal(await backgroundOf(page, 'setting.screen'), rgb(darkColors.background));
  // These checks read the page as it is, without waiting: the redraw must leave the settings in
  // front and not send the student back to home.
  assert.equal(await page.getByTestId('setting.screen').isVisible(), true);
  assert.equal(await page.getByTestId('home.screen').isVisible(), false);
  assert.equal(await page.getByTestId('appearance.dark').getAttribute('aria-checked'), 'true');
});
