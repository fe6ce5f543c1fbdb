/*
 * Tests the three mission pages as a user meets them: real controllers and views are rendered over
 * fake services, and a fake site answers each request by its path. `missionPage` and `tasksPage`
 * build a page and its controller; the first leaves loading to the test, so that the state before
 * it can be seen, while the second has already loaded. Deadlines are counted from the shared fake
 * clock, which stands at 08:00 on 29 December 2026. The tests then press what is on screen and
 * check the texts, the recorded navigation or the last request sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Json } from '../../common/services/api-helper';
import { NEEDED_MISSIONS_PATH } from '../../common/services/missions-to-do';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import type { FakeCalendar } from '../../common/testing/fake-calendar';
import { NO_SESSION, quietReminders, testLastSeen } from '../../common/testing/last-seen';
import { expectOnlyPaletteColours } from '../../common/testing/palette';
import { drawIn, renderPage } from '../../common/testing/render';
import { darkPalette, lightPalette } from '../../common/theme/palette';
import { dp } from '../../common/theme/scale';
import { MissionController } from './controller';
import { MissionSubjects } from './mission-subjects';
import { SubjectTasksController } from './subject-tasks-controller';
import { SubjectTasksView } from './subject-tasks-view';
import { SubjectsController } from './subjects-controller';
import { SubjectsPage } from './subjects-view';
import { clock, inMinutes, missionJson } from './testing';
import { MissionPage } from './view';

const { missionColors } = lightPalette;

const SUBJECT_NAMES = ['Toán', 'Ngữ văn', 'Tiếng Anh', 'Vật lý', 'Hóa học', 'Sinh học', 'Lịch sử'];
/**
 * Seven subjects with ids 1 to 7 and mon_ids '101' to '107', so an assertion can tell the two
 * kinds of id apart. Seven is one more than the missions page shows, which leaves '107' as the one
 * it must omit. The teachers are objects here, as in the site's reply; MissionSubjects holds them
 * as plain names.
 */
const subjects = SUBJECT_NAMES.map((tenMon, i) => ({
  id: i + 1,
  tenMon,
  mon_id: String(101 + i),
  giao_viens: [{ full_name: `Giáo viên ${i + 1}` }],
}));

/** A site that answers each path with the reply the test gives it. */
function siteAnswering(replies: Record<string, (fields: Record<string, string>) => Json>) {
  // Keeps the requests in the order they were made, so `sent.at(-1)` is the latest one.
  const sent: { path: string; fields: Record<string, string> }[] = [];
  const api = {
    callApi: async (path: string, options: { data?: Record<string, string> } = {}) => {
      const fields = options.data ?? {};
      sent.push({ path, fields });
      // A path without a prepared reply answers null instead of throwing.
      return replies[path]?.(fields) ?? null;
    },
  };
  return { api, sent };
}

/**
 * `missions` may be a function of the request's fields, for tests in which the filter decides what
 * comes back.
 */
async function missionPage(
  missions: Json[] | ((fields: Record<string, string>) => Json[]),
  subjectList: Json[] = subjects,
) {
  const services = await fakeAppServices({ clock });
  // The heading names the class even before anything is loaded, so the profile needs it before the
  // page is drawn.
  services.userProfile.setGradeAndClass('10', '10A1');
  // The two replies nest differently: the subjects lie under `data.data`, the missions directly
  // under `data`.
  const site = siteAnswering({
    '/module/lmsLopHoc/service/lopHoc/getStudentNhiemVuWithPaginate': () => ({
      success: true,
      data: { data: subjectList },
    }),
    [NEEDED_MISSIONS_PATH]: (fields) => ({
      success: true,
      data: typeof missions === 'function' ? missions(fields) : missions,
    }),
  });
  // A mock, so opening a mission is only recorded and the page under test stays on screen.
  const routes = { toNamed: jest.fn() };
  const controller = new MissionController({
    subjects: new MissionSubjects(),
    api: site.api,
    routes,
    clock,
    userProfile: services.userProfile,
    navigatorId: 1,
    lastSeen: testLastSeen(NO_SESSION).cache,
    reminders: quietReminders,
    calendar: services.calendar,
    tr: services.tr,
  });
  // Drawn without calling `init`: each test calls it inside `act`, so the redraws it causes are
  // done before the next assertion.
  await renderPage(<MissionPage controller={controller} args={{}} navigatorId={1} />, services);
  return { controller, routes, site, services };
}

describe('MissionPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    const { controller } = await missionPage([missionJson('m1')]);
    await act(() => controller.init());
    expectAccessibleTouchables();
    await fireEvent.press(screen.getByText('Lọc'));
    // Checked a second time because the drawer's touchables are on screen only once it is open.
    expectAccessibleTouchables();
  });

  it('shows placeholders, then six subjects and the missions with their states', async () => {
    // One mission for each case, counted from 08:00: due at 20:30 the same day, which is soon; due
    // at 07:30, which has passed; and one with no deadline text.
    const { controller, routes } = await missionPage([
      missionJson('soon', { detail: { end_date: inMinutes(12 * 60 + 30) } }),
      missionJson('forgotten', { detail: { end_date: inMinutes(-30) }, module_id: 22 }),
      missionJson('open', { detail: { end_date: '' } }),
    ]);
    // These two hold before `init`: the heading needs no reply from the site, and placeholders
    // stand where the missions will be.
    expect(screen.getByText('Nhiệm vụ lớp 10A1')).toBeTruthy();
    expect(screen.getByTestId('missions.loading')).toBeTruthy();
    await act(() => controller.init());
    expect(screen.queryByTestId('missions.loading')).toBeNull();
    // Only the first six subjects are shown: '106' is the sixth and '107' the seventh.
    expect(screen.queryByTestId('missions.subject.107')).toBeNull();
    expect(screen.getByTestId('missions.subject.106')).toBeTruthy();
    expect(within(screen.getByTestId('mission.soon')).getByText('Sắp hết hạn')).toBeTruthy();
    expect(within(screen.getByTestId('mission.open')).getByText('Không giới hạn')).toBeTruthy();
    const forgotten = screen.getByTestId('mission.forgotten');
    expect(within(forgotten).getByText('Quên chưa làm')).toBeTruthy();
    expect(StyleSheet.flatten(forgotten.props.style)).toMatchObject({
      backgroundColor: missionColors.inactiveCard,
    });
    await fireEvent.press(forgotten);
    // Has to be checked before the next press, because the mock keeps its calls and the open
    // mission does navigate.
    expect(routes.toNamed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('mission.open'));
    expect(routes.toNamed).toHaveBeenCalledWith('/webview', 1, {
      title: 'Nhiệm vụ open',
      route: { name: 'GocHocTapLopHocThamGiaNhiemVu', params: { nhiemVuId: 'open' } },
    });
  });

  it('offers "Thêm vào lịch" for a deadline still to come and writes that deadline into the calendar', async () => {
    // 120 minutes from 08:00 is 10:00, the start expected of the calendar event below.
    const { controller, services } = await missionPage([
      missionJson('soon', { detail: { end_date: inMinutes(120) } }),
      missionJson('forgotten', { detail: { end_date: inMinutes(-30) } }),
      missionJson('open', { detail: { end_date: '' } }),
    ]);
    await act(() => controller.init());
    // A passed deadline and a missing one both leave nothing to put into a calendar, so neither
    // card has the button.
    expect(screen.queryByTestId('mission.forgotten.calendar')).toBeNull();
    expect(screen.queryByTestId('mission.open.calendar')).toBeNull();
    const calendar = services.ports.calendar as FakeCalendar;
    // the calendar's records are the account's, once the profile has named it
    await services.storage.setString('site_name', 'https://thpt-nguyen-du.edu.vn');
    // Both the site name and the account id are stored before the first press, since the
    // calendar's records are kept by account.
    await services.storage.setString('account_id', 'hs.an');
    await act(async () => fireEvent.press(screen.getByTestId('mission.soon.calendar')));
    // The second press finds the event the first one wrote and updates it. That is why one event
    // but two different toasts are expected.
    await act(async () => fireEvent.press(screen.getByTestId('mission.soon.calendar')));
    // Comparing the whole list also proves that no second event was added. The alarm of 60 minutes
    // would ring at 09:00.
    expect([...calendar.events.values()]).toEqual([
      expect.objectContaining({
        title: 'Nhiệm vụ soon',
        start: new Date(2026, 11, 29, 10, 0),
        alarmMinutesBefore: [60],
      }),
    ]);
    expect(services.toasts).toEqual(['Đã thêm vào lịch', 'Đã cập nhật sự kiện trong lịch']);
  });

  it('shows a deadline it cannot read as it came, with no state, and the card still opens', async () => {
    // The first text is no date at all. The second is a real one cut to its first 16 characters,
    // '2026-12-29 07:30', which drops the seconds and must still be read as a passed deadline.
    const { controller, routes } = await missionPage([
      missionJson('odd', { detail: { end_date: 'cuối tuần' } }),
      missionJson('late', { detail: { end_date: inMinutes(-30).slice(0, 16) } }),
    ]);
    await act(() => controller.init());
    const odd = screen.getByTestId('mission.odd');
    expect(within(odd).getByText('cuối tuần')).toBeTruthy();
    expect(within(odd).queryByTestId('mission.odd.status')).toBeNull();
    // 'Mới' is what `standStatus` gives by default, so this shows that an unreadable deadline has
    // a case of its own.
    expect(within(odd).queryByText('Mới')).toBeNull();
    expect(within(screen.getByTestId('mission.late')).getByText('Quên chưa làm')).toBeTruthy();
    await fireEvent.press(odd);
    // The unreadable deadline still allows joining, unlike the missed one.
    expect(routes.toNamed).toHaveBeenCalledTimes(1);
  });

  it('says so when the class has no subjects and no missions', async () => {
    // Both replies succeed with empty lists, so this is the empty page and not a failed load.
    const { controller } = await missionPage([], []);
    await act(() => controller.init());
    expect(screen.getByText('Không có môn học nào!')).toBeTruthy();
    expect(screen.getByText('Không có nhiệm vụ nào!')).toBeTruthy();
  });

  it('filters through the drawer and keeps the choices when it is closed', async () => {
    const { controller, site } = await missionPage([missionJson('1')]);
    await act(() => controller.init());
    await fireEvent.press(screen.getByText('Lọc'));
    // The drawer lists all seven subjects, where the page itself stops at six.
    expect(screen.getAllByTestId(/^missions\.drawer-subject\./)).toHaveLength(7);
    await fireEvent.press(screen.getByText('Hiển thị nhiều hơn'));
    expect(screen.getByText('Thu gọn')).toBeTruthy();
    // One choice of each kind: type, state and subject. The drawer is then closed without applying
    // them.
    await fireEvent.press(screen.getByTestId('missions.type.khao_sat'));
    await fireEvent.press(screen.getByTestId('missions.state.moi'));
    await fireEvent.press(screen.getByTestId('missions.drawer-subject.103'));
    await fireEvent.press(screen.getByTestId('missions.drawer.close'));
    expect(screen.queryByTestId('missions.drawer')).toBeNull();
    await fireEvent.press(screen.getByText('Lọc'));
    // Reopening folds the drawer again, so the long form is not kept, while the choices are.
    expect(screen.getByText('Hiển thị nhiều hơn')).toBeTruthy();
    expect(screen.getByTestId('missions.type.khao_sat').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await act(async () => {
      await fireEvent.press(screen.getByText('Áp dụng'));
    });
    // The choices made before the drawer was closed are the ones sent, once "Áp dụng" is pressed.
    expect(site.sent.at(-1)?.fields).toEqual({ nhiemVu: 'khao_sat', status: 'moi', monHocId: '103' });
  });

  it('counts the applied choices on "Lọc", and a list they empty offers "Xóa bộ lọc" back to the whole list', async () => {
    // The site has a mission only when no subject is asked for, so choosing subject '103' is what
    // empties the list.
    const { controller, site } = await missionPage((fields) =>
      fields.monHocId === '' ? [missionJson('all')] : [],
    );
    await act(() => controller.init());
    // Looked up afresh at each use, because the button's label and count change as filters are
    // applied.
    const filter = () => screen.getByTestId('missions.filter');
    expect(filter().props.accessibilityLabel).toBe('Lọc');
    expect(screen.queryByTestId('missions.filter.count')).toBeNull();
    await fireEvent.press(filter());
    await fireEvent.press(screen.getByTestId('missions.state.moi'));
    await fireEvent.press(screen.getByTestId('missions.drawer-subject.103'));
    // Choosing alone does not count: the number tells how many choices are applied, not how many
    // are ticked in the open drawer.
    expect(screen.queryByTestId('missions.filter.count')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Áp dụng')));
    expect(within(filter()).getByText('Lọc')).toBeTruthy();
    // Two, for the state and the subject; the type was left alone.
    expect(within(screen.getByTestId('missions.filter.count')).getByText('2')).toBeTruthy();
    expect(filter().props.accessibilityLabel).toBe('Lọc, 2 lựa chọn đang áp dụng');
    expect(screen.getByText('Không có nhiệm vụ nào!')).toBeTruthy();
    expectAccessibleTouchables();
    await act(async () => fireEvent.press(screen.getByText('Xóa bộ lọc')));
    // Clearing asks the site again with all three fields empty, which brings the whole list back.
    expect(site.sent.at(-1)?.fields).toEqual({ nhiemVu: '', status: '', monHocId: '' });
    expect(screen.getByTestId('mission.all')).toBeTruthy();
    expect(screen.queryByTestId('missions.filter.count')).toBeNull();
    await fireEvent.press(filter());
    // The drawer's own ticks must be cleared too, or the next "Áp dụng" would bring the old filter
    // back.
    expect(screen.getByTestId('missions.state.moi').props.accessibilityState?.selected).toBeFalsy();
  });

  it('drops the count with "Thiết lập lại", and an empty list without a filter offers no "Xóa bộ lọc"', async () => {
    const { controller } = await missionPage([]);
    await act(() => controller.init());
    // The list is empty here without any filter, so there is nothing to clear; the same empty list
    // offers the button once a filter is applied.
    expect(screen.queryByText('Xóa bộ lọc')).toBeNull();
    await fireEvent.press(screen.getByTestId('missions.filter'));
    await fireEvent.press(screen.getByTestId('missions.type.khao_sat'));
    await act(async () => fireEvent.press(screen.getByText('Áp dụng')));
    expect(within(screen.getByTestId('missions.filter.count')).getByText('1')).toBeTruthy();
    expect(screen.getByText('Xóa bộ lọc')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('missions.filter'));
    // Takes effect at once: the count goes without a press on "Áp dụng".
    await act(async () => fireEvent.press(screen.getByText('Thiết lập lại')));
    expect(screen.queryByTestId('missions.filter.count')).toBeNull();
    expect(screen.getByTestId('missions.filter').props.accessibilityLabel).toBe('Lọc');
    expect(screen.queryByText('Xóa bộ lọc')).toBeNull();
  });
});

describe('SubjectsPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    const store = new MissionSubjects();
    // The store takes teachers as names, not as the site's objects. This test doesn't look at
    // them, so they are left out.
    store.add(subjects.map((s) => ({ ...s, giao_viens: [] })));
    const controller = new SubjectsController({
      routes: { toNamed: jest.fn() },
      subjects: store,
      navigatorId: 1,
    });
    await renderPage(
      <SubjectsPage controller={controller} args={{}} navigatorId={1} />,
      await fakeAppServices({ clock }),
    );
    expectAccessibleTouchables();
  });

  it("lists every subject of the family's list and opens one by its ids and name", async () => {
    const services = await fakeAppServices({ clock });
    const routes = { toNamed: jest.fn() };
    const store = new MissionSubjects();
    // Turns the site's teacher objects into the names the store holds.
    store.add(subjects.map((s) => ({ ...s, giao_viens: s.giao_viens.map((g) => g.full_name) })));
    const controller = new SubjectsController({ routes, subjects: store, navigatorId: 1 });
    await renderPage(<SubjectsPage controller={controller} args={{}} navigatorId={1} />, services);
    // All seven are listed here, including the one the missions page leaves out.
    expect(screen.getAllByTestId(/^subjects\.subject\./)).toHaveLength(7);
    // The last subject has index 6, which makes its mon_id '107' and its id 7. The route gets the
    // first as text and the second as a number.
    await fireEvent.press(screen.getByTestId('subjects.subject.107'));
    expect(routes.toNamed).toHaveBeenCalledWith('/nhiem_vu_mon', 1, {
      ten_mon: 'Lịch sử',
      mon_id: '107',
      id: 7,
    });
  });
});

describe('SubjectTasksView', () => {
  // Already in the store's form, with teachers as plain names. The first subject has two of them,
  // so the joined text can be checked.
  const list = [
    { id: 1, tenMon: 'Toán', mon_id: '101', giao_viens: ['Phạm Thị Hoa', 'Lê Thu Hà'] },
    { id: 2, tenMon: 'Ngữ văn', mon_id: '102', giao_viens: ['Nguyễn Thị Lan'] },
  ];

  // `bySubject` is keyed by mon_id, and a subject without an entry answers with an empty list.
  async function tasksPage(bySubject: Record<string, Json[]>) {
    const services = await fakeAppServices({ clock });
    const site = siteAnswering({
      [NEEDED_MISSIONS_PATH]: (f) => ({ success: true, data: bySubject[f.monHocId] ?? [] }),
    });
    const store = new MissionSubjects();
    // Filled before `onInit`, which looks the route's subject up in this store.
    store.add(list);
    const controller = new SubjectTasksController({
      subjects: store,
      api: site.api,
      routes: { toNamed: jest.fn() },
      clock,
      tr: services.tr,
      args: { ten_mon: 'Toán', mon_id: '101', id: 1 },
      navigatorId: 1,
      lastSeen: testLastSeen(NO_SESSION).cache,
    });
    await renderPage(<SubjectTasksView controller={controller} args={{}} navigatorId={1} />, services);
    // `onInit` returns without waiting for its load, so the async `act` is what lets the reply
    // arrive and the rows be drawn before a test goes on.
    await act(async () => controller.onInit());
    return controller;
  }

  // The ids of the mission cards in screen order. The pattern refuses a second dot, which leaves
  // out a card's inner ids such as 'mission.soon.calendar'. Ids like 'mission.verdict' would
  // match, so use it only with missions that show no result.
  const shown = () => screen.queryAllByTestId(/^mission\.[^.]+$/).map((card) => card.props.testID);

  it('names every touchable with a role and a text, each large enough to touch, with the selector open', async () => {
    // Four missions are one more than a section shows at first, so the button for more is on
    // screen and checked as well.
    await tasksPage({ '101': Array.from({ length: 4 }, (_, i) => missionJson(`m${i}`)) });
    expectAccessibleTouchables();
    await fireEvent.press(screen.getByTestId('subject-tasks.current'));
    expectAccessibleTouchables();
  });

  it('shows three more missions to do at each tap until all are shown', async () => {
    // Seven missions against a step of 3: the count goes 3, 6, 9, so the second tap shows the last
    // one and the button disappears.
    await tasksPage({ '101': Array.from({ length: 7 }, (_, i) => missionJson(`m${i}`)) });
    expect(screen.getByText('Nhiệm vụ')).toBeTruthy();
    expect(screen.getByText('GV: Phạm Thị Hoa, Lê Thu Hà')).toBeTruthy();
    expect(shown()).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('subject-tasks.undone.more'));
    expect(shown()).toHaveLength(6);
    await fireEvent.press(screen.getByTestId('subject-tasks.undone.more'));
    expect(shown()).toHaveLength(7);
    expect(screen.queryByTestId('subject-tasks.undone.more')).toBeNull();
  });

  it('draws results in points and in percent', async () => {
    // Both have is_fresh 0, which makes `subjectStatus` show the result instead of 'Chờ kết quả'.
    // The first may show its mark but, with show_status 0, not its verdict. The second shows a
    // percentage and, with completion_state 1, counts as passed.
    await tasksPage({
      '101': [
        missionJson('test', {
          module_id: 4,
          detail: { show_mark: 1, show_status: 0 },
          complete_state: { cmc_id: 'c1', completion_state: 1, is_fresh: 0, result_point: 7.5 },
        }),
        missionJson('lesson', {
          module_id: 22,
          complete_state: { cmc_id: 'c2', completion_state: 1, is_fresh: 0, result_percent: 80 },
        }),
      ],
    });
    const test = within(screen.getByTestId('mission.test'));
    expect(test.getByText('7.5')).toBeTruthy();
    // Absent although completion_state is 1: the hidden verdict wins over the passed state.
    expect(test.queryByTestId('mission.verdict')).toBeNull();
    const lesson = within(screen.getByTestId('mission.lesson'));
    expect(lesson.getByText('80% ')).toBeTruthy();
    expect(lesson.getByText('(Đạt)')).toBeTruthy();
    // 80 percent is a fraction of 0.8, so the bar fills 0.8 of its full width of dp(33). The
    // comparison is approximate because the product need not be exact.
    expect(StyleSheet.flatten(lesson.getByTestId('mission.result-bar').props.style).width).toBeCloseTo(
      0.8 * dp(33),
    );
  });

  it('switches to another subject in the selector, which never lists the one shown', async () => {
    // One mission for each subject, so the card on screen tells whose reply is drawn.
    const controller = await tasksPage({ '101': [missionJson('toan')], '102': [missionJson('van')] });
    await fireEvent.press(screen.getByTestId('subject-tasks.current'));
    expect(screen.queryByTestId('subject-tasks.selector.101')).toBeNull();
    // Selecting starts a load; the async `act` waits until its reply has replaced the sections.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('subject-tasks.selector.102'));
    });
    expect(controller.currentSubject.tenMon).toBe('Ngữ văn');
    expect(screen.getByTestId('subject-tasks.subject-name')).toHaveTextContent('Ngữ văn');
    expect(shown()).toEqual(['mission.van']);
    // The one mission is still to do, which leaves the other two sections, done and overdue, each
    // with its own notice.
    expect(screen.getAllByText('Không có nhiệm vụ nào!')).toHaveLength(2);
  });
});

describe('MissionPage in the dark palette', () => {
  drawIn(darkPalette);

  it("draws the list and the drawer only in the palette's colours", async () => {
    const { controller } = await missionPage([missionJson('m1')]);
    await act(() => controller.init());
    expectOnlyPaletteColours(darkPalette);
    await fireEvent.press(screen.getByText('Lọc'));
    // The drawer's colours can be checked only once it is open, hence the second look.
    expectOnlyPaletteColours(darkPalette);
  });
});
