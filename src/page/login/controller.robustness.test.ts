/*
 * Feeds the account sign-in with generated portal replies, credentials and biometric settings, and
 * checks rules that hold whatever comes back. Each run builds its own API, storage, navigator and
 * controller, calls handleLogin once, then compares the controller's state with what was stored
 * and where it navigated.
 */
import * as fc from 'fast-check';

import { buildExtra } from '../../common/config/build-settings';
import { resolveSettings } from '../../common/config/settings';
import { TopRoutes } from '../../common/routes/route-names';
import { apiWith } from '../../common/testing/fakes';
import { mostly, wireReply } from '../../common/testing/replies';
import { isSafeSiteAddress } from '../../common/utils/addresses';
import { urlCheck } from '../../common/utils/links';
import { loginControllerWith } from './testing';

const settings = resolveSettings(buildExtra({}), 'http://demo.test');
/**
 * Ordinary site names outweigh the odd ones three to one, so that runs get as far as site choice
 * and entry.
 */
const NAME = fc.oneof(
  { arbitrary: fc.constantFrom('a.edu.vn', 'b.edu.vn', 'http://127.0.0.1:8787/sites/a'), weight: 3 },
  fc.constantFrom('javascript:x', 'me@evil.example', ''),
);
const domain = fc.record({
  name: mostly(NAME, 20),
  _t: mostly(fc.constantFrom('tok', 'tok', 'tok', ''), 20),
  frontend_theme: mostly(fc.constantFrom('razovu', 'razovu', 'razovu', 'other'), 20),
});
/**
 * The required keys leave out msg, so some replies carry no message at all.
 */
const signInReply = fc.record(
  {
    success: mostly(fc.constant(true)),
    msg: mostly(fc.string()),
    domains: mostly(fc.array(mostly(domain, 20), { minLength: 1, maxLength: 3 })),
  },
  { requiredKeys: ['success', 'domains'] },
);

describe('account sign-in with arbitrary portal replies', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('never throws, ends loading with one toast, and offers or enters only sites it can enter', async () => {
    await fc.assert(
      fc.asyncProperty(
        wireReply(),
        wireReply(signInReply),
        fc.string({ unit: 'binary' }),
        fc.string({ unit: 'binary' }),
        fc.boolean(),
        async (captcha, login, account, password, bio) => {
          // The captcha reset and the sign-in get separate replies, so either can fail on its own.
          const { api, storage, navigator, session } = await apiWith((url) => {
            const { text, status } = url.includes('resetCaptcha') ? captcha : login;
            return new Response(text, { status });
          });
          void storage.setString('email_login', 'hs.an');
          // Gives biometric runs a site in use before, so a reply naming a.edu.vn can be entered
          // without the dialog.
          void storage.setString('site_name', 'https://a.edu.vn');
          const { controller, toasts } = loginControllerWith({ api, storage, session, settings });
          controller.bioInUse = bio;
          // Set by hand because handleLogin is called directly; the check below shows that it gets
          // cleared.
          controller.isLoading = true;
          await controller.handleLogin(account, password);
          expect([controller.isLoading, toasts.length]).toEqual([false, 1]);
          for (const site of controller.listSite) {
            expect([site.frontend_theme, site.token === '']).toEqual(['razovu', false]);
            expect(isSafeSiteAddress(urlCheck(site.name), settings.allowCleartext)).toBe(true);
          }
          // The dialog may open only with biometrics off and at least two sites to choose from.
          if (controller.selectingSite) expect([bio, controller.listSite.length > 1]).toEqual([false, true]);
          // Allows no navigation or exactly one, to the application route.
          expect(navigator.replaced).toEqual(navigator.replaced.length > 0 ? [TopRoutes.application] : []);
          if (navigator.replaced.length > 0) {
            // Storage holds the checked address and not the name as replied, so names go through
            // urlCheck before they are compared.
            const entered = controller.listSite.find(
              (site) => urlCheck(site.name) === storage.getString('site_name'),
            );
            expect(entered?.token).toBe(storage.getString('token'));
            expect(api.token).toBe(entered?.token);
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});
