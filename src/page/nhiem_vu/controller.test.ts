/*
 * Checks the mission overview and the subject page against a fake site whose replies the test
 * hands out by itself. A test starts a controller, takes a pending call by its path, answers it,
 * and lets the promises settle before reading the lists. Since calls stay open until answered,
 * replies can arrive late, out of order or after the page has closed. The helpers for the overview
 * build a fresh page each time, while the subject page's tests have a builder of their own that
 * can be given known subjects.
 */
import type { NhiemVuMon } from '../../common/entities/nhiem-vu-mon';
import { HomeRoutes } from '../../common/routes/nested-route-names';
import type { RouteArguments } from '../../common/routes/route-arguments';
import type { Json } from '../../common/services/api-helper';
import { NEEDED_MISSIONS_PATH } from '../../common/services/missions-to-do';
import { testCalendar } from '../../common/testing/fake-calendar';
import { NO_SESSION, quietReminders, testLastSeen } from '../../common/testing/last-seen';
import { MissionController } from './controller';
import { MissionSubjects } from './mission-subjects';
import { SUBJECTS_PATH } from './requests';
import { SubjectTasksController } from './subject-tasks-controller';
import { clock, inMinutes, missionJson } from './testing';

type Fields = Record<string, string>;

/** A site whose answers the test releases one at a time, in any order. */
function pendingSite() {
  // Calls wait here in the order they were made, until `take` removes them. What is left shows
  // which requests no test has picked up yet.
  const calls: { path: string; fields: Fields; answer: (reply: Json) => void }[] = [];
  const api = {
    // The promise stays open until the test calls `answer`, which is its `resolve`; no reply comes
    // by itself.
    callApi: (path: string, options: { data?: Fields } = {}) =>
      new Promise<Json>((resolve) => calls.push({ path, fields: options.data ?? {}, answer: resolve })),
  };
  // Removes the oldest pending call to the path, so a second `take` of the same path returns the
  // next request. A missing call throws at once, which also makes `take` a check that the request
  // was sent.
  const take = (path: string) => {
    const index = calls.findIndex((call) => call.path === path);
    if (index < 0) throw new Error(`no pending call to ${path}`);
    return calls.splice(index, 1)[0];
  };
  return { api, calls, take };
}

/**
 * Position i gets id i + 1 and `mon_id` 100 + i, so the subject at index 4 is 'Môn 5' with
 * `mon_id` '104'. Teachers are objects here, as on the site, while the controllers keep just their
 * names.
 */
const subjectsReply = (count: number): Json => ({
  success: true,
  data: {
    data: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      tenMon: `Môn ${i + 1}`,
      mon_id: String(100 + i),
      giao_viens: [{ full_name: `Giáo viên ${i + 1}` }],
    })),
  },
});

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a reply has passed through
 * the whole chain of awaits by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Nothing is requested until the test calls `onInit`. A store can be passed in to give the page
 * subjects from before its visit.
 */
function missionPage(subjects = new MissionSubjects()) {
  const site = pendingSite();
  const routes = { toNamed: jest.fn() };
  const controller = new MissionController({
    subjects,
    api: site.api,
    routes,
    clock,
    userProfile: { ten_lop: '10A1' },
    navigatorId: 1,
    lastSeen: testLastSeen(NO_SESSION).cache,
    reminders: quietReminders,
    calendar: testCalendar(),
    tr: { trFb: (text) => text },
  });
  return { site, routes, controller };
}

/**
 * Returns a page whose two first requests are answered and settled, so `site.calls` is empty and
 * any call found later comes from the test's own steps.
 */
async function loadedPage(subjects: number, missions: Json[] = []) {
  const page = missionPage();
  page.controller.onInit();
  page.site.take(SUBJECTS_PATH).answer(subjectsReply(subjects));
  page.site.take(NEEDED_MISSIONS_PATH).answer({ success: true, data: missions });
  await flush();
  return page;
}

describe('MissionController', () => {
  it('asks for subjects and missions at once, and shows subjects that arrive after the missions', async () => {
    const { site, controller } = missionPage();
    controller.onInit();
    // Both calls are pending before either is answered, which shows that they do not wait for each
    // other. The three empty fields mean no filter.
    expect(site.calls.map((call) => [call.path, call.fields])).toEqual([
      [SUBJECTS_PATH, { start: '0', limit: '100000' }],
      [NEEDED_MISSIONS_PATH, { nhiemVu: '', status: '', monHocId: '' }],
    ]);
    site.take(NEEDED_MISSIONS_PATH).answer({ success: true, data: [missionJson('1')] });
    await flush();
    // The subjects are still unanswered here: the end of the missions' load alone ends the loading
    // state.
    expect(controller.load.isLoading).toBe(false);
    expect(controller.subjects).toEqual([]);
    site.take(SUBJECTS_PATH).answer(subjectsReply(7));
    await flush();
    // Seven subjects arrived, but the grid stops at `GRID_SUBJECTS`, which is 6.
    expect(controller.gridSubjects.map((s) => s.tenMon)).toEqual([
      'Môn 1',
      'Môn 2',
      'Môn 3',
      'Môn 4',
      'Môn 5',
      'Môn 6',
    ]);
    // The filter has a flag for each of the seven subjects, not just for the six in the grid.
    expect(controller.filter.subjectFlags).toEqual(Array(7).fill(false));
    expect(controller.subjects[0]).toEqual({
      id: 1,
      tenMon: 'Môn 1',
      mon_id: '100',
      giao_viens: ['Giáo viên 1'],
    });
  });

  it('stays loading while only the subjects have arrived', async () => {
    const { site, controller } = missionPage();
    controller.onInit();
    site.take(SUBJECTS_PATH).answer(subjectsReply(2));
    await flush();
    // `load` belongs to the missions, so the subjects' arrival leaves it untouched even though
    // they can already be shown.
    expect(controller.load.isLoading).toBe(true);
    expect(controller.subjects).toHaveLength(2);
  });

  it('leaves out missions the student has completed and keeps the rest, malformed ones included', async () => {
    // A mission counts as completed when it has a `cmc_id` and a `completion_state` of 1. So
    // 'failed' stays because its state is 0, and 'no-record' stays because its id is null although
    // its state is 1.
    const { controller } = await loadedPage(0, [
      missionJson('done', { complete_state: { cmc_id: 'c1', completion_state: 1 } }),
      missionJson('failed', { complete_state: { cmc_id: 'c2', completion_state: 0 } }),
      missionJson('no-record', { complete_state: { cmc_id: null, completion_state: 1 } }),
      'not a mission',
      { course_module_id: 'bare', title: 'Không có chi tiết' },
      missionJson('odd', {
        module_id: 'x',
        completion_condition: ['a', 'b'],
        detail: { end_date: 'sắp tới' },
      }),
    ]);
    // Besides the completed one, just the plain string is gone. An object with missing or
    // misshapen fields is still kept as a mission.
    expect(controller.missions.map((m) => m.course_module_id)).toEqual([
      'failed',
      'no-record',
      'bare',
      'odd',
    ]);
    // 'bare' came without `detail` and `creator`: the absent texts become empty strings, and
    // without a deadline the mission counts as new.
    const bare = controller.missions[2];
    expect([bare.end_date, bare.user_name, controller.checkNewStatus(bare).text]).toEqual(['', '', 'Mới']);
  });

  it.each([
    ['no reply', null],
    ['a refusal', { success: false, msg: 'Lỗi' }],
    ['data that is not a list', { success: true, data: { data: 'x' } }],
  ])('ends loading with nothing after %s', async (_, reply) => {
    // Both requests get the same bad reply. In the last case `data` is an object where the
    // missions expect a list, and its inner `data` is a text where the subjects expect one.
    const { site, controller } = missionPage();
    controller.onInit();
    site.take(SUBJECTS_PATH).answer(reply as Json);
    site.take(NEEDED_MISSIONS_PATH).answer(reply as Json);
    await flush();
    // A failure must leave empty lists and end loading, not throw or keep the placeholders up.
    expect([controller.load.isLoading, controller.missions, controller.subjects]).toEqual([false, [], []]);
  });

  it('sends the chosen type, state and subject together on "Áp dụng", and three empty values on reset', async () => {
    const { site, controller } = await loadedPage(9);
    controller.filter.open();
    // The choices are positions: type 2 is sent as 'bai_kiem_tra', state 1 as 'sap_het_han', and
    // subject 4 as its `mon_id`, '104'. Choosing sends nothing until the filter is applied.
    controller.handleSelectTaskType(2);
    controller.changeMissionState(1);
    controller.selectSubjectToFilter(4);
    controller.filter.toggleShowAll();
    // Not awaited, because the promise cannot settle before the test answers the call. The drawer
    // closes and loading starts synchronously, so both can be checked right away.
    void controller.applyFilter();
    expect(controller.filter.isOpen).toBe(false);
    expect(controller.load.isLoading).toBe(true);
    expect(site.take(NEEDED_MISSIONS_PATH).fields).toEqual({
      nhiemVu: 'bai_kiem_tra',
      status: 'sap_het_han',
      monHocId: '104',
    });
    // Reset also sends its own request, while the filtered one is still unanswered.
    void controller.resetFilter();
    expect(site.take(NEEDED_MISSIONS_PATH).fields).toEqual({ nhiemVu: '', status: '', monHocId: '' });
    expect(controller.taskTypeSelected).toEqual([false, false, false, false]);
    expect(controller.filter.subjectFlags).toEqual(Array(9).fill(false));
    // With no state chosen, `missionState` falls back to `NO_MISSION_STATE`, which is -1 rather
    // than null.
    expect([controller.missionState, controller.filter.showAll]).toEqual([-1, false]);
  });

  it('clears a choice tapped again and replaces one by another, for types, states and subjects', async () => {
    const { controller } = await loadedPage(3);
    // The second tap lands on another type, so 3 replaces 0 and a single flag stays set.
    controller.handleSelectTaskType(0);
    controller.handleSelectTaskType(3);
    controller.selectSubjectToFilter(1);
    controller.changeMissionState(2);
    expect([controller.taskTypeSelected, controller.filter.subjectFlags, controller.missionState]).toEqual([
      [false, false, false, true],
      [false, true, false],
      2,
    ]);
    // Tapping the chosen position again clears it, which brings all three values back to empty.
    controller.handleSelectTaskType(3);
    controller.selectSubjectToFilter(1);
    controller.changeMissionState(2);
    expect(controller.filter.current).toEqual({ nhiemVu: '', status: '', monHocId: '' });
  });

  it('keeps the choices and the list when the drawer is closed, and collapses its subjects', async () => {
    const { site, controller } = await loadedPage(9, [missionJson('1')]);
    controller.filter.open();
    controller.handleSelectTaskType(1);
    controller.filter.toggleShowAll();
    // Unfolded, the drawer lists all nine subjects.
    expect(controller.filter.shownSubjects).toHaveLength(9);
    controller.filter.close();
    // Closing is not applying: no request goes out, and the chosen type stays for the next time
    // the drawer opens.
    expect(site.calls).toHaveLength(0);
    expect(controller.missions).toHaveLength(1);
    expect(controller.taskTypeSelected[1]).toBe(true);
    // The filter is created with `foldOnClose`, so closing folds the list back to its eight.
    expect(controller.filter.shownSubjects).toHaveLength(8);
  });

  // Columns are the subjects loaded, the subjects listed while folded, and whether the toggle is
  // offered. The toggle starts at five subjects, although the folded list cuts off only above
  // eight: 7 lists all 7, while 9 lists 8.
  it.each([
    [4, 4, false],
    [5, 5, true],
    [7, 7, true],
    [9, 8, true],
  ])('with %d subjects the drawer lists %d and offers the toggle: %s', async (count, listed, toggle) => {
    const { controller } = await loadedPage(count);
    expect([controller.filter.shownSubjects.length, controller.filter.hasToggle]).toEqual([listed, toggle]);
  });

  it('drops the missions of a load that a newer filter superseded', async () => {
    const { site, controller } = missionPage();
    controller.onInit();
    // Taken but left unanswered, so that the later request can finish first.
    const first = site.take(NEEDED_MISSIONS_PATH);
    controller.handleSelectTaskType(0);
    void controller.applyFilter();
    const second = site.take(NEEDED_MISSIONS_PATH);
    second.answer({ success: true, data: [missionJson('new')] });
    await flush();
    // The older reply arrives last; without the check for a newer load it would overwrite the
    // filtered list.
    first.answer({ success: true, data: [missionJson('old')] });
    await flush();
    expect(controller.missions.map((m) => m.course_module_id)).toEqual(['new']);
    expect(controller.load.isLoading).toBe(false);
  });

  it('opens a mission that can still be done in the web view, and leaves a forgotten one closed', async () => {
    // Deadlines are set from the test clock, 30 minutes ahead and 30 minutes past, so the result
    // does not depend on when the tests run.
    const { controller, routes } = await loadedPage(0, [
      missionJson('open', { detail: { end_date: inMinutes(30) } }),
      missionJson('forgotten', { detail: { end_date: inMinutes(-30) } }),
    ]);
    const [open, forgotten] = controller.missions;
    expect(controller.checkNewStatus(open)).toMatchObject({ text: 'Sắp hết hạn', allow_join: true });
    // `open` returns early when the status does not allow joining, so nothing is navigated to.
    controller.open(forgotten);
    expect(routes.toNamed).not.toHaveBeenCalled();
    // The second call proves that the route mock does record a visit, so the check above is not
    // passing by accident.
    controller.open(open);
    expect(routes.toNamed).toHaveBeenCalledWith(HomeRoutes.webview, 1, {
      title: 'Nhiệm vụ open',
      route: { name: 'GocHocTapLopHocThamGiaNhiemVu', params: { nhiemVuId: 'open' } },
    });
  });

  it("opens a subject by its ids and name; its teachers stay in the family's subjects", async () => {
    const { controller, routes } = await loadedPage(2);
    controller.openSubject(controller.subjects[1]);
    // The arguments carry no teachers; the subject page finds them in the shared store by the
    // subject's id.
    expect(routes.toNamed).toHaveBeenCalledWith(HomeRoutes.nhiemVuMon, 1, {
      ten_mon: 'Môn 2',
      mon_id: '101',
      id: 2,
    });
    expect(controller.subjects[1].giao_viens).toEqual(['Giáo viên 2']);
  });

  it("starts the family's subjects again at each visit", async () => {
    const subjects = new MissionSubjects();
    // Stands for a subject left over from an earlier visit.
    subjects.add([{ id: 9, tenMon: 'Cũ', mon_id: '999', giao_viens: [] }]);
    const { site, controller } = missionPage(subjects);
    controller.onInit();
    // `onInit` clears the store synchronously, before any reply, so the old subject cannot show up
    // beside the new ones.
    expect(subjects.list).toEqual([]);
    site.take(SUBJECTS_PATH).answer(subjectsReply(2));
    await flush();
    expect(subjects.list.map((subject) => subject.mon_id)).toEqual(['100', '101']);
  });

  it('ignores replies that come after the page has closed', async () => {
    const { site, controller } = missionPage();
    controller.onInit();
    // Closing cancels both loads, so the replies below are answered but never shown.
    controller.onClose();
    site.take(SUBJECTS_PATH).answer(subjectsReply(3));
    site.take(NEEDED_MISSIONS_PATH).answer({ success: true, data: [missionJson('1')] });
    await flush();
    // Checks the two lists alone; what the loading flag does after closing is not asserted.
    expect([controller.subjects.length, controller.missions.length]).toEqual([0, 0]);
  });
});

describe('SubjectTasksController', () => {
  // The known subjects of these tests. Their `mon_id` is what the arguments and the requests refer
  // to, not their `id`.
  const toan: NhiemVuMon = {
    id: 1,
    tenMon: 'Toán',
    mon_id: '101',
    giao_viens: ['Phạm Thị Hoa', 'Lê Thu Hà'],
  };
  const van: NhiemVuMon = { id: 2, tenMon: 'Ngữ văn', mon_id: '102', giao_viens: ['Nguyễn Thị Lan'] };

  // Fills the store before the controller is built, as if the overview had already loaded the
  // subjects. An empty `known` gives a page opened without them.
  function subjectPage(args: RouteArguments, known: NhiemVuMon[] = []) {
    const site = pendingSite();
    const subjects = new MissionSubjects();
    subjects.add(known);
    const controller = new SubjectTasksController({
      subjects,
      api: site.api,
      routes: { toNamed: jest.fn() },
      clock,
      tr: { trFb: (text) => text },
      args,
      navigatorId: 1,
      lastSeen: testLastSeen(NO_SESSION).cache,
    });
    return { site, controller, subjects };
  }

  const toDo = (count: number, prefix = 'm') =>
    Array.from({ length: count }, (_, i) => missionJson(`${prefix}${i}`)) as Json;

  it("shows the class's subject its arguments name, with its teachers, and asks for that subject only", () => {
    const { site, controller } = subjectPage({ ten_mon: 'Toán', mon_id: '101', id: 1 }, [van, toan]);
    controller.onInit();
    // The arguments hold no teachers, so equality with `toan` shows that the stored record was
    // used.
    expect(controller.currentSubject).toEqual(toan);
    expect(controller.getListTeacherName(controller.currentSubject.giao_viens)).toBe(
      'Phạm Thị Hoa, Lê Thu Hà',
    );
    // This page sends `monHocId` alone, where the overview always sends its three fields.
    expect(site.take(NEEDED_MISSIONS_PATH).fields).toEqual({ monHocId: '101' });
  });

  it.each([
    ['without class subjects', []],
    ['whose class subjects hold another', [{ ...van, mon_id: '103' }]],
  ])('reads a subject %s from its arguments, without teachers', (_, known) => {
    // In the second case the store has a subject, but under '103', so it must not be taken for
    // '101'. With no match the missing `id` becomes an empty string and the teachers an empty
    // list.
    const { controller } = subjectPage({ ten_mon: 'Toán', mon_id: '101' }, known);
    controller.getCurrentSubject();
    expect(controller.currentSubject).toEqual({ id: '', tenMon: 'Toán', mon_id: '101', giao_viens: [] });
  });

  it("follows the class's subjects as they arrive after it opened", () => {
    const { controller, subjects } = subjectPage({ ten_mon: 'Toán', mon_id: '101' }, [toan]);
    controller.getCurrentSubject();
    expect(controller.otherSubjects).toEqual([]);
    // Nothing is called on the controller after this, so `otherSubjects` has to read the store
    // afresh and not a copy made at opening.
    subjects.add([van]);
    expect(controller.otherSubjects).toEqual([van]);
  });

  it('shows three more at each tap, and as many after switching subject', async () => {
    const { site, controller } = subjectPage({ ten_mon: 'Toán', mon_id: '101' }, [toan, van]);
    controller.onInit();
    site.take(NEEDED_MISSIONS_PATH).answer({ success: true, data: toDo(7) });
    await flush();
    // Seven missions are held, of which the first three are to be shown.
    expect([controller.undoneMissions.length, controller.shownUndone]).toEqual([7, 3]);
    controller.increasedAmountUndone();
    controller.increasedAmountUndone();
    // Two taps give 3 + 3 + 3 = 9, more than the seven missions there are: the count is not capped
    // at the list's length.
    expect(controller.shownUndone).toBe(9);
    controller.changeViewMode(true);
    expect(controller.otherSubjects).toEqual([van]);
    // Left unawaited so the state between the switch and the reply can be checked: the selector
    // closes and the old subject's missions are gone before the new ones come.
    void controller.updateCurrentSubject(van);
    expect([controller.isSelectingSubject, controller.load.isLoading, controller.undoneMissions]).toEqual([
      false,
      true,
      [],
    ]);
    expect(site.take(NEEDED_MISSIONS_PATH).fields).toEqual({ monHocId: '102' });
    // The count is kept across the switch and does not go back to three.
    expect(controller.shownUndone).toBe(9);
    // The current subject is left out of the others, so the two have changed places.
    expect(controller.otherSubjects).toEqual([toan]);
  });

  it('sorts into the three sections and leaves nothing over after a failed load', async () => {
    const { site, controller } = subjectPage({ mon_id: '101' });
    controller.onInit();
    // One mission for each section, plus a bare 7 that must be dropped without disturbing the
    // rest.
    site.take(NEEDED_MISSIONS_PATH).answer({
      success: true,
      data: [
        missionJson('todo'),
        missionJson('late', { detail: { end_date: inMinutes(-5) } }),
        missionJson('done', {
          complete_state: { cmc_id: 'c', completion_state: 1, result_percent: 80, is_fresh: 0 },
        }),
        7,
      ],
    });
    await flush();
    const ids = (list: { course_module_id: string }[]) => list.map((m) => m.course_module_id);
    // The order is undone, done, overdue. 'late' passed its deadline five minutes ago without
    // being completed, so it is overdue and not in the undone list as well.
    expect([
      ids(controller.undoneMissions),
      ids(controller.doneMissions),
      ids(controller.overdueMissions),
    ]).toEqual([['todo'], ['done'], ['late']]);
    void controller.updateCurrentSubject(van);
    // A null reply is a failed load. The previous subject's missions must not remain under the new
    // subject's name.
    site.take(NEEDED_MISSIONS_PATH).answer(null);
    await flush();
    expect([controller.load.isLoading, controller.undoneMissions, controller.doneMissions]).toEqual([
      false,
      [],
      [],
    ]);
  });

  it('keeps only the last subject when the student switches again before the first load ends', async () => {
    const { site, controller } = subjectPage({ mon_id: '101' }, [toan, van]);
    controller.onInit();
    // Held back so that it can be answered after the second subject's load has ended.
    const first = site.take(NEEDED_MISSIONS_PATH);
    void controller.updateCurrentSubject(van);
    site.take(NEEDED_MISSIONS_PATH).answer({ success: true, data: toDo(1, 'van') });
    await flush();
    // Two missions of the old subject arrive late; if they were accepted, the page would show them
    // under the other subject.
    first.answer({ success: true, data: toDo(2, 'toan') });
    await flush();
    expect(controller.undoneMissions.map((m) => m.course_module_id)).toEqual(['van0']);
  });

  it('has nobody else to switch to with a single subject, or with no class subjects', () => {
    // A single known subject is also the current one, so leaving it out empties the list; the
    // second page has no known subjects at all.
    const only = subjectPage({ mon_id: '101' }, [toan]).controller;
    only.getCurrentSubject();
    const none = subjectPage({ mon_id: '101' }).controller;
    none.getCurrentSubject();
    expect([only.otherSubjects, none.otherSubjects]).toEqual([[], []]);
  });
});
