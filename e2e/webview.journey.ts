/*
 * Follows the site's pages shown in a frame inside the achievements tab, and checks the sign-in,
 * the steps back and which links may load. Each test begins with achievementsTab, which opens a
 * new signed-in journey; page then drives the app around the frame, while web reaches into it.
 * Titles tell which page is on show, and the demo site's request log tells what was asked of it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { auditScreen, signedInJourneys } from './support/journey';

const journeys = signedInJourneys();

/** Signs in a student, opens the achievements tab and waits for the site's page in it. */
async function achievementsTab(): Promise<{ page: Page; web: FrameLocator }> {
  const page = await journeys.open();
  await page.getByTestId('application.nav.thanh_tich_tab').click({ timeout: 20_000 });
  const web = page.frameLocator('[data-testid="webview.frame"]');
  await titleIs(web, 'Thành tích');
  await auditScreen(page, 'webview');
  return { page, web };
}

/**
 * hasText matches part of the title and ignores case; the wait fails the test if the title does
 * not come within 15 seconds.
 */
async function titleIs(web: FrameLocator, title: string): Promise<void> {
  await web.getByTestId('page.title').filter({ hasText: title }).waitFor({ timeout: 15_000 });
}

/** Follows a link of the page and waits until the page has reported where it is now. */
async function follow(web: FrameLocator, testId: string, title: string): Promise<void> {
  await web.getByTestId(testId).click();
  await titleIs(web, title);
  await web.locator('body[data-reported="1"]').waitFor({ timeout: 15_000 });
}

/**
 * Gives the state at that instant without waiting, so the tests wait for a page title before they
 * call it.
 */
const homeShown = (page: Page) => page.getByTestId('home.screen').isVisible();

test('the achievements tab opens the site’s page signed in', async () => {
  const { page, web } = await achievementsTab();
  assert.match(await web.getByTestId('page.user').innerText(), /Nguyễn Văn An/);
  assert.equal(await page.getByTestId('webview.back').count(), 0);
  // The log is read straight from the demo site's state, since the server runs in this process.
  const pages = await journeys.current.site.state.log.list();
  assert.ok(pages.some((r) => r.pathname.includes('/app/sso-ziz/')));
});

test('after two links, back walks back inside the page, then leaves it', async () => {
  const { page, web } = await achievementsTab();
  await follow(web, 'link.KhoHocLieu', 'Kho học liệu');
  await follow(web, 'link.GioHang', 'Giỏ hàng');
  // The frame has now shown three pages, so two backs stay inside it, to the second page and then
  // the first, and the third leaves the tab for home.
  await page.goBack();
  await titleIs(web, 'Kho học liệu');
  assert.equal(await homeShown(page), false);
  await page.goBack();
  await titleIs(web, 'Thành tích');
  assert.equal(await homeShown(page), false);
  await page.goBack();
  await page.getByTestId('home.screen').waitFor();
  await auditScreen(page, 'home');
  assert.equal(await page.getByTestId('webview.frame').isVisible(), false);
});

test('a link to the same host outside the application is blocked; the same page of another host opens', async () => {
  const { web } = await achievementsTab();
  await web.getByTestId('link.outside').click();
  await web.getByTestId('link.other-host').click();
  await titleIs(web, 'Giới thiệu trường');
  // the blocked load came first: had it gone out, the site would have been asked before the other host
  const requested = await journeys.current.site.state.log.list();
  // Both hosts may be asked for the same path, so requests are told apart by their Host header,
  // which like URL.host includes the port.
  const pathsOf = (host: string) =>
    requested.filter((r) => r.pathname.endsWith('/gioi-thieu-truong') && r.headers.host === host).length;
  assert.equal(pathsOf(new URL(journeys.current.site.url).host), 0);
});
