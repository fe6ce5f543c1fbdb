/*
 * Exercises the login controller through account sign-in, site choice, biometrics, account
 * switching and the central account. One demo server serves the whole suite and is reset before
 * each test; its request log and token table show what was sent and issued. A helper builds the
 * controller over fake ports, with requests going to that server or to scripted answers, and fills
 * storage first. Tests then set the form, call the controller and compare toasts, routes, storage
 * and requests. The last group opens storage twice over the same fakes, to model a restarted phone
 * whose token is bound to a biometric check.
 */
import { createHash } from 'node:crypto';

import type { DemoSite } from '../../../demo/site/server';
import { loggedRequests, startTestSite } from '../../../demo/site/testing/demo-client';
import { FakeClock } from '../../common/clock';
import { buildExtra } from '../../common/config/build-settings';
import { resolveSettings, type Settings } from '../../common/config/settings';
import { Site } from '../../common/entities/site';
import { logger } from '../../common/logger';
import type { BiometricKind, BiometricOutcome } from '../../common/platform/ports/biometric-port';
import { TopRoutes } from '../../common/routes/route-names';
import { ApiHelper } from '../../common/services/api-helper';
import { PendingSignIn } from '../../common/services/pending-sign-in';
import type { Session } from '../../common/services/session';
import { Translator } from '../../common/services/translations';
import { StorageService } from '../../common/stores/storage-service';
import {
  FakeBiometric,
  FakeUrlLauncher,
  FakePreferences,
  FakeSecureStore,
} from '../../common/testing/fake-ports';
import {
  apiWith,
  FakeNavigator,
  jsonResponse,
  openFakeStorage,
  type RecordedRequest,
  sessionOver,
} from '../../common/testing/fakes';
import { BIO_FAIL_LIMIT, LoginController } from './controller';
import { loginControllerWith } from './testing';

/**
 * The value expected in the password field: the digest of the UTF-8 bytes as 32 lower-case hex
 * digits.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Keeps console output out of the test report while recording it, so that logged can join the
 * calls into one text to search.
 */
const consoleLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const logged = () => consoleLines.mock.calls.map((call) => call.join(' ')).join('\n');

let site: DemoSite;
beforeAll(async () => {
  site = await startTestSite();
});
// A server left open could keep the test process from ending.
afterAll(() => site.close());
beforeEach(async () => {
  consoleLines.mockClear();
  // The server is shared: one test expects exactly two logged requests and another revokes tokens,
  // so each test has to start from the reset state.
  await fetch(`${site.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
});

/**
 * With no options at all, storage holds just the portal address, biometrics and proxy mode are
 * off, and requests reach the demo site.
 */
interface WorldOptions {
  /** Scripted portal answers; without them the requests go to the demo site. */
  answer?: (url: string) => Response | Error;
  /**
   * Written before the controller is made, as if left by an earlier run of the app.
   */
  store?: Partial<
    Record<'email_login' | 'site_name' | 'token' | 'user_fullname' | 'ten_truong' | 'token_sso_type', string>
  >;
  bio?: boolean;
  proxy?: boolean;
  kinds?: BiometricKind[];
  /**
   * A test that prompts several times supplies an outcome for each prompt, as the test of the
   * failure limit does.
   */
  outcomes?: BiometricOutcome[];
  refusedUrls?: string[];
}

/**
 * Builds storage, API client and session before the controller that needs them, and returns the
 * parts separately so that a test can inspect whatever the controller touched.
 */
async function world(options: WorldOptions = {}) {
  const settings: Settings = resolveSettings(buildExtra({}), site.url);
  let storage: StorageService;
  let api: ApiHelper;
  let navigator: FakeNavigator;
  let session: Session;
  // Stays empty when the demo site answers; those tests read the server's own log instead.
  let scripted: RecordedRequest[] = [];
  // The four parts belong together: the session works on the same storage, API client and
  // navigator that the test inspects. They are therefore taken from apiWith as a set, or all built
  // here over the real network client.
  if (options.answer) {
    const made = await apiWith(options.answer);
    ({ storage, api, navigator, session } = made);
    scripted = made.requests;
  } else {
    storage = await openFakeStorage();
    navigator = new FakeNavigator();
    api = new ApiHelper({ logger, storage });
    session = sessionOver(storage, api, navigator);
  }
  // The writes here and below are not awaited, so the tests count on a read showing a value as
  // soon as it is set.
  void storage.setString('login_domain', settings.loginPortal);
  for (const [key, value] of Object.entries(options.store ?? {})) {
    void storage.setString(key as keyof NonNullable<WorldOptions['store']>, value);
  }
  if (options.bio) void storage.setBool('bio_usage', true);
  if (options.proxy) void storage.setBool('is_proxy', true);
  const toasts: string[] = [];
  const localAuth = new FakeBiometric(options.kinds, options.outcomes);
  const launcher = new FakeUrlLauncher(options.refusedUrls);
  const pendingSignIn = new PendingSignIn(new FakeClock());
  // Each call gives a new controller over the same storage, ports and session, which models
  // another visit to the login screen.
  const make = () =>
    new LoginController({
      logger,
      api,
      storage,
      tr: new Translator(storage),
      settings,
      localAuth,
      launcher,
      session,
      pendingSignIn,
      toast: (text) => toasts.push(text),
    });
  const controller = make();
  return {
    controller,
    make,
    storage,
    api,
    navigator,
    toasts,
    localAuth,
    launcher,
    pendingSignIn,
    settings,
    scripted,
  };
}

/**
 * Leaves the consent box alone. A test also has to tick it, or let onInit do so with biometrics
 * on, because submit stops at an unticked box first.
 */
function fill(controller: LoginController, account: string, password: string): void {
  controller.accountTextController.change(account);
  controller.passwordTextController.change(password);
}

/**
 * One site entry of a sign-in reply. The defaults make it enterable, and the token is derived from
 * the name: domain('b.edu.vn') carries "tok-b.edu.vn", so a stored token tells which site it came
 * from.
 */
const domain = (name: string, theme = 'razovu', token = `tok-${name}`) => ({
  name,
  desc: `Trường ${name}`,
  redirect_url: `https://${name}/`,
  site_id: '1',
  frontend_theme: theme,
  _t: token,
});

/** A portal that resets the captcha and answers the sign-in with `reply`. */
const portal = (reply: unknown) => (url: string) =>
  url.includes('resetCaptcha')
    ? jsonResponse({ success: true })
    : url.includes('/service/security/login')
      ? reply instanceof Error
        ? reply
        : jsonResponse(reply)
      : new Error(`unexpected ${url}`);

describe('isValidDetails', () => {
  // The rows fix the order of the checks. The second has both fields empty and must get the
  // account message; the fourth has the same empty fields but biometrics on, and must get the
  // password message.
  it.each([
    [
      'the unticked box comes first',
      false,
      'hs.an',
      'x',
      false,
      'Bạn cần chấp nhận các Điều khoản và Chính sách',
    ],
    ['then an empty account', true, '', '', false, 'Tên tài khoản/Email không được để trống'],
    ['then an empty password', true, 'hs.an', '', false, 'Mật khẩu không được để trống'],
    ['with biometrics on the account is not asked for', true, '', '', true, 'Mật khẩu không được để trống'],
  ])('%s', async (_, ticked, account, password, bio, message) => {
    const w = await world({ answer: portal({ success: true }), bio });
    // Runs before the box is set, because with biometrics on it ticks the box itself and would
    // override the row's value.
    w.controller.onInit();
    w.controller.checkBoxSelected = ticked;
    fill(w.controller, account, password);
    await w.controller.submit();
    expect(w.toasts).toEqual([message]);
    expect(w.controller.isLoading).toBe(false);
    // A rejected form sends nothing, not even the captcha reset.
    expect(w.scripted).toEqual([]);
  });

  it('tests the raw texts: a blank password is not empty, and is sent trimmed', async () => {
    const w = await world({ answer: portal({ success: false, msg: 'Sai' }) });
    w.controller.changeSelectCheckBox();
    fill(w.controller, ' hs.an ', '   ');
    await w.controller.submit();
    expect(w.toasts).toEqual(['Sai']);
    // Two requests, the captcha reset and the sign-in, show that three spaces passed the check for
    // an empty password.
    expect(w.scripted).toHaveLength(2);
  });
});

describe('account sign-in against the demo portal', () => {
  it('takes the digest of the trimmed password, resets the captcha first and enters the only site', async () => {
    const w = await world();
    w.controller.changeSelectCheckBox();
    fill(w.controller, '  hs.an ', '  Hocsinh@123  ');
    await w.controller.submit();

    const requests = await loggedRequests(site);
    expect(requests.map((r) => r.pathname)).toEqual([
      '/portal/module/common/service/user/resetCaptcha',
      '/portal/service/security/login',
    ]);
    expect(requests[0].query).toEqual({ key: w.settings.captchaResetKey, captchaKey: 'loginForm' });
    expect(requests[1].fields).toEqual([
      ['email', 'hs.an'],
      ['password', md5('Hocsinh@123')],
    ]);
    // Checks the form apart from the md5 helper: 32 hex digits cannot be the plain password.
    expect(requests[1].fields[1][1]).toMatch(/^[0-9a-f]{32}$/);

    const token = w.storage.getString('token');
    // Asks the server's own token table, so storing just any text as the token would not pass.
    expect(site.state.tokens.check(token, 'thpt-nguyen-du').state).toBe('valid');
    // Storage and the API client each hold the token, so both have to be checked.
    expect(w.api.token).toBe(token);
    expect(w.storage.getString('site_name')).toBe(`${site.url}/sites/thpt-nguyen-du`);
    expect(w.storage.getString('email_login')).toBe('hs.an');
    // The list is stored as JSON under the reply's key names: the token is "_t" there, while a
    // Site exposes it as token.
    expect(JSON.parse(w.storage.getString('sites_list'))).toEqual([
      expect.objectContaining({ name: `${site.url}/sites/thpt-nguyen-du`, _t: token }),
    ]);
    expect(w.toasts).toEqual(['Đăng nhập thành công']);
    expect(w.navigator.replaced).toEqual([TopRoutes.application]);
    expect(w.controller.isLoading).toBe(false);
  });

  it('offers both sites of a two-site account and enters the second with its own token', async () => {
    const w = await world();
    w.controller.changeSelectCheckBox();
    fill(w.controller, 'hs.binh', 'Hocsinh@123');
    await w.controller.submit();
    // With two sites to choose from, submit ends with the dialog open and nothing entered.
    expect(w.navigator.replaced).toEqual([]);
    expect(w.controller.selectingSite).toBe(true);
    const second = w.controller.listSite[1];
    expect(second.desc).toBe('THCS Lê Lợi');
    // Name and token have to come from the same entry, since the server is asked below whether
    // this token is valid for this very site.
    await w.controller.handleSelectSite(second.name, second.token);
    expect(w.controller.selectingSite).toBe(false);
    expect(w.storage.getString('token')).toBe(second.token);
    expect(site.state.tokens.check(second.token, 'thcs-le-loi').state).toBe('valid');
    expect(w.navigator.replaced).toEqual([TopRoutes.application]);
  });

  it('shows the portal message for a wrong password and never logs the password or the captcha key', async () => {
    // Two worlds cover two paths that could write log lines: a request that fails here, and a
    // password refused by the live server below.
    const w = await world({ answer: () => new Error('offline') });
    w.controller.changeSelectCheckBox();
    fill(w.controller, 'hs.an', 'Hocsinh@123');
    await w.controller.submit();
    const live = await world();
    live.controller.changeSelectCheckBox();
    fill(live.controller, 'hs.an', 'sai-mat-khau');
    await live.controller.submit();
    expect(live.toasts).toEqual(['Tài khoản hoặc mật khẩu không chính xác']);
    const lines = logged();
    // Shows that something was logged, so the absence checks below are not met by an empty log.
    expect(lines).toContain('offline');
    // The digest counts as a secret too, because it is what the portal accepts as the password.
    for (const secret of [w.settings.captchaResetKey, 'Hocsinh@123', md5('Hocsinh@123'), 'sai-mat-khau']) {
      expect(lines).not.toContain(secret);
    }
  });

  it('remembers an account without a site of this platform but does not sign it in', async () => {
    const w = await world();
    w.controller.changeSelectCheckBox();
    fill(w.controller, 'hs.khanh', 'Hocsinh@123');
    await w.controller.submit();
    expect(w.toasts).toEqual(['Đăng nhập thất bại']);
    // The account is stored even though no site is entered, while the list of sites stays empty.
    expect(w.storage.getString('email_login')).toBe('hs.khanh');
    expect(w.storage.getString('sites_list')).toBe('');
    expect(w.navigator.replaced).toEqual([]);
  });
});

describe('site choice', () => {
  // In each row, entered is the address expected in storage, or null when no site is entered, and
  // dialog says whether the choice is left open.
  it.each([
    {
      case: 'one "razovu" site among three enters it at once',
      domains: [domain('a.edu.vn', 'classic'), domain('b.edu.vn'), domain('c.edu.vn', 'library')],
      entered: 'https://b.edu.vn',
      dialog: false,
    },
    {
      case: 'two "razovu" sites open the dialog',
      domains: [domain('a.edu.vn'), domain('b.edu.vn')],
      entered: null,
      dialog: true,
    },
    {
      case: 'with biometrics on, the site in use before is entered without the dialog',
      domains: [domain('a.edu.vn'), domain('b.edu.vn')],
      bio: true,
      entered: 'https://b.edu.vn',
      dialog: false,
    },
    {
      case: 'with biometrics on and no site in use before, nothing more happens',
      domains: [domain('c.edu.vn'), domain('d.edu.vn')],
      bio: true,
      entered: null,
      dialog: false,
    },
    {
      case: 'a site that cannot be entered (no token, a user in its address) is not offered',
      domains: [domain('a.edu.vn', 'razovu', ''), domain('https://x@b.edu.vn'), domain('c.edu.vn')],
      entered: 'https://c.edu.vn',
      dialog: false,
    },
    {
      case: 'a site whose token would break requests (a line break, "/", "?", "#") is not offered',
      domains: [
        domain('a.edu.vn', 'razovu', 'tok\r\nX: 1'),
        domain('b.edu.vn', 'razovu', 'tok/1'),
        domain('d.edu.vn', 'razovu', 'tok?1'),
        domain('e.edu.vn', 'razovu', 'tok#1'),
        domain('c.edu.vn', 'razovu', 'eyJ0.eXA-_~+='),
      ],
      entered: 'https://c.edu.vn',
      dialog: false,
    },
  ])('$case', async ({ domains, bio, entered, dialog }) => {
    // The stored site matters to the biometric rows: the first of them finds b.edu.vn in the reply
    // and enters it, the second gets only c and d and enters nothing.
    const w = await world({
      answer: portal({ success: true, domains }),
      bio,
      store: { site_name: 'https://b.edu.vn', email_login: 'remembered@hocsinh.edu.vn' },
    });
    w.controller.onInit();
    w.controller.checkBoxSelected = true;
    // With biometrics on the account field stays empty and the remembered address is used, which
    // is why it is still in storage at the end.
    fill(w.controller, bio ? '' : 'hs.an', 'Hocsinh@123');
    await w.controller.submit();
    // The toast reports the accepted sign-in, not an entered site, so rows that end with the
    // dialog or with nothing entered show it too.
    expect(w.toasts).toEqual(['Đăng nhập thành công']);
    expect(w.controller.selectingSite).toBe(dialog);
    expect(w.navigator.replaced).toEqual(entered ? [TopRoutes.application] : []);
    if (entered) {
      expect(w.storage.getString('site_name')).toBe(entered);
      const chosen = w.controller.listSite.find((s) => `https://${s.name}` === entered);
      expect(w.storage.getString('token')).toBe(chosen?.token);
    }
    expect(w.storage.getString('email_login')).toBe(bio ? 'remembered@hocsinh.edu.vn' : 'hs.an');
  });

  it('sends the remembered account when biometrics are on', async () => {
    const w = await world({
      answer: portal({ success: false }),
      bio: true,
      store: { email_login: 'remembered@hocsinh.edu.vn' },
    });
    // Turns biometrics on in the controller and ticks the box, so that filling in the password
    // alone is enough to submit.
    w.controller.onInit();
    w.controller.passwordTextController.change('pw');
    await w.controller.submit();
    // Index 0 is the captcha reset, so the sign-in is the second request.
    const body = w.scripted[1].init?.body as FormData;
    expect([body.get('email'), body.get('password')]).toEqual(['remembered@hocsinh.edu.vn', md5('pw')]);
  });

  it.each([
    ['an empty token', 'a.edu.vn', ''],
    ['an empty name', '', 'tok'],
    ['an address with user information', 'https://u:p@a.edu.vn', 'tok'],
    ['a token with a line break', 'a.edu.vn', 'tok\nX: 1'],
  ])('handleSelectSite with %s only writes the console line', async (_, name, token) => {
    const w = await world();
    // Not awaited, so the checks run straight after the call: the refusal has to be logged before
    // the method first waits for anything.
    w.controller.handleSelectSite(name, token);
    expect(logged()).toContain('Sign-in: the site name or its token is not usable');
    expect(w.storage.getString('site_name')).toBe('');
    expect(w.storage.getString('token')).toBe('');
    expect(w.navigator.replaced).toEqual([]);
  });
});

describe('failures of the sign-in', () => {
  // The rows run from a failed request, through members that are absent or of the wrong type, to a
  // reply that is no object. Types are strict: the text 'true' for success fails even with a
  // usable site. The portal's own msg is shown when the row has one, otherwise the general text.
  it.each([
    ['no reply', new Error('offline'), 'Đăng nhập thất bại'],
    ['success false with msg', { success: false, msg: 'Tài khoản bị khóa' }, 'Tài khoản bị khóa'],
    ['success false without msg', { success: false }, 'Đăng nhập thất bại'],
    ['success of the wrong type', { success: 'true', domains: [domain('a.edu.vn')] }, 'Đăng nhập thất bại'],
    ['no domains member', { success: true }, 'Đăng nhập thất bại'],
    ['domains not an array', { success: true, domains: { a: 1 } }, 'Đăng nhập thất bại'],
    [
      'a site of the wrong shape',
      { success: true, domains: [{ ...domain('a.edu.vn'), name: 7 }] },
      'Đăng nhập thất bại',
    ],
    ['a reply that is not an object', [1, 2], 'Đăng nhập thất bại'],
  ])('%s: one toast, no site entered, the button usable again', async (_, reply, message) => {
    const w = await world({ answer: portal(reply) });
    w.controller.changeSelectCheckBox();
    fill(w.controller, 'hs.an', 'Hocsinh@123');
    await w.controller.submit();
    expect(w.toasts).toEqual([message]);
    expect(w.navigator.replaced).toEqual([]);
    expect(w.controller.isLoading).toBe(false);
    expect(w.storage.getString('token')).toBe('');
  });

  it('sends one sign-in for a double tap', async () => {
    const w = await world({ answer: portal({ success: false, msg: 'Sai' }) });
    w.controller.changeSelectCheckBox();
    fill(w.controller, 'hs.an', 'Hocsinh@123');
    // Both calls start before either has finished, so the second meets a sign-in under way and has
    // to be dropped without a toast of its own.
    await Promise.all([w.controller.submit(), w.controller.submit()]);
    expect(w.scripted.filter((r) => r.url.includes('/service/security/login'))).toHaveLength(1);
    expect(w.toasts).toEqual(['Sai']);
  });
});

describe('biometric sign-in', () => {
  // Each row gives the check's outcome, the stored token, the routes expected and the failure
  // count. Only the platform error raises the count.
  it.each<[string, BiometricOutcome, string, string[], number]>([
    [
      'a passed check with a token refreshes it and enters the shell',
      'passed',
      'live',
      [TopRoutes.application],
      0,
    ],
    ['a passed check without a token does nothing', 'passed', '', [], 0],
    ['a declined check does nothing', 'declined', 'live', [], 0],
    ['a platform error counts', 'error', 'live', [], 1],
  ])('%s', async (_, outcome, token, routes, fails) => {
    // The refresh goes to the demo server, so it needs a token issued there. In the store below,
    // 'live' is swapped for that token while the empty text stays empty.
    const session = site.issueToken('thpt-nguyen-du', 'hs.an');
    const w = await world({
      outcomes: [outcome],
      store: { site_name: session.site_url, token: token && session.token },
    });
    await w.controller.handleLoginWithBio();
    expect(w.localAuth.prompts).toEqual(['Sử dụng đăng nhập sinh trắc học để đăng nhập']);
    expect(w.navigator.replaced).toEqual(routes);
    expect(w.controller.bioFailCount).toBe(fails);
    if (routes.length > 0) {
      // Entering is not enough: the old token must have been replaced by one the server knows for
      // the same site.
      expect(w.storage.getString('token')).not.toBe(session.token);
      expect(site.state.tokens.check(w.storage.getString('token'), 'thpt-nguyen-du').state).toBe('valid');
    }
  });

  it('stays on the login screen when the refresh is refused', async () => {
    // Issued first and revoked next, so the phone still holds a token and only the refresh finds
    // out that it is refused.
    const session = site.issueToken('thpt-nguyen-du', 'hs.an');
    await fetch(`${site.url}/__control/revoke-tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const w = await world({
      outcomes: ['passed'],
      store: { site_name: session.site_url, token: session.token },
    });
    await w.controller.handleLoginWithBio();
    expect(w.navigator.replaced).toEqual([TopRoutes.login]);
    expect(w.storage.getString('token')).toBe('');
  });

  it('after five platform errors stops asking, and a new visit asks again', async () => {
    // One outcome more than the limit, because the second controller prompts once as well.
    const w = await world({ outcomes: Array(BIO_FAIL_LIMIT + 1).fill('error') });
    // Two calls beyond the limit: with a limit of five, seven calls give five prompts and the last
    // two return without asking.
    for (let i = 0; i < BIO_FAIL_LIMIT + 2; i += 1) await w.controller.handleLoginWithBio();
    expect(w.localAuth.prompts).toHaveLength(BIO_FAIL_LIMIT);
    expect(w.controller.bioLocked).toBe(true);
    // The lock lives in the controller and not in storage, so a new controller over the same
    // storage starts unlocked.
    const next = w.make();
    expect(next.bioLocked).toBe(false);
    await next.handleLoginWithBio();
    expect(w.localAuth.prompts).toHaveLength(BIO_FAIL_LIMIT + 1);
  });

  // By these rows 'face' or 'strong' brings the face icon, while a fingerprint with 'weak' does
  // not, and neither does an empty list.
  it.each<[BiometricKind[], boolean]>([
    [['fingerprint', 'weak'], false],
    [['fingerprint', 'strong'], true],
    [['face', 'weak'], true],
    [[], false],
  ])('offers the face icon for %j: %s', async (kinds, face) => {
    const w = await world({ kinds });
    await w.controller.getListBio();
    expect(w.controller.listBio).toEqual(kinds);
    expect(w.controller.isFace).toBe(face);
  });
});

describe('faces and switching account', () => {
  it('with biometrics on, opens ticked with the remembered names and the prompt already showing', async () => {
    const w = await world({
      bio: true,
      store: { user_fullname: 'Nguyễn Văn An', ten_truong: 'THPT Nguyễn Du', token_sso_type: 'kelvu' },
    });
    w.controller.onInit();
    expect(w.controller.checkBoxSelected).toBe(true);
    expect(w.controller.bioInUse).toBe(true);
    expect([w.controller.fullName, w.controller.schoolName, w.controller.ssoType]).toEqual([
      'Nguyễn Văn An',
      'THPT Nguyễn Du',
      'kelvu',
    ]);
    expect(w.controller.ssoFace).toBe(true);
    // onInit is not awaited, so the prompt must have been started by the time it returns.
    expect(w.localAuth.prompts).toHaveLength(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('proxy mode %s shows the central-account button: %s', async (proxy, shown) => {
    const w = await world({ proxy });
    w.controller.onInit();
    expect(w.controller.showKelvuAccount).toBe(shown);
    // With biometrics off, opening the screen must not prompt in either mode.
    expect(w.localAuth.prompts).toEqual([]);
  });

  it('"Đổi tài khoản" forgets the remembered sign-in and shows the plain face', async () => {
    const w = await world({
      bio: true,
      store: {
        user_fullname: 'An',
        ten_truong: 'THPT',
        token_sso_type: 'kelvu',
        token: 't',
        site_name: 'https://a.vn',
      },
    });
    // Loads the remembered values into the controller first; otherwise the checks below would pass
    // on fields that were empty from the start.
    w.controller.onInit();
    w.controller.resetAllBioLogin();
    expect(w.controller.bioInUse).toBe(false);
    expect(w.controller.checkBoxSelected).toBe(false);
    expect([w.controller.fullName, w.controller.schoolName, w.controller.ssoType]).toEqual(['', '', '']);
    expect(w.controller.ssoFace).toBe(false);
    // The controller's fields change at once, but storage may be cleared a little later; one timer
    // turn lets that finish before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.storage.getBool('bio_usage')).toBe(false);
    expect(w.storage.getString('token')).toBe('');
  });
});

describe('central account', () => {
  it('opens the portal page in the browser and marks the sign-in pending', async () => {
    const w = await world();
    await w.controller.handleLoginWithKelvuAccount();
    expect(w.launcher.opened).toEqual([
      { url: `${site.url}/portal/security/ssoKelvuWebapp?app=mobileapp`, how: 'external' },
    ]);
    expect(w.pendingSignIn.isPending).toBe(true);
  });

  it('fails with "Could not launch" and leaves nothing pending when the platform refuses', async () => {
    // The refused address has to equal the opened one exactly, query included, or the fake
    // launcher would not refuse it.
    const w = await world({ refusedUrls: [`${site.url}/portal/security/ssoKelvuWebapp?app=mobileapp`] });
    // The failure reaches the caller as a rejection, and the pending mark must not outlive it.
    await expect(w.controller.handleLoginWithKelvuAccount()).rejects.toThrow('Could not launch');
    expect(w.pendingSignIn.isPending).toBe(false);
  });
});

// The reply lists b before a, so an accidental sort by name would show.
it('keeps the sites as Site records in reply order', async () => {
  const w = await world({
    answer: portal({ success: true, domains: [domain('b.edu.vn'), domain('a.edu.vn')] }),
  });
  w.controller.changeSelectCheckBox();
  fill(w.controller, 'hs.an', 'pw');
  await w.controller.submit();
  expect(w.controller.listSite.every((s) => s instanceof Site)).toBe(true);
  expect(w.controller.listSite.map((s) => s.name)).toEqual(['b.edu.vn', 'a.edu.vn']);
});

describe('biometric sign-in with the token behind the check', () => {
  /** A phone where biometric sign-in was turned on in an earlier run, started again. */
  async function boundStart(checks: ('passed' | 'declined' | 'error')[], keyDropped = false) {
    // Both fakes outlive the first storage service, as the phone's own stores outlive a run of the
    // app.
    const prefs = new FakePreferences();
    const secure = new FakeSecureStore();
    const before = await new StorageService(prefs, secure, logger).init();
    await before.setString('site_name', 'https://thpt-nguyen-du.test');
    await before.setString('token', 'tok-an');
    // Takes no token, so the token has to be stored before this call for there to be one to bind.
    await before.bindToken('Xác nhận');
    await before.setBool('bio_usage', true);
    // Emptying the bound entries stands for a key that the platform dropped after the enrolment
    // changed.
    if (keyDropped) secure.bound.clear();
    // Set only after the binding, so that the scripted checks are left for the second start.
    secure.checks = checks;
    // The second service sees only what the first one left in the two stores, which is the state
    // after a restart.
    const storage = await new StorageService(prefs, secure, logger).init();
    const { api, navigator, session, requests } = await apiWith(
      () => jsonResponse({ success: true, data: 'tok-an' }),
      storage,
    );
    const localAuth = new FakeBiometric();
    const { controller, toasts } = loginControllerWith({ api, storage, session, localAuth });
    return { controller, storage, api, navigator, requests, localAuth, toasts, secure };
  }

  it('reads the token through one check and only then uses it', async () => {
    const w = await boundStart(['passed']);
    // After the restart the bound token reads as empty until a check has passed.
    expect(w.storage.getString('token')).toBe('');
    await w.controller.handleLoginWithBio();
    // Looks at the last prompt only, since the binding during setup may have left one of its own.
    // The separate biometric port must stay unused: reading the bound token is itself the check,
    // and asking there too would prompt twice.
    expect(w.secure.prompts.slice(-1)).toEqual(['Sử dụng đăng nhập sinh trắc học để đăng nhập']);
    expect(w.localAuth.prompts).toEqual([]);
    expect(w.api.token).toBe('tok-an');
    expect(w.navigator.replaced).toEqual([TopRoutes.application]);
  });

  it.each([
    ['a declined check', ['declined'] as const, 0],
    ['a platform error', ['error'] as const, 1],
  ])('after %s the token stays unread and nothing is asked of the site', async (_, checks, failures) => {
    // The row's list is readonly, so a copy is passed for the parameter that takes a mutable
    // array.
    const w = await boundStart([...checks]);
    await w.controller.handleLoginWithBio();
    expect([w.api.token, w.requests.length, w.navigator.replaced]).toEqual(['', 0, []]);
    // A declined check does not count toward the limit; a platform error does.
    expect(w.controller.bioFailCount).toBe(failures);
  });

  it('a key dropped by a changed enrolment ends on the plain login face with a toast', async () => {
    const w = await boundStart(['passed'], true);
    // Set by hand because onInit is not run here, so that the change to false can be seen.
    w.controller.bioInUse = true;
    await w.controller.handleLoginWithBio();
    expect(w.toasts).toEqual(['Sinh trắc học đã thay đổi, vui lòng đăng nhập lại']);
    // the ended session shows the login screen afresh
    expect([w.controller.bioInUse, w.navigator.replaced]).toEqual([false, [TopRoutes.login]]);
  });
});
