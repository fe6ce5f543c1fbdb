/*
 * Drives the course pages of a signed-in student in a browser: search, the subject filter, the
 * paged list of other courses and opening one in the web view. Each test begins at the loaded
 * course hub. Results are compared by the ids of the courses on show, read after waiting for a
 * course that must appear or disappear.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { auditScreen, signedInJourneys } from './support/journey';

const journeys = signedInJourneys();

/** Signs a student in, opens "Khóa học" from the home screen and waits for the loaded hub. */
async function courseHub(): Promise<Page> {
  const page = await journeys.open();
  await page.getByTestId('home.tien-ich.khoa_hoc').click({ timeout: 20_000 });
  await page.getByTestId('khoa-hoc.screen').waitFor();
  // A course may be shown in more than one place, and waiting on several matches is an error in
  // Playwright, hence the first one.
  await page.getByTestId('course.201').first().waitFor({ timeout: 10_000 });
  await auditScreen(page, 'khoa-hoc');
  return page;
}

async function courseIds(root: Page | Locator): Promise<string[]> {
  const ids = await root
    .locator('[data-testid^="course."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Drops the ids of other parts, such as 'course.search', and counts a course once even when it
  // is shown twice. The order on the page is kept, because a Set remembers the order of insertion.
  return [...new Set(ids.filter((id) => /^course\.\d+$/.test(id)))];
}

test('a text typed without accents finds the courses whose names carry them', async () => {
  const page = await courseHub();
  const field = page.getByTestId('course.search');
  await field.click();
  await field.fill('ham so');
  await field.press('Enter');
  // 202 is on the hub but does not match the text, so the results are in once it has gone.
  await page.getByTestId('course.202').waitFor({ state: 'detached' });
  await page.getByTestId('course.201').waitFor();
  assert.deepEqual(await courseIds(page), ['course.201']);
  assert.equal(await page.getByText('Hàm số bậc hai và đồ thị').count(), 1);
  // the search is remembered: typing part of it again offers it
  await field.fill('HAM');
  // The suggestion keeps the text as it was first typed, so 'HAM' finding 'ham so' shows that case
  // is ignored.
  await page.getByTestId('course.suggestion').filter({ hasText: 'ham so' }).waitFor();
});

test('a subject chosen in the drawer narrows both sections', async () => {
  const page = await courseHub();
  await page.getByTestId('course.filter').click();
  await page.getByTestId('course.drawer.subject.104').waitFor();
  await auditScreen(page, 'khoa-hoc drawer');
  await page.getByTestId('course.drawer.subject.104').click();
  await page.getByTestId('course.drawer.apply').click();
  await page.getByTestId('course.201').waitFor({ state: 'detached' });
  await page.getByTestId('course.205').waitFor();
  // 205 stands beside courses of the 300 range, so the chosen subject has been applied to both
  // sections and not just to one.
  assert.deepEqual(await courseIds(page), ['course.205', 'course.303', 'course.314']);
});

test('"Khóa học khác" grows page by page until no page is left, and a course opens in the web view', async () => {
  const page = await courseHub();
  await page.getByTestId('khoa-hoc.other.label').getByText('Xem tất cả').click();
  // The hub may stay in the page behind this screen, so the lookups are made inside the screen to
  // keep its courses out of the count.
  const screen = page.getByTestId('khoa-hoc-khac.screen');
  await screen.getByTestId('course.306').waitFor();
  await auditScreen(page, 'khoa-hoc-khac');
  const more = screen.getByTestId('khoa-hoc-khac.list.more');
  // The first page ends at 306; these two clicks bring the list to 312 and then to 314. Waiting
  // for the last course of each page keeps the next click from coming too early.
  for (const last of ['course.312', 'course.314']) {
    await more.click();
    await screen.getByTestId(last).waitFor();
  }
  // The list learns that nothing is left only by asking once more, so the button is still there
  // after 314 and goes after this click.
  await more.click();
  await more.waitFor({ state: 'detached' });
  // Pages of 6, 6 and 2 courses make 14, with none repeated, as repeated ids would be counted
  // once.
  assert.equal((await courseIds(screen)).length, 14);
  await screen.getByTestId('course.313').click();
  const web = page.getByTestId('application.page.home_tab').frameLocator('[data-testid="webview.frame"]');
  await web
    .getByTestId('page.title')
    .filter({ hasText: 'Chi tiết khóa học #313' })
    .waitFor({ timeout: 15_000 });
  // The heading outside the frame carries the course's name, while the page inside it shows the
  // number.
  assert.equal(await page.getByRole('heading', { name: 'Thống kê và xác suất lớp 10' }).count(), 1);
});
