import { FakeClock } from '../clock';
import { resolveSettings } from '../config/settings';
import { Subject } from '../entities/subject';
import { FakeIncomingLinks } from '../testing/fake-ports';
import { FakeNavigator, openFakeStorage } from '../testing/fakes';
import { ApiHelper } from './api-helper';
import { DeepLinkHandler } from './deep-link-handler';
import { PENDING_SIGN_IN_MS, PendingSignIn } from './pending-sign-in';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

async function setUp(options: { pending?: boolean; appEnv?: 'demo' | 'production' } = {}) {
  const storageService = await openFakeStorage();
  void storageService.setString('site_name', 'https://old.edu.vn');
  void storageService.setString('token', 'old-token');
  storageService.subjects = [Subject.fromJson({ id: '1', name: 'Toán' })];
  const navigator = new FakeNavigator();
  const api = new ApiHelper({ storage: storageService, navigator });
  const clock = new FakeClock();
  const pendingSignIn = new PendingSignIn(clock);
  if (options.pending ?? true) pendingSignIn.start();
  const settings = resolveSettings(
    { appEnv: options.appEnv ?? 'demo', linkScheme: 'kelvu', values: {} },
    'http://127.0.0.1:8787',
  );
  const links = new FakeIncomingLinks();
  const handler = new DeepLinkHandler({
    links,
    storageService,
    api,
    navigator,
    pendingSignIn,
    settings,
  });
  handler.initialize();
  return { handler, links, storageService, api, navigator, pendingSignIn, clock };
}

describe('DeepLinkHandler', () => {
  it('stores the token and the site with https in front of a bare host, empties the subjects and restarts', async () => {
    const { links, storageService, api, navigator } = await setUp();
    links.deliver('kelvu://sso?_t=tok%2B1&d=thpt-nguyen-du.edu.vn');
    expect(storageService.getString('token')).toBe('tok+1');
    expect(api.token).toBe('tok+1');
    expect(storageService.getString('site_name')).toBe('https://thpt-nguyen-du.edu.vn');
    expect(storageService.subjects).toEqual([]);
    expect(navigator.replaced).toEqual(['/splash']);
  });

  it('keeps an address that already has its scheme', async () => {
    const { handler, storageService } = await setUp();
    expect(handler.handle('kelvu://sso/?d=http%3A%2F%2F127.0.0.1%3A8787%2Fsites%2Fa&_t=t')).toBe(true);
    expect(storageService.getString('site_name')).toBe('http://127.0.0.1:8787/sites/a');
  });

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
  ])('changes nothing for %s', async (_, url) => {
    const { handler, storageService, navigator, pendingSignIn } = await setUp();
    expect(handler.handle(url)).toBe(false);
    expect(storageService.getString('token')).toBe('old-token');
    expect(storageService.getString('site_name')).toBe('https://old.edu.vn');
    expect(storageService.subjects).toHaveLength(1);
    expect(navigator.replaced).toEqual([]);
    expect(pendingSignIn.isPending).toBe(true);
  });

  it.each([
    ['no central sign-in was started', { pending: false }, 0],
    ['the sign-in lapsed', {}, PENDING_SIGN_IN_MS + 1],
  ])('ignores a well-formed link when %s', async (_, options, wait) => {
    const { handler, clock, storageService, navigator } = await setUp(options);
    clock.advance(wait);
    expect(handler.handle('kelvu://sso?_t=t&d=a.vn')).toBe(false);
    expect(storageService.getString('token')).toBe('old-token');
    expect(navigator.replaced).toEqual([]);
  });

  it('acts on one link per sign-in: a second link is ignored', async () => {
    const { handler, storageService } = await setUp();
    expect(handler.handle('kelvu://sso?_t=first&d=a.vn')).toBe(true);
    expect(handler.handle('kelvu://sso?_t=second&d=b.vn')).toBe(false);
    expect(storageService.getString('token')).toBe('first');
  });

  it('refuses a cleartext site in a production build', async () => {
    const { handler } = await setUp({ appEnv: 'production' });
    expect(handler.handle('kelvu://sso?_t=t&d=http%3A%2F%2Fa.vn')).toBe(false);
    expect(handler.handle('kelvu://sso?_t=t&d=a.vn')).toBe(true);
  });
});
