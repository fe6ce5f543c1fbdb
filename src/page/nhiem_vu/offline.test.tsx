/*
 * Checks the missions overview and a subject's page while the connection comes and goes: kept
 * lists, the message shown when nothing was kept, retry, reminders and pull to refresh. The tests
 * flip `site.online` between loads, and may change `site.replies` as well. A second visit gets new
 * services from servicesOn(), so what it shows offline comes through the FakeLocalDatabase that
 * both visits share. The clock stands at NOW, which makes deadlines and `offlineSince` exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { FakeClock } from '../../common/clock';
import type { JsonObject } from '../../common/services/api-helper';
import { NEEDED_MISSIONS_PATH } from '../../common/services/missions-to-do';
import { fakeAppServices } from '../../common/testing/app-services';
import { FakeLocalDatabase } from '../../common/testing/fake-local-database';
import { FakeReminders } from '../../common/testing/fake-reminders';
import { switchableSite } from '../../common/testing/last-seen';
import { pullDown, refreshIndicator } from '../../common/testing/pull';
import { renderPage } from '../../common/testing/render';
import { MISSION_PAGE } from '../../common/utils/open-item';
import { MissionBinding, SubjectTaskBinding } from './binding';
import { SUBJECTS_PATH } from './requests';
import { SubjectTasksView } from './subject-tasks-view';
import { MissionPage } from './view';

/**
 * Months count from 0, so this is 29 December 2026, 08:00 local time.
 */
const NOW = new Date(2026, 11, 29, 8, 0);
/**
 * Writes local time in the form the site uses: 90 minutes gives '2026-12-29 09:30:00', and a
 * negative number gives a past deadline.
 */
const inMinutes = (minutes: number) =>
  format(new Date(NOW.getTime() + minutes * 60_000), 'yyyy-MM-dd HH:mm:ss');

/**
 * A null deadline becomes a text that is no date, not a missing field, so it exercises the
 * unreadable case. The null completion fields leave the mission not yet done.
 */
function missionJson(id: string, dueInMinutes: number | null): JsonObject {
  return {
    course_module_id: id,
    module_id: 8,
    title: `Nhiệm vụ ${id}`,
    course_name: '10A1 - Môn Toán',
    detail: { end_date: dueInMinutes === null ? 'sắp tới' : inMinutes(dueInMinutes), show_mark: 1 },
    creator: { user_name: 'gv.hoa' },
    complete_state: { cmc_id: null, completion_state: null },
  };
}

/**
 * The subjects lie one level deeper than the missions, in `data.data`, which is where replyList
 * looks for them when `nested` is true.
 */
const SUBJECTS = {
  success: true,
  data: { data: [{ id: 1, tenMon: 'Toán', mon_id: '101', giao_viens: [{ full_name: 'Trần Thị Hoa' }] }] },
};

/**
 * Builds new services on every call, set to the same site and account, so that two calls with one
 * database act as two visits by the same student.
 */
async function servicesOn(
  site: ReturnType<typeof switchableSite>,
  database: FakeLocalDatabase,
  reminders = new FakeReminders(),
) {
  const clock = new FakeClock(NOW);
  const services = await fakeAppServices({
    transport: site.transport,
    clock,
    ports: { localDatabase: database, reminders },
  });
  await services.storage.setString('site_name', 'https://thpt-nguyen-du.edu.vn');
  await services.storage.setString('account_id', 'hs.an');
  return services;
}

async function overviewOn(site: ReturnType<typeof switchableSite>, database: FakeLocalDatabase) {
  const services = await servicesOn(site, database);
  const page = MissionBinding(services, { args: {}, navigatorId: 1 });
  await page.init();
  return page;
}

describe('missions without a connection', () => {
  it('shows the last-seen missions and subjects of the overview, per filter', async () => {
    const site = switchableSite({
      [SUBJECTS_PATH]: SUBJECTS,
      [NEEDED_MISSIONS_PATH]: { success: true, data: [missionJson('901', 90), missionJson('902', 3000)] },
    });
    const database = new FakeLocalDatabase();
    const online = await overviewOn(site, database);
    expect(online.load.offlineSince).toBeNull();
    // From here on the site gives no reply, so the second overview has to draw on what the first
    // one left in the database.
    site.online = false;
    const offline = await overviewOn(site, database);
    expect(offline.missions).toEqual(online.missions);
    expect(offline.subjects.map((s) => s.tenMon)).toEqual(['Toán']);
    expect(offline.load.offlineSince).toEqual(NOW);
    // a filter never loaded before has nothing to show offline
    offline.handleSelectTaskType(0);
    await offline.applyFilter();
    expect(offline.missions).toEqual([]);
    // With nothing kept for this filter, the NOW set by the unfiltered list must not linger, or an
    // empty list would be presented as a kept one.
    expect(offline.load.offlineSince).toBeNull();
  });

  it("shows a subject's last-seen missions in their sections", async () => {
    // One mission on each side of the clock: 911 is due in 90 minutes and belongs to the undone,
    // 912 was due an hour ago and belongs to the overdue.
    const site = switchableSite({
      [NEEDED_MISSIONS_PATH]: { success: true, data: [missionJson('911', 90), missionJson('912', -60)] },
    });
    const database = new FakeLocalDatabase();
    const open = async () => {
      const services = await servicesOn(site, database);
      const page = SubjectTaskBinding(services, { args: { mon_id: '101', ten_mon: 'Toán' }, navigatorId: 1 });
      // onInit comes before the load, which is given the page's current subject.
      page.onInit();
      await page.updateCurrentSubject(page.currentSubject);
      return page;
    };
    const online = await open();
    site.online = false;
    const offline = await open();
    expect(offline.undoneMissions).toEqual(online.undoneMissions);
    expect(offline.overdueMissions.map((m) => m.title)).toEqual(['Nhiệm vụ 912']);
    expect(offline.load.offlineSince).toEqual(NOW);
  });
});

describe('a page without a connection', () => {
  /** A subject's page on screen, rendered once its first load has ended. */
  async function subjectPageOn(site: ReturnType<typeof switchableSite>, database: FakeLocalDatabase) {
    const services = await servicesOn(site, database);
    const args = { mon_id: '101', ten_mon: 'Toán' };
    const page = SubjectTaskBinding(services, { args, navigatorId: 1 });
    // The view is rendered before the load starts, so it goes through its loading state as on a
    // phone. The act calls let the resulting updates reach the screen before a test looks at it.
    await renderPage(<SubjectTasksView controller={page} args={args} navigatorId={1} />, services);
    await act(async () => page.onInit());
    await act(() => page.updateCurrentSubject(page.currentSubject));
    return page;
  }

  it.each([
    ['never loaded says once that there is no connection, in place of its three empty sections', false],
    ['with a kept list shows it under the banner, with no word of a want of connection', true],
  ])("a subject's missions %s", async (_, keptFirst) => {
    const site = switchableSite({
      [NEEDED_MISSIONS_PATH]: { success: true, data: [missionJson('911', 90)] },
    });
    const database = new FakeLocalDatabase();
    // The first visit, still online, fills the database, and is closed before the second one
    // opens.
    if (keptFirst) (await subjectPageOn(site, database)).onClose();
    site.online = false;
    const page = await subjectPageOn(site, database);
    expect(screen.queryAllByText('Không có kết nối')).toHaveLength(keptFirst ? 0 : 1);
    // 911 is due in 90 minutes and fills the undone section, which leaves two sections to say that
    // they are empty. Without a kept list the connection message stands in for all three, so the
    // count is 0.
    expect(screen.queryAllByText('Không có nhiệm vụ nào!')).toHaveLength(keptFirst ? 2 : 0);
    expect(screen.queryByTestId('offline.banner') !== null).toBe(keptFirst);
    expect(screen.queryByText('Nhiệm vụ 911') !== null).toBe(keptFirst);
    page.onClose();
  });

  it('"Thử lại" on a subject\'s page loads its missions once the connection is back', async () => {
    const site = switchableSite({
      [NEEDED_MISSIONS_PATH]: { success: true, data: [missionJson('911', 90)] },
    });
    // Offline before the first load and with an empty database, so the page has nothing to fall
    // back on and offers the retry button.
    site.online = false;
    const page = await subjectPageOn(site, new FakeLocalDatabase());
    site.online = true;
    // The async act also waits for work the press sets off, so the assertions see the loaded page.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.queryByText('Không có kết nối')).toBeNull();
    expect(screen.getByText('Nhiệm vụ 911')).toBeTruthy();
    page.onClose();
  });

  it('the overview never loaded says once that there is no connection, not that the class has no subjects or missions', async () => {
    const site = switchableSite({
      [SUBJECTS_PATH]: SUBJECTS,
      [NEEDED_MISSIONS_PATH]: { success: true, data: [missionJson('901', 90)] },
    });
    site.online = false;
    const services = await servicesOn(site, new FakeLocalDatabase());
    const page = MissionBinding(services, { args: {}, navigatorId: 1 });
    await renderPage(<MissionPage controller={page} args={{}} navigatorId={1} />, services);
    await act(() => page.init());
    // Two lists failed to load, but the page has to say so once.
    expect(screen.getAllByText('Không có kết nối')).toHaveLength(1);
    expect(screen.queryByText('Không có môn học nào!')).toBeNull();
    expect(screen.queryByText('Không có nhiệm vụ nào!')).toBeNull();
    site.online = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    // One press has to bring back both the missions and the subjects.
    expect(screen.getByText('Nhiệm vụ 901')).toBeTruthy();
    expect(screen.getByTestId('missions.subject.101')).toBeTruthy();
    page.onClose();
  });
});

describe('mission reminders', () => {
  it('follow the unfiltered overview once the student turned them on', async () => {
    const site = switchableSite({
      [SUBJECTS_PATH]: SUBJECTS,
      [NEEDED_MISSIONS_PATH]: {
        success: true,
        data: [missionJson('901', 30), missionJson('902', 30 * 60), missionJson('903', null)],
      },
    });
    // The port starts with permission granted, so what is shown or scheduled depends on the
    // missions and the student's setting alone.
    const port = new FakeReminders('granted');
    const services = await servicesOn(site, new FakeLocalDatabase(), port);
    const reminders = await services.reminders.scheduler();
    await reminders.setMissionsOn(true);
    const page = MissionBinding(services, { args: {}, navigatorId: 1 });
    await page.init();
    // Started after the page has loaded, so the scheduler already has the deadlines of that load
    // to work with.
    await reminders.start();
    // Expresses a reminder's time in hours after NOW; a null time means it is shown at once.
    const fromNow = (at: Date | null) => (at === null ? 'now' : (at.getTime() - NOW.getTime()) / 3_600_000);
    // 901 is due in half an hour, so the moments a day and an hour before it have both gone by,
    // and one late reminder is shown instead of two.
    expect(port.shown.map((r) => [r.title, fromNow(r.at)])).toEqual([['Nhiệm vụ 901', 'now']]);
    // 902 is due in 30 hours, so its reminders fall 24 hours and 1 hour before that, at 6 and 29
    // hours from now. 903 has no readable deadline, so missionDeadlines gives no event for it.
    expect(port.scheduled.map((r) => [r.title, fromNow(r.at)])).toEqual([
      ['Nhiệm vụ 902', 6],
      ['Nhiệm vụ 902', 29],
    ]);
    expect(port.shown[0].target).toEqual({
      kind: 'webview',
      title: 'Nhiệm vụ 901',
      route: { name: MISSION_PAGE, params: { nhiemVuId: '901' } },
    });
    // the list loaded again shows the late reminder no second time
    await page.resetFilter();
    expect(port.shown).toHaveLength(1);
    // a filtered list is not every mission: the reminders stay as they are
    const count = port.replacements;
    page.handleSelectTaskType(0);
    await page.applyFilter();
    // Had the filtered list been passed on, missions outside the filter would have lost their
    // reminders.
    expect(port.replacements).toBe(count);
  });
});

describe('pull to refresh', () => {
  it('loads the overview of the filter shown again: from the phone offline, fresh once the site answers', async () => {
    const site = switchableSite({
      [SUBJECTS_PATH]: SUBJECTS,
      [NEEDED_MISSIONS_PATH]: { success: true, data: [missionJson('901', 90)] },
    });
    const database = new FakeLocalDatabase();
    const services = await servicesOn(site, database);
    const page = MissionBinding(services, { args: {}, navigatorId: 1 });
    await renderPage(<MissionPage controller={page} args={{}} navigatorId={1} />, services);
    await act(() => page.init());
    site.online = false;
    // Offline, the pull falls back on the list kept by the first load: the banner appears and the
    // mission stays.
    await pullDown('missions.list');
    expect(screen.getByTestId('offline.banner')).toBeTruthy();
    expect(page.missions.map((m) => m.title)).toEqual(['Nhiệm vụ 901']);

    site.online = true;
    // The whole table of replies is replaced, so the spread is needed to keep the subjects reply.
    site.replies = {
      ...site.replies,
      [NEEDED_MISSIONS_PATH]: { success: true, data: [missionJson('903', 120), missionJson('904', 240)] },
    };
    await pullDown('missions.list');
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect(page.missions.map((m) => m.title)).toEqual(['Nhiệm vụ 903', 'Nhiệm vụ 904']);
    // MissionSubjects.add appends, so a refresh that did not clear the store first would leave the
    // same subject here more than once.
    expect(page.subjects).toHaveLength(1);
    expect(refreshIndicator('missions.list').refreshing).toBe(false);
    page.onClose();
  });

  it("loads a subject's missions again into their sections, and keeps them when nothing answers", async () => {
    const site = switchableSite({
      [NEEDED_MISSIONS_PATH]: { success: true, data: [missionJson('911', 90)] },
    });
    const database = new FakeLocalDatabase();
    const services = await servicesOn(site, database);
    const args = { mon_id: '101', ten_mon: 'Toán' };
    const page = SubjectTaskBinding(services, { args, navigatorId: 1 });
    await renderPage(<SubjectTasksView controller={page} args={args} navigatorId={1} />, services);
    await act(() => page.onInit());
    await act(() => page.updateCurrentSubject(page.currentSubject));
    // The new reply holds a mission that is already overdue, so the undone section has to empty as
    // the overdue one fills.
    site.replies = { [NEEDED_MISSIONS_PATH]: { success: true, data: [missionJson('912', -60)] } };
    await pullDown('subject-tasks.list');
    expect(page.undoneMissions).toEqual([]);
    expect(page.overdueMissions.map((m) => m.title)).toEqual(['Nhiệm vụ 912']);
    // With the kept rows gone as well, neither the site nor the phone can supply a list. What
    // remains afterwards is what the page itself still held.
    database.rows.clear();
    site.online = false;
    await pullDown('subject-tasks.list');
    expect(page.overdueMissions.map((m) => m.title)).toEqual(['Nhiệm vụ 912']);
    // The refresh has to end even when nothing answered, or the pull indicator would go on
    // turning.
    expect(page.load.refreshing).toBe(false);
    page.onClose();
  });
});
