/*
 * Starts one demo site and checks over HTTP what its mobile back ends, portals and store page
 * answer. The tests share that site, so those that need other settings change them through control
 * calls, and a reset runs before each test. Store page checks go through the app's own page
 * parser, so they pin the layout that text is read from.
 */
import { parsePage } from '../../src/common/services/html-page';
import type { DemoSite } from './server';
import { control, postForm, startTestSite } from './testing/demo-client';

let site: DemoSite;
beforeAll(async () => {
  site = await startTestSite();
});
// Returning the promise makes the runner wait for the reset. Without it the second dev state row
// would start with devState still true and fail its first expectation.
beforeEach(() => control(site, 'POST', '/reset'));
afterAll(() => site.close());

const call = (path: string) => postForm(`${site.url}${path}`);

describe('mobile back ends', () => {
  it.each(['/intl//getAppDevStateV2/', '/intl/getAppDevStateV2/'])(
    'answers the dev state at %s',
    async (path) => {
      expect((await call(path)).json).toEqual({ success: true, data: false });
      await control(site, 'POST', '/settings', { devState: true });
      expect((await call(path)).json).toEqual({ success: true, data: true });
    },
  );

  // The second row asks for id "x" and expects the same version, so the answer must not depend on
  // the app id.
  it.each(['/intl//getStoreInfo/?id=vn.kelvu.student&type=android', '/intl/getStoreInfo/?id=x&type=android'])(
    'answers the published version at %s',
    async (path) => {
      expect((await call(path)).json).toEqual({ success: true, data: '1.0.0' });
      await control(site, 'POST', '/settings', { publishedVersion: '1.9.9' });
      expect((await call(path)).json).toEqual({ success: true, data: '1.9.9' });
    },
  );

  it.each(['mobile', 'intl'])(
    'gives the configuration on %s with addresses of this origin',
    async (realm) => {
      const reply = await call(`/${realm}/module/api/service/Security/getConfig/`);
      expect(reply.json).toEqual({
        success: true,
        data: {
          maintains: false,
          use_staging: false,
          banner: `${site.url}/static/banner.png`,
          dieu_khoan: `${site.url}/static/dieu-khoan.html`,
          chinh_sach: `${site.url}/static/chinh-sach.html`,
        },
      });
    },
  );

  it.each([
    ['/static/banner.png', 'image/png'],
    ['/static/dieu-khoan.html', 'text/html; charset=utf-8'],
    ['/static/chinh-sach.html', 'text/html; charset=utf-8'],
  ])('serves %s', async (path, type) => {
    const response = await fetch(`${site.url}${path}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
  });
});

describe('portals', () => {
  it.each(['portal', 'intl-welcome'])('%s gives translation tables for vn and en', async (realm) => {
    const reply = await call(`/${realm}/module/locale/service/locale/getLocaleTranslate`);
    expect(reply.json).toMatchObject({
      success: true,
      data: { vn: { dang_nhap: 'Đăng nhập' }, en: { dang_nhap: 'Sign in' } },
    });
    // toMatchObject lets extra members pass, so this pins the exact tables and their order.
    expect(Object.keys((reply.json as { data: object }).data)).toEqual(['vn', 'en']);
  });
});

describe('store page', () => {
  const page = (id: string) =>
    fetch(`${site.url}/play/store/apps/details?id=${id}&gl=US&hl=en&_cb=1700000000000000`);

  it('carries the name, the published version, notes and description where the page layout keeps them', async () => {
    await control(site, 'POST', '/settings', { publishedVersion: '2.3.1' });
    const response = await page('vn.kelvu.student');
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const root = parsePage(await response.text());
    const scripts = root.querySelectorAll('script').map((script) => script.text);
    // If no script matches, the empty text has no second piece after the split, and the next line
    // throws, which fails the test.
    const withName = scripts.find((text) => text.includes(',"name":"')) ?? '';
    const name = withName.split(',"name":"')[1].split('"')[0];
    const data =
      scripts.find((text) => text.includes('AF_initDataCallback') && text.includes(`"${name}"`)) ?? '';
    // The version is the text between the last ',[[["' and the next quote: ',[[["2.3.1"' gives
    // 2.3.1.
    expect([name, data.split(',[[["').pop()?.split('"')[0]]).toEqual(['Kelvu LMS', '2.3.1']);
    expect(root.querySelectorAll('[itemprop="description"]').pop()?.innerHTML).toContain('<br>');
    expect(root.querySelectorAll('.bARER').pop()?.text).toContain('Minimum supported app version');
  });

  it('answers 404 for an app it does not know', async () => {
    expect((await page('vn.khac.app')).status).toBe(404);
  });
});
