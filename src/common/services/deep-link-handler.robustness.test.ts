/*
 * Sends generated links to DeepLinkHandler, with and without a sign-in pending, and checks that
 * each either replaces the session as a whole or changes nothing. Every run builds its own storage
 * holding an old session, so leftovers and partial writes show. Links built to be well formed
 * carry their token, which fixes the expected outcome; other links carry null and are only held to
 * the rules of whichever outcome they get.
 */
import * as fc from 'fast-check';

import { FakeClock } from '../clock';
import { resolveSettings } from '../config/settings';
import { Subject } from '../entities/subject';
import { logger } from '../logger';
import { FakeIncomingLinks } from '../testing/fake-ports';
import { FakeNavigator, openFakeStorage, sessionOver } from '../testing/fakes';
import { ApiHelper } from './api-helper';
import { DeepLinkHandler } from './deep-link-handler';
import { PendingSignIn } from './pending-sign-in';
import { Translator } from './translations';

const settings = resolveSettings(
  { appEnv: 'demo', linkScheme: 'kelvu', values: {} },
  'http://127.0.0.1:8787',
);
/**
 * A site may come as a bare host, yet what gets stored must pass web() below, which needs a
 * scheme.
 */
const site = fc.oneof(
  fc.domain(),
  fc.domain().map((host) => `https://${host}/sites/a`),
  fc.constant('http://127.0.0.1:8787/sites/a'),
);
/**
 * The value '%E0%A4%A' ends in a cut-off escape, on which decodeURIComponent throws, and an empty
 * name gives pairs such as '=1'. A good link has to work with these beside its own parameters.
 */
const extra = fc
  .tuple(fc.constantFrom('x', 'app', ''), fc.constantFrom('1', '%E0%A4%A', ''))
  .map(([n, v]) => `${n}=${v}`);

/** A sign-on link the app must accept while it waits for one. */
const wellFormed = fc
  .record({
    scheme: fc.constantFrom('kelvu', 'KELVU'),
    host: fc.constantFrom('sso', 'SSO', 'sso/'),
    token: fc.stringMatching(/^[A-Za-z0-9._~+=-]{1,64}$/),
    site,
    extras: fc.array(extra, { maxLength: 2 }),
  })
  .chain(({ scheme, host, token, site, extras }) =>
    fc
      .shuffledSubarray([`_t=${encodeURIComponent(token)}`, `d=${encodeURIComponent(site)}`, ...extras], {
        minLength: extras.length + 2,
      })
      .map((pairs) => ({ url: `${scheme}://${host}?${pairs.join('&')}`, token })),
  );

/** Anything that may arrive, sign-on look-alikes included; it may or may not be well formed. */
const anyLink = fc
  .oneof(
    fc.string({ unit: 'binary' }),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc
      .tuple(
        fc.constantFrom('kelvu://sso?', 'kelvu://sso/?', 'x://ssox?', 'sso?'),
        fc.array(fc.oneof(extra, fc.string()), { maxLength: 4 }),
        fc.string(),
      )
      .map(([head, pairs, tail]) => `${head}${pairs.join('&')}${tail}`),
    // a cut-off sign-on link
    wellFormed.map(({ url }) => url.slice(0, -1)),
  )
  .map((url) => ({ url, token: null }));

const web = (address: string) => {
  try {
    const url = new URL(address);
    return (
      /^https?:$/.test(url.protocol) && url.hostname !== '' && url.username === '' && url.password === ''
    );
  } catch {
    return false;
  }
};

describe('sign-on links of any form', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('store a session only for a pending sign-in and a well-formed link, and change nothing otherwise', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(wellFormed, anyLink), fc.boolean(), async ({ url, token }, pending) => {
        const storageService = await openFakeStorage();
        void storageService.setString('site_name', 'https://old.edu.vn');
        void storageService.setString('token', 'old-token');
        const subjects = [Subject.fromJson({ id: '1', name: 'Toán' })];
        storageService.subjects = subjects;
        const navigator = new FakeNavigator();
        const api = new ApiHelper({ logger, storage: storageService });
        const pendingSignIn = new PendingSignIn(new FakeClock());
        if (pending) pendingSignIn.start();
        const handler = new DeepLinkHandler({
          logger,
          links: new FakeIncomingLinks(),
          session: sessionOver(storageService, api, navigator),
          pendingSignIn,
          settings,
          toast: () => undefined,
          tr: new Translator(storageService),
        });
        const signedIn = await handler.handle(url);
        // A link with a null token may still be well formed by chance, for example one cut by a
        // character at its end, so its outcome is left open.
        if (token !== null) expect(signedIn).toBe(pending);
        if (signedIn) {
          expect([pending, storageService.getString('token') !== '', api.token]).toEqual([
            true,
            true,
            storageService.getString('token'),
          ]);
          // The token must come back exactly as generated: 'a+b' travels as 'a%2Bb' and has to
          // keep its plus.
          if (token !== null) expect(api.token).toBe(token);
          expect(web(storageService.getString('site_name'))).toBe(true);
          expect([storageService.subjects, navigator.replaced, pendingSignIn.isPending]).toEqual([
            [],
            ['/splash'],
            false,
          ]);
        } else {
          // The last value is '' because this ApiHelper has held no token, and a link that is
          // turned down must not give it one.
          expect([
            storageService.getString('token'),
            storageService.getString('site_name'),
            api.token,
          ]).toEqual(['old-token', 'https://old.edu.vn', '']);
          // A link that is turned down does not use up the wait: a pending sign-in stays pending
          // for the right link.
          expect([storageService.subjects, navigator.replaced, pendingSignIn.isPending]).toEqual([
            subjects,
            [],
            pending,
          ]);
        }
      }),
      { numRuns: 200 },
    );
  });
});
