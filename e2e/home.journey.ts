import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, signedInJourneys } from './support/journey';

const journeys = signedInJourneys();

/** Opens the app with a stored session of `username` and waits for the loaded home screen. */
async function homeOf(username: string, site: string): Promise<Page> {
  const page = await journeys.open(site, username);
  await page.getByTestId('home.body').waitFor({ timeout: 20_000 });
  await page.getByTestId('home.tien-ich.loading').waitFor({ state: 'detached', timeout: 10_000 });
  await auditScreen(page, 'home');
  return page;
}

const UTILITIES =
  /^home\.tien-ich\.(lop_hoc|ki_thi|khoa_hoc|kho_hoc_lieu|khao_sat|thi_tap_trung|goi_combo|tu_hoc|huy_hieu)$/;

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
  assert.equal(await page.getByTestId('home.badge').count(), 0);
});
