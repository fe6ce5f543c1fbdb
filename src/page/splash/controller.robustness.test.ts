/*
 * Runs the whole splash sequence against random bodies and status codes, with and without a stored
 * token. Whatever the back end sends, the run must leave exactly one route replacement and one
 * release of the launch screen.
 */
import * as fc from 'fast-check';

import { FakeClock } from '../../common/clock';
import { buildExtra } from '../../common/config/build-settings';
import { resolveSettings } from '../../common/config/settings';
import { logger } from '../../common/logger';
import { getTranslations } from '../../common/services/translations';
import { FakeAppInfo, FakeLaunchScreen } from '../../common/testing/fake-ports';
import { apiWith } from '../../common/testing/fakes';
import { SplashController } from './controller';

const settings = resolveSettings(buildExtra({}), 'http://demo.test');
/**
 * Three kinds of body: any JSON value, an object with the expected keys but arbitrary contents,
 * and text that does not parse.
 */
const reply = fc.oneof(
  fc.jsonValue(),
  fc.record({ success: fc.jsonValue(), data: fc.jsonValue(), type: fc.constantFrom('require_login', 'x') }),
  fc.constant('not json'),
);
/**
 * 200 fills three of the five places, so more runs get past the status check to the parsing of the
 * body.
 */
const status = fc.constantFrom(200, 200, 200, 401, 500);

describe('start-up with arbitrary replies', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('always ends the splash sequence on one route with the launch screen released', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(reply, status), { minLength: 8, maxLength: 8 }),
        fc.boolean(),
        async (replies, signedIn) => {
          let next = 0;
          const { api, storage, navigator, session } = await apiWith(() => {
            // The index wraps, so a ninth request gets the first reply again.
            const [body, code] = replies[next++ % replies.length];
            return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: code });
          });
          // The token decides whether `checkLogin` goes straight to the login screen or tries a
          // refresh.
          if (signedIn) void storage.setString('token', 'tok');
          await getTranslations({ api, storage, builtIn: { vn: { a: 'A' } } });
          // before the app root exists nothing is on screen to replace
          navigator.replaced.splice(0);
          const launchScreen = new FakeLaunchScreen();
          const splash = new SplashController({
            logger,
            api,
            session,
            storage,
            settings,
            appInfo: new FakeAppInfo('2.0.0'),
            clock: new FakeClock(),
            navigator,
            launchScreen,
            storeVersion: async () => ({}),
          });
          // A page replaced in mid-sequence sets `closed`, which keeps the controller from
          // navigating a second time.
          navigator.onLeave = splash.onClose;
          await splash.run();
          expect(navigator.replaced).toHaveLength(1);
          expect(launchScreen.releases).toBe(1);
        },
      ),
      { numRuns: 150 },
    );
  });
});
