/*
 * Runs the controller against the demo site over a signed-in API instead of canned replies. One
 * test takes a lesson from the loaded week to the opened Zoom link and the activity request the
 * site received. The others make the week request fail in several ways and expect a finished load
 * with no days.
 */
import { control, loggedRequests } from '../../../demo/site/testing/demo-client';
import { FakeClock } from '../../common/clock';
import { CALENDAR_PATH } from '../../common/services/online-week';
import { signedInApi, startDemoSiteForTests } from '../../common/testing/demo-session';
import { testCalendar } from '../../common/testing/fake-calendar';
import { FakeUrlLauncher } from '../../common/testing/fake-ports';
import { NO_SESSION, quietReminders, testLastSeen } from '../../common/testing/last-seen';
import { VirtualClassroomController } from './controller';
import { LOG_ACTIVITY_PATH } from './requests';
import { MEETING_SETTINGS } from './testing';

const demo = startDemoSiteForTests();
const SITE = 'thpt-nguyen-du';
/**
 * The demo site serves several schools by path: '/x' becomes '/sites/thpt-nguyen-du/x'.
 */
const sitePath = (path: string) => `/sites/${SITE}${path}`;

/**
 * Signs in anew for each test. The clock starts at the real time, as the first test looks for a
 * lesson that is under way today.
 */
async function classroom() {
  const { api } = await signedInApi(demo.site, SITE, 'hs.an');
  const urlLauncher = new FakeUrlLauncher();
  const controller = new VirtualClassroomController({
    api,
    clock: new FakeClock(new Date()),
    settings: MEETING_SETTINGS,
    urlLauncher,
    user: { full_name: 'Nguyễn Văn An' },
    routes: { back: () => undefined },
    logger: { log: () => undefined },
    arguments: {},
    navigatorId: 1,
    lastSeen: testLastSeen(NO_SESSION).cache,
    reminders: quietReminders,
    tr: { trFb: (text) => text },
    calendar: testCalendar(),
  });
  return { controller, urlLauncher };
}

describe('virtual classroom on the demo site', () => {
  it('has a lesson under way today and joins it, logging the activity', async () => {
    const { controller, urlLauncher } = await classroom();
    await controller.onInit();
    expect(controller.days).toHaveLength(7);
    const joinable = controller.days[controller.todayIndex].listTiet.filter((lessons) =>
      controller.canJoin(lessons),
    );
    expect(joinable.length).toBeGreaterThan(0);
    // The first row that can be joined has to begin with a Zoom lesson, since the link checked
    // next is a Zoom one.
    await controller.JoinRoom(joinable[0][0]);
    expect(urlLauncher.opened[0].url).toMatch(/^zoomus:\/\/zoom\.us\/join\?confno=\d+&pwd=/);
    // Can be read at once: JoinRoom awaits the logging step before it returns.
    const logged = await loggedRequests(demo.site, sitePath(LOG_ACTIVITY_PATH));
    expect(logged).toHaveLength(1);
    controller.onClose();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['half a JSON text', { malformedJson: true }],
    ['a wrong-typed week', { wrongType: { member: 'data.dayInWeek', value: 'none' } }],
    ['a dropped connection', { drop: true }],
  ])('ends drawable on %s', async (_, fault) => {
    // Set before onInit asks for the week, and on the calendar path alone, so that signing in
    // still works.
    await control(demo.site, 'POST', '/faults', { path: sitePath(CALENDAR_PATH), ...fault });
    const { controller } = await classroom();
    await controller.onInit();
    expect(controller.load.isLoading).toBe(false);
    // The cache has no session and no earlier week was loaded, so the list keeps its initial empty
    // value.
    expect(controller.days).toEqual([]);
    controller.onClose();
  });
});
