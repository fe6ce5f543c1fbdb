/*
 * Walks through the missions of a class: the overview with its filter, the page of one subject,
 * and a mission opened in the web view. Each test begins with missionsOfClass, which goes there
 * from home and returns once the list has loaded and been audited. Cards are recognised by the
 * mission number in their test id, which cards() collects in the order they are drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, signedInJourneys } from './support/journey';

const journeys = signedInJourneys();

/** Signs hs.an in, opens the class page from the utilities and its missions from there. */
async function missionsOfClass(): Promise<Page> {
  const page = await journeys.open();
  // The longer timeout covers the start of the app; the steps after it run in a page that is
  // already loaded.
  await page.getByTestId('home.tien-ich.lop_hoc').click({ timeout: 20_000 });
  await page.getByTestId('class.screen').getByText('Nhiệm vụ', { exact: true }).click();
  await page.getByText('Nhiệm vụ lớp 10A1').waitFor();
  await page.getByTestId('missions.loading').waitFor({ state: 'detached', timeout: 10_000 });
  await auditScreen(page, 'missions');
  return page;
}

/**
 * Only ids made of "mission." and digits are kept, so parts inside a card are not counted as
 * cards. It searches the whole page without waiting, so a known card should be awaited first.
 */
const cards = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="mission."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  ).filter((id) => /^mission\.\d+$/.test(id));

test('the missions of a class: six subjects, the missions to do, and a filter by type and state', async () => {
  const page = await missionsOfClass();
  await page.getByTestId('missions.subject.101').waitFor();
  assert.equal(await page.locator('[data-testid^="missions.subject."]').count(), 6);
  await page.getByTestId('mission.91003').getByText('Sắp hết hạn').waitFor();
  await page.getByText('Lọc', { exact: true }).click();
  await page.getByTestId('missions.type.bai_kiem_tra').click();
  await page.getByTestId('missions.state.quen_chua_lam').click();
  await page.getByText('Áp dụng').click();
  // The wait shows that the filter has taken effect; the comparison after it then demands exactly
  // these two cards, in this order.
  await page.getByTestId('mission.92003').waitFor();
  assert.deepEqual(await cards(page), ['mission.91011', 'mission.92003']);
});

test('a subject in three sections, more at each tap, and another subject in its place', async () => {
  const page = await missionsOfClass();
  await page.getByTestId('missions.subject.101').click();
  // the overview beneath lists some of the same missions
  const tasks = page.getByTestId('subject-tasks.screen');
  // Every card below is looked up inside this screen, as a page-wide search could find the same
  // mission twice.
  await tasks.waitFor();
  await tasks.getByTestId('mission.91001').waitFor({ timeout: 10_000 });
  await auditScreen(page, 'subject-tasks');
  // Read at once, which is meaningful because the wait above has already shown the subject's cards
  // to be drawn.
  assert.equal(await tasks.getByTestId('mission.91004').count(), 0);
  await page.getByTestId('subject-tasks.undone.more').click();
  await tasks.getByTestId('mission.91006').waitFor();
  // Opens the choice of subjects, which leaves out the one being shown: 101 is missing and 102 can
  // be picked.
  await page.getByTestId('subject-tasks.current').click();
  assert.equal(await page.getByTestId('subject-tasks.selector.101').count(), 0);
  await page.getByTestId('subject-tasks.selector.102').click();
  await tasks.getByTestId('mission.92001').waitFor();
  assert.equal(await page.getByTestId('subject-tasks.subject-name').innerText(), 'Ngữ văn');
});

test('a mission still open opens in the web view titled with it', async () => {
  const page = await missionsOfClass();
  await page.getByTestId('mission.91001').click();
  await page
    .getByRole('heading', { name: 'Bài tập chương 1: Mệnh đề và tập hợp' })
    .waitFor({ timeout: 10_000 });
});

test('a filter that empties the list is counted on "Lọc" and "Xóa bộ lọc" brings the whole list back', async () => {
  const page = await missionsOfClass();
  await page.getByTestId('mission.91003').waitFor();
  // the list draws its first cards only until it is scrolled
  const first = (await cards(page)).slice(0, 5);
  // Without a filter the count is not drawn at all, so its absence is checked here and again after
  // clearing.
  assert.equal(await page.getByTestId('missions.filter.count').count(), 0);
  await page.getByTestId('missions.filter').click();
  // the class's biology has no mission still to do
  await page.getByTestId('missions.drawer-subject.106').click();
  await page.getByText('Áp dụng').click();
  // Both the message and the button that clears the filter are looked up inside the empty state.
  const empty = page.getByTestId('missions.empty');
  await empty.getByText('Không có nhiệm vụ nào!').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('missions.filter.count').innerText(), '1');
  // The button's spoken label has to carry the same count as the badge, so that it is not conveyed
  // by sight alone.
  assert.equal(
    await page.getByTestId('missions.filter').getAttribute('aria-label'),
    'Lọc, 1 lựa chọn đang áp dụng',
  );
  await auditScreen(page, 'missions-filtered-empty');
  await empty.getByText('Xóa bộ lọc').click();
  // The list is compared only after a known card is back, since cards() would otherwise read the
  // emptied page.
  await page.getByTestId('mission.91003').waitFor({ timeout: 10_000 });
  // The same five cards in the same order show that clearing restores the list as it stood before
  // the filter.
  assert.deepEqual((await cards(page)).slice(0, 5), first);
  assert.equal(await page.getByTestId('missions.filter.count').count(), 0);
});
