/*
 * Exercises the web pages of a demo site over HTTP: the two entries that let a user in by a token
 * or a one-time code, the application pages behind them, and the file previews. Sign-on puts a
 * token, a Base64 route map and a device into the path and hands back a cookie, which later
 * requests must send themselves because fetch keeps none. One server serves all tests without a
 * reset in between, so a change made by one test stays for the next.
 */
import { issueExamCode } from './core/web-sessions';
import { APP_PAGES, appPagePath } from './pages/app-pages';
import type { DemoSite } from './server';
import { startTestSite } from './testing/demo-client';

let site: DemoSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

const SLUG = 'thpt-nguyen-du';

function routeSegment(route: object): string {
  // This is the standard Base64 alphabet, so the text may hold "/" and is put into the path
  // unescaped. A route may therefore span several path segments before the device.
  return Buffer.from(JSON.stringify(route), 'utf8').toString('base64');
}

/**
 * The default token is issued at each call rather than at load, when site is not yet assigned.
 */
async function signOn(route: object, token = site.issueToken(SLUG, 'hs.an').token, device = 'a1b2c3') {
  // This second issue serves only to learn the site's address; the token under test is the
  // parameter.
  const { site_url } = site.issueToken(SLUG, 'hs.an');
  const response = await fetch(`${site_url}/app/sso-ziz/${token}/${routeSegment(route)}/${device}`, {
    redirect: 'manual',
  });
  // Keeps only the name and value: "sid=1; Path=/" becomes "sid=1", the form a Cookie request
  // header takes. With no cookie set the result is an empty string.
  const cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
  return { response, cookie, html: await response.text(), siteUrl: site_url };
}

describe('the sign-on entry', () => {
  it('checks the token, reads a route map holding "/", "+", "=" and Vietnamese, and leads to the page', async () => {
    const route = { name: 'KhoaHocChiTiet', params: { courseId: '201', title: 'Lớp 10A1 >>> ?' } };
    // Guards the test's own input: if the title were changed so that no special character came
    // out, the test would pass without covering them.
    expect(routeSegment(route)).toMatch(/[+/=]/);
    const { response, cookie, html, siteUrl } = await signOn(route);
    expect(response.status).toBe(200);
    expect(html).toContain(`${siteUrl}/app/khoa-hoc/201`);
    const target = await fetch(`${siteUrl}/app/khoa-hoc/201`, { headers: { cookie } });
    expect(await target.text()).toContain('Nguyễn Văn An');
  });

  // An undefined token stands for a valid one issued inside the test, so the two 404 rows fail on
  // the route map alone. The table cannot issue it, being built before the server starts.
  it.each([
    ['an unknown token', 'deadbeef', routeSegment({ name: 'GioHang' }), 401],
    ['a route map that is not Base64 JSON', undefined, 'bm90IGpzb24=', 404],
    ['an unknown page name', undefined, routeSegment({ name: 'KhongCo' }), 404],
  ])('refuses %s', async (_case, token, segment, status) => {
    const { site_url, token: valid } = site.issueToken(SLUG, 'hs.an');
    const response = await fetch(`${site_url}/app/sso-ziz/${token ?? valid}/${segment}/dev`);
    expect(response.status).toBe(status);
    // A refusal must not leave a session behind, so no cookie may come with it.
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  it('lets the centralized exam in once per code', async () => {
    const code = issueExamCode(site.state, { site: SLUG, username: 'hs.an' });
    const url = `${site.url}/sites/${SLUG}/app/luyen-thi-ziz/${code}/dev`;
    const first = await fetch(url);
    expect(first.status).toBe(200);
    expect(await first.text()).toContain('/app/thi-tap-trung');
    // The first visit used the code up, so the very same address is now refused.
    expect((await fetch(url)).status).toBe(401);
  });
});

describe('the pages of the web application', () => {
  it.each(APP_PAGES.map((page) => [page.name, page.param]))(
    '%s reports its address over the channel',
    async (name, param) => {
      // Pages with a parameter get '5' for it, and the others an empty map. The addresses come
      // from the same table as the test names, so a page added to APP_PAGES is covered without a
      // change here.
      const path = appPagePath(name ?? '', param ? { [param]: '5' } : {});
      const response = await fetch(`${site.url}/sites/${SLUG}${path}`);
      const html = await response.text();
      expect(response.status).toBe(200);
      expect(html).toContain('kelvuLMSChannel');
      expect(html).toContain("type: 'currentLocation'");
    },
  );

  it('saves the edited name from the profile page', async () => {
    // Passing undefined makes the default token apply, which belongs to hs.an, the account looked
    // up below.
    const { cookie, siteUrl } = await signOn({ name: 'HoSoCaNhan' }, undefined);
    const form = new FormData();
    form.append('full_name', 'Nguyễn Văn An Khang');
    const saved = await fetch(`${siteUrl}/app/ho-so-ca-nhan`, {
      method: 'POST',
      body: form,
      headers: { cookie },
      redirect: 'manual',
    });
    // The redirect is not followed, so the 303 itself can be seen; fetch would otherwise return
    // the page it leads to.
    expect(saved.status).toBe(303);
    // Reads the server's state directly, which shows that the name was stored and not just
    // displayed.
    expect(site.state.data.accounts.find((a) => a.username === 'hs.an')?.fullName).toBe(
      'Nguyễn Văn An Khang',
    );
  });

  it('keeps the services answering POST only', async () => {
    const response = await fetch(`${site.url}/sites/${SLUG}/service/security/refreshToken`);
    expect(response.status).toBe(400);
  });
});

describe('the file preview service', () => {
  it.each([
    ['de-cuong-toan-10', 'application/pdf', '%PDF-'],
    ['bai-tap-ngu-van-11', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK'],
    ['tai-nguyen-vat-ly', 'application/zip', 'PK'],
  ])('serves %s with its type and length', async (id, type, magic) => {
    const response = await fetch(`${site.url}/sites/${SLUG}/module/filesystem/client/preview/${id}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe(type);
    // The length header is compared with the bytes received, not the characters, since the files
    // are binary.
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
    // Only as many leading bytes as the expected mark has are compared: 5 for '%PDF-', 2 for 'PK'.
    // latin1 maps each byte to one character, so binary content cannot disturb the comparison.
    expect(bytes.subarray(0, magic.length).toString('latin1')).toBe(magic);
  });

  it('answers 404 for an unknown file', async () => {
    const response = await fetch(`${site.url}/sites/${SLUG}/module/filesystem/client/preview/khong-co`);
    expect(response.status).toBe(404);
  });
});
