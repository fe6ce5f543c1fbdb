/*
 * Exercises the site client end to end: form posting, token refresh, session loss, reply limits,
 * decoding and which addresses get the token. Most tests sign in to the demo site, set a fault or
 * expire tokens through `control`, call the client, then compare its result with the requests the
 * site logged, the stored token and the recorded navigations. Faults must be set after signing in
 * and before the call under test. Where the demo site cannot produce a reply, a hand-written
 * transport supplies it. The site, the console spy and its call counts are renewed before each
 * test.
 */
import { registerSiteService, type ServiceResult } from '../../../demo/site/core/service-registry';
import type { DemoSite } from '../../../demo/site/server';
import { control, loggedRequests } from '../../../demo/site/testing/demo-client';
import { logger } from '../logger';
import { type Transport } from '../platform/ports/transport-port';
import { TopRoutes } from '../routes/route-names';
import { signedInApi, startDemoSiteForTests } from '../testing/demo-session';
import { openFakeStorage } from '../testing/fakes';
import { ApiHelper, isUnderSite, MAX_REPLY_BYTES } from './api-helper';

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

/**
 * A function rather than a shared value, because `site` is only assigned in `beforeEach`; each
 * test therefore signs in to its own current site.
 */
const signedIn = (options: { proxy?: boolean } = {}) => signedInApi(site, SITE, 'hs.an', options);

/**
 * The site logs full paths, so these carry the site's prefix, while `callApi` takes the path below
 * the site. The same full paths select the target of a fault.
 */
const ECHO = `/sites/${SITE}/service/test/echo`;
const REFRESH = `/sites/${SITE}/service/security/refreshToken`;

describe('ApiHelper against the demo site', () => {
  it('posts a multipart form with its boundary, the fields in order and the bare token', async () => {
    const { api, token } = await signedIn();
    // The path has no leading slash, which `callApi` adds. The names are out of alphabetical order
    // and one value is empty, so sorting the fields or dropping blank ones would show.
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
    // This clears only the client's token. The stored `site_name` stays, so the next call still
    // finds its address and goes out with an empty header.
    api.endSession();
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
    // Expired tokens make the service answer `require_login` but can still be exchanged for a new
    // one; the revoked tokens used further down cannot.
    await control(site, 'POST', '/expire-tokens');
    const reply = await api.callApi('/service/test/echo', { data: { q: 'x' } });
    expect(reply).toMatchObject({ success: true, data: { user: 'hs.an' } });
    expect(await loggedRequests(site, REFRESH)).toHaveLength(1);
    const echoes = await loggedRequests(site, ECHO);
    // The old token on the first attempt and the new one on the second show that the repetition
    // reads the token afresh instead of reusing the first request's header.
    expect(echoes.map((r) => r.headers.authorization)).toEqual([token, api.token]);
    expect(api.token).not.toBe(token);
    expect(storage.getString('token')).toBe(api.token);
  });

  it('returns a second require_login unchanged, with no second refresh', async () => {
    const { api } = await signedIn();
    // The trace is echo, refresh, echo: the refresh itself succeeds, but the repeated call lapses
    // again. `callApi` returns that second body without testing it for a lapse, which is what
    // prevents an endless loop.
    const reply = await api.callApi('/service/test/echo', { data: { lapse: 'always' } });
    expect(reply).toMatchObject({ success: false, type: 'require_login' });
    expect(await loggedRequests(site, REFRESH)).toHaveLength(1);
    expect(await loggedRequests(site, ECHO)).toHaveLength(2);
  });

  // The first row is refused through the reply body, the other two through the status. In the
  // third, `refreshStatus` stays 200 because the fault supplies the 401.
  it.each([
    ['refused with success false', 200, null],
    ['refused with status 401', 401, null],
    // the status alone must tell: this reply carries no `success: false` to read
    ['refused with status 401 and a body that is not JSON', 200, { status: 401, malformedJson: true }],
  ])('drops the session when the refresh is %s', async (_name, refreshStatus, fault) => {
    const { api, storage, navigator } = await signedIn();
    await control(site, 'POST', '/settings', { refreshStatus });
    if (fault !== null) await control(site, 'POST', '/faults', { path: REFRESH, ...fault });
    await control(site, 'POST', '/revoke-tokens', {});
    // The client awaits `refused()` before the refresh rejects, so by the time `callApi` gives
    // null the session's owner has finished and the storage and navigator can be checked at once.
    expect(await api.callApi('/service/test/echo')).toBeNull();
    expect(storage.getString('token')).toBe('');
    expect(storage.getString('site_name')).toBe('');
    expect(navigator.replaced).toEqual([TopRoutes.login]);
  });

  // Neither case is the site turning the session down: a dropped connection rejects in the
  // transport, and a status of 500 or more throws before the refusal check. Both become a
  // `RefreshError` with `refused` false, so `refused()` is not called and the user stays signed
  // in.
  it.each([
    ['for lack of connection', { drop: true }],
    ['with a server error', { status: 503 }],
  ])('keeps the session when the refresh fails %s', async (_name, fault) => {
    const { api, storage, navigator, token } = await signedIn();
    await control(site, 'POST', '/expire-tokens');
    await control(site, 'POST', '/faults', { path: REFRESH, ...fault });
    expect(await api.callApi('/service/test/echo')).toBeNull();
    expect(storage.getString('token')).toBe(token);
    expect(navigator.replaced).toEqual([]);
  });

  // Each fault hits the echo request itself, so no refresh is involved. The text 'true' fails
  // because `needsRefresh` accepts only a real boolean, and the 3000 ms delay outlasts the 1000 ms
  // time-out named in the expected message.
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
    // The logged address is the one built before any `_t` is added, followed by a space and the
    // error.
    expect(line.startsWith(`${siteUrl}/service/test/echo `)).toBe(true);
    expect(line).toContain(message);
    expect(line).not.toContain(token);
  });

  it('gives a null body for a reply that is not JSON', async () => {
    const { api } = await signedIn();
    await control(site, 'POST', '/faults', { path: ECHO, malformedJson: true });
    // Unreadable JSON is parsed to null and returned as an ordinary body, not thrown as an error.
    // The caller sees the same null as for a failure, but nothing is logged.
    expect(await api.callApi('/service/test/echo')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('refuses a field that is not text before sending', async () => {
    const { api } = await signedIn();
    // The cast gets a number past the compiler, so the run-time check in `makeRequest` is what
    // refuses it, while the form is still being built and nothing has been sent.
    const data = { n: 5 } as unknown as Record<string, string>;
    expect(await api.callApi('/service/test/echo', { data })).toBeNull();
    expect(await loggedRequests(site, ECHO)).toHaveLength(0);
  });

  it('joins a bare host and a path without a slash into an https address', async () => {
    const { api } = await signedIn();
    const seen: string[] = [];
    const probe = new ApiHelper({
      logger,
      storage: (await signedIn()).storage,
      transport: async (input) => {
        seen.push(String(input));
        // Failing after the address is recorded keeps the probe off the network; `callApi` turns
        // the error into null.
        throw new Error('offline');
      },
    });
    await probe.callApi('service/security/login', { domain: 'lms.truong.edu.vn' });
    expect(seen).toEqual(['https://lms.truong.edu.vn/service/security/login']);
    expect(api.token).not.toBe('');
  });
});

describe('ApiHelper sends no cookies', () => {
  it('asks its transport to leave credentials out of every exchange: request, refresh, repetition, page', async () => {
    const sent: { path: string; credentials: RequestCredentials | undefined }[] = [];
    const transport: Transport = (input, init) => {
      sent.push({ path: new URL(String(input)).pathname, credentials: init?.credentials });
      return fetch(input, init);
    };
    const { api } = await signedInApi(site, SITE, 'hs.an', { transport });
    await control(site, 'POST', '/expire-tokens');
    // The site prefix is cut off because `callApi` puts the stored site address, which already
    // contains it, in front of the path.
    expect(await api.callApi(ECHO.replace(`/sites/${SITE}`, ''))).toMatchObject({ success: true });
    await api.getPage(`${site.url}/`);
    expect(sent.map((exchange) => exchange.path)).toEqual([ECHO, REFRESH, ECHO, '/']);
    expect(sent.map((exchange) => exchange.credentials)).toEqual(sent.map(() => 'omit'));
  });
});

describe('ApiHelper refreshes one at a time, against a site that retires the old token', () => {
  // Runs after the file-level `beforeEach`, so `site` is already the current one. Retiring the old
  // token makes sharing matter: a second refresh sent with it would no longer be accepted.
  beforeEach(() => control(site, 'POST', '/settings', { retireOldToken: true }));

  it('lets requests that lapse together share one refresh and repeat with its token', async () => {
    const { api, storage, navigator, token } = await signedIn();
    await control(site, 'POST', '/expire-tokens');
    // All three go out with the same old token. The first lapse to be read starts the refresh; the
    // others join it, or, if they answer after it has ended, see that the token has changed and
    // simply repeat. Either way one refresh is logged.
    const replies = await Promise.all(
      ['1', '2', '3'].map((q) => api.callApi('/service/test/echo', { data: { q } })),
    );
    expect(replies).toEqual(
      ['1', '2', '3'].map((q) => ({ success: true, data: { fields: { q }, user: 'hs.an' } })),
    );
    expect(await loggedRequests(site, REFRESH)).toHaveLength(1);
    // Six echoes are logged, three lapsed and three repeated; skipping the first three leaves the
    // repetitions.
    const retries = (await loggedRequests(site, ECHO)).slice(3);
    expect(retries.map((r) => r.headers.authorization)).toEqual([api.token, api.token, api.token]);
    expect(api.token).not.toBe(token);
    expect(storage.getString('token')).toBe(api.token);
    expect(navigator.replaced).toEqual([]);
  });

  it('repeats a request whose token was replaced meanwhile without a new refresh', async () => {
    // the first echo's reply is held back until another request has lapsed and refreshed
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    let echoes = 0;
    const transport: Transport = async (input, init) => {
      const response = await fetch(input, init);
      // The address is tested before the counter is raised, so the refresh is neither counted nor
      // held back.
      if (String(input).endsWith('/service/test/echo') && ++echoes === 1) await held;
      return response;
    };
    const { api, navigator } = await signedInApi(site, SITE, 'hs.an', { transport });
    await control(site, 'POST', '/expire-tokens');
    const slow = api.callApi('/service/test/echo', { data: { q: 'slow' } });
    await expect(api.callApi('/service/test/echo', { data: { q: 'fast' } })).resolves.toMatchObject({
      success: true,
    });
    release();
    // The slow request was sent with the old token. When its `require_login` is finally read, the
    // client's token already differs from the one it was sent with, so it goes straight to the
    // repetition.
    expect(await slow).toEqual({ success: true, data: { fields: { q: 'slow' }, user: 'hs.an' } });
    expect(await loggedRequests(site, REFRESH)).toHaveLength(1);
    expect(navigator.replaced).toEqual([]);
  });

  it('gives every waiting request null when the shared refresh is refused, and drops the session once', async () => {
    const { api, storage, navigator } = await signedIn();
    await control(site, 'POST', '/revoke-tokens', {});
    const replies = await Promise.all([1, 2, 3].map(() => api.callApi('/service/test/echo')));
    // Requests waiting on the shared promise all reject with it, and each `callApi` turns its own
    // rejection into null, while `refused()` ran once, inside the refresh; hence the single login
    // entry below.
    expect(replies).toEqual([null, null, null]);
    expect(await loggedRequests(site, REFRESH)).toHaveLength(1);
    expect(storage.getString('token')).toBe('');
    expect(navigator.replaced).toEqual([TopRoutes.login]);
  });

  it('starts a new refresh once the earlier one has ended', async () => {
    const { api } = await signedIn();
    await control(site, 'POST', '/expire-tokens');
    await api.callApi('/service/test/echo');
    // The finished refresh has cleared `refreshing`, so this second lapse cannot join it and must
    // start another, giving two in the log.
    await control(site, 'POST', '/expire-tokens');
    expect(await api.callApi('/service/test/echo')).toMatchObject({ success: true });
    expect(await loggedRequests(site, REFRESH)).toHaveLength(2);
  });
});

describe('ApiHelper checks refreshed tokens', () => {
  // A token is sent as a header value and, in proxy mode, as a query parameter, and these values
  // are empty or hold characters with a meaning of their own there.
  it.each([
    ['an empty token', ''],
    ['a token with a line break', 'abc\r\nX-Evil: 1'],
    ['a token with a slash', 'abc/def'],
    ['a token with a query mark', 'abc?x=1'],
    ['a token with a hash', 'abc#x'],
  ])('refuses %s and keeps the session as it was', async (_name, value) => {
    const { api, storage, navigator, token } = await signedIn();
    await control(site, 'POST', '/faults', { path: REFRESH, wrongType: { member: 'data', value } });
    // The refresh is called directly because `callApi` would hide the rejection behind null. The
    // token is checked before it is assigned, stored or reported, so the old one survives.
    await expect(api.refreshTokenIfNeeded()).rejects.toThrow('Failed to refresh access token: ');
    expect(api.token).toBe(token);
    expect(storage.getString('token')).toBe(token);
    expect(navigator.replaced).toEqual([]);
  });
});

describe('ApiHelper bounds its replies', () => {
  it('fails a reply larger than the cap as a network failure', async () => {
    const { api } = await signedIn();
    await control(site, 'POST', '/faults', { path: ECHO, padBytes: 80 * 1024 * 1024 });
    expect(await api.callApi('/service/test/echo')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // Refusing a reply also aborts the request, yet the log must name the size: `fetchBounded`
    // rewrites an aborted exchange as a time-out only when the error is not a `ReplyRefusedError`.
    expect(String(log.mock.calls[0][0])).toContain(`larger than ${MAX_REPLY_BYTES} bytes`);
  });

  it('reads a large reply below the cap', async () => {
    const { api } = await signedIn();
    await control(site, 'POST', '/faults', { path: ECHO, padBytes: 5 * 1024 * 1024 });
    expect(await api.callApi('/service/test/echo')).toMatchObject({ success: true });
  });

  it('times out a reply whose body stops halfway', async () => {
    const { api } = await signedIn();
    await control(site, 'POST', '/faults', { path: ECHO, stallBody: true });
    expect(await api.callApi('/service/test/echo')).toBeNull();
    // The timer is cleared only once the body has been read, so a reply whose headers arrived in
    // time still runs out of time while its body stalls.
    expect(String(log.mock.calls[0][0])).toContain('No reply within 1000 ms');
  });

  it('stops reading a body without a length once it passes the cap', async () => {
    let sent = 0;
    const chunk = new Uint8Array(1024 * 1024).fill(0x20);
    const endless = new ReadableStream<Uint8Array>({
      pull(stream) {
        sent += chunk.length;
        stream.enqueue(chunk);
      },
    });
    const api = new ApiHelper({
      logger,
      storage: await openFakeStorage(),
      transport: async () => new Response(endless, { status: 200 }),
    });
    expect(await api.callApi('/x', { domain: 'https://a.vn' })).toBeNull();
    // Twenty chunks of 1 MB are exactly the cap and still pass; the 21st exceeds it and cancels
    // the stream. The count is of chunks produced, not read, so the bound of 24 MB leaves room for
    // a few queued ahead.
    expect(sent).toBeLessThan(MAX_REPLY_BYTES + 4 * chunk.length);
  });

  /**
   * A reply as React Native's own fetch gives it: no body stream, the body only whole through
   * `arrayBuffer()`, which here makes the 80 MB a chunked reply would fill only if it is called.
   */
  function streamlessReply(headers: Record<string, string>, bytes: number) {
    // The body is built only when the mock is called, so a refused reply costs no memory. The
    // padding is trailing spaces, which JSON allows, so the padded text still parses.
    const arrayBuffer = jest.fn(
      async () => new TextEncoder().encode(`{"success":true}`.padEnd(bytes)).buffer,
    );
    const reply = { status: 200, headers: new Headers(headers), body: undefined, arrayBuffer };
    return { reply: reply as unknown as Response, arrayBuffer };
  }

  // The header '80 MB' is not all digits, so it counts as no length at all and is refused like a
  // missing one. The last row is one byte over the cap and is refused on its header alone.
  it.each([
    ['says no length', {}, 80 * 1024 * 1024],
    ['says a length that is not a number', { 'content-length': '80 MB' }, 80 * 1024 * 1024],
    ['says a length over the cap', { 'content-length': String(MAX_REPLY_BYTES + 1) }, MAX_REPLY_BYTES + 1],
  ])('refuses a reply without a stream that %s, reading none of it', async (_, headers, bytes) => {
    const { reply, arrayBuffer } = streamlessReply(headers, bytes);
    const api = new ApiHelper({ logger, storage: await openFakeStorage(), transport: async () => reply });
    expect(await api.callApi('/x', { domain: 'https://a.vn' })).toBeNull();
    expect(arrayBuffer).not.toHaveBeenCalled();
  });

  it('reads a reply without a stream that says a length within the cap', async () => {
    // The length is exactly the cap: only a larger one is refused, so this pins the limit as
    // inclusive.
    const { reply, arrayBuffer } = streamlessReply(
      { 'content-length': String(MAX_REPLY_BYTES) },
      MAX_REPLY_BYTES,
    );
    const api = new ApiHelper({ logger, storage: await openFakeStorage(), transport: async () => reply });
    expect(await api.callApi('/x', { domain: 'https://a.vn' })).toEqual({ success: true });
    expect(arrayBuffer).toHaveBeenCalledTimes(1);
  });

  it('bounds a web page the same way', async () => {
    const api = new ApiHelper({
      logger,
      storage: await openFakeStorage(),
      transport: async () =>
        new Response(new Uint8Array(MAX_REPLY_BYTES + 1), {
          status: 200,
          headers: { 'content-length': String(MAX_REPLY_BYTES + 1) },
        }),
    });
    expect(await api.getPage('https://play.example/store')).toBeNull();
  });
});

describe('ApiHelper reply decoding', () => {
  // In the second row the single byte 0xe9 is not valid UTF-8 on its own, so 'café' comes out
  // right only if the declared charset is followed. The first row shows that UTF-8 is used when
  // none is named.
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
      logger,
      storage,
      transport: async () => new Response(bytes, { status: 200, headers: { 'content-type': contentType } }),
    });
    const text = contentType.includes('8859') ? 'café' : 'Đăng nhập thành công';
    expect(await api.callApi('/x', { domain: 'https://a.vn' })).toEqual({ msg: text });
  });
});

describe('the session token goes only to the signed-in site', () => {
  // The columns are the address, the signed-in site and whether the token may go. Scheme, host and
  // port must match, and the path must equal the site's or continue it after a slash: "/sites/xy"
  // does not begin with "/sites/x/". A bare host such as "a.edu.vn" is given https first.
  it.each([
    ['the site itself', 'https://a.edu.vn/sites/x', 'https://a.edu.vn/sites/x', true],
    ['a service below it', 'https://a.edu.vn/sites/x/service/y', 'https://a.edu.vn/sites/x', true],
    ['a site at the host root', 'https://a.edu.vn/service/y', 'a.edu.vn', true],
    [
      'a sibling whose path only starts alike',
      'https://a.edu.vn/sites/xy/service',
      'https://a.edu.vn/sites/x',
      false,
    ],
    ['the portal on the same host', 'https://a.edu.vn/portal/login', 'https://a.edu.vn/sites/x', false],
    ['another host', 'https://b.edu.vn/sites/x/service', 'https://a.edu.vn/sites/x', false],
    ['a host that ends alike', 'https://eva.edu.vn/service', 'https://a.edu.vn', false],
    ['another scheme', 'http://a.edu.vn/sites/x/service', 'https://a.edu.vn/sites/x', false],
    ['another port', 'https://a.edu.vn:8443/sites/x/service', 'https://a.edu.vn/sites/x', false],
    ['no site signed in', 'https://a.edu.vn/service', '', false],
  ])('%s', (_name, address, site, own) => {
    expect(isUnderSite(address, site)).toBe(own);
  });

  it.each([
    ['the portal', '/portal'],
    ['the mobile back end', '/mobile'],
    ['the international back end', '/intl'],
  ])('sends %s no token: an empty header and, in proxy mode, an empty _t', async (_name, base) => {
    const { api, token } = await signedIn({ proxy: true });
    // These back ends share the site's host and port, so only the path keeps the token from them.
    // The second call, to the site itself, shows that the token was withheld and not lost.
    await api.callApi('/service/test/echo', { domain: `${site.url}${base}` });
    await api.callApi('/service/test/echo');
    const [away, own] = [
      await loggedRequests(site, `${base}/service/test/echo`),
      await loggedRequests(site, ECHO),
    ];
    expect([away[0].headers.authorization, away[0].query._t]).toEqual(['', '']);
    expect([own[0].headers.authorization, own[0].query._t]).toEqual([token, token]);
  });
});
