/*
 * Drives a web page controller with random sequences of channel messages and back presses, on a
 * real route history and a fake storage. After each step it checks the addresses and the history
 * entries against each other; at the end it closes the page if that has not happened yet and
 * checks that the history is back to the home tab. A run uses its own storage, routes and
 * controller, so no state passes between runs.
 */
import * as fc from 'fast-check';

import { EventBus } from '../../common/events/event-bus';
import { logger } from '../../common/logger';
import { RouteController } from '../../common/routes/route-controller';
import { FakeUrlLauncher } from '../../common/testing/fake-ports';
import { openFakeStorage } from '../../common/testing/fakes';
import { channelText, pageAddress } from '../../common/testing/replies';
import { WebViewController } from './controller';

const SITE = 'http://127.0.0.1:8787';
const SIGN_ON = /\/(sso|luyen-thi)-ziz\//;
const location = pageAddress.map((data) => JSON.stringify({ type: 'currentLocation', data }));
/**
 * Uneven weights keep the runs useful: three of four messages are well-formed locations, and two
 * of three senders are unknown, so that many locations get past the origin check and the address
 * list grows.
 */
const message = fc.record({
  message: fc.oneof({ arbitrary: location, weight: 3 }, channelText),
  sender: fc.oneof({ arbitrary: fc.constant(undefined), weight: 2 }, pageAddress),
});
/**
 * Messages outnumber back presses six to one, and three of four presses find something to go back
 * to; otherwise most runs would close the page before a third address arrived.
 */
const step = fc.oneof(
  { arbitrary: message, weight: 6 },
  fc.record({ back: fc.constant(true), canGoBack: fc.constantFrom(true, true, true, false) }),
);

describe('web page channel with arbitrary messages', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('keeps distinct web addresses, adds only its own entries, and closing leaves the history as it found it', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(step, { minLength: 4, maxLength: 30 }),
        fc.constantFrom(undefined, `${SITE}/app/sso-ziz/t/r/d`),
        async (steps, link) => {
          const storage = await openFakeStorage();
          void storage.setString('site_name', SITE);
          // Records the navigator id of each pop, which shows both that the page closed and how
          // often.
          const pops: (number | undefined)[] = [];
          const routes = new RouteController({ push: () => undefined, pop: (id) => void pops.push(id) });
          routes.init();
          // The history now holds the home tab and this page; whatever follows those two entries
          // was added by the controller.
          routes.toNamed('/webview', 1);
          const controller = new WebViewController(
            {
              navigatorId: 1,
              args: { title: 't', ...(link === undefined ? {} : { link }), route: { name: 'KhoaHoc' } },
            },
            {
              logger,
              storage,
              routes,
              bus: new EventBus(),
              refreshProfile: async () => undefined,
              launcher: new FakeUrlLauncher(),
            },
          );
          controller.onInit();
          controller.attach({ goBack: () => undefined, reload: () => undefined });
          for (const next of steps) {
            if ('message' in next) controller.onMessageReceived(next.message, next.sender);
            else {
              controller.onNavigationStateChange(next.canGoBack);
              await controller.onBackWebview();
            }
            // Once the page has popped itself its entries are gone, so the checks below would no
            // longer apply.
            if (pops.length > 0) break;
            const { locations } = controller;
            expect(new Set(locations).size).toBe(locations.length);
            expect(locations.every((address) => /^https?:\/\/[^/?#]/i.test(address))).toBe(true);
            const added = routes.history.slice(2);
            expect(routes.history.slice(0, 2).map((entry) => entry.page)).toEqual(['/home_tab', '/webview']);
            expect(added.every((entry) => entry.isWebview)).toBe(true);
            // one entry for each address from the third on, sign-on pages excepted
            expect(added.map((entry) => entry.page)).toEqual(
              locations.slice(2).filter((a) => !SIGN_ON.test(a)),
            );
          }
          // With nothing to go back to, a press has to close the page whatever addresses it has
          // collected.
          if (pops.length === 0) {
            controller.onNavigationStateChange(false);
            await controller.onBackWebview();
          }
          // Holds whether the page closed during the steps or just above: one pop, on navigator 1.
          expect(pops).toEqual([1]);
          expect(routes.history.map((entry) => entry.page)).toEqual(['/home_tab']);
        },
      ),
      { numRuns: 150 },
    );
  });
});
