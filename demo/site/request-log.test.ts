/*
 * Checks what the request log stores, mostly through a running demo site and once on a log built
 * directly with a small limit. The site is shared, and the reset before each test clears the way
 * for exact list comparisons.
 */
import { RequestLog } from './core/request-log';
import type { DemoSite } from './server';
import { control, loggedRequests, postForm, startTestSite } from './testing/demo-client';

let site: DemoSite;
beforeAll(async () => {
  site = await startTestSite();
});
beforeEach(() => control(site, 'POST', '/reset'));
afterAll(() => site.close());

describe('request log', () => {
  it('keeps the method, raw path, query, token header, content type and fields in order', async () => {
    const fields: [string, string][] = [
      ['start', '0'],
      ['length', '6'],
      ['ten_mon', 'Ngữ văn'],
      ['a', 'last'],
    ];
    await postForm(`${site.url}/intl//getStoreInfo/?id=vn.kelvu.student&type=android`, fields, 'tok-1');
    // The filter has single slashes although the request was sent with a double one: lookup
    // ignores the repetition, while the entry below keeps the path as sent.
    const [entry] = await loggedRequests(site, '/intl/getStoreInfo/');
    expect(entry).toMatchObject({
      method: 'POST',
      pathname: '/intl//getStoreInfo/',
      search: '?id=vn.kelvu.student&type=android',
      query: { id: 'vn.kelvu.student', type: 'android' },
      headers: { authorization: 'tok-1' },
      contentType: expect.stringMatching(/^multipart\/form-data; boundary=.+/),
      fields,
    });
  });

  it('records rejected requests too, and nothing of the control endpoint', async () => {
    await fetch(`${site.url}/portal/module/locale/service/locale/getLocaleTranslate`);
    const log = await loggedRequests(site);
    // The exact list also proves that the reset before the test and the reading of the log leave
    // no entries.
    expect(log.map((entry) => [entry.method, entry.pathname, entry.contentType])).toEqual([
      ['GET', '/portal/module/locale/service/locale/getLocaleTranslate', null],
    ]);
  });

  it('keeps only the newest requests past its limit', () => {
    // With room for three, the fourth and fifth records push out /r1 and /r2.
    const log = new RequestLog(3);
    const form = { kind: 'not-multipart' } as const;
    for (const n of [1, 2, 3, 4, 5]) {
      log.record({ method: 'GET', url: new URL(`http://h/r${n}`), headers: {}, form });
    }
    expect(log.list().map((entry) => entry.pathname)).toEqual(['/r3', '/r4', '/r5']);
  });

  it('empties on request', async () => {
    // Puts an entry in the log first, so that the empty list afterwards is the work of the DELETE.
    await postForm(`${site.url}/intl/getAppDevStateV2/`);
    await control(site, 'DELETE', '/requests');
    expect(await loggedRequests(site)).toEqual([]);
  });
});
