/*
 * Tests the courses controller in two settings. The first group runs it against the demo site,
 * checking both the lists shown and the form fields the server logged. The second group answers
 * from functions in the test, which allows control over which reply breaks and which comes late.
 * In both, choices are set on the controller first and reach the requests when the filter is
 * applied.
 */
import { when } from 'mobx';

import type { DemoSite } from '../../../demo/site/server';
import { loggedRequests } from '../../../demo/site/testing/demo-client';
import { Subject } from '../../common/entities/subject';
import type { Json } from '../../common/services/api-helper';
import { SUBJECT_LIST_PATH } from '../../common/services/subject-list';
import { signedInApi, startDemoSiteForTests } from '../../common/testing/demo-session';
import { siteFault } from '../../common/testing/site-tests';
import { CoursesController } from './controller';
import { MY_COURSES_PATH, OTHER_COURSES_PATH } from './requests';
import { coursePage, deferred, fakeDeps, memoryStorage, recorded } from './testing';

const SITE = 'thpt-nguyen-du';
const demo = startDemoSiteForTests();
let site: DemoSite;
// Taken again before each test, so that the helpers below, which read this variable, use the
// current site.
beforeEach(() => {
  site = demo.site;
});

/**
 * Signs in a pupil and builds a controller that is not yet started. The signed-in api and storage
 * come after the spread and so replace the fakes; the remaining dependencies stay fake and record
 * into rec.
 */
async function onDemo(options: { timeoutMs?: number } = {}) {
  const { api, storage } = await signedInApi(site, SITE, 'hs.an', { timeoutMs: options.timeoutMs ?? 30_000 });
  const rec = recorded();
  const deps = { ...fakeDeps(rec, () => null), api, storage };
  const controller = new CoursesController(deps);
  return { controller, storage, rec };
}

/**
 * onInit is not awaited, so this waits on observable state instead: loading must be over and the
 * subjects must be in the store before a test reads either.
 */
async function started(options: { timeoutMs?: number } = {}) {
  const setup = await onDemo(options);
  setup.controller.onInit();
  await when(() => !setup.controller.isLoading && setup.storage.subjects.length > 0);
  return setup;
}

/**
 * The fields of each logged request to one path, in the order sent, so [0] is the start-up load
 * and [1] the first filter applied after it. Values are strings because they come from form
 * fields.
 */
const sent = async (path: string) =>
  (await loggedRequests(site, `/sites/${SITE}${path}`)).map((request) => Object.fromEntries(request.fields));
const fault = siteFault(demo, SITE);
const ids = (list: readonly { id: string }[]) => list.map((course) => course.id);

describe('CoursesController on the demo site', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('loads the subjects once, then both lists with empty filters', async () => {
    const { controller, rec } = await started();
    expect(rec.logged).toEqual(['Courses: loading the subjects of the grade']);
    expect(controller.subjects).toHaveLength(13);
    // One flag per subject, in the same order, with none chosen yet.
    expect(controller.filter.subjectFlags).toEqual(Array(13).fill(false));
    expect(ids(controller.myCourses)).toEqual(['201', '202', '203', '204', '205', '206']);
    expect(ids(controller.otherCourses)).toEqual(['301', '302', '303', '304', '305', '306']);
    expect(await sent(SUBJECT_LIST_PATH)).toEqual([{ khoi_id: '10' }]);
    // The user's own courses are asked for without a grade; the other courses below carry the same
    // grade as the subject list.
    expect(await sent(MY_COURSES_PATH)).toEqual([
      { tab: '', mon_id: '', keyword: '', start: '0', limit: '6' },
    ]);
    expect(await sent(OTHER_COURSES_PATH)).toEqual([
      { mon_id: '', khoi_id: '10', key_search: '', start: '0', limit: '6' },
    ]);
  });

  it('does not ask for the subjects when the store has them', async () => {
    const { controller, storage, rec } = await onDemo();
    // Filled before init, so the controller has no reason to ask for them; the flags must still be
    // sized to the stored list, here one.
    storage.subjects = [Subject.fromJson({ id: '101', name: 'Toán' })];
    await controller.init();
    expect(rec.logged).toEqual([]);
    expect(await sent(SUBJECT_LIST_PATH)).toEqual([]);
    expect(controller.filter.subjectFlags).toEqual([false]);
  });

  it('applies status, subject and a text typed without accents to both lists', async () => {
    const { controller } = await started();
    // These three calls only set the choices. The log below has the start-up request at [0] and
    // the filtered one at [1], so nothing was sent in between.
    controller.runFilter('ham so');
    controller.status.choose(0);
    controller.filter.subject.choose(0);
    await controller.applyFilter();
    expect(ids(controller.myCourses)).toEqual(['201']);
    // The accented name shows that the text typed without accents matched.
    expect(controller.myCourses[0].name).toBe('Hàm số bậc hai và đồ thị');
    expect(controller.search.isSearchMode).toBe(false);
    expect((await sent(MY_COURSES_PATH))[1]).toEqual({
      tab: 'current',
      mon_id: '101',
      keyword: 'ham so',
      start: '0',
      limit: '6',
    });
    // The same search text goes out as keyword to one list and as key_search to the other, and the
    // status is sent only for the user's own courses.
    expect((await sent(OTHER_COURSES_PATH))[1]).toEqual({
      mon_id: '101',
      khoi_id: '10',
      key_search: 'ham so',
      start: '0',
      limit: '6',
    });
    // Resetting clears text, status and subject, and also loads again, which is the third request.
    await controller.resetFilter();
    expect(controller.search.text).toBe('');
    expect(controller.selectedStatus).toEqual([false, false, false]);
    expect((await sent(MY_COURSES_PATH))[2]).toMatchObject({ tab: '', mon_id: '', keyword: '' });
    expect(controller.myCourses).toHaveLength(6);
  });

  // The wrong-typed case spoils a single course, yet the whole reply is refused: the list stays as
  // it was instead of dropping one row.
  it.each([
    ['a failed status', { status: 500 }],
    ['malformed JSON', { malformedJson: true }],
    ['a wrong-typed member of one course', { wrongType: { member: 'data.data.2.featured', value: '1' } }],
    ['a reply without its list', { wrongType: { member: 'data', value: {} } }],
    ['a dropped connection', { drop: true }],
    ['a reply slower than the client waits', { delayMs: 1500 }],
  ])('keeps both lists as they were under %s', async (_, rule) => {
    // A client limit of 1000 ms makes the reply delayed by 1500 ms time out; the other cases fail
    // on their own.
    const { controller } = await started({ timeoutMs: 1000 });
    const before = [ids(controller.myCourses), ids(controller.otherCourses)];
    // Set only after the first load has succeeded, so there are lists to keep.
    await fault(MY_COURSES_PATH, rule);
    await fault(OTHER_COURSES_PATH, rule);
    controller.status.choose(2);
    await controller.applyFilter();
    expect(controller.isLoading).toBe(false);
    expect([ids(controller.myCourses), ids(controller.otherCourses)]).toEqual(before);
  });
});

describe('CoursesController', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('keeps the list whose reply failed and replaces the other', async () => {
    const rec = recorded();
    let broken = false;
    const controller = new CoursesController(
      fakeDeps(
        rec,
        (path) => {
          // Only the other courses break, and only after the first load, through a featured value
          // that is a string.
          if (path === OTHER_COURSES_PATH && broken) {
            return { success: true, data: { data: [{ id: '9', n: 'x', featured: '1' }] } };
          }
          // The own list starts at id 1 at first and at 20 afterwards, so 20 and 21 below prove it
          // was replaced while the other list kept 1 to 3.
          return path === MY_COURSES_PATH ? coursePage('own', broken ? 20 : 1, 2) : coursePage('other', 1, 3);
        },
        memoryStorage({}, [Subject.fromJson({ id: '1', name: 'Toán' })]),
      ),
    );
    await controller.init();
    broken = true;
    await controller.applyFilter();
    expect(ids(controller.myCourses)).toEqual(['20', '21']);
    expect(ids(controller.otherCourses)).toEqual(['1', '2', '3']);
    expect(rec.logged.join('\n')).toMatch(/other courses/);
  });

  it('shows only the lists of the latest filter when an earlier one answers last', async () => {
    const rec = recorded();
    const slow = deferred<Json>();
    const subjects = [Subject.fromJson({ id: '1', name: 'Toán' })];
    const controller = new CoursesController(
      fakeDeps(
        rec,
        (path, fields) => {
          // Only the request for the user's own courses has a keyword field, so that one hangs
          // while the other list answers at once.
          if (fields.keyword === 'cham') return slow.promise;
          // The later search is answered from id 50 and anything else from id 1, so the ids tell
          // which filter a list came from.
          const from = fields.keyword === 'nhanh' || fields.key_search === 'nhanh' ? 50 : 1;
          return coursePage(path === MY_COURSES_PATH ? 'own' : 'other', from, 1);
        },
        memoryStorage({}, subjects),
      ),
    );
    controller.runFilter('cham');
    // Left pending on purpose, so the second filter starts and finishes while the first still
    // waits.
    const first = controller.applyFilter();
    controller.runFilter('nhanh');
    await controller.applyFilter();
    slow.resolve(coursePage('own', 90, 4));
    // Awaited so that the late reply, ids 90 to 93, has been handled before the lists are checked;
    // without this the test could pass too early.
    await first;
    expect(ids(controller.myCourses)).toEqual(['50']);
    expect(ids(controller.otherCourses)).toEqual(['50']);
  });

  it('remembers every applied search, also empty and repeated ones, under its key', async () => {
    const storage = memoryStorage({ course_suggestion: '["Toán 10"]' });
    // Every reply is null here, so remembering a search does not depend on getting courses back.
    const controller = new CoursesController(fakeDeps(recorded(), () => null, storage));
    controller.onInit();
    await controller.applyFilter();
    controller.runFilter('Toán 10');
    await controller.applyFilter();
    // New entries go to the end: the stored one, then the empty search, then the repeat, with no
    // merging of duplicates.
    expect(controller.search.suggestions).toEqual(['Toán 10', '', 'Toán 10']);
    expect(JSON.parse(storage.getString('course_suggestion'))).toEqual(['Toán 10', '', 'Toán 10']);
  });

  it('runs a tapped suggestion as a search and opens a course in the web view', async () => {
    const rec = recorded();
    const controller = new CoursesController(
      fakeDeps(rec, (path) => coursePage(path === MY_COURSES_PATH ? 'own' : 'other', 1, 1)),
    );
    // The controller was never initialised, so the first recorded call comes from the suggestion
    // itself, without a separate applyFilter.
    await controller.pickSuggestion('Hình học');
    expect(rec.calls[0].fields.keyword).toBe('Hình học');
    controller.openCourse({ id: '201', name: 'Hàm số' });
    controller.openMyCourses();
    // A course opens through the web view, which gets the course's name as title and a named route
    // with its id, while the user's own courses have a page of their own and pass no arguments.
    expect(rec.opened).toEqual([
      ['/webview', 1, { title: 'Hàm số', route: { name: 'KhoaHocChiTiet', params: { courseId: '201' } } }],
      ['/khoa_hoc_cua_toi', 1, undefined],
    ]);
  });
});
