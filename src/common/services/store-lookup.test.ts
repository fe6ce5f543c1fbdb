/*
 * Runs the store page lookup on saved pages and on failing replies. The helper lookUp answers the
 * request with the page or error it is given and returns the result next to the recorded requests,
 * so a test can check what was read and whether the network was asked. The address builder is
 * tested on its own, without a client.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { logger } from '../logger';
import { apiWith } from '../testing/fakes';
import { getAndroidStoreVersion, PlayStoreSearchAPI } from './store-lookup';

const fixture = (name: string): string => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
const html = (body: string, status = 200): Response =>
  new Response(body, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });

async function lookUp(page: Response | Error, packageName = 'vn.kelvu.student') {
  const { api, requests } = await apiWith(() => page);
  const result = await getAndroidStoreVersion(packageName, {
    storeHost: 'play.test',
    client: api,
    logger,
    nowMicros: () => 42,
  });
  return { result, requests };
}

describe('store version lookup', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeEach(() => log.mockClear());

  it('builds the page address with the cache buster last', () => {
    // The empty object can stand for the client because building the address makes no request. The
    // clock value is below Number.MAX_SAFE_INTEGER, so String prints its digits exactly.
    const api = new PlayStoreSearchAPI('play.test', {} as never, () => 1_700_000_000_000_000);
    expect(api.lookupURLById('vn.kelvu.student')).toBe(
      'https://play.test/store/apps/details?id=vn.kelvu.student&gl=US&hl=en&_cb=1700000000000000',
    );
    expect(api.lookupURLById('')).toBeNull();
  });

  it('reads every value of the older layout', async () => {
    // The minimum version has no field of its own: it is cut from the bracketed note in the
    // description, where 1.1 normalizes to 1.1.0, and the note stays in the description.
    const { result } = await lookUp(html(fixture('store-page-older.html')));
    expect(result).toEqual({
      version: '1.2.0',
      releaseNotes: 'Sửa lỗi\nCải thiện tốc độ',
      description: 'Học tập mọi lúc. [Minimum supported app version: 1.1]',
      minAppVersion: '1.1.0',
    });
  });

  it('reads the newer layout from the data script of the named page', async () => {
    const { result } = await lookUp(html(fixture('store-page-newer.html')));
    expect(result).toEqual({
      version: '2.4.1',
      releaseNotes: 'Thêm lịch học\nSửa lỗi đăng nhập',
      description: 'Ứng dụng học tập của trường.',
      minAppVersion: undefined,
    });
  });

  it.each([
    ['a 404', html('missing', 404)],
    ['an empty page', html('')],
    ['no connection', new Error('offline')],
  ])('gives an empty map for %s', async (_name, page) => {
    // The 404 fails the status range and the empty page fails the body check; both become null in
    // lookupById, which getAndroidStoreVersion turns into an empty object.
    const { result } = await lookUp(page);
    expect(result).toEqual({});
    expect(log).toHaveBeenCalledWith('Store lookup: no results');
  });

  it('sends no request for an empty package name', async () => {
    const { result, requests } = await lookUp(html('unused'), '');
    expect(result).toEqual({});
    expect(requests).toHaveLength(0);
  });

  it('gives no version for a page without the named markers', async () => {
    // Neither reader finds its elements, so both throw and firstOf yields undefined instead of
    // rejecting.
    const { result } = await lookUp(html('<html><body><p>Hello</p></body></html>'));
    expect(result.version).toBeUndefined();
  });
});
