/*
 * Checks portal sign-in, the captcha reset and the single-sign-on page by sending real HTTP
 * requests to a demo site started for these tests. The tests share one running site and reset its
 * state before each case. Tokens found in replies are then looked up directly in the site's own
 * state, so a case proves that a token works for a given school site and not just that some string
 * came back. The portal login takes an MD5 digest of the password, while the single-sign-on form
 * takes the password itself.
 */
import { createHash } from 'node:crypto';

import type { DemoSite } from './server';
import { CAPTCHA_RESET_KEY } from './services/portal-sign-in';
import { control, postForm, startTestSite } from './testing/demo-client';

/**
 * Lower-case hex digest of the UTF-8 text, the form in which the login cases send a password.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The part of a login reply's site entries that these cases read. Replies are cast to it without a
 * runtime check, so a missing field shows up only when an expectation reads it.
 */
interface Domain {
  name: string;
  desc: string;
  site_id: string;
  frontend_theme: string;
  _t: string;
}

let site: DemoSite;
/**
 * Sends the password exactly as given; the caller decides whether to hash it, which lets one case
 * send the bare password and expect a refusal.
 */
const login = (email: string, password: string) =>
  postForm(`${site.url}/portal/service/security/login`, [
    ['email', email],
    ['password', password],
  ]);

beforeAll(async () => {
  site = await startTestSite();
});
// State left by one case, such as issued tokens, must not reach the next, since the server itself
// keeps running.
beforeEach(() => control(site, 'POST', '/reset'));
afterAll(() => site.close());

describe('portal sign-in', () => {
  // The last three rows are one account: the username, the same name in other letter case and the
  // email address must lead to the same two sites.
  it.each([
    ['hs.an', ['thpt-nguyen-du']],
    ['hs.binh', ['thpt-nguyen-du', 'thcs-le-loi']],
    ['HS.Binh', ['thpt-nguyen-du', 'thcs-le-loi']],
    ['binh.tranthi@hocsinh.edu.vn', ['thpt-nguyen-du', 'thcs-le-loi']],
  ])('lets %s in with the digest and gives a token of each school site', async (account, slugs) => {
    const reply = await login(account, md5('Hocsinh@123'));
    expect(reply.json).toMatchObject({ success: true, msg: expect.any(String) });
    const domains = (reply.json as unknown as { domains: Domain[] }).domains;
    // The comparison depends on order, so the sites must come back in the order of the account's
    // seed list.
    expect(domains.map((d) => d.name)).toEqual(slugs.map((slug) => `${site.url}/sites/${slug}`));
    for (const [i, domain] of domains.entries()) {
      expect(domain.frontend_theme).toBe('razovu');
      // Each token is checked against the slug at the same index, which ties it to its own site.
      expect(site.state.tokens.check(domain._t, slugs[i]).state).toBe('valid');
    }
  });

  // The account hs.khanh has no school site in the seed, yet its sign-in succeeds and lists one
  // entry of another theme.
  it.each([
    ['hs.cuong', ['razovu', 'classic', 'library']],
    ['hs.khanh', ['classic']],
  ])('lists the other platforms of %s beside its school sites', async (account, themes) => {
    const reply = await login(account, md5('Hocsinh@123'));
    expect((reply.json as unknown as { domains: Domain[] }).domains.map((d) => d.frontend_theme)).toEqual(
      themes,
    );
  });

  // The first row differs from the real password only in the case of one letter, which gives a
  // wholly different digest.
  it.each([
    ['a wrong password', 'hs.an', md5('hocsinh@123')],
    ['the password itself instead of its digest', 'hs.an', 'Hocsinh@123'],
    ['an unknown account', 'hs.nobody', md5('Hocsinh@123')],
    ['an empty account', '', md5('')],
  ])('refuses %s with a message and no site', async (_, account, password) => {
    // An exact match: the refusal would fail here if it carried a domains field, and all four
    // causes must give the same message.
    expect((await login(account, password)).json).toEqual({
      success: false,
      msg: 'Tài khoản hoặc mật khẩu không chính xác',
    });
  });
});

describe('captcha reset', () => {
  const reset = (query: string) =>
    postForm(`${site.url}/portal/module/common/service/user/resetCaptcha?${query}`);

  it('accepts the build key for the login form', async () => {
    const reply = await reset(`key=${CAPTCHA_RESET_KEY}&captchaKey=loginForm`);
    expect(reply).toMatchObject({ status: 200, json: { success: true } });
  });

  // Each row spoils one part of the accepted query and keeps the rest, so a refusal points to that
  // part.
  it.each([
    ['a wrong key', `key=${'0'.repeat(64)}&captchaKey=loginForm`],
    ['another form', `key=${CAPTCHA_RESET_KEY}&captchaKey=registerForm`],
    ['no key', 'captchaKey=loginForm'],
  ])('refuses %s', async (_, query) => {
    expect(await reset(query)).toMatchObject({ status: 403, json: { success: false } });
  });
});

describe('single-sign-on page', () => {
  it('serves a sign-in form for the mobile app and refuses other apps', async () => {
    const page = await fetch(`${site.url}/portal/security/ssoKelvuWebapp?app=mobileapp`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('id="sso-form"');
    expect(html).toContain("postMessage({ type: 'kelvu-incoming-link', url }, location.origin)");
    const other = await fetch(`${site.url}/portal/security/ssoKelvuWebapp?app=%3Cb%3E`);
    expect(other.status).toBe(400);
    // The query value decodes to <b>; the reply must show it as character references, so that the
    // app name is not read as markup.
    expect(await other.text()).toContain('&#60;b&#62;');
  });

  // Unlike login above, this form gets the password in plain text.
  const signIn = (username: string, password: string) =>
    postForm(`${site.url}/portal/security/ssoKelvuWebapp/signIn`, [
      ['username', username],
      ['password', password],
    ]);

  it('answers a deep link with a live token of the usual site', async () => {
    const reply = await signIn('hs.binh', 'Hocsinh@123');
    const link = new URL((reply.json as { data: { link: string } }).data.link);
    expect(link.protocol).toBe('kelvulms:');
    expect(link.host).toBe('sso');
    // The account has two sites; the link must name the first one in its list.
    expect(link.searchParams.get('d')).toBe(`${site.url}/sites/thpt-nguyen-du`);
    expect(site.state.tokens.check(link.searchParams.get('_t') ?? '', 'thpt-nguyen-du').state).toBe('valid');
  });

  // The second row uses the right password, so it is refused for its lack of a site and not for
  // its credentials.
  it.each([
    ['a wrong password', 'hs.an', 'wrong'],
    ['an account without a site of this platform', 'hs.khanh', 'Hocsinh@123'],
  ])('refuses %s', async (_, username, password) => {
    expect((await signIn(username, password)).json).toMatchObject({
      success: false,
      msg: expect.any(String),
    });
  });
});
