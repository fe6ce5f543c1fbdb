/*
 * Feeds random replies and random stored text to the three course controllers and checks that
 * nothing throws and that the loading flags end up false. What the lists contain is not checked.
 */
import * as fc from 'fast-check';

import type { Json } from '../../common/services/api-helper';
import { CoursesController } from './controller';
import { MyCourseController } from './cua_toi/controller';
import { OtherCoursesController } from './khac/controller';
import { fakeDeps, memoryStorage, recorded } from './testing';

/**
 * Mixes plausible values with values of the wrong type, so some rows come close to a real course.
 */
const row = fc.record({
  id: fc.oneof(fc.string(), fc.jsonValue()),
  name: fc.oneof(fc.string(), fc.jsonValue()),
  n: fc.string(),
  cpi: fc.jsonValue(),
  average_rating: fc.oneof(fc.double(), fc.string(), fc.jsonValue()),
  price_vnd: fc.constantFrom(0, 1, '1', null),
});
/**
 * Purely random JSON would hardly ever have the nested list, so the second kind supplies a proper
 * envelope and lets the odd rows through to the row parsing.
 */
const reply: fc.Arbitrary<Json> = fc.oneof(
  fc.jsonValue() as fc.Arbitrary<Json>,
  fc.array(row).map((rows) => ({ success: true, data: { data: rows } }) as Json),
);

describe('course controllers with arbitrary replies and stored suggestions', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('end every load drawable and never throw', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(reply, { minLength: 1, maxLength: 6 }),
        fc.string(),
        async (replies, stored) => {
          let next = 0;
          // Replies are dealt out in turn and start over at the end: with two, requests get 0, 1,
          // 0, 1. The counter is shared, so the controllers continue the same sequence.
          const answer = () => replies[next++ % replies.length];
          const storage = memoryStorage({ course_suggestion: stored, related_course_suggestion: stored });
          const hub = new CoursesController(fakeDeps(recorded(), answer, storage));
          // Not awaited, so the start-up work may still be running when the filter is applied.
          hub.onInit();
          await hub.applyFilter();
          expect(hub.isLoading).toBe(false);
          const mine = new MyCourseController(fakeDeps(recorded(), answer, storage));
          const other = new OtherCoursesController(fakeDeps(recorded(), answer, storage));
          for (const page of [mine, other]) {
            page.onInit();
            page.runFilter(stored);
            await page.resetFilter();
            await page.loadMoreData();
            expect([page.list.isLoading, page.list.isLoadingMore]).toEqual([false, false]);
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});
