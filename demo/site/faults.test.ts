/*
 * Plants reply faults in a running test site through its control endpoint, then checks how service
 * replies change. One site serves the whole suite, so a planted rule outlives the call that set
 * it; the reset before each test keeps the cases apart. Rules go in through `control`, while
 * `call` sends the ordinary form posts they are meant to hit.
 */
import type { JsonObject } from './core/json';
import type { DemoSite } from './server';
import { control, postForm, startTestSite } from './testing/demo-client';

const CONFIG = '/mobile/module/api/service/Security/getConfig/';
const STORE_INFO = '/intl/getStoreInfo/';

let site: DemoSite;
beforeAll(async () => {
  site = await startTestSite();
});
beforeEach(() => control(site, 'POST', '/reset'));
afterAll(() => site.close());

const call = (path: string) => postForm(`${site.url}${path}`);

describe('faults', () => {
  // The rows carry a check function instead of an expected value, because a fault may show in the
  // status, in a body that no longer parses, or in one member while its neighbours stay intact.
  it.each<[string, JsonObject, (reply: Awaited<ReturnType<typeof call>>) => void]>([
    ['a status', { status: 503 }, (reply) => expect(reply.status).toBe(503)],
    [
      'malformed JSON',
      { malformedJson: true },
      (reply) => expect(reply).toMatchObject({ status: 200, json: undefined }),
    ],
    [
      'a wrong-typed member at a dotted path',
      { wrongType: { member: 'data.maintains', value: 'false' } },
      (reply) =>
        expect(reply.json).toMatchObject({ success: true, data: { maintains: 'false', use_staging: false } }),
    ],
  ])('applies %s to the reply', async (_, fault, check) => {
    await control(site, 'POST', '/faults', { path: CONFIG, ...fault });
    check(await call(CONFIG));
  });

  it('replaces a whole member', async () => {
    await control(site, 'POST', '/faults', { path: STORE_INFO, wrongType: { member: 'data', value: 100 } });
    expect((await call(STORE_INFO)).json).toEqual({ success: true, data: 100 });
  });

  // The delayed request is started first, so without the 300 ms rule it would be likely to finish
  // first. The reversed order also shows that a waiting reply does not hold up other requests.
  it('delays the reply behind one sent after it', async () => {
    await control(site, 'POST', '/faults', { path: CONFIG, delayMs: 300 });
    const finished: string[] = [];
    const delayed = call(CONFIG).then((reply) => finished.push(`config ${reply.status}`));
    const plain = call(STORE_INFO).then((reply) => finished.push(`store ${reply.status}`));
    await Promise.all([delayed, plain]);
    expect(finished).toEqual(['store 200', 'config 200']);
  });

  it('drops the connection without a reply', async () => {
    await control(site, 'POST', '/faults', { path: CONFIG, drop: true });
    await expect(call(CONFIG)).rejects.toThrow('fetch failed');
  });

  it('hits only as many requests as times allows, matching the path with slashes collapsed', async () => {
    await control(site, 'POST', '/faults', { path: '/intl/getStoreInfo/', status: 500, times: 2 });
    const statuses = [];
    // The calls must run one after another, since the rule counts down: with `times: 2` the first
    // two get 500 and the third gets 200. The doubled slash and the query must not stop the rule
    // from matching.
    for (let i = 0; i < 3; i += 1) statuses.push((await call('/intl//getStoreInfo/?id=x')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it.each([
    ['DELETE', '/faults'],
    ['POST', '/reset'],
  ])('is cleared by %s %s', async (method, path) => {
    await control(site, 'POST', '/faults', { path: CONFIG, status: 500 });
    await control(site, method, path);
    expect((await call(CONFIG)).status).toBe(200);
  });

  // In order: no path, a path without a leading slash, a count below one, and a wrong type without
  // a value.
  it.each([
    { status: 200 },
    { path: 'no-slash' },
    { path: '/x', times: 0 },
    { path: '/x', wrongType: { member: 'a' } },
  ])('rejects the malformed rule %j', async (rule) => {
    await expect(control(site, 'POST', '/faults', rule)).rejects.toThrow('400');
  });
});
