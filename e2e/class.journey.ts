/*
 * Drives the class page of a signed-in student in a browser, along with the documents and the
 * online lessons reached from it. Each test opens its own page, in which window.open is replaced
 * by a recorder, so an address meant for another app can be checked without launching anything.
 * The lesson tests depend on the demo site laying its week around the current time, which keeps a
 * lesson open to join.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, signedInJourneys } from './support/journey';

const journeys = signedInJourneys();

/** Opens the app signed in as hs.an, recording the addresses it hands to other apps. */
async function signedIn(): Promise<Page> {
  // The third argument prepares the fresh page. An init script runs before the page's own scripts,
  // so the application finds the replaced window.open from the start.
  const page = await journeys.open('thpt-nguyen-du', 'hs.an', (fresh) =>
    fresh.addInitScript(() => {
      // The list is put on window as well, because tests can reach it only by evaluating code
      // inside the page.
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = ((url?: string | URL) => {
        // The argument may be a string or a URL object; String turns both into text that can be
        // compared.
        opened.push(String(url));
        return {} as Window;
      }) as typeof window.open;
    }),
  );
  await page.getByTestId('home.body').waitFor({ timeout: 20_000 });
  return page;
}

async function classPage(page: Page): Promise<void> {
  await page.getByTestId('home.tien-ich.lop_hoc').click();
  await page.getByTestId('class.screen').waitFor();
  await auditScreen(page, 'class');
  // The class name must appear exactly once, so a heading shown twice would fail here.
  assert.equal(await page.getByText('Lớp 10A1').count(), 1);
}

/**
 * Screens may stay in the page while hidden, so one test id can match several elements; only the
 * visible one is wanted.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('class page → documents: a group folds open, a document is marked, the marked ones filtered and one downloaded', async () => {
  const page = await signedIn();
  await classPage(page);
  await page.getByTestId('class.item.tai-lieu').click();
  await page.getByTestId('documents.screen').waitFor();
  await page.getByTestId('documents.group.0').waitFor({ timeout: 10_000 });
  await auditScreen(page, 'documents');
  assert.equal((await page.getByText('Môn Toán').count()) > 0, true);

  // The document rows appear once their group is folded open, so the click must come before the
  // row is looked for.
  await page.getByTestId('documents.group.0').click();
  const row = page.getByTestId('documents.row.tl-nd-2');
  await row.waitFor();
  const star = page.getByTestId('documents.row.tl-nd-2.star');
  assert.equal(await star.getAttribute('aria-checked'), 'false');
  await star.click();
  await page.getByText('Đánh dấu tài liệu thành công').waitFor();
  // The mark is compared before and after the click, so a document that was marked from the start
  // would not pass.
  assert.equal(await star.getAttribute('aria-checked'), 'true');

  // The wait is started before the click and awaited after it; started afterwards, it could miss a
  // download that begins at once.
  const saved = page.waitForEvent('download');
  await page.getByTestId('documents.row.tl-nd-2.download').click();
  const download = await saved;
  assert.match(download.suggestedFilename(), /\.docx$/);

  await page.getByTestId('documents.filter').click();
  await page.getByTestId('documents.drawer.apply').waitFor();
  await auditScreen(page, 'documents drawer');
  await page.getByTestId('documents.type.2').click();
  await page.getByTestId('documents.drawer.apply').click();
  // the group stays open through the filter, open flags keep their places
  await page.getByTestId('documents.row.tl-nd-2').waitFor();
  // every document listed now is marked
  const stars = await page
    .locator('[data-testid$=".star"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-checked')));
  assert.ok(stars.length > 0);
  // The set folds equal values together, so the comparison holds only when every listed star is
  // 'true'; one 'false' or null would add a second member.
  assert.deepEqual(new Set(stars), new Set(['true']));
});

test('class page → virtual classroom: today with a back chevron, and the lesson under way joins its meeting', async () => {
  const page = await signedIn();
  await classPage(page);
  // The test ids of the class page lead to the screen; the same screen is also a root tab, where
  // it has no back button, as the last test checks.
  await page.getByTestId('class.item.phong-hoc-ao').click();
  const screen = visible(page, 'virtual-classroom.screen');
  await screen.getByTestId('virtual-classroom.day-list').waitFor({ timeout: 10_000 });
  assert.equal(await screen.getByTestId('virtual-classroom.app-bar.back').count(), 1);
  // The prefix also matches the logos inside the lessons and the lessons that cannot be joined, so
  // both are excluded. What is left are the lessons open to a click.
  const lessons = screen.locator(
    '[data-testid^="virtual-classroom.lesson."]:not([data-testid$=".logo"]):not([aria-disabled="true"])',
  );
  await lessons.first().waitFor();
  await auditScreen(page, 'virtual-classroom');
  await lessons.first().click();
  // The address is handed over some time after the click, so the test waits until the recorder
  // holds one before reading it.
  await page.waitForFunction(
    () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length > 0,
  );
  const opened = await page.evaluate(
    () => (window as unknown as { openedAddresses: string[] }).openedAddresses,
  );
  // The pattern has no end anchor: everything up to "uname=" is fixed except the host, and the
  // name that follows is left open.
  assert.match(
    opened[0],
    /^zoomus:\/\/.*\/join\?confno=84512367901&pwd=Tm9uZ0hvY1RvYW4xMEEx&zc=0&browser=Chrome&uname=/,
  );
  // The meeting was only recorded, so the page is still on the lessons and the chevron leads back
  // to the class page.
  await screen.getByTestId('virtual-classroom.app-bar.back').click();
  await page.getByTestId('class.screen').waitFor();
  await auditScreen(page, 'class');
});

test("the schedule tab shows today's lessons as a root page", async () => {
  const page = await signedIn();
  await page.getByTestId('application.nav.lich_tab').click();
  const screen = visible(page, 'virtual-classroom.screen');
  await screen.getByTestId('virtual-classroom.day-list').waitFor({ timeout: 10_000 });
  // Opened from the tab bar the screen is a root page with nothing to go back to, unlike when it
  // is reached from the class page.
  assert.equal(await screen.getByTestId('virtual-classroom.app-bar.back').count(), 0);
  // Any lesson with the aria-disabled attribute counts, whatever its value, so this check does not
  // need one to be under way.
  assert.ok((await screen.locator('[data-testid^="virtual-classroom.lesson."][aria-disabled]').count()) > 0);
  const today = screen.locator('[data-testid^="virtual-classroom.day."][aria-selected="true"]');
  // Exactly one day may be selected at a time.
  assert.equal(await today.count(), 1);
});
