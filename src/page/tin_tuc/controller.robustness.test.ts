/*
 * Feeds generated replies, many of them malformed, through a real news controller and checks the
 * list it keeps. The expected length is worked out separately from the same reply.
 */
import * as fc from 'fast-check';

import { isObject } from '../../common/entities/json-fields';
import { logger } from '../../common/logger';
import { apiAnswering, handedOver, mostly, siteDateText, wireReply } from '../../common/testing/replies';
import { categoryDateLine } from './category-date';
import { TinTucController } from './controller';

const item = fc.record({
  id: fc.jsonValue(),
  title: mostly(fc.string()),
  create_date: mostly(siteDateText),
  cate_title: fc.oneof(fc.constant(null), fc.string(), fc.jsonValue()),
});
const listReply = fc.record({ data: mostly(fc.record({ data: mostly(fc.array(mostly(item, 8))) })) });

describe('news page with arbitrary replies', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('keeps only well-formed news, each with a category-and-date line that can be drawn', async () => {
    await fc.assert(
      fc.asyncProperty(wireReply(listReply), async (reply) => {
        const { api } = await apiAnswering(reply);
        const controller = new TinTucController({
          logger,
          connection: { offline: false },
          api,
          routes: { toNamed: () => undefined },
        });
        await controller.GetNews();
        const { listTinTuc } = controller;
        const sent = handedOver(reply);
        const list = isObject(sent) && isObject(sent.data) ? sent.data.data : undefined;
        const elements = Array.isArray(list) ? list : [];
        // The list is expected to end at the first element that is not an object: [{}, 3, {}]
        // keeps one item, not two.
        const firstBad = elements.findIndex((element) => !isObject(element));
        if (sent !== undefined) expect(listTinTuc).toHaveLength(firstBad < 0 ? elements.length : firstBad);
        for (const news of listTinTuc) {
          expect(Object.values(news).every((value) => typeof value === 'string')).toBe(true);
          // The category can be arbitrary text, so it is cut off by length before matching. "Tin -
          // 01.02.2024" leaves " - 01.02.2024"; the pattern also accepts an empty date.
          const date = categoryDateLine(news).slice(news.cate_title === 'null' ? 0 : news.cate_title.length);
          expect(date).toMatch(/^( - )?(\d\d\.\d\d\.\d{4,})?$/);
        }
      }),
      { numRuns: 150 },
    );
  });
});
