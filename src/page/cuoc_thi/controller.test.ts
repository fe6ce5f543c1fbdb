/*
 * Tests the contests controller in two settings. The first group signs in to the demo site and
 * compares the logged request fields with the contests listed, also under injected faults. The
 * second uses small in-memory stubs that control totals, subject counts and the order of replies,
 * for paging, overtaken requests and drawer choices. Both build their dependencies through
 * `depsWith`, which records opened routes and log lines in two shared arrays.
 */
import type { DemoSite } from '../../../demo/site/server';
import { loggedRequests } from '../../../demo/site/testing/demo-client';
import { FakeClock } from '../../common/clock';
import type { RouteArguments } from '../../common/routes/route-arguments';
import type { Json } from '../../common/services/api-helper';
import { signedInApi, startDemoSiteForTests } from '../../common/testing/demo-session';
import { siteFault } from '../../common/testing/site-tests';
import { CuocThiController, type CuocThiDeps } from './controller';
import { MY_CONTESTS_PATH, OTHER_CONTESTS_PATH } from './requests';

const SITE = 'thpt-nguyen-du';
const demo = startDemoSiteForTests();
let site: DemoSite;
// Read again before each test, so the helpers below use the site that `demo` holds at that moment.
beforeEach(() => {
  site = demo.site;
});

const opened: [string, number, RouteArguments | undefined][] = [];
const logged: string[] = [];

function depsWith(
  api: CuocThiDeps['api'],
  khoiId = '10',
  clock: CuocThiDeps['clock'] = new FakeClock(),
): CuocThiDeps {
  // Emptied in place, because the closures below and the assertions share these same arrays.
  // Building new dependencies therefore discards what an earlier controller recorded.
  opened.length = 0;
  logged.length = 0;
  return {
    api,
    routes: { toNamed: (page, id, args) => opened.push([page, id, args]), back: () => undefined },
    userProfile: { khoi_hoc_id: khoiId },
    clock,
    tr: { trFb: (text) => text },
    logger: { log: (...parts) => logged.push(parts.join(' ')) },
    connection: { offline: false },
  };
}

/**
 * Returns once `onInit` has finished, with the subjects and the first page loaded. A fault meant
 * for that first load has to be set before this call.
 */
async function onDemo(username = 'hs.an', khoiId = '10', clock?: CuocThiDeps['clock']) {
  const { api } = await signedInApi(site, SITE, username, { timeoutMs: 30_000 });
  const controller = new CuocThiController(depsWith(api, khoiId, clock));
  await controller.onInit();
  return controller;
}

/**
 * Turns each request's field pairs into an object, so the comparisons ignore the order of fields
 * but keep the order of requests.
 */
const sent = async (path: string) =>
  (await loggedRequests(site, `/sites/${SITE}${path}`)).map((request) => Object.fromEntries(request.fields));
const ids = (controller: CuocThiController) => controller.listKyThi.map((kiThi) => kiThi.id);
const fault = siteFault(demo, SITE);

describe('CuocThiController on the demo site', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('starts with the subjects and six of the student own contests, then pages to the rest', async () => {
    const controller = await onDemo();
    expect(controller.listMonHoc).toHaveLength(13);
    expect(ids(controller)).toEqual(['9001', '9002', '9003', '9004', '9005', '9006']);
    // Six of nine are listed, so more remain; the next page starts at 6, brings three and reaches
    // the total.
    expect([controller.isLoading, controller.hasMore, controller.recordsTotal]).toEqual([false, true, 9]);
    await controller.loadMoreData();
    expect(ids(controller).slice(6)).toEqual(['9007', '9008', '9009']);
    expect(controller.hasMore).toBe(false);
    expect(await sent(MY_CONTESTS_PATH)).toEqual([
      { tab: '', mon_id: '', keyword: '', start: '0', limit: '6' },
      { tab: '', mon_id: '', keyword: '', start: '6', limit: '6' },
    ]);
  });

  it('asks for other contests of the grade that are not over unless a status is chosen', async () => {
    const controller = await onDemo();
    await controller.SelectTabKyThi('ky_thi_khac');
    expect(ids(controller)).toEqual(['9101', '9102', '9103', '9105', '9107', '9108']);
    // The drawer setters only record a choice. The request goes out with `applyFilters`, which is
    // why the log below has one entry for both choices.
    controller.SelectDrawerStatus('past');
    controller.SelectDrawerMonHoc('102');
    await controller.applyFilters();
    expect(ids(controller)).toEqual(['9106']);
    // The search text is added to the status and subject already applied, as the third request
    // shows.
    await controller.searchChanged('Nghị luận');
    expect(await sent(OTHER_CONTESTS_PATH)).toEqual([
      { status: 'not_past', khoi_id: '10', mon_id: '', key_search: '', start: '0', limit: '6' },
      { status: 'past', khoi_id: '10', mon_id: '102', key_search: '', start: '0', limit: '6' },
      { status: 'past', khoi_id: '10', mon_id: '102', key_search: 'Nghị luận', start: '0', limit: '6' },
    ]);
  });

  it('lists running, upcoming and finished contests of the student whatever the day', async () => {
    // the demo's contest windows follow the real time
    const controller = await onDemo('hs.an', '10', { now: () => new Date() });
    // The first load gives six contests, so the second page is needed before all nine can be
    // compared.
    await controller.loadMoreData();
    expect(controller.listKyThi.map((kiThi) => [kiThi.id, controller.trangThai(kiThi)?.code])).toEqual([
      ['9001', 'DDR'],
      ['9002', 'SDR'],
      ['9003', 'DKT'],
      ['9004', 'DKT'],
      ['9005', 'DKT'],
      ['9006', 'DDR'],
      ['9007', 'DDR'],
      ['9008', 'SDR'],
      ['9009', 'DKT'],
    ]);
  });

  it('searches from the first page again after two load-more steps, and a new tab forgets the choices', async () => {
    const { api } = await signedInApi(site, 'thcs-le-loi', 'hs.cuong', { timeoutMs: 30_000 });
    const controller = new CuocThiController(depsWith(api, '8'));
    await controller.onInit();
    await controller.loadMoreData();
    await controller.loadMoreData();
    // Each further page moves the offset by 6: 0, then 6, then 12. A search must bring it back to
    // 0, or the first matches would be skipped.
    expect(controller.start).toBe(12);
    controller.SelectDrawerStatus('future');
    await controller.searchChanged('toan');
    expect(ids(controller)).toEqual(['9302']);
    expect(controller.start).toBe(0);
    // Clears the status, subject and search text and loads from the start, which accounts for the
    // fifth request in the log.
    await controller.SelectTabKyThi('ky_thi_cua_toi');
    expect([controller.status, controller.monId, controller.searchtext]).toEqual(['', '', '']);
    const requests = await loggedRequests(site, `/sites/thcs-le-loi${MY_CONTESTS_PATH}`);
    expect(requests.map((r) => Object.fromEntries(r.fields).start)).toEqual(['0', '6', '12', '0', '0']);
  });

  it('drops the reply of a slow search that a newer keystroke overtook', async () => {
    const controller = await onDemo();
    // Only one request is delayed, the one for the first keystroke, so its reply comes in after
    // that of the second. Were it applied, it would replace the newer result.
    await fault(MY_CONTESTS_PATH, { delayMs: 400, times: 1 });
    const slow = controller.searchChanged('T');
    const fast = controller.searchChanged('Toán');
    await Promise.all([slow, fast]);
    expect(ids(controller)).toEqual(['9001']);
    expect(controller.isLoading).toBe(false);
  });

  it('opens the contest page in the web view', async () => {
    const controller = await onDemo();
    controller.openKyThi(controller.listKyThi[2]);
    expect(opened).toEqual([
      [
        '/webview',
        1,
        { title: 'Chi tiết cuộc thi', route: { name: 'KyThiAppChiTiet', params: { quizId: '9003' } } },
      ],
    ]);
  });

  // The last number is how many contests stay listed. A null total rejects the whole page although
  // its rows are fine, giving 0; a contest at index 3 without its first round ends the list there,
  // giving the 3 before it.
  it.each([
    ['no reply', { status: 502 }, 0],
    ['a dropped connection', { drop: true }, 0],
    ['half a JSON text', { malformedJson: true }, 0],
    ['no recordsTotal', { wrongType: { member: 'data.recordsTotal', value: null } }, 0],
    ['a list that is no list', { wrongType: { member: 'data.data', value: {} } }, 0],
    [
      'a contest without its first round',
      { wrongType: { member: 'data.data.3.firstVongThi', value: null } },
      3,
    ],
  ])('ends drawable after %s', async (_name, rule, shown) => {
    await fault(MY_CONTESTS_PATH, rule);
    const controller = await onDemo();
    expect([controller.isLoading, controller.listKyThi.length]).toEqual([false, shown]);
    // Each of these failures, even a missing reply, must leave a log line with this prefix.
    expect(logged.some((line) => line.startsWith('contest list:'))).toBe(true);
  });

  // The subjects only fill the drawer, so failing to get them must not hold back the contests: six
  // are still listed.
  it.each([
    ['no reply', { status: 500 }],
    ['a reply that is no list', { wrongType: { member: '0', value: 'x' } }],
  ])('loads the contests with no subjects in the drawer after %s', async (_name, rule) => {
    await fault('/service/store/getMon', rule);
    const controller = await onDemo();
    expect([controller.listMonHoc.length, controller.listKyThi.length]).toEqual([0, 6]);
  });
});

/** A site with `total` contests and the given subjects, answering each request as it comes. */
function siteOf(total: number, subjects = 3) {
  const requests: Record<string, string>[] = [];
  const api: CuocThiDeps['api'] = {
    callApi: async (path, options = {}) => {
      if (path === '/service/store/getMon') {
        return Array.from({ length: subjects }, (_, i) => ({ id: String(i + 1), name: `Môn ${i + 1}` }));
      }
      const fields = options.data ?? {};
      // Subject requests have returned above, so this array counts contest requests only.
      requests.push(fields);
      const start = Number(fields.start);
      // Gives what is left from the offset, at most six. With 7 in all, start 0 gives 6 rows,
      // start 6 gives 1, and start 12 gives max(0, -5), an empty page.
      const rows = Array.from({ length: Math.max(0, Math.min(6, total - start)) }, (_, i) => ({
        id: start + i + 1,
        name: `Kỳ thi ${start + i + 1}`,
        firstVongThi: { duration_minute: 45 },
      }));
      return { success: true, data: { recordsTotal: total, data: rows } };
    },
  };
  return { api, requests };
}

/** Replies that the test hands out in the order it chooses. */
function heldReplies() {
  // Resolvers in the order the requests were made, so index 0 answers the oldest. Subject requests
  // are answered at once and never take a place here.
  const waiting: ((reply: Json) => void)[] = [];
  const api: CuocThiDeps['api'] = {
    callApi: (path) =>
      path === '/service/store/getMon'
        ? Promise.resolve([])
        : new Promise<Json>((resolve) => waiting.push(resolve)),
  };
  const page = (...ids: number[]): Json => ({
    data: { recordsTotal: ids.length, data: ids.map((id) => ({ id, firstVongThi: {} })) },
  });
  return { api, waiting, page };
}

describe('CuocThiController paging and choices', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  // A total of 6 fills exactly one page and must not cause an empty second request. With 7, the
  // first page leaves one contest, so a second request follows.
  it.each([
    [6, 1, 6],
    [7, 2, 7],
    [0, 1, 0],
  ])('with %i contests in all asks %i times and shows them all', async (total, asks, shown) => {
    const { api, requests } = siteOf(total);
    const controller = new CuocThiController(depsWith(api));
    await controller.onInit();
    if (controller.hasMore) await controller.loadMoreData();
    expect([requests.length, controller.listKyThi.length, controller.hasMore]).toEqual([asks, shown, false]);
  });

  // The text 7 is read as a number, and 6 shown is below it, so more remain. Without a total
  // nothing is listed and `hasMore` stays true. A total of 2 with six rows keeps the rows but ends
  // the paging.
  it.each([
    ['a total given as text', '7', 6, true],
    ['no total', undefined, 0, true],
    ['a total below what a page brought', 2, 6, false],
  ])('reads %s', async (_name, recordsTotal, shown, hasMore) => {
    const rows = Array.from({ length: 6 }, (_, id) => ({ id, firstVongThi: {} }));
    const api: CuocThiDeps['api'] = {
      callApi: async () => ({ data: { recordsTotal: recordsTotal ?? null, data: rows } }),
    };
    const controller = new CuocThiController(depsWith(api));
    await controller.ChonKyThi();
    expect([controller.listKyThi.length, controller.hasMore]).toEqual([shown, hasMore]);
  });

  it('shows only the latest search whatever order the replies come in', async () => {
    const { api, waiting, page } = heldReplies();
    const controller = new CuocThiController(depsWith(api));
    const first = controller.searchChanged('To');
    const second = controller.searchChanged('Toán');
    // The newer search is answered first. This relies on `searchChanged` sending its request
    // before it first waits; otherwise there would be no resolver at index 1 yet.
    waiting[1](page(1));
    await second;
    // The older search's reply arrives last with two other contests, and must change neither the
    // list nor the loading state.
    waiting[0](page(2, 3));
    await first;
    expect([ids(controller), controller.isLoading]).toEqual([['1'], false]);
  });

  it('loads the tab chosen while the subjects were loading', async () => {
    const { api, requests } = siteOf(2);
    // Replaced by the real resolver when the subjects are requested. `onInit` has to ask for them
    // at once, or the call below would reach this empty function and the test would never finish.
    let subjectsArrive: (reply: Json) => void = () => undefined;
    const slowSubjects: CuocThiDeps['api'] = {
      callApi: (path, options) =>
        path === '/service/store/getMon'
          ? new Promise<Json>((resolve) => (subjectsArrive = resolve))
          : api.callApi(path, options),
    };
    const controller = new CuocThiController(depsWith(slowSubjects));
    const starting = controller.onInit();
    const switching = controller.SelectTabKyThi('ky_thi_khac');
    subjectsArrive([]);
    await Promise.all([starting, switching]);
    // The student's own list sends no `status` field, so this shows that the resumed start did not
    // load the tab that was left.
    expect(requests.every((fields) => fields.status === 'not_past')).toBe(true);
    expect(ids(controller)).toEqual(['1', '2']);
  });

  // The folded list holds at most 8 subjects, so 9 become 8. The toggle already appears at 7,
  // where nothing is cut, but not at 4.
  it.each([
    [4, 4, false],
    [7, 7, true],
    [9, 8, true],
  ])('lists %i subjects as %i in the folded drawer, the toggle shown: %s', async (count, folded, toggle) => {
    const controller = new CuocThiController(depsWith(siteOf(0, count).api));
    await controller.onInit();
    expect([controller.filter.shownSubjects.length, controller.filter.hasToggle]).toEqual([folded, toggle]);
    controller.filter.toggleShowAll();
    expect(controller.filter.shownSubjects).toHaveLength(count);
  });

  it('keeps the drawer choices on closing and clears them on reset without loading', async () => {
    const { api, requests } = siteOf(7, 9);
    const controller = new CuocThiController(depsWith(api));
    await controller.onInit();
    controller.filter.open();
    controller.SelectDrawerStatus('future');
    // Choosing the same status twice must keep it chosen, not switch it off.
    controller.SelectDrawerStatus('future');
    controller.SelectDrawerMonHoc('3');
    controller.filter.toggleShowAll();
    controller.closeDrawer();
    expect([controller.filter.isOpen, controller.status, controller.loadMoreLabel]).toEqual([
      false,
      'future',
      'Hiển thị nhiều hơn',
    ]);
    controller.filter.open();
    // Resetting clears both choices and folds the subject list but leaves the drawer open, since a
    // new choice may follow.
    controller.resetFilters();
    expect([
      controller.status,
      controller.monId,
      controller.filter.showAll,
      controller.filter.isOpen,
    ]).toEqual(['', '', false, true]);
    // The single request is the one from `onInit`; neither choosing, closing nor resetting asks
    // the site again.
    expect(requests).toHaveLength(1);
  });

  it('shows the cancel link from the first tap on the field until it is cancelled', async () => {
    const { api, requests } = siteOf(7);
    const controller = new CuocThiController(depsWith(api));
    controller.CheckSearchingStatus(true);
    await controller.searchChanged('Lý');
    // Cancelling also loads again with an empty keyword, the second entry below. `onInit` was not
    // called, so no earlier request is in the log.
    await controller.cancelSearch();
    expect([controller.isSearching, controller.searchtext, requests.map((r) => r.keyword)]).toEqual([
      false,
      '',
      ['Lý', ''],
    ]);
  });
});
