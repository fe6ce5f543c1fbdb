/*
 * Drives the controllers of the two full course lists without rendering them: paging, filters,
 * overtaken replies and failed pages. Most tests run over `fakeDeps`, whose recorder notes the
 * fields of each request, with `pagedSite` cutting a given total into pages. The last group swaps
 * in a signed-in client and storage of the demo site, where faults can be planted on a path. Both
 * controllers share their paging, so one table runs the same tests on each.
 */
import type { DemoSite } from '../../../demo/site/server';
import { control, loggedRequests } from '../../../demo/site/testing/demo-client';
import { Subject } from '../../common/entities/subject';
import type { Json } from '../../common/services/api-helper';
import { signedInApi, startDemoSiteForTests } from '../../common/testing/demo-session';
import { MyCourseController } from './cua_toi/controller';
import { OtherCoursesController } from './khac/controller';
import { MY_COURSES_PATH, OTHER_COURSES_PATH } from './requests';
import { deferred, fakeDeps, memoryStorage, pagedSite, recorded } from './testing';

const SITE = 'thpt-nguyen-du';
const demo = startDemoSiteForTests();
let site: DemoSite;
beforeEach(() => {
  site = demo.site;
});

/**
 * The kind must fit the controller, as it picks the member names of the rows that `pagedSite`
 * answers with.
 */
const PAGES = [
  ['MyCourseController', 'own', (deps: ReturnType<typeof fakeDeps>) => new MyCourseController(deps)],
  [
    'OtherCoursesController',
    'other',
    (deps: ReturnType<typeof fakeDeps>) => new OtherCoursesController(deps),
  ],
] as const;

type Page = MyCourseController | OtherCoursesController;
const ids = (page: Page) => page.list.items.map((course) => course.id);
/**
 * Offsets are sent as form fields, hence the strings in the expectations.
 */
const starts = (rec: ReturnType<typeof recorded>) => rec.calls.map((call) => call.fields.start);
/**
 * The two controllers submit their filters through methods of different names.
 */
const apply = (page: Page) =>
  page instanceof MyCourseController ? page.applyFilterMyCourses() : page.applyFilter();

describe.each(PAGES)('%s', (_, kind, make) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  function pageOver(total: number, storage = memoryStorage()) {
    const rec = recorded();
    const page = make(fakeDeps(rec, pagedSite(kind, total), storage));
    return { page, rec };
  }

  // Only a page that adds nothing ends a list; a short one does not. With 8 courses the pages hold
  // 6, 2 and 0 rows, so offset 12 is still asked for, and with 6 courses offset 6 is.
  it.each([
    [1, ['0'], 1],
    [6, ['0', '6'], 6],
    [8, ['0', '6', '12'], 8],
    [13, ['0', '6', '12', '18'], 13],
  ])('with %i matching courses asks for pages at %j and ends with all %i', async (total, asked, shown) => {
    const { page, rec } = pageOver(total);
    await page.init();
    expect(page.list.isLoading).toBe(false);
    // The same condition decides whether the page offers more. With one course the loop never
    // runs, so `hasMore` keeps its starting value of true.
    while (page.list.hasMore && page.list.items.length > 1) await page.loadMoreData();
    expect(page.list.items).toHaveLength(shown);
    // one course alone offers no further page
    expect(starts(rec)).toEqual(total === 1 ? ['0'] : asked);
    expect(page.list.hasMore).toBe(total === 1);
  });

  it('starts over at the first page with empty filters after a filtered search and two further pages', async () => {
    const subjects = [Subject.fromJson({ id: '104', name: 'Vật lý' })];
    const { page, rec } = pageOver(20, memoryStorage({}, subjects));
    await page.init();
    page.filter.subject.choose(0);
    page.runFilter('điện');
    await apply(page);
    await page.loadMoreData();
    await page.loadMoreData();
    // Three pages of six. The fake site ignores the filter fields, so the filtered search pages
    // through all twenty courses too.
    expect(page.list.items).toHaveLength(18);
    await page.resetFilter();
    await page.loadMoreData();
    // The last two requests are the first page after the reset and the page following it.
    const last = rec.calls.slice(-2).map((call) => call.fields);
    expect(last.map((fields) => fields.start)).toEqual(['0', '6']);
    for (const fields of last) {
      // One list sends the search text as `keyword`, the other as `key_search`, and only the
      // student's own list sends `tab`.
      expect([fields.mon_id, fields.keyword ?? fields.key_search, fields.tab ?? '']).toEqual(['', '', '']);
    }
    expect(ids(page).slice(0, 2)).toEqual(['1', '2']);
    expect(page.list.items).toHaveLength(12);
  });

  it('shows the placeholders from a submitted search until its first page arrives', async () => {
    const rec = recorded();
    const gate = deferred<Json>();
    // A call is recorded before it is answered, so the count is 1 during `init`, which gets its
    // reply at once. The next request for offset 0 waits at the gate.
    const page = make(
      fakeDeps(rec, (path, fields) =>
        fields.start === '0' && rec.calls.length > 1 ? gate.promise : pagedSite(kind, 6)(path, fields),
      ),
    );
    await page.init();
    page.runFilter('Toán');
    // Not awaited, so that the state between the submitted search and its reply can be checked.
    const applied = apply(page);
    expect([page.search.isSearchMode, page.list.isLoading, page.list.items.length]).toEqual([false, true, 0]);
    gate.resolve(pagedSite(kind, 2)('', { start: '0', limit: '6' }));
    await applied;
    expect([page.list.isLoading, page.list.items.length]).toEqual([false, 2]);
  });

  it('drops a further page that a newer filter overtook, and ignores a second tap while one loads', async () => {
    const rec = recorded();
    const gate = deferred<Json>();
    const page = make(
      fakeDeps(rec, (path, fields) =>
        fields.start === '6' ? gate.promise : pagedSite(kind, 9)(path, fields),
      ),
    );
    await page.init();
    // This request hangs at the gate. The second call returns at once because a page is already
    // loading, so awaiting it does not block the test.
    const more = page.loadMoreData();
    await page.loadMoreData();
    expect(starts(rec)).toEqual(['0', '6']);
    await page.resetFilter();
    // The reply with courses 7 to 9 arrives after the reset has loaded a new first page. Appending
    // it would leave rows of the old filter in the new list.
    gate.resolve(pagedSite(kind, 9)('', { start: '6', limit: '6' }));
    await more;
    expect(ids(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect([page.list.hasMore, page.list.start]).toEqual([true, 0]);
  });

  it('counts a failed further page as an empty one', async () => {
    const rec = recorded();
    // A null answer stands for a failed call: the row count stays at 6, which ends the list just
    // as an empty page would.
    const page = make(
      fakeDeps(rec, (path, fields) => (fields.start === '0' ? pagedSite(kind, 12)(path, fields) : null)),
    );
    await page.init();
    await page.loadMoreData();
    expect([page.list.items.length, page.list.hasMore]).toEqual([6, false]);
  });
});

describe('OtherCoursesController search field', () => {
  it('empties the field when leaving search mode without reloading, and after a submitted search', async () => {
    const rec = recorded();
    const page = new OtherCoursesController(fakeDeps(rec, pagedSite('other', 3)));
    await page.init();
    page.runFilter('Hóa');
    page.changeIsSearchMode(false);
    // The single call is the one from `init`; leaving search mode asks for nothing.
    expect([page.search.text, rec.calls.length]).toEqual(['', 1]);
    page.runFilter('Hóa');
    await page.applyFilter();
    // The visible text is emptied, but the submitted word lives on in `keyword`, which further
    // pages are asked for with.
    expect([page.search.text, page.keyword, rec.calls[1].fields.key_search]).toEqual(['', 'Hóa', 'Hóa']);
  });
});

describe('paged course pages on the demo site', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('pages through the fourteen other courses of grade 10 until none is left', async () => {
    const { api, storage } = await signedInApi(site, SITE, 'hs.an', { timeoutMs: 30_000 });
    // The later `api` and `storage` replace the fake ones, so the null answer is not used.
    const page = new OtherCoursesController({ ...fakeDeps(recorded(), () => null), api, storage });
    await page.init();
    while (page.list.hasMore) await page.loadMoreData();
    expect(page.list.items).toHaveLength(14);
    expect(page.list.items.filter((course) => course.minPrice !== '')).toHaveLength(4);
    const sent = await loggedRequests(site, `/sites/${SITE}${OTHER_COURSES_PATH}`);
    // Fourteen courses come as 6, 6 and 2; the empty page at offset 18 ends the list.
    expect(sent.map((request) => Object.fromEntries(request.fields).start)).toEqual(['0', '6', '12', '18']);
  });

  it.each([
    ['a failed status', { status: 503 }],
    ['a wrong-typed member', { wrongType: { member: 'data.data.0.name', value: 5 } }],
    ['a wrong-typed rating', { wrongType: { member: 'data.data.1.average_rating', value: 'tốt' } }],
    ['malformed JSON', { malformedJson: true }],
  ])(
    'ends with the empty state under %s of its first page, and keeps its rows under one of a further page',
    async (_, rule) => {
      const { api, storage } = await signedInApi(site, SITE, 'hs.an', { timeoutMs: 30_000 });
      const page = new MyCourseController({ ...fakeDeps(recorded(), () => null), api, storage });
      const path = `/sites/${SITE}${MY_COURSES_PATH}`;
      // The fault strikes one request. The reset below therefore loads a good first page, and the
      // fault has to be planted again for the further one.
      await control(site, 'POST', '/faults', { path, times: 1, ...rule });
      await page.init();
      // A single wrong member costs the whole page: no rows are expected, not the remaining good
      // ones.
      expect([page.list.isLoading, page.list.items.length]).toEqual([false, 0]);
      await page.resetFilter();
      await control(site, 'POST', '/faults', { path, times: 1, ...rule });
      await page.loadMoreData();
      expect([page.list.items.length, page.list.hasMore, page.list.isLoadingMore]).toEqual([6, false, false]);
    },
  );
});
