/*
 * Drives the contest list of a signed-in student in a browser: paging, the two tabs, the status
 * filter, the search and opening a contest in the web view. Each test begins at the loaded first
 * page of contests. Lists are compared as ordered contest numbers read from test ids, and since
 * they load late, a test first waits for an item that only the new list has, or for one that it no
 * longer has.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, signedInJourneys } from './support/journey';

const journeys = signedInJourneys();

/** Signs a student in, opens "Kỳ Thi" from the home screen and waits for the first page of contests. */
async function contestsPage(): Promise<Page> {
  const page = await journeys.open();
  await page.getByTestId('home.tien-ich.ki_thi').click({ timeout: 20_000 });
  await page.getByTestId('cuoc-thi.screen').waitFor();
  await loaded(page);
  await auditScreen(page, 'cuoc-thi');
  return page;
}

async function loaded(page: Page): Promise<void> {
  // Waits for the indicator to leave the page altogether, not just to be hidden, before the list
  // is read.
  await page.getByTestId('cuoc-thi.loading').waitFor({ state: 'detached', timeout: 10_000 });
}

async function shownIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="cuoc-thi.item."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Parts of an item share its prefix, so only ids that end in the number are kept:
  // 'cuoc-thi.item.9001' gives '9001', while 'cuoc-thi.item.9001.score' is dropped.
  return ids.filter((id) => /^cuoc-thi\.item\.\d+$/.test(id)).map((id) => id.replace('cuoc-thi.item.', ''));
}

test('the student pages through their contests and switches to the other contests of the grade', async () => {
  const page = await contestsPage();
  assert.deepEqual(await shownIds(page), ['9001', '9002', '9003', '9004', '9005', '9006']);
  await page.getByTestId('cuoc-thi.load-more').click();
  // 9009 is not among the first six, so its arrival shows that the second page is in. It is also
  // the last page, so the button for more must be gone.
  await page.getByTestId('cuoc-thi.item.9009').waitFor();
  assert.equal(await page.getByTestId('cuoc-thi.load-more').count(), 0);
  assert.equal(await page.getByTestId('cuoc-thi.item.9001.score').innerText(), '8.5 (Đạt)');
  assert.equal(await page.getByTestId('cuoc-thi.item.9003.score').innerText(), '4.25 (Không đạt)');
  await page.getByTestId('cuoc-thi.tab.ky_thi_khac').click();
  await page.getByTestId('cuoc-thi.item.9101').waitFor();
  // The other tab starts again from a first page of six and has its own button for more, although
  // the first tab had none left.
  assert.deepEqual(await shownIds(page), ['9101', '9102', '9103', '9105', '9107', '9108']);
  assert.equal(await page.getByTestId('cuoc-thi.load-more').count(), 1);
});

test('the filter keeps the finished contests, a search narrows them, and a contest opens in the web view', async () => {
  const page = await contestsPage();
  await page.getByTestId('cuoc-thi.filter').click();
  await page.getByTestId('cuoc-thi.drawer.apply').waitFor();
  await auditScreen(page, 'cuoc-thi drawer');
  await page.getByTestId('cuoc-thi.status.past').click();
  await page.getByTestId('cuoc-thi.drawer.apply').click();
  // typing starts once the drawer has gone: while it fades out it keeps the focus to itself
  await page.getByTestId('cuoc-thi.drawer.apply').waitFor({ state: 'detached' });
  // 9009 was beyond the first page before the filter, so seeing it now means that the filtered
  // list has replaced the old one.
  await page.getByTestId('cuoc-thi.item.9009').waitFor();
  assert.deepEqual(await shownIds(page), ['9003', '9004', '9005', '9009']);
  for (const id of await shownIds(page)) {
    // The status text of each item is read as well, so the filter is checked against what the
    // student sees and not only against known numbers.
    assert.equal(await page.getByTestId(`cuoc-thi.item.${id}.status`).innerText(), 'Đã kết thúc');
  }
  await page.getByTestId('cuoc-thi.search').fill('Hóa học');
  // 9003 is in the filtered list but does not match the search, so its removal marks the moment
  // when the list may be read.
  await page.getByTestId('cuoc-thi.item.9003').waitFor({ state: 'detached' });
  assert.deepEqual(await shownIds(page), ['9005']);
  await page.getByTestId('cuoc-thi.search').fill('không có kỳ thi này');
  await page.getByText('CHƯA CÓ KỲ THI NÀO PHÙ HỢP').waitFor();
  await page.getByTestId('cuoc-thi.search.cancel').click();
  // The search before left no contest, so this click waits until cancelling it has brought 9004
  // back.
  await page.getByTestId('cuoc-thi.item.9004').click();
  await page.getByRole('heading', { name: 'Chi tiết cuộc thi' }).waitFor({ timeout: 10_000 });
  // The contest page lives in an iframe, which ordinary locators do not look into. The search is
  // limited to the home tab because other tabs may hold a web view with the same test id.
  const web = page.getByTestId('application.page.home_tab').frameLocator('[data-testid="webview.frame"]');
  await web
    .getByTestId('page.title')
    .filter({ hasText: 'Chi tiết kỳ thi #9004' })
    .waitFor({ timeout: 15_000 });
});
