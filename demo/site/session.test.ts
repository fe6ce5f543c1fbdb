/*
 * Tests how a session token lives on the demo site: it is issued, renewed, lapses, is revoked and
 * is forgotten at reset. One site server is shared by all tests and put back by a reset before
 * each of them. Tokens come from the server object directly, settings and expiry go through its
 * control endpoint, and the whoAmI service registered below shows whether a token still opens a
 * guarded service and for whom.
 */
import { registerSiteService } from './core/service-registry';
import type { DemoSite } from './server';
import { control, postForm, startTestSite } from './testing/demo-client';

// A guarded service of this test only, answering who the session belongs to.
registerSiteService('/service/test/whoAmI', ({ account, site }) => ({
  success: true,
  data: { username: account.username, site: site.slug },
}));

const SITE = 'thpt-nguyen-du';
let site: DemoSite;
const refreshUrl = (slug = SITE) => `${site.url}/sites/${slug}/service/security/refreshToken`;
const whoAmIUrl = () => `${site.url}/sites/${SITE}/service/test/whoAmI`;

beforeAll(async () => {
  site = await startTestSite();
});
// The promise is returned so that the runner waits for the reset. Later tests rely on it, since a
// token lifetime of 0 set by one of them would otherwise spoil the tokens issued next.
beforeEach(() => control(site, 'POST', '/reset'));
afterAll(() => site.close());

describe('token refresh', () => {
  // The rows hold functions rather than tokens because the table is built while tests are
  // collected, before beforeAll has assigned site.
  it.each([
    ['a valid token', async () => site.issueToken(SITE, 'hs.an').token],
    [
      'a lapsed token',
      async () => {
        const { token } = site.issueToken(SITE, 'hs.an');
        // The token has to exist before this call, which lapses the tokens already issued.
        await control(site, 'POST', '/expire-tokens');
        return token;
      },
    ],
  ])('renews %s with a new token that opens the site', async (_, obtain) => {
    const old = await obtain();
    const reply = await postForm(refreshUrl(), [], old);
    expect(reply).toMatchObject({ status: 200, json: { success: true, data: expect.any(String) } });
    const renewed = (reply.json as { data: string }).data;
    // A reply that merely echoed the old token would satisfy the pattern above, so the difference
    // is checked on its own, and then the new token is used for a guarded call to show that it
    // works for the same account.
    expect(renewed).not.toBe(old);
    expect((await postForm(whoAmIUrl(), [], renewed)).json).toEqual({
      success: true,
      data: { username: 'hs.an', site: SITE },
    });
  });

  it('takes the token from _t in proxy mode', async () => {
    const { token } = site.issueToken(SITE, 'hs.binh');
    // No token argument is passed, so postForm sends no authorization header and the query is the
    // only place the token can come from.
    const reply = await postForm(`${refreshUrl()}?_t=${token}`);
    expect(reply.json).toMatchObject({ success: true });
  });

  it.each([
    ['an unknown token', async () => 'not-a-token'],
    ['no token', async () => ''],
    ['a token of another site', async () => site.issueToken('thcs-le-loi', 'hs.binh').token],
    [
      'a revoked token',
      async () => {
        // Unlike a lapsed token, which the table above shows can still be renewed, a revoked one
        // must be refused.
        const { token } = site.issueToken(SITE, 'hs.an');
        await control(site, 'POST', '/revoke-tokens', { token });
        return token;
      },
    ],
  ])('refuses %s with require_login inside a 200', async (_, obtain) => {
    const reply = await postForm(refreshUrl(), [], await obtain());
    expect(reply).toMatchObject({
      status: 200,
      json: { success: false, type: 'require_login', msg: 'Phiên đăng nhập không hợp lệ' },
    });
  });

  it('refuses with the status set by the control', async () => {
    await control(site, 'POST', '/settings', { refreshStatus: 401 });
    expect((await postForm(refreshUrl(), [], 'not-a-token')).status).toBe(401);
  });
});

describe('guarded site services', () => {
  it.each([
    [
      'lapsed',
      async () => {
        const { token } = site.issueToken(SITE, 'hs.an');
        await control(site, 'POST', '/expire-tokens');
        return token;
      },
    ],
    [
      'issued with a zero lifetime',
      async () => {
        // The lifetime is set before the token is issued, so the token is already over when it is
        // first used.
        await control(site, 'POST', '/settings', { tokenTtlMs: 0 });
        return site.issueToken(SITE, 'hs.an').token;
      },
    ],
    ['unknown', async () => 'not-a-token'],
  ])('answer require_login inside a 200 for a token that is %s', async (_, obtain) => {
    const reply = await postForm(whoAmIUrl(), [], await obtain());
    expect(reply).toMatchObject({ status: 200, json: { success: false, type: 'require_login' } });
  });

  it('issues sessions through the control endpoint only for an account of the site', async () => {
    const issued = await control(site, 'POST', '/session', { site: SITE, username: 'gv.hoa' });
    expect(issued).toEqual({ token: expect.any(String), site_url: `${site.url}/sites/${SITE}` });
    const { token } = issued as { token: string };
    expect((await postForm(whoAmIUrl(), [], token)).json).toMatchObject({ data: { username: 'gv.hoa' } });
    // The control helper throws on a status that is not ok and puts the status in its message, as
    // in "control POST /session: 404 ...", so matching the text '404' checks the status.
    await expect(control(site, 'POST', '/session', { site: SITE, username: 'hs.cuong' })).rejects.toThrow(
      '404',
    );
  });

  it('forgets every token at reset', async () => {
    const { token } = site.issueToken(SITE, 'hs.an');
    await control(site, 'POST', '/reset');
    expect((await postForm(whoAmIUrl(), [], token)).json).toMatchObject({ type: 'require_login' });
  });
});
