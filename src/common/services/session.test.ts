/*
 * Plays out session changes that collide with a token refresh or with the app's death, using the
 * real session, store and API client against a demo site. Each test signs in a phone of its own,
 * while the demo site is shared. The race tests hold one site's refresh answer back, end or
 * replace the session meanwhile, and then look at the client's token, the store and the site's
 * request log. The last group cuts off the disk after a set number of writes and opens the store
 * again to see what a restart would find.
 */
import { control, loggedRequests } from '../../../demo/site/testing/demo-client';
import { logger } from '../logger';
import { TopRoutes } from '../routes/route-names';
import { StorageService } from '../stores/storage-service';
import { startDemoSiteForTests } from '../testing/demo-session';
import { eventually } from '../testing/eventually';
import { FakePreferences, FakeSecureStore } from '../testing/fake-ports';
import { FakeNavigator, sessionOver } from '../testing/fakes';
import { ApiHelper } from './api-helper';

const demo = startDemoSiteForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const SITE_A = 'thpt-nguyen-du';
const SITE_B = 'thcs-le-loi';
const refreshOf = (slug: string) => `/sites/${slug}/service/security/refreshToken`;
const PROFILE = '/service/user/getUserProfile';

/** A phone signed in as `username` on `slug`, whose store can be opened again as after a restart. */
async function signedInPhone(
  slug: string,
  username: string,
  { preferences, secure } = { preferences: new FakePreferences(), secure: new FakeSecureStore() },
) {
  const storage = await new StorageService(preferences, secure, logger).init();
  // what the client has sent, as it sends it
  const sent: string[] = [];
  // The address is recorded before the request leaves, so a test can see that a refresh is out
  // while its answer is still held back.
  const api = new ApiHelper({
    logger,
    storage,
    timeoutMs: 3000,
    transport: (input, init) => {
      sent.push(String(input));
      return fetch(input, init);
    },
  });
  const navigator = new FakeNavigator();
  const session = sessionOver(storage, api, navigator);
  const { token, site_url: siteUrl } = demo.site.issueToken(slug, username);
  await session.enter({ way: 'password', site: siteUrl, token });
  // A second store service over the same two fakes reads what was written to them, not what the
  // first service holds in memory.
  const restart = () => new StorageService(preferences, secure, logger).init();
  return { storage, secure, api, navigator, session, token, restart, sent };
}

/** Lapses every token and holds the answers of `slug`'s refresh back; gives the call's answer once the refresh is out. */
async function slowRefreshOut(
  phone: { api: ApiHelper; sent: string[] },
  slug: string,
): Promise<{ answered: Promise<unknown> }> {
  // The delay has to be in place before the tokens lapse and the profile call sets off the
  // refresh. Its 600 ms gives a test time to act and stays below the client's timeoutMs of 3000.
  await control(demo.site, 'POST', '/faults', { path: refreshOf(slug), delayMs: 600 });
  await control(demo.site, 'POST', '/expire-tokens');
  const answered = phone.api.callApi(PROFILE);
  await eventually(() => expect(phone.sent.filter((url) => url.endsWith(refreshOf(slug)))).toHaveLength(1));
  // The promise is wrapped in an object because an async function that returned it bare would make
  // the caller wait for the answer itself, and the refresh would be over before the session
  // changes.
  return { answered };
}

const tokens = () => demo.site.state.tokens;

describe('a refresh answered after its session ended', () => {
  it('does not bring a signed-out session back, now or after a restart', async () => {
    const phone = await signedInPhone(SITE_A, 'hs.an');
    const { answered } = await slowRefreshOut(phone, SITE_A);
    await phone.session.end('sign-out');
    expect(await answered).toBeNull();
    // the site did renew the token: only the app dropped it
    expect(await loggedRequests(demo.site, refreshOf(SITE_A))).toHaveLength(1);
    expect([phone.api.token, phone.storage.getString('token')]).toEqual(['', '']);
    expect([...phone.secure.values.values()].filter((value) => value !== '')).toEqual([]);
    // The first route comes from the sign-in and the second from the end; the late answer must not
    // add a third.
    expect(phone.navigator.replaced).toEqual([TopRoutes.application, TopRoutes.login]);
    const restarted = await phone.restart();
    expect([restarted.getString('token'), restarted.getString('site_name')]).toEqual(['', '']);
  });

  it('keeps each school its own token across a switch made while the old one refreshes', async () => {
    const phone = await signedInPhone(SITE_A, 'hs.binh');
    const { answered } = await slowRefreshOut(phone, SITE_A);
    const b = demo.site.issueToken(SITE_B, 'hs.binh');
    await phone.session.switchTo(b.site_url, b.token);
    expect(await answered).toBeNull();
    expect(await phone.api.callApi(PROFILE)).toMatchObject({ success: true });
    const toB = (await loggedRequests(demo.site)).filter((r) => r.pathname.startsWith(`/sites/${SITE_B}/`));
    const toA = (await loggedRequests(demo.site)).filter((r) => r.pathname.startsWith(`/sites/${SITE_A}/`));
    // At least two: the refresh that the switch starts and the profile call just made.
    expect(toB.length).toBeGreaterThanOrEqual(2);
    // every request to the new school carries a token that school issued, none the old one's
    expect(toB.map((r) => tokens().check(r.headers.authorization, SITE_B).state)).not.toContain('unknown');
    expect(toA.map((r) => tokens().check(r.headers.authorization, SITE_B).state)).toEqual(
      toA.map(() => 'unknown'),
    );
    // The token is checked by its state and not against b.token, since the switch's refresh may
    // have renewed it.
    expect(tokens().check(phone.api.token, SITE_B).state).toBe('valid');
    expect(phone.storage.getString('token')).toBe(phone.api.token);
  });

  it('is not joined by the refresh of the session that follows', async () => {
    const phone = await signedInPhone(SITE_A, 'hs.binh');
    const { answered } = await slowRefreshOut(phone, SITE_A);
    const b = demo.site.issueToken(SITE_B, 'hs.binh');
    await phone.session.switchTo(b.site_url, b.token);
    // the switch's own refresh went to the new school while the old one's was still out
    expect(await loggedRequests(demo.site, refreshOf(SITE_B))).toHaveLength(1);
    await answered;
    expect(await loggedRequests(demo.site, refreshOf(SITE_A))).toHaveLength(1);
  });
});

describe('a biometric sign-in whose refresh fails', () => {
  it.each([
    ['another way in overtakes it: that session keeps its own start-up', true, TopRoutes.splash],
    ['nothing overtakes it: the stored session still opens the tab shell', false, TopRoutes.application],
  ])('%s', async (_, overtaken, route) => {
    const phone = await signedInPhone(SITE_A, 'hs.an');
    await control(demo.site, 'POST', '/faults', { path: refreshOf(SITE_A), delayMs: 600, status: 500 });
    // a later start: the stored session waits for the biometric check
    phone.api.endSession();
    // Left unawaited so that the other way in can start while this refresh is out. The token comes
    // from the store, as the client has just dropped its own.
    const biometric = phone.session.enter({ way: 'biometric' });
    await eventually(() =>
      expect(phone.sent.filter((url) => url.endsWith(refreshOf(SITE_A)))).toHaveLength(1),
    );
    const link = demo.site.issueToken(SITE_B, 'hs.binh');
    // The store still holds the first site, so the link ends that session before it begins its
    // own. The client's token then differs from the one the biometric way started with, which
    // makes that way return without showing the tab shell.
    if (overtaken) await phone.session.enter({ way: 'sign-on-link', site: link.site_url, token: link.token });
    await biometric;
    expect(phone.navigator.replaced.at(-1)).toBe(route);
    const held = overtaken ? link.token : phone.token;
    expect([phone.api.token, phone.storage.getString('token')]).toEqual([held, held]);
  });
});

/** Stores whose writes stop reaching the disk after `left` more of them, as when the app is killed. */
function dyingStores() {
  // Both stores draw on this one count, so the cut falls at a point in their combined order of
  // writes. Infinity minus one stays Infinity, so nothing is lost until a test sets a number.
  const life = { left: Infinity };
  const lasts = () => {
    if (life.left <= 0) return false;
    life.left -= 1;
    return true;
  };
  class DyingPreferences extends FakePreferences {
    override async write(key: string, value: string): Promise<boolean> {
      // A lost write still answers true, so the session code carries on as if it had been kept.
      return lasts() ? super.write(key, value) : true;
    }
    override async remove(key: string): Promise<boolean> {
      return lasts() ? super.remove(key) : true;
    }
  }
  class DyingSecureStore extends FakeSecureStore {
    override async write(key: string, value: string): Promise<boolean> {
      return lasts() ? super.write(key, value) : true;
    }
    override async remove(key: string): Promise<boolean> {
      return lasts() ? super.remove(key) : true;
    }
  }
  return { life, stores: { preferences: new DyingPreferences(), secure: new DyingSecureStore() } };
}

describe('a session put in place of another when the app dies between its writes', () => {
  // The values 0 to 7: 0 loses the very next write, 7 lets seven more through.
  const cuts = Array.from({ length: 8 }, (_, left) => left);
  it.each([
    ['a password sign-in to another site from the login screen of a kept session', 'enter'],
    ['a switch to another site', 'switch'],
  ] as const)(
    '%s: a restart finds one session whole, or none, never a token beside another site',
    async (_, way) => {
      for (const left of cuts) {
        const { life, stores } = dyingStores();
        const phone = await signedInPhone(SITE_A, 'hs.binh', stores);
        const a = { site: phone.storage.getString('site_name'), token: phone.token };
        const b = demo.site.issueToken(SITE_B, 'hs.binh');
        // Set only after the sign-in, so the first session is stored whole before the writes start
        // to fail.
        life.left = left;
        if (way === 'enter')
          await phone.session.enter({ way: 'site-dialog', site: b.site_url, token: b.token });
        else await phone.session.switchTo(b.site_url, b.token);
        const restarted = await phone.restart();
        const found = { site: restarted.getString('site_name'), token: restarted.getString('token') };
        const whole = [a, { site: b.site_url, token: b.token }].some(
          (session) => session.site === found.site && session.token === found.token,
        );
        // An empty token counts as no session, even with a site beside it. Repeating left and
        // found on both sides makes a failure show the cut and what the restart read.
        expect({ left, found, whole: whole || found.token === '' }).toEqual({ left, found, whole: true });
      }
    },
  );
});
