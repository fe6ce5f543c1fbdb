/*
 * Checks the home screen as students and teachers see it, and follows its links to the
 * announcements, the list of coming lessons and missions, and the calendar download. Each test
 * starts in homeOf, which returns only once the screen has loaded and passed its audit. The
 * helpers after it turn test ids and shown times into plain lists and dates. They read the page
 * once without waiting, so whatever they read must be drawn before they are called.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, signedInJourneys } from './support/journey';

const journeys = signedInJourneys();

/** Opens the app with a stored session of `username` and waits for the loaded home screen. */
async function homeOf(username: string, site: string): Promise<Page> {
  const page = await journeys.open(site, username);
  await page.getByTestId('home.body').waitFor({ timeout: 20_000 });
  // The utilities replace this indicator, and utilities() does not wait for them, so reading
  // earlier could give a short list.
  await page.getByTestId('home.tien-ich.loading').waitFor({ state: 'detached', timeout: 10_000 });
  await auditScreen(page, 'home');
  return page;
}

/**
 * The prefix home.tien-ich. is shared with other nodes, such as the loading indicator, so the
 * utilities are named one by one. A new utility has to be added here before the tests can see it.
 */
const UTILITIES =
  /^home\.tien-ich\.(lop_hoc|ki_thi|khoa_hoc|kho_hoc_lieu|khao_sat|thi_tap_trung|goi_combo|tu_hoc|huy_hieu)$/;

/**
 * Ids come back in document order, so the comparisons in the tests check the order of the
 * utilities as well as their presence. "home.tien-ich.ki_thi" becomes "ki_thi".
 */
async function utilities(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="home.tien-ich."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => UTILITIES.test(id)).map((id) => id.replace('home.tien-ich.', ''));
}

test('a student on a type 2 site is greeted, sees the unread count and nine utilities', async () => {
  const page = await homeOf('hs.an', 'thpt-nguyen-du');
  assert.equal(await page.getByText('Xin chào,').count(), 1);
  assert.equal(await page.getByTestId('home.full-name').innerText(), 'Nguyễn Văn An');
  assert.equal(await page.getByTestId('home.badge').innerText(), '3');
  assert.equal(
    await page.getByTestId('home.banner.school').innerText(),
    'Trường Trung học phổ thông Nguyễn Du',
  );
  assert.deepEqual(await utilities(page), [
    'lop_hoc',
    'ki_thi',
    'khoa_hoc',
    'kho_hoc_lieu',
    'khao_sat',
    'thi_tap_trung',
    'goi_combo',
    'tu_hoc',
    'huy_hieu',
  ]);
});

test('"Xem tất cả" opens the announcements, and an announcement opens the web view titled with it', async () => {
  const page = await homeOf('hs.an', 'thpt-nguyen-du');
  await page.getByTestId('home.bang-tin').getByText('Xem tất cả').click();
  await page.getByTestId('bang-tin.screen').waitFor();
  await auditScreen(page, 'bang-tin');
  await page.getByText('Ngày: 02/03/2026').waitFor();
  const title = 'Hướng dẫn sử dụng hệ thống học trực tuyến cho học sinh khối 10';
  await page.getByTestId('bang-tin.3061').click();
  await page.getByRole('heading', { name: title }).waitFor({ timeout: 10_000 });
});

test('a teacher on a type 4 site sees the four teacher utilities', async () => {
  const page = await homeOf('gv.dung', 'thcs-le-loi');
  assert.deepEqual(await utilities(page), ['ki_thi', 'khoa_hoc', 'kho_hoc_lieu', 'khao_sat']);
  // With nothing to count the badge is absent from the page, rather than showing a zero.
  assert.equal(await page.getByTestId('home.badge').count(), 0);
});

/**
 * The last part may not contain a dot, which keeps a row and drops the nodes inside it:
 * "home.sap-toi.mission.95001" matches, "home.sap-toi.mission.95001.state" does not.
 */
const SAP_TOI_ROW = /^home\.sap-toi\.(lesson|mission)\.[^.]+$/;

/** The rows of "Sắp tới", top to bottom, by their test ids without the section's prefix. */
async function sapToiRows(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="home.sap-toi."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => SAP_TOI_ROW.test(id)).map((id) => id.replace('home.sap-toi.', ''));
}

/** A home row's time, "Hôm nay 14:41" or "Ngày mai 08:00", as a moment of the browser's (and this machine's) zone. */
function shownMoment(text: string): Date {
  // Only these two day words are understood; a row with another text fails here and shows that
  // text.
  const match = /^(Hôm nay|Ngày mai) (\d{2}):(\d{2})$/.exec(text.trim());
  assert.ok(match, text);
  const moment = new Date();
  // The day is moved before the time is set, and setDate carries over the end of a month: "Ngày
  // mai 08:00" read on 31 March becomes 1 April, 08:00. Seconds and milliseconds are cleared
  // because the row shows minutes only.
  moment.setDate(moment.getDate() + (match[1] === 'Ngày mai' ? 1 : 0));
  moment.setHours(Number(match[2]), Number(match[3]), 0, 0);
  return moment;
}

/**
 * Accepts today, tomorrow, a weekday from "Thứ 2" to "Chủ nhật", or a date with or without its
 * year, such as "02/03" and "02/03/2026".
 */
const DAY_WORDS = /^(Hôm nay|Ngày mai|Thứ [2-7]|Chủ nhật|\d{2}\/\d{2}(\/\d{4})?)$/;

/** The whole list top to bottom: "# " and each day's heading, then its rows by id. */
async function sapToiPage(page: Page): Promise<string[]> {
  // The selector compares the start of the id, so the "home.sap-toi." rows of the home screen are
  // not picked up even if that screen is still in the page.
  const nodes = await page
    .locator('[data-testid^="sap-toi."]')
    .evaluateAll((found) =>
      found.map((node) => [node.getAttribute('data-testid') ?? '', node.textContent ?? ''] as const),
    );
  // Returning an empty array drops a node. "sap-toi.day.0" reading "Hôm nay" gives "# Hôm nay",
  // "sap-toi.mission.95002" gives "mission.95002", and "sap-toi.mission.95002.state" gives
  // nothing.
  return nodes.flatMap(([id, text]) => {
    if (/^sap-toi\.day\.\d+$/.test(id)) return [`# ${text}`];
    return /^sap-toi\.(lesson|mission)\.[^.]+$/.test(id) ? [id.replace('sap-toi.', '')] : [];
  });
}

test('"Sắp tới" shows five rows, the lesson under way first; "Xem tất cả" opens the whole list by day', async () => {
  const page = await homeOf('hs.an', 'thpt-nguyen-du');
  await page.getByTestId('home.sap-toi').getByText('Sắp tới').waitFor();
  const rows = await sapToiRows(page);
  assert.equal(rows.length, 5, rows.join());
  assert.match(rows[0], /^lesson\./);
  assert.equal(await page.getByTestId(`home.sap-toi.${rows[0]}.state`).innerText(), 'Đang diễn ra');
  const missions = rows.filter((row) => row.startsWith('mission.'));
  assert.ok(missions.includes('mission.95001'), missions.join());
  const deadlines = await Promise.all(
    missions.map(async (row) => shownMoment(await page.getByTestId(`home.sap-toi.${row}.time`).innerText())),
  );
  // The deadlines must already be in ascending order; two missions due in the same minute pass
  // too. The comparator is needed because the default sort compares numbers as text.
  assert.deepEqual(
    deadlines.map((at) => at.getTime()),
    [...deadlines].map((at) => at.getTime()).sort((a, b) => a - b),
  );
  assert.equal(await page.getByTestId('home.sap-toi.mission.95001.state').innerText(), 'Sắp hết hạn');

  await page.getByTestId('home.sap-toi-label').getByText('Xem tất cả').click();
  await page.getByTestId('sap-toi.screen').waitFor();
  await page.getByTestId('sap-toi.mission.95002').waitFor({ timeout: 10_000 });
  await auditScreen(page, 'sap-toi');
  const whole = await sapToiPage(page);
  const headings = whole.filter((entry) => entry.startsWith('# ')).map((entry) => entry.slice(2));
  assert.equal(headings[0], 'Hôm nay');
  assert.ok(
    headings.every((heading) => DAY_WORDS.test(heading)),
    headings.join(),
  );
  // A day that appeared twice would make the set smaller than the list, so this proves the rows of
  // one day stand under a single heading.
  assert.equal(new Set(headings).size, headings.length, headings.join());
  const wholeRows = whole.filter((entry) => !entry.startsWith('# '));
  assert.ok(wholeRows.length > rows.length, wholeRows.join());
  // Home shows the beginning of the same list: its five rows must open the whole list in the same
  // order.
  assert.deepEqual(wholeRows.slice(0, rows.length), rows);
  assert.equal(await page.getByTestId('sap-toi.mission.95002.state').innerText(), 'Còn hạn');
  await page.getByTestId('sap-toi.mission.95001').click();
  await page.getByRole('heading', { name: 'Bài tập: Cấu tạo nguyên tử' }).waitFor({ timeout: 10_000 });
});

test('"Thêm vào lịch" on the web preview downloads a calendar file with the mission\'s deadline', async () => {
  const page = await homeOf('hs.an', 'thpt-nguyen-du');
  const row = page.getByTestId('home.sap-toi.mission.95001');
  await row.waitFor();
  const deadline = shownMoment(await page.getByTestId('home.sap-toi.mission.95001.time').innerText());
  // Listening starts before the click, since a download that began earlier would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('home.sap-toi.mission.95001.calendar').click(),
  ]);
  assert.match(download.suggestedFilename(), /\.ics$/);
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  // The pieces are joined as bytes before decoding, because a Vietnamese letter takes several
  // bytes and may be split between two pieces.
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Uint8Array));
  const file = Buffer.concat(chunks).toString('utf8');
  const start = /^DTSTART:(\d{8}T\d{4})\d{2}Z$/m.exec(file);
  assert.ok(start, file);
  // The file gives the start in UTC, so the shown local time is converted and compared to the
  // minute. In a UTC+7 zone, 14:41 on 2 March 2026 is 2026-03-02T07:41:00.000Z, which is cut to
  // "20260302T0741".
  assert.equal(start[1], deadline.toISOString().replace(/[-:]/g, '').slice(0, 13));
  assert.match(file, /^SUMMARY:Bài tập: Cấu tạo nguyên tử$/m);
  // The reminder is set 60 minutes before the start. With the m flag, $ also matches before a
  // carriage return, so CRLF line ends are accepted.
  assert.match(file, /^TRIGGER:-PT60M$/m);
  await page.getByText('Đã thêm vào lịch').waitFor();
});
