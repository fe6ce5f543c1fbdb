/*
 * Downloads a class document, cuts the connection and checks that the kept copy can still be found
 * and opened, once from the list of kept documents and once from the document's own row. Both
 * tests save first, go offline second and install recordOpenedTabs before the click that opens the
 * copy. openedBytes then reads the address noted there and measures the file behind it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, signedInJourneys } from './support/journey';

const journeys = signedInJourneys();

test('a document downloaded, then the connection cut, is still listed under "Tài liệu đã tải" and opens', async () => {
  const page = await journeys.open('thpt-nguyen-du', 'hs.an');
  await page.getByTestId('home.tien-ich.lop_hoc').click({ timeout: 20_000 });
  await page.getByTestId('class.item.tai-lieu').click();
  await page.getByTestId('documents.group.0').click({ timeout: 10_000 });
  const listed = page.getByTestId('documents.row.tl-nd-2');
  // The first line of the row's text is taken as the name and looked for again in the kept list.
  const name = (await listed.innerText()).split('\n')[0];
  const saved = page.waitForEvent('download');
  await page.getByTestId('documents.row.tl-nd-2.download').click();
  await saved;

  // From here on nothing can be fetched from the site, so the list and the file have to come from
  // what the browser holds.
  await page.context().setOffline(true);
  await page.getByTestId('documents.kept').click();
  await page.getByTestId('kept-documents.screen').waitFor();
  const row = page.getByTestId('kept-documents.row.tl-nd-2');
  await row.waitFor();
  assert.equal(await row.getByText(name).count(), 1);
  // A size with at most one decimal after a comma, then the time and the date, as in "12,5 KB ·
  // 14:41 02/03/2026".
  assert.match(
    await page.getByTestId('kept-documents.row.tl-nd-2.details').innerText(),
    /^\d+(,\d)? (B|KB|MB) · \d{2}:\d{2} \d{2}\/\d{2}\/\d{4}$/,
  );
  await auditScreen(page, 'kept documents');

  // the browser's tab is the viewer: the kept copy opens there from the page's own storage
  await recordOpenedTabs(page);
  await Promise.all([page.waitForEvent('popup'), row.click()]);
  const bytes = await openedBytes(page);
  assert.ok(bytes > 0, `opened ${bytes} bytes`);
});

test('a document downloaded from its name shows "Đã tải", and its name then opens the kept copy without a connection', async () => {
  const page = await journeys.open('thpt-nguyen-du', 'hs.an');
  await page.getByTestId('home.tien-ich.lop_hoc').click({ timeout: 20_000 });
  await page.getByTestId('class.item.tai-lieu').click();
  await page.getByTestId('documents.group.0').click({ timeout: 10_000 });
  const row = page.getByTestId('documents.row.tl-nd-2');
  assert.equal(await row.getByText('Đã tải', { exact: true }).count(), 0);
  const name = (await row.innerText()).split('\n')[0];

  const saved = page.waitForEvent('download');
  await page.getByTestId('documents.row.tl-nd-2.open').click();
  await saved;
  // The row must carry its mark before the connection is cut, so that the next tap on the name
  // opens the copy instead of downloading.
  await page.getByTestId('documents.row.tl-nd-2.kept').waitFor({ timeout: 10_000 });
  await page.getByText(`Đã tải xuống ${name}`).waitFor({ timeout: 10_000 });
  await auditScreen(page, 'documents with a kept row');

  await page.context().setOffline(true);
  await recordOpenedTabs(page);
  await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: new RegExp(`^${escaped(name)}, .*, Đã tải$`) }).click(),
  ]);
  assert.ok((await openedBytes(page)) > 0);
});

/** The browser's tab is the viewer: the addresses the app opens in a new tab are noted. */
async function recordOpenedTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The original function is taken before it is replaced, otherwise the wrapper would call
    // itself. It is bound to window because it cannot be called detached.
    const open = window.open.bind(window);
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    // The call is passed on after being noted, so the popup the tests wait for still opens. The
    // replacement lives in the current document and is lost on a reload.
    window.open = ((url?: string | URL, ...rest: string[]) => {
      opened.push(String(url));
      return open(url, ...rest);
    }) as typeof window.open;
  });
}

/** The size of the file the first tab opened, read from the page's own storage; -1 when it is not such a copy. */
function openedBytes(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // Only the first address is read, so a tab must have been opened since recordOpenedTabs ran. A
    // blob address is fetched inside the page that owns it, which works without a connection.
    const [address] = (window as unknown as { openedAddresses: string[] }).openedAddresses;
    return address.startsWith('blob:') ? (await (await fetch(address)).blob()).size : -1;
  });
}

/**
 * Lets a file name be used literally in a pattern: "bai (1).pdf" becomes "bai \(1\)\.pdf".
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
