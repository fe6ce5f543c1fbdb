/*
 * Renders the news page with a real controller whose `callApi` is a stub, so the tests cover the
 * path from a raw JSON reply to the text on screen. Most tests go through `pageWith`, which serves
 * one fixed set of rows; the pull test builds its own controller because its reply has to change
 * between loads.
 */
import { act, screen } from '@testing-library/react-native';

import { logger } from '../../common/logger';
import type { Json } from '../../common/services/api-helper';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { pullDown, refreshIndicator } from '../../common/testing/pull';
import { renderPage } from '../../common/testing/render';
import { TinTucController } from './controller';
import { TinTucPage } from './view';

/**
 * `extra` is spread last, so a test can replace a default such as `create_date` as well as add a
 * member like `cate_title`.
 */
const item = (id: string, extra: Record<string, Json>) => ({
  id,
  title: `Tin ${id}`,
  description: `Mô tả ${id}`,
  image_url: `https://site.test/${id}.png`,
  create_date: '2024-03-05 07:30:00',
  ...extra,
});

/**
 * The page is rendered while the list is still empty and loaded afterwards, inside `act`, so the
 * state change and the redraw it causes are finished before the caller looks at the screen.
 */
async function pageWith(rows: Json[]) {
  const controller = new TinTucController({
    logger,
    connection: { offline: false },
    api: { callApi: async () => ({ success: true, data: { data: rows } }) },
    routes: { toNamed: jest.fn() },
  });
  await renderPage(<TinTucPage controller={controller} args={{}} navigatorId={1} />);
  await act(() => controller.GetNews());
}

describe('TinTucPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    await pageWith([item('1', {}), item('2', {})]);
    expectAccessibleTouchables();
  });

  it('keeps its placeholder for an empty reply', async () => {
    await pageWith([]);
    expect(screen.getByTestId('tin-tuc.loading')).toBeTruthy();
  });

  it('shows a single item large, with its own date', async () => {
    await pageWith([item('7', { cate_title: 'Sự kiện', create_date: '2025-10-05 16:00:00' })]);
    expect(screen.getByText('Sự kiện - 05.10.2025')).toBeTruthy();
    expect(screen.getByText('Mô tả 7')).toBeTruthy();
  });

  // The tested item comes second because only index 0 is drawn large. Its default date 2024-03-05
  // is written 05.03.2024, and without a category the " - " separator must go too.
  it.each([
    ['a category', { cate_title: 'Học tập' }, 'Học tập - 05.03.2024'],
    ['no category', { cate_title: null }, '05.03.2024'],
    ['no category member at all', {}, '05.03.2024'],
  ])('writes the line of a later item with %s', async (_name, extra, line) => {
    await pageWith([item('1', { cate_title: 'Sự kiện' }), item('2', extra)]);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('puts the latest news in place of those shown when pulled, and keeps them when the pull fails', async () => {
    // The stub reads this variable when it is called, so assigning it between pulls changes what
    // the next load receives.
    let reply: Json = { success: true, data: { data: [item('1', {})] } };
    const controller = new TinTucController({
      logger,
      connection: { offline: false },
      api: { callApi: async () => reply },
      routes: { toNamed: jest.fn() },
    });
    await renderPage(<TinTucPage controller={controller} args={{}} navigatorId={1} />);
    await act(() => controller.GetNews());
    reply = { success: true, data: { data: [item('2', {})] } };
    await pullDown('tin-tuc.list');
    expect(screen.queryByText('Tin 1')).toBeNull();
    expect(screen.getByText('Tin 2')).toBeTruthy();
    expect(refreshIndicator('tin-tuc.list').refreshing).toBe(false);
    // A null reply counts as offline rather than as an empty list, so Tin 2 has to stay and the
    // refreshing flag still has to fall back to false.
    reply = null;
    await pullDown('tin-tuc.list');
    expect(screen.getByText('Tin 2')).toBeTruthy();
    expect(controller.load.refreshing).toBe(false);
  });
});
