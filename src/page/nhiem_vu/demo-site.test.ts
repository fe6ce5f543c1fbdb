/*
 * Runs the mission controllers against a demo site that answers real requests, and checks what
 * they list, filter, sort and still show when a reply goes wrong. overview() signs in, builds a
 * MissionController and waits for its first load, keeping its subject store in subjectsOf.
 * subjectTasks() takes that controller and opens one of its subjects with the same store, so it
 * has to come after overview(). Faults have to be set before overview() runs, because the load
 * they disturb happens inside it.
 */
import type { DemoSite } from '../../../demo/site/server';
import { control, loggedRequests } from '../../../demo/site/testing/demo-client';
import { SystemClock } from '../../common/clock';
import type { Mission } from '../../common/entities/mission';
import { NEEDED_MISSIONS_PATH } from '../../common/services/missions-to-do';
import { signedInApi, startDemoSiteForTests } from '../../common/testing/demo-session';
import { testCalendar } from '../../common/testing/fake-calendar';
import { NO_SESSION, quietReminders, testLastSeen } from '../../common/testing/last-seen';
import { siteFault } from '../../common/testing/site-tests';
import { MissionController } from './controller';
import { MissionSubjects } from './mission-subjects';
import { subjectArguments } from './open-mission';
import { SUBJECTS_PATH } from './requests';
import { SubjectTasksController } from './subject-tasks-controller';

const SITE = 'thpt-nguyen-du';
const demo = startDemoSiteForTests();
let site: DemoSite;
// The helpers read `site` when they are called, so they have to run inside a test, after this hook
// has set it.
beforeEach(() => {
  site = demo.site;
});
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// the demo site dates its missions from its own clock, so these tests read the same one
const clock = new SystemClock();

/** The family's subjects of each missions page, which its subject pages read. */
const subjectsOf = new Map<MissionController, MissionSubjects>();

/**
 * The timeout is that of the signed-in api. The failure tests pass 1,000 ms, so that a reply held
 * back for 1,500 ms counts as late without a long wait.
 */
async function overview(timeoutMs = 30_000) {
  const { api } = await signedInApi(site, SITE, 'hs.an', { timeoutMs });
  const subjects = new MissionSubjects();
  const controller = new MissionController({
    subjects,
    api,
    routes: { toNamed: jest.fn() },
    clock,
    userProfile: { ten_lop: '10A1' },
    navigatorId: 1,
    lastSeen: testLastSeen(NO_SESSION).cache,
    reminders: quietReminders,
    calendar: testCalendar(),
    tr: { trFb: (text) => text },
  });
  subjectsOf.set(controller, subjects);
  await controller.init();
  return controller;
}

/**
 * Signs in again for an api of its own, and opens the subject at `index` of the loaded overview.
 * An overview whose subjects did not load has no element there to open.
 */
async function subjectTasks(controller: MissionController, index: number) {
  const { api } = await signedInApi(site, SITE, 'hs.an', { timeoutMs: 30_000 });
  const tasks = new SubjectTasksController({
    api,
    routes: { toNamed: jest.fn() },
    clock,
    tr: { trFb: (text) => text },
    args: subjectArguments(controller.subjects[index]),
    subjects: subjectsOf.get(controller) ?? new MissionSubjects(),
    navigatorId: 1,
    lastSeen: testLastSeen(NO_SESSION).cache,
  });
  // Sets the current subject from the arguments, so it has to run before the next line reads its
  // mon_id.
  tasks.getCurrentSubject();
  await tasks.getNeededCompleteMission(tasks.currentSubject.mon_id);
  return tasks;
}

const ids = (missions: readonly Mission[]) => missions.map((mission) => mission.course_module_id);
const fault = siteFault(demo, SITE);

describe('missions on the demo site', () => {
  it('lists the class subjects and the missions still to do, each in its state', async () => {
    const controller = await overview();
    expect(controller.subjects.map((subject) => subject.tenMon)).toEqual([
      'Toán',
      'Ngữ văn',
      'Tiếng Anh',
      'Vật lý',
      'Hóa học',
      'Sinh học',
      'Lịch sử',
      'Địa lý',
      'Tin học',
    ]);
    expect(controller.subjects[2].giao_viens).toEqual(['Trần Minh Đức', 'Lê Thu Hà']);
    // The sorting test below finds both of these among the done missions of the first subject, so
    // the list of missions to do leaves them out.
    expect(ids(controller.missions)).not.toContain('91010');
    expect(ids(controller.missions)).not.toContain('91013');
    const states = Object.fromEntries(
      controller.missions.map((m) => [m.course_module_id, controller.checkNewStatus(m).text]),
    );
    // A partial match: the list may hold further missions, but these have to be there with these
    // texts.
    expect(states).toMatchObject({
      '91002': 'Mới',
      '91003': 'Sắp hết hạn',
      '91004': 'Sắp hết hạn',
      '91007': 'Mới',
      '91008': 'Quên chưa làm',
      '91009': 'Quên chưa làm',
      '94001': 'Sắp hết hạn',
    });
  });

  // Each row gives the indexes chosen, the fields the site should receive and the ids it should
  // answer with. Type 2 is sent as 'bai_kiem_tra', state 2 as 'quen_chua_lam' and subject 0 as its
  // mon_id '101'. A filter left alone is still sent, as an empty text.
  it.each([
    [
      'a type',
      { type: 2 },
      { nhiemVu: 'bai_kiem_tra', status: '', monHocId: '' },
      ['91003', '91011', '92003'],
    ],
    [
      'a state',
      { state: 2 },
      { nhiemVu: '', status: 'quen_chua_lam', monHocId: '' },
      ['91008', '91009', '91011', '92003'],
    ],
    [
      'a type, a state and a subject',
      { type: 0, state: 1, subject: 0 },
      { nhiemVu: 'bai_tap', status: 'sap_het_han', monHocId: '101' },
      ['91004'],
    ],
  ])(
    'narrows the list by %s',
    async (_, choice: { type?: number; state?: number; subject?: number }, sent, shown) => {
      const controller = await overview();
      // Empties the request log after the first load, whose own missions request would otherwise
      // be counted with the filtered one.
      await control(site, 'DELETE', '/requests');
      // Compared with undefined because 0 is a real choice: the last row picks type 0 and subject
      // 0, which a truthiness test would skip.
      if (choice.type !== undefined) controller.handleSelectTaskType(choice.type);
      if (choice.state !== undefined) controller.changeMissionState(choice.state);
      if (choice.subject !== undefined) controller.selectSubjectToFilter(choice.subject);
      await controller.applyFilter();
      const requests = await loggedRequests(site, `/sites/${SITE}${NEEDED_MISSIONS_PATH}`);
      // The expected list has one element, so this also proves that applying three choices sends
      // one request, not one per choice.
      expect(requests.map((request) => Object.fromEntries(request.fields))).toEqual([sent]);
      expect(ids(controller.missions)).toEqual(shown);
    },
  );

  it('sorts a subject into its sections and switches to another subject', async () => {
    const controller = await overview();
    const tasks = await subjectTasks(controller, 0);
    expect(ids(tasks.undoneMissions)).toEqual([
      '91001',
      '91002',
      '91003',
      '91004',
      '91005',
      '91006',
      '91007',
    ]);
    expect(ids(tasks.doneMissions)).toEqual(['91010', '91011', '91012', '91013', '91014']);
    expect(ids(tasks.overdueMissions)).toEqual(['91008', '91009']);
    // In the order of the done ids above: 91010 shows its mark 7.5, 91011 has a hidden mark, 91012
    // was not handed in, 91013 shows 80 and 91014 waits for its result.
    expect(tasks.doneMissions.map((m) => tasks.checkNewStatus(m).text)).toEqual([
      '7.5',
      'Không xem được',
      'Chưa nộp bài',
      '80',
      'Chờ kết quả',
    ]);
    // The second subject has to replace the sections of the first, so no id beginning with 91 may
    // remain.
    await tasks.updateCurrentSubject(controller.subjects[1]);
    expect([ids(tasks.undoneMissions), ids(tasks.overdueMissions)]).toEqual([['92001', '92002'], ['92003']]);
  });

  // Crosses two paths with six faults, twelve cases in all, so that both lists are shown to fail
  // independently of each other.
  describe.each([
    ['the subjects', SUBJECTS_PATH],
    ['the missions', NEEDED_MISSIONS_PATH],
  ])('when %s fail', (_, path) => {
    it.each([
      ['an error status', { status: 502 }],
      ['a dropped connection', { drop: true }],
      ['half a JSON text', { malformedJson: true }],
      ['a refusal', { wrongType: { member: 'success', value: false } }],
      ['data that is no list', { wrongType: { member: 'data', value: 'x' } }],
      ['a late reply', { delayMs: 1_500 }],
    ])('ends drawable after %s', async (_name, rule) => {
      await fault(path, rule);
      const controller = await overview(1_000);
      expect(controller.load.isLoading).toBe(false);
      // The list behind the faulty path has to end empty while the other one still fills: one
      // failed request must not take the whole page down.
      const failed = path === SUBJECTS_PATH ? controller.subjects : controller.missions;
      const other = path === SUBJECTS_PATH ? controller.missions : controller.subjects;
      expect(failed).toHaveLength(0);
      expect(other.length).toBeGreaterThan(0);
    });
  });

  it.each([
    ['without its completion state', 'data.0.complete_state'],
    ['without its detail', 'data.0.detail'],
    ['without its creator', 'data.0.creator'],
  ])('shows a mission %s and the rest of the list', async (_, member) => {
    // Only one member of the first mission becomes null; the reply itself stays a successful list.
    await fault(NEEDED_MISSIONS_PATH, { wrongType: { member, value: null } });
    const controller = await overview();
    // Finding 91001 still in front shows that the damaged mission itself is kept, not just those
    // after it.
    expect(ids(controller.missions).slice(0, 2)).toEqual(['91001', '91002']);
    expect(controller.missions.length).toBeGreaterThan(10);
  });
});
