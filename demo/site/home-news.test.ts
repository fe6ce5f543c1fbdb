/*
 * Checks the home-screen services of the seeded school sites: unread counts, announcements, news,
 * subjects and exam entry. Each service call goes through `call`, which asks the running site for
 * a token for the given account and posts a form with it. The expected numbers and ids come from
 * the seed data, so changing the seeds means changing them here too; a reset before each test
 * restores the starting state.
 */
import type { DemoSite } from './server';
import { control, postForm, startTestSite } from './testing/demo-client';

let site: DemoSite;
/**
 * The token is issued for one site and one account, so the slug and the username have to belong
 * together.
 */
const call = (slug: string, path: string, fields: [string, string][] = [], username = 'hs.an') =>
  postForm(`${site.url}/sites/${slug}${path}`, fields, site.issueToken(slug, username).token);

beforeAll(async () => {
  site = await startTestSite();
});
beforeEach(() => control(site, 'POST', '/reset'));
afterAll(() => site.close());

type Rows = { id: string; title: string; create_date: string; image_url: string }[];

describe('home services of a school site', () => {
  it.each([
    ['hs.an', 3],
    ['hs.binh', 150],
    ['hs.mai', 0],
  ])('counts the unread notifications of %s', async (username, count) => {
    // `hs.mai` is looked up at a different school from the other two accounts.
    const slug = username === 'hs.mai' ? 'th-kim-dong' : 'thpt-nguyen-du';
    const reply = await call(slug, '/service/notification/countNotificationUser', [], username);
    expect(reply.json).toEqual({ success: true, data: count });
  });

  it('lists the latest announcements for the home screen under data.data', async () => {
    const reply = await call('thpt-nguyen-du', '/service/announcement/getListForHomepage');
    const rows = (reply.json as { data: { data: Rows } }).data.data;
    // Compares the ids in order, so a change of sorting fails here as well as a change of content.
    expect(rows.map((r) => r.id)).toEqual(['3108', '3104', '3097']);
    expect(rows[0]).toMatchObject({ create_date: '2026-03-02 07:30:00', image_id: null });
  });

  it('pages the announcements list one level deeper, under data.data.data', async () => {
    const reply = await call('thpt-nguyen-du', '/service/announcement/getList', [
      ['start', '0'],
      ['limit', '8'],
    ]);
    const page = (reply.json as { data: { data: { data: Rows; total: number } } }).data.data;
    // The page holds the 8 rows asked for, while `total` counts all 10, which is what lets a
    // client know that more remain.
    expect(page.data).toHaveLength(8);
    expect(page.total).toBe(10);
  });

  // A limit that is not a number falls back to 4 items instead of failing the request.
  it.each([
    ['4', 4],
    ['6', 6],
    ['not a number', 4],
  ])('a limit of %j gives %i news items', async (limit, length) => {
    const reply = await call('thpt-nguyen-du', '/service/news/getListForHomepage', [['limit', limit]]);
    const rows = (reply.json as { data: { data: Rows } }).data.data;
    expect(rows).toHaveLength(length);
    // Picture addresses are absolute and start with the address the site was reached at.
    expect(rows[0].image_url).toBe(`${site.url}/static/news/hoc-sinh-gioi.png`);
  });

  it('serves the news pictures', async () => {
    const picture = await fetch(`${site.url}/static/news/bong-da.png`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('answers the subject list of a grade as a bare array', async () => {
    const reply = await call('thpt-nguyen-du', '/service/store/getMon', [['khoi_id', '10']]);
    expect(Array.isArray(reply.json)).toBe(true);
    expect((reply.json as { name: string }[]).slice(0, 2).map((s) => s.name)).toEqual(['Toán', 'Ngữ văn']);
  });

  it('hands out a fresh one-time entry code for each exam join', async () => {
    const join = () =>
      call('thpt-nguyen-du', '/service/luyenthi/requestJoinLuyenThi', [['deviceId', 'dev-1']]);
    // The two joins run one after the other for the same device, so a differing code shows that a
    // repeated join gets a new one.
    const [first, second] = [(await join()).json, (await join()).json] as {
      data: { domain: string; otp: string };
    }[];
    expect(first.data.domain).toBe(`${site.url}/sites/thpt-nguyen-du`);
    // 24 hex digits are 12 random bytes, the form `issueExamCode` produces.
    expect(first.data.otp).toMatch(/^[0-9a-f]{24}$/);
    expect(second.data.otp).not.toBe(first.data.otp);
    const entry = `${first.data.domain}/app/luyen-thi-ziz/${first.data.otp}/dev-1`;
    // The order matters: the first visit uses the code up, so the same address answers 401 the
    // second time.
    expect((await fetch(entry)).status).toBe(200);
    expect((await fetch(entry)).status).toBe(401);
  });
});
