/*
 * Feeds the home screen's loading sequence generated replies and checks that it always ends in a
 * state the screen can draw. Each run makes five replies, serves them through a fake api by path,
 * loads the domain and profile records, and then runs initScreen on a controller built over those
 * records. The checks read the controller's public state only.
 */
import * as fc from 'fast-check';

import { isObject } from '../../common/entities/json-fields';
import { apiWith, siteRecords } from '../../common/testing/fakes';
import { handedOver, mostly, wireReply, type WireReply } from '../../common/testing/replies';
import { HOME_PATHS } from './requests';
import { homeControllerWith } from './testing';

const item = fc.record({ id: fc.jsonValue(), title: mostly(fc.string()), create_date: mostly(fc.string()) });
/**
 * The list sits two levels down, at data.data, for the news and the announcements alike.
 */
const listReply = fc.record({ data: mostly(fc.record({ data: mostly(fc.array(mostly(item, 8))) })) });
/**
 * With no required keys, each member of data can be absent on its own. The logos cover the cases
 * siteLogo tells apart: none, the platform's own and a school's.
 */
const domainReply = fc.record({
  data: fc.record(
    {
      site: mostly(fc.record({ type: mostly(fc.constantFrom(2, 4, 5, 7, 2.5)) })),
      album: mostly(fc.array(mostly(fc.record({ image_url: mostly(fc.webUrl()) })))),
      current_don_vi: mostly(fc.record({ ten: fc.jsonValue() })),
      logo_image: mostly(fc.constantFrom('', '/assets/global/img/logo/logo.png', 'https://a.vn/logo.png')),
    },
    { requiredKeys: [] },
  ),
});
/**
 * The upper bounds are included: gender runs from 0 to 2, where 2 leads to the neutral avatar, and
 * the account type from 0 to 3.
 */
const profileReply = fc.record({
  data: fc.record({
    user: mostly(fc.record({ id: mostly(fc.string()), account_type: mostly(fc.nat(3)) })),
    user_profile: mostly(fc.record({ image_id: mostly(fc.string()), gioi_tinh: mostly(fc.nat(2)) })),
  }),
});

/**
 * Counting the members as well as checking their types catches a field that is missing or extra,
 * not just one that isn't text.
 */
const allText = (record: object, width: number) =>
  Object.values(record).length === width && Object.values(record).every((value) => typeof value === 'string');

describe('home loading sequence with arbitrary replies', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('ends with both placeholders gone, only well-formed items and a screen that can be drawn', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          count: wireReply(fc.record({ data: mostly(fc.nat()) })),
          news: wireReply(listReply),
          announcements: wireReply(listReply),
          domain: wireReply(domainReply),
          profile: wireReply(profileReply),
        }),
        async (replies) => {
          const byPath: Record<string, WireReply> = {
            [HOME_PATHS.notificationCount]: replies.count,
            [HOME_PATHS.news]: replies.news,
            [HOME_PATHS.announcements]: replies.announcements,
            '/module/common/service/domain/getCurrentDomainInformation': replies.domain,
            '/service/user/getUserProfile': replies.profile,
          };
          // Paths are matched by the end of the address, since the site's prefix comes first.
          // Other requests, such as those for the coming-up lists, get a 404, so the sequence has
          // to end in spite of them too.
          const { api, storage } = await apiWith((url) => {
            const path = Object.keys(byPath).find((known) => url.endsWith(known));
            const { text, status } = path === undefined ? { text: '', status: 404 } : byPath[path];
            return new Response(text, { status });
          });
          const { user, profile: userProfile, domain, records } = siteRecords(api, storage);
          await records.getDomainInformation();
          // A profile reply that can't be used may reject here; the run goes on with the record as
          // it then stands.
          await records.getUserProfile().catch(() => undefined);
          const { home } = homeControllerWith({ api, storage, user, userProfile, domain });
          await home.initScreen();
          expect(home.isLoading).toBe(false);
          const sent = handedOver(replies.count);
          const count = isObject(sent) ? sent.data : undefined;
          // A whole number is shown as sent, so 7 gives 7; a missing, textual or fractional one
          // gives 0. When handedOver returns undefined, only the integer check below applies.
          if (sent !== undefined) expect(home.notificationCount).toBe(Number.isInteger(count) ? count : 0);
          expect(Number.isInteger(home.notificationCount)).toBe(true);
          // The widths are the numbers of fields in a news record and an announcement; adding a
          // field to either model changes them.
          expect(home.listTinTuc.every((news) => allText(news, 30))).toBe(true);
          expect(home.listBangTin.every((announcement) => allText(announcement, 31))).toBe(true);
          // One button for each visible utility, in the same order.
          expect(home.tienIchButtons.map((button) => button.entry)).toEqual(home.visibleTienIch);
          // Null is a valid answer for the avatar and the logo, so it is turned into text first;
          // undefined would pass for these two as well.
          const texts = [home.schoolName, home.defaultAvatar, home.avatarUrl ?? '', home.siteLogo ?? ''];
          expect([...texts, ...home.offerImages].every((text) => typeof text === 'string')).toBe(true);
        },
      ),
      { numRuns: 100 },
    );
  });
});
