/*
 * Signs an account in at the portal in two ways: the app's login, which returns every site domain
 * with a token, and the single-sign-on page, whose form returns a deep link into the app for one
 * site. Both look the account up the same way and issue tokens into the shared state, for the
 * lifetime held in the settings. A captcha reset for the login form is answered here too, and
 * depends on the key computed once at load from the environment.
 */
import { createHash } from 'node:crypto';

import { buildExtra } from '../../../src/common/config/build-settings';
import { resolveSettings } from '../../../src/common/config/settings';
import type { JsonObject } from '../core/json';
import {
  registerBackendPage,
  registerBackendService,
  registerPortalService,
  StatusReply,
  type ServiceResult,
} from '../core/service-registry';
import { siteUrl } from '../core/session';
import type { DemoState } from '../core/state';
import { renderSsoPage, renderSsoRefusal } from '../pages/sso-page';
import type { AccountSeed } from '../seed/accounts';
import { OTHER_PLATFORM_DOMAINS } from '../seed/portal-domains';

/** The captcha reset key the app is built with; the same variables decide it here. */
export const CAPTCHA_RESET_KEY = resolveSettings(buildExtra(process.env), null).captchaResetKey;
/**
 * Sent alike for an unknown login and a wrong password, so the reply does not tell which it was.
 */
const WRONG_CREDENTIALS = 'Tài khoản hoặc mật khẩu không chính xác';

/**
 * The digest is lower-case hex and is compared exactly, so the app must send it in lower case.
 */
function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The account by login name or e-mail, whatever the case. */
export function findByLogin(state: DemoState, login: string): AccountSeed | undefined {
  const wanted = login.trim().toLowerCase();
  // Without this a blank login would match an account whose e-mail is empty.
  if (wanted === '') return undefined;
  return state.data.accounts.find(
    (account) => account.username.toLowerCase() === wanted || account.email.toLowerCase() === wanted,
  );
}

/** Every site of the account with a fresh token of its own, then those of the other platforms. */
export function domainsOf(state: DemoState, account: AccountSeed, origin: string): JsonObject[] {
  // A slug with no site in the state is skipped before any token is issued for it.
  const schoolSites = account.sites.flatMap((slug) => {
    const site = state.data.sites.find((candidate) => candidate.slug === slug);
    if (site === undefined) return [];
    const address = siteUrl(origin, slug);
    const token = state.tokens.issue(slug, account.username, state.settings.tokenTtlMs).token;
    return [
      {
        name: address,
        desc: site.name,
        redirect_url: `${address}/`,
        site_id: site.siteId,
        frontend_theme: site.frontendTheme,
        _t: token,
      },
    ];
  });
  // No token is issued in the state for these domains; their _t is a digest of site id and
  // username, so it is the same at every login.
  const others = (OTHER_PLATFORM_DOMAINS[account.username] ?? []).map((domain) => ({
    name: domain.name,
    desc: domain.desc,
    redirect_url: `https://${domain.name}/`,
    site_id: domain.siteId,
    frontend_theme: domain.frontendTheme,
    _t: md5(`${domain.siteId}:${account.username}`),
  }));
  return [...schoolSites, ...others];
}

// The app sends the MD5 digest of the password, never the password itself.
registerPortalService('/service/security/login', ({ state, fields, origin }): ServiceResult => {
  const account = findByLogin(state, fields.email ?? '');
  if (account === undefined || fields.password !== md5(account.password)) {
    return { success: false, msg: WRONG_CREDENTIALS };
  }
  return { success: true, msg: 'Đăng nhập thành công', domains: domainsOf(state, account, origin) };
});

registerPortalService('/module/common/service/user/resetCaptcha', ({ query }) => {
  // Both parameters must match; query.get gives null for an absent one, which equals neither.
  if (query.get('key') !== CAPTCHA_RESET_KEY || query.get('captchaKey') !== 'loginForm') {
    return new StatusReply(403, { success: false, msg: 'Khóa đặt lại captcha không hợp lệ' });
  }
  return { success: true };
});

/** The form of the single-sign-on page: the deep link back into the app, or why not. */
registerBackendService(
  ['portal'],
  '/security/ssoKelvuWebapp/signIn',
  ({ state, fields, origin }): ServiceResult => {
    const account = findByLogin(state, fields.username ?? '');
    // The page's form sends the password as typed, so it is compared directly, not as a digest
    // like in the app's login.
    if (account === undefined || fields.password !== account.password) {
      return { success: false, msg: WRONG_CREDENTIALS };
    }
    // Takes the first site in the account's own order that exists with this theme. If the account
    // lists a and b and only b has the theme, the link leads to b.
    const slug = account.sites.find((candidate) =>
      state.data.sites.some((site) => site.slug === candidate && site.frontendTheme === 'razovu'),
    );
    if (slug === undefined) return { success: false, msg: 'Tài khoản chưa được cấp quyền vào trang LMS nào' };
    const token = state.tokens.issue(slug, account.username, state.settings.tokenTtlMs).token;
    // URLSearchParams escapes the site address, whose colon and slashes would otherwise stand raw
    // inside the link's query.
    const query = new URLSearchParams({ _t: token, d: siteUrl(origin, slug) });
    return { success: true, data: { link: `${buildExtra(process.env).linkScheme}://sso?${query}` } };
  },
);

registerBackendPage('portal', '/security/ssoKelvuWebapp', ({ query }) => {
  // An absent app parameter becomes an empty text and gets the refusal page with status 400.
  const app = query.get('app') ?? '';
  return app === 'mobileapp'
    ? { status: 200, html: renderSsoPage() }
    : { status: 400, html: renderSsoRefusal(app) };
});
