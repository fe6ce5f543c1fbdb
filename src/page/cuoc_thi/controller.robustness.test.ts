/*
 * Property test that puts generated contest replies through the controller's first load and one
 * further page. It then runs the same rules over every kept contest that give its state, time
 * window and score, so a record that got through decoding but could not be drawn would fail here.
 */
import * as fc from 'fast-check';

import { FakeClock } from '../../common/clock';
import { Trangthaicuocthi } from '../../common/entities/trang-thai-cuoc-thi';
import { apiAnswering, mostly, wireReply } from '../../common/testing/replies';
import { CuocThiController } from './controller';
import { diemThiOf, thoiHanOf } from './ky-thi-rules';

/**
 * One end of a window is either a time followed by a date, or a dash when there is none to show.
 */
const TIME = String.raw`(\d\d:\d\d \d\d/\d\d/\d{4}|—)`;
const SHOWN_WINDOW = new RegExp(`^${TIME} \\| ${TIME}$`);

/**
 * Mixes texts that look like numbers, a date and the word null with arbitrary strings, so both
 * readable and unreadable values reach the date and score rules.
 */
const text = fc.oneof(fc.constantFrom('0', '1', '7.5', 'null', '2026-12-29 07:30'), fc.string());
const contest = fc.record({
  id: fc.jsonValue(),
  name: mostly(fc.string()),
  open_time: mostly(text),
  close_time: mostly(text),
  limit_time: mostly(fc.constantFrom(0, 1, '0')),
  nhieu_vong_thi: mostly(fc.constantFrom(0, 1)),
  diemThi: mostly(fc.record({ diem_thi: mostly(text), chua_cham_tu_luan: fc.jsonValue() })),
  firstVongThi: mostly(
    fc.record({
      duration_minute: mostly(fc.nat()),
      show_mark: mostly(fc.constantFrom(0, 1)),
      show_status: mostly(fc.constantFrom(0, 1)),
      diem_qua_vong: mostly(text),
    }),
  ),
});
/**
 * The total may be as high as 20 while a page has at most 8 rows, so totals often disagree with
 * the rows.
 */
const listReply = fc.record({
  success: fc.boolean(),
  data: mostly(
    fc.record({
      recordsTotal: mostly(fc.nat(20)),
      data: mostly(fc.array(mostly(contest, 8), { maxLength: 8 })),
    }),
  ),
});

describe('contests page with arbitrary replies', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('stops loading with contests whose cards can all be drawn, after a first page and one more', async () => {
    await fc.assert(
      fc.asyncProperty(wireReply(listReply), async (reply) => {
        const { api } = await apiAnswering(reply);
        const controller = new CuocThiController({
          api,
          routes: { toNamed: () => undefined, back: () => undefined },
          userProfile: { khoi_hoc_id: '10' },
          clock: new FakeClock(),
          tr: { trFb: (t) => t },
          logger: { log: () => undefined },
          connection: { offline: false },
        });
        await controller.onInit();
        // Called without looking at `hasMore`, so a further load must also end cleanly when
        // nothing is left.
        await controller.loadMoreData();
        expect(controller.isLoading).toBe(false);
        for (const kiThi of controller.listKyThi) {
          const state = controller.trangThai(kiThi);
          expect(state === null || Trangthaicuocthi.includes(state)).toBe(true);
          const window = thoiHanOf(kiThi);
          // An unlimited contest has no window to check.
          if (window.limited) expect([window.from, window.to].join(' | ')).toMatch(SHOWN_WINDOW);
          const score = diemThiOf(kiThi);
          expect(score.kind === 'text' || typeof score.score === 'string').toBe(true);
        }
      }),
      { numRuns: 150 },
    );
  });
});
