/*
 * Runs sign-on links through the handler with fake storage, navigation, links and clock. `setUp`
 * seeds an old site, an old token and one subject, so a refused link can be shown to have left
 * them alone, and by default starts the central sign-in that a link has to answer. The first case
 * delivers its link through the subscription; the others call `handle` directly and read its
 * boolean. The build kind passed as `appEnv` decides whether local hosts and cleartext sites are
 * taken.
 */
import { FakeClock } from '../clock';
import { resolveSettings } from '../config/settings';
import { Subject } from '../entities/subject';
import { logger } from '../logger';
import { eventually } from '../testing/eventually';
import { FakeIncomingLinks } from '../testing/fake-ports';
import { FakeNavigator, openFakeStorage, sessionOver } from '../testing/fakes';
import { ApiHelper } from './api-helper';
import { DeepLinkHandler } from './deep-link-handler';
import { PENDING_SIGN_IN_MS, PendingSignIn } from './pending-sign-in';
import { Translator } from './translations';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Pending is the default because a link that passes the parser is still turned down when
 * `consume()` finds no sign-in; a case about that passes `pending: false`. The demo build is the
 * other default, so production rules apply just where a case asks for them.
 */
async function setUp(options: { pending?: boolean; appEnv?: 'demo' | 'production' } = {}) {
  const storageService = await openFakeStorage();
  void storageService.setString('site_name', 'https://old.edu.vn');
  void storageService.setString('token', 'old-token');
  storageService.subjects = [Subject.fromJson({ id: '1', name: 'Toán' })];
  const navigator = new FakeNavigator();
  const api = new ApiHelper({ logger, storage: storageService });
  const clock = new FakeClock();
  const pendingSignIn = new PendingSignIn(clock);
  if (options.pending ?? true) pendingSignIn.start();
  const settings = resolveSettings(
    { appEnv: options.appEnv ?? 'demo', linkScheme: 'kelvu', values: {} },
    'http://127.0.0.1:8787',
  );
  const links = new FakeIncomingLinks();
  const toast = jest.fn();
  const handler = new DeepLinkHandler({
    logger,
    links,
    session: sessionOver(storageService, api, navigator),
    pendingSignIn,
    settings,
    toast,
    tr: new Translator(storageService),
  });
  handler.initialize();
  return { handler, links, storageService, api, navigator, pendingSignIn, clock, toast };
}

describe('DeepLinkHandler', () => {
  it('stores the token and the site with https in front of a bare host, empties the subjects and restarts', async () => {
    const { links, storageService, api, navigator } = await setUp();
    // The token's "%2B" must come out as "+": `decodePart` turns literal plus signs into blanks
    // before it decodes percent escapes. In the reverse order "tok%2B1" would end as "tok 1" and
    // be refused.
    links.deliver('kelvu://sso?_t=tok%2B1&d=thpt-nguyen-du.edu.vn');
    // The subscription drops the promise of `handle`, so there is nothing to await here and the
    // outcome is polled for. Once the restart at the splash screen shows, the stored values below
    // are read.
    await eventually(() => expect(navigator.replaced).toEqual(['/splash']));
    expect(storageService.getString('token')).toBe('tok+1');
    expect(api.token).toBe('tok+1');
    expect(storageService.getString('site_name')).toBe('https://thpt-nguyen-du.edu.vn');
    expect(storageService.subjects).toEqual([]);
  });

  it('keeps an address that already has its scheme', async () => {
    const { handler, storageService } = await setUp();
    // The parameters may come in either order, and a path after the host, here the "/" of "sso/",
    // is skipped by the link pattern.
    expect(await handler.handle('kelvu://sso/?d=http%3A%2F%2F127.0.0.1%3A8787%2Fsites%2Fa&_t=t')).toBe(true);
    expect(storageService.getString('site_name')).toBe('http://127.0.0.1:8787/sites/a');
  });

  // These links fail at different steps. "ssox" fails because the host is compared whole; a token
  // that does not decode has its pair left out and then counts as missing; port 65536 has five
  // digits and so fits the pattern, but fails the range check after it. "abc+def" decodes to a
  // token with a blank, which the token check refuses.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['another host', 'kelvu://login?_t=t&d=a.vn'],
    ['a host that only starts with sso', 'kelvu://ssox?_t=t&d=a.vn'],
    ['an empty token', 'kelvu://sso?_t=&d=a.vn'],
    ['no token', 'kelvu://sso?d=a.vn'],
    ['an empty site', 'kelvu://sso?_t=t&d='],
    ['no query', 'kelvu://sso'],
    ['a token that does not decode', 'kelvu://sso?_t=%E0%A4%A&d=a.vn'],
    ['a site with user information', 'kelvu://sso?_t=t&d=https%3A%2F%2Fme%40evil.example'],
    ['a bare host with user information', 'kelvu://sso?_t=t&d=me%40evil.example'],
    ['a site that is not a web address', 'kelvu://sso?_t=t&d=file%3A%2F%2F%2Fdata%2Fapp'],
    ['a javascript site', 'kelvu://sso?_t=t&d=javascript%3Aalert(1)%2F%2F'],
    ['not a link at all', 'sso?_t=t&d=a.vn'],
    ['a site with a query', 'kelvu://sso?_t=t&d=a.vn%3Fx%3D1'],
    ['a site with a fragment', 'kelvu://sso?_t=t&d=https%3A%2F%2Fa.vn%2F%23x'],
    ['a site on port 0', 'kelvu://sso?_t=t&d=a.vn%3A0'],
    ['a site on a port past the last', 'kelvu://sso?_t=t&d=a.vn%3A65536'],
    ['a site with a blank', 'kelvu://sso?_t=t&d=a.vn%20b.vn'],
    ['a token with a line break', 'kelvu://sso?_t=abc%0D%0AX-Evil%3A1&d=a.vn'],
    ['a token with a slash', 'kelvu://sso?_t=abc%2Fdef&d=a.vn'],
    ['a token with a query mark', 'kelvu://sso?_t=abc%3Fx&d=a.vn'],
    ['a token with a hash', 'kelvu://sso?_t=abc%23x&d=a.vn'],
    ['a token with a blank', 'kelvu://sso?_t=abc+def&d=a.vn'],
  ])('changes nothing for %s', async (_, url) => {
    const { handler, storageService, navigator, pendingSignIn } = await setUp();
    expect(await handler.handle(url)).toBe(false);
    expect(storageService.getString('token')).toBe('old-token');
    expect(storageService.getString('site_name')).toBe('https://old.edu.vn');
    expect(storageService.subjects).toHaveLength(1);
    expect(navigator.replaced).toEqual([]);
    // A bad link must not use up the sign-in: the link is read and checked before `consume()` is
    // called, so the user's real link can still arrive afterwards.
    expect(pendingSignIn.isPending).toBe(true);
  });

  // Both links are well formed, so the refusal comes from the state of the sign-in. A lapsed one
  // tells the user to try again; with none started the link is just logged, since the user is not
  // waiting for anything.
  it.each([
    ['no central sign-in was started', { pending: false }, 0, []],
    ['the sign-in lapsed', {}, PENDING_SIGN_IN_MS + 1, ['Phiên đăng nhập đã hết hạn, vui lòng thử lại']],
  ])('ignores a well-formed link when %s', async (_, options, wait, toasts) => {
    const { handler, clock, storageService, navigator, toast } = await setUp(options);
    // The first row waits 0 ms; the second goes one millisecond past the limit.
    clock.advance(wait);
    expect(await handler.handle('kelvu://sso?_t=t&d=a.vn')).toBe(false);
    expect(storageService.getString('token')).toBe('old-token');
    expect(navigator.replaced).toEqual([]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('acts on one link per sign-in: a second link is ignored', async () => {
    const { handler, storageService } = await setUp();
    expect(await handler.handle('kelvu://sso?_t=first&d=a.vn')).toBe(true);
    // The first link consumed the sign-in, so this one finds none waiting, and the token of the
    // first stays in place.
    expect(await handler.handle('kelvu://sso?_t=second&d=b.vn')).toBe(false);
    expect(storageService.getString('token')).toBe('first');
  });

  // The rows that give a scheme use https, and bare hosts get https put in front, so production
  // refuses them for the host and not for cleartext. Percent-encoded brackets decode to an IPv6
  // literal such as "[::1]", which the site pattern accepts as a host.
  it.each([
    ['the loopback address', 'https%3A%2F%2F127.0.0.1%3A8787%2Fsites%2Fa'],
    ['a loopback name', 'localhost'],
    ['the IPv6 loopback', 'https%3A%2F%2F%5B%3A%3A1%5D'],
    ['a private address of 10/8', '10.0.2.2'],
    ['a private address of 172.16/12', '172.20.1.5'],
    ['a private address of 192.168/16', '192.168.1.10'],
    ['a link-local address', '169.254.169.254'],
    ['the unspecified address', '0.0.0.0'],
    ['a unique-local IPv6 address', '%5Bfd12%3A3456%3A%3A1%5D'],
  ])('refuses %s in a production build, and a demo build accepts it', async (_, site) => {
    const production = await setUp({ appEnv: 'production' });
    expect(await production.handler.handle(`kelvu://sso?_t=t&d=${site}`)).toBe(false);
    expect(production.storageService.getString('site_name')).toBe('https://old.edu.vn');
    const demo = await setUp();
    expect(await demo.handler.handle(`kelvu://sso?_t=t&d=${site}`)).toBe(true);
  });

  it('accepts a public address and a site below a path in a production build', async () => {
    const { handler, storageService } = await setUp({ appEnv: 'production' });
    expect(
      await handler.handle('kelvu://sso?_t=t.1~_-%3D&d=https%3A%2F%2F172.32.0.1%3A8443%2Fsites%2Fa'),
    ).toBe(true);
    expect(storageService.getString('site_name')).toBe('https://172.32.0.1:8443/sites/a');
  });

  it('refuses a cleartext site in a production build', async () => {
    const { handler } = await setUp({ appEnv: 'production' });
    expect(await handler.handle('kelvu://sso?_t=t&d=http%3A%2F%2Fa.vn')).toBe(false);
    // The same handler takes this link because the refused one above left the sign-in pending; a
    // bare host is read as https.
    expect(await handler.handle('kelvu://sso?_t=t&d=a.vn')).toBe(true);
  });
});
