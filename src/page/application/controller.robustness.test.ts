/*
 * Starts the tab shell against randomly generated site replies and checks that the start still
 * resolves in a consistent state. Each run builds its own API, records and controller, moves to a
 * random tab, runs `onInit`, and compares the bar, page and history with the account type held
 * afterwards.
 */
import * as fc from 'fast-check';

import { EventBus } from '../../common/events/event-bus';
import { logger } from '../../common/logger';
import { TabNames } from '../../common/routes/nested-route-names';
import { RouteController } from '../../common/routes/route-controller';
import { FakeBackButton, FakeDeviceInfo, FakePush } from '../../common/testing/fake-ports';
import { apiWith, siteRecords } from '../../common/testing/fakes';
import { mostly, wireReply, type WireReply } from '../../common/testing/replies';
import { ApplicationController } from './controller';
import { tabsFor } from './tabs';

/**
 * With no required keys either member may be missing; `fc.nat(3)` yields 0 to 3, so four-tab and
 * three-tab accounts both come up.
 */
const profileReply = fc.record({
  data: fc.record(
    { user: mostly(fc.record({ account_type: mostly(fc.nat(3)) })), teachers: fc.jsonValue() },
    { requiredKeys: [] },
  ),
});

describe('tab shell start with arbitrary replies', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('resolves with the tabs of the account type at hand, the tab on screen kept when it stays', async () => {
    await fc.assert(
      fc.asyncProperty(
        wireReply(),
        wireReply(profileReply),
        fc.nat(3),
        fc.option(fc.string()),
        async (domainReply, profile, page, pushToken) => {
          const byPath: Record<string, WireReply> = {
            getCurrentDomainInformation: domainReply,
            getUserProfile: profile,
          };
          const { api, storage } = await apiWith((url) => {
            // The last path segment picks the reply; an endpoint not listed, such as the push
            // registration, gets an empty object with status 200.
            const { text, status } = byPath[url.split('/').pop() ?? ''] ?? { text: '{}', status: 200 };
            return new Response(text, { status });
          });
          const { user, records } = siteRecords(api, storage);
          const shell = new ApplicationController({
            logger,
            user,
            records,
            deviceInfo: new FakeDeviceInfo('id', null),
            routeController: new RouteController({ push: () => undefined, pop: () => undefined }),
            api,
            push: new FakePush(pushToken),
            backButton: new FakeBackButton(),
            events: new EventBus(),
          });
          shell.handlePageChange(page);
          // Read before the start because the profile can shorten the list: the account tab at
          // index 3 of four must be found again at index 2 of three.
          const shown = shell.tabs[page];
          await shell.onInit();
          const tabs = tabsFor(shell.user.account_type);
          expect(shell.bottom_nav_items).toEqual(tabs);
          const expected = tabs.includes(shown) ? tabs.indexOf(shown) : 0;
          expect([shell.page, shell.pageController?.page]).toEqual([expected, expected]);
          // Moving the page view writes no history, so only the home entry from `init` remains.
          expect(shell.routeController.history.map((entry) => entry.page)).toEqual([TabNames.home]);
        },
      ),
      { numRuns: 150 },
    );
  });
});
