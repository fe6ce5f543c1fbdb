/*
 * Property test that loads the announcements controller from generated replies and checks that
 * loading ends and that every announcement it kept can be drawn.
 */
import * as fc from 'fast-check';

import { logger } from '../../common/logger';
import { apiAnswering, mostly, siteDateText, wireReply } from '../../common/testing/replies';
import { formatDateText } from '../../common/utils/dates';
import { BangTinController } from './controller';

/**
 * The id may be a number, null, an object or other JSON, while the loop below expects nothing but
 * strings in a kept record.
 */
const item = fc.record({ id: fc.jsonValue(), title: mostly(fc.string()), create_date: mostly(siteDateText) });
const listReply = fc.record({
  data: mostly(fc.record({ data: mostly(fc.record({ data: mostly(fc.array(mostly(item, 8))) })) })),
});

describe('announcements page with arbitrary replies', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('stops loading with only well-formed announcements, each with a date line that can be drawn', async () => {
    await fc.assert(
      fc.asyncProperty(wireReply(listReply), async (reply) => {
        const { api } = await apiAnswering(reply);
        const controller = new BangTinController({
          logger,
          connection: { offline: false },
          api,
          routes: { toNamed: () => undefined },
        });
        await controller.getAnnouncement();
        expect(controller.load.isLoading).toBe(false);
        for (const announcement of controller.listBangTin) {
          expect(Object.values(announcement).every((value) => typeof value === 'string')).toBe(true);
          // The optional group admits an empty text, the result for a date that cannot be read;
          // otherwise the year needs four digits or more.
          expect(formatDateText(announcement.create_date, 'dd.MM.yyyy')).toMatch(/^(\d\d\.\d\d\.\d{4,})?$/);
        }
      }),
      { numRuns: 150 },
    );
  });
});
