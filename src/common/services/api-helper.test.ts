import { registerSiteService, type ServiceResult } from '../../../demo/site/core/service-registry';
import type { DemoSite } from '../../../demo/site/server';
import { control, loggedRequests } from '../../../demo/site/testing/demo-client';
import { TopRoutes } from '../routes/route-names';
import { signedInApi, startDemoSiteForTests } from '../testing/demo-session';
import { FakeNavigator, openFakeStorage } from '../testing/fakes';
import { ApiHelper } from './api-helper';

// A guarded echo service: answers with the fields it received and the account it served, or, when
// asked to, claims that the session lapsed whatever the token.
registerSiteService('/service/test/echo', ({ fields, account }): ServiceResult => {
  if (fields.lapse === 'always') return { success: false, type: 'require_login', msg: 'Hết phiên' };
  return { success: true, data: { fields: { ...fields }, user: account.username } };
});

const SITE = 'thpt-nguyen-du';
const demo = startDemoSiteForTests();
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
let site: DemoSite;
beforeEach(() => {
  site = demo.site;
  log.mockClear();
});

const signedIn = (options: { proxy?: boolean } = {}) => signedInApi(site, SITE, 'hs.an', options);

const ECHO = `/sites/${SITE}/service/test/echo`;
const REFRESH = `/sites/${SITE}/service/security/refreshToken`;

describe('ApiHelper against the demo site', () => {
  it('posts a multipart form with its boundary, the fields in order and the bare token', async () => {
    const { api, token } = await signedIn();
    const reply = await api.callApi('service/test/echo', { data: { z: '1', a: 'Lớp 10A1', m: '' } });
    expect(reply).toEqual({
      success: true,
      data: { fields: { z: '1', a: 'Lớp 10A1', m: '' }, user: 'hs.an' },
    });
    const [request] = await loggedRequests(site, ECHO);
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([
      ['z', '1'],
      ['a', 'Lớp 10A1'],
      ['m', ''],
    ]);
    expect(request.headers.authorization).toBe(token);
  });

  it('sends an empty authorization header without a token', async () => {
    const { api } = await signedIn();
    api.setToken('');
    await api.callApi('/service/test/echo');
    const requests = await loggedRequests(site, ECHO);
    expect(requests[0].headers.authorization).toBe('');
  });

  it('adds _t in proxy mode, keeping the query and replacing an old _t', async () => {
    const { api, token } = await signedIn({ proxy: true });
    await api.callApi('/service/test/echo?page=2&_t=stale');
    const [request] = await loggedRequests(site, ECHO);
    expect(request.query).toEqual({ page: '2', _t: token });
  });

  it('refreshes a lapsed session once and repeats the request with the new token', async () => {
    const { api, storage, token } = await signedIn();
    await control(site, 'POST', '/expire-tokens');
    const reply = await api.callApi('/service/test/echo', { data: { q: 'x' } });
    expect(reply).toMatchObject({ success: true, data: { user: 'hs.an' } });
    expect(await loggedRequests(site, REFRESH)).toHaveLength(1);
    const echoes = await loggedRequests(site, ECHO);
    expect(echoes.map((r) => r.headers.authorization)).toEqual([token, api.token]);
    expect(api.token).not.toBe(token);
    expect(storage.getString('token')).toBe(api.token);
  });

  it('returns a second require_login unchanged, with no second refresh', async () => {
    const { api } = await signedIn();
    const reply = await api.callApi('/service/test/echo', { data: { lapse: 'always' } });
    expect(reply).toMatchObject({ success: false, type: 'require_login' });
    expect(await loggedRequests(site, REFRESH)).toHaveLength(1);
    expect(await loggedRequests(site, ECHO)).toHaveLength(2);
  });

  it.each([
    ['refused with success false', 200],
    ['refused with status 401', 401],
  ])('drops the session when the refresh is %s', async (_name, refreshStatus) => {
    const { api, storage, navigator } = await signedIn();
    await control(site, 'POST', '/settings', { refreshStatus });
    await control(site, 'POST', '/revoke-tokens', {});
    expect(await api.callApi('/service/test/echo')).toBeNull();
    expect(storage.getString('token')).toBe('');
    expect(storage.getString('site_name')).toBe('');
    expect(navigator.replaced).toEqual([TopRoutes.login]);
  });

  it('keeps the session when the refresh fails for lack of connection', async () => {
    const { api, storage, navigator, token } = await signedIn();
    await control(site, 'POST', '/expire-tokens');
    await control(site, 'POST', '/faults', { path: REFRESH, drop: true });
    expect(await api.callApi('/service/test/echo')).toBeNull();
    expect(storage.getString('token')).toBe(token);
    expect(navigator.replaced).toEqual([]);
  });

  it.each([
    ['a status other than 200', { status: 500 }, 'API call failed with status code: 500'],
    ['a dropped connection', { drop: true }, ''],
    [
      'a success that is text',
      { wrongType: { member: 'success', value: 'true' } },
      'success is not a boolean',
    ],
    ['a server that never answers', { delayMs: 3000 }, 'No reply within 1000 ms'],
  ])('gives null and one console line for %s', async (_name, fault, message) => {
    const { api, siteUrl, token } = await signedIn();
    await control(site, 'POST', '/faults', { path: ECHO, ...fault });
    expect(await api.callApi('/service/test/echo')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0][0]);
    expect(line.startsWith(`${siteUrl}/service/test/echo `)).toBe(true);
    expect(line).toContain(message);
    expect(line).not.toContain(token);
  });

  it('gives a null body for a reply that is not JSON', async () => {
    const { api } = await signedIn();
    await control(site, 'POST', '/faults', { path: ECHO, malformedJson: true });
    expect(await api.callApi('/service/test/echo')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('refuses a field that is not text before sending', async () => {
    const { api } = await signedIn();
    const data = { n: 5 } as unknown as Record<string, string>;
    expect(await api.callApi('/service/test/echo', { data })).toBeNull();
    expect(await loggedRequests(site, ECHO)).toHaveLength(0);
  });

  it('joins a bare host and a path without a slash into an https address', async () => {
    const { api } = await signedIn();
    const seen: string[] = [];
    const probe = new ApiHelper({
      storage: (await signedIn()).storage,
      navigator: new FakeNavigator(),
      transport: async (input) => {
        seen.push(String(input));
        throw new Error('offline');
      },
    });
    await probe.callApi('service/security/login', { domain: 'lms.truong.edu.vn' });
    expect(seen).toEqual(['https://lms.truong.edu.vn/service/security/login']);
    expect(api.token).not.toBe('');
  });
});

describe('ApiHelper reply decoding', () => {
  it.each([
    ['names no charset', 'application/json', new TextEncoder().encode('{"msg":"Đăng nhập thành công"}')],
    [
      'names Latin-1',
      'application/json; charset=ISO-8859-1',
      new Uint8Array([...[...'{"msg":"caf'].map((c) => c.charCodeAt(0)), 0xe9, 0x22, 0x7d]),
    ],
  ])('reads a reply whose content type %s', async (_name, contentType, bytes) => {
    const storage = await openFakeStorage();
    const api = new ApiHelper({
      storage,
      navigator: new FakeNavigator(),
      transport: async () => new Response(bytes, { status: 200, headers: { 'content-type': contentType } }),
    });
    const text = contentType.includes('8859') ? 'café' : 'Đăng nhập thành công';
    expect(await api.callApi('/x', { domain: 'https://a.vn' })).toEqual({ msg: text });
  });
});
