/*
 * Opens the app with enlarged text and checks on three screens that no time or date is split over
 * two lines. The test walks from home to the missions and on to the timetable, and waits for
 * content on each before measuring, since a screen without any times would pass unnoticed.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openWithLargeText } from './support/journey';

/**
 * The times and dates on screen that the browser broke across lines: each written token ("13:35",
 * "04/01/2027") is measured by the lines its letters fall on.
 */
function brokenTimesAndDates(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const token = /\d{1,2}:\d{2}|\d{1,2}\/\d{1,2}\/\d{4}/g;
    const broken: string[] = [];
    // Text nodes are visited one at a time, so a time or date is found only when it is written
    // within a single node.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (const found of (node.textContent ?? '').matchAll(token)) {
        const range = document.createRange();
        range.setStart(node, found.index);
        range.setEnd(node, found.index + found[0].length);
        // Rectangles without width cover no letters and would count as a line of their own.
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        // Bottom edges are rounded so that tiny differences on one line do not count: 39.8 and
        // 40.2 both become 40, while a second line at 64 makes two lines and the token is
        // reported.
        const lines = new Set(rects.map((rect) => Math.round(rect.bottom)));
        if (lines.size > 1) broken.push(found[0]);
      }
    }
    return broken;
  });
}

test('with text twice its size, no time or date on home, the missions and the timetable breaks', async () => {
  const { page, close } = await openWithLargeText(24);
  after(close);
  await page.getByTestId('home.sap-toi').waitFor({ timeout: 20_000 });
  await page
    .getByTestId('home.sap-toi')
    .getByText(/\d{2}:\d{2}/)
    .first()
    .waitFor();
  assert.deepEqual(await brokenTimesAndDates(page), [], 'home');
  await page.getByTestId('home.tien-ich.lop_hoc').click();
  await page.getByTestId('class.screen').getByText('Nhiệm vụ', { exact: true }).click();
  await page.getByTestId('missions.loading').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('mission.91003').waitFor();
  assert.deepEqual(await brokenTimesAndDates(page), [], 'missions');
  // One step back leaves the missions, the second leaves the class page, where the navigation bar
  // can be reached.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('application.nav.lich_tab').click();
  await page.getByTestId('virtual-classroom.lesson.0.0').waitFor();
  assert.deepEqual(await brokenTimesAndDates(page), [], 'timetable');
});
