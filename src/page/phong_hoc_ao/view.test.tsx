/*
 * Draws the timetable page over a fixed three-day week and a clock moved by hand, and checks what
 * each day shows and which lessons can be pressed. `open` does the shared work: it builds the
 * services, pushes the route, renders the page and then lets the controller load. The starting
 * time decides which lessons are active, over or still ahead, so some tests choose their own.
 * Effects of a press are read from the fake launcher, the fake calendar, the toasts and the route
 * history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeClock } from '../../common/clock';
import type { RouteArguments } from '../../common/routes/route-arguments';
import { CALENDAR_PATH } from '../../common/services/online-week';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import type { FakeCalendar } from '../../common/testing/fake-calendar';
import { FakeUrlLauncher } from '../../common/testing/fake-ports';
import { expectOnlyPaletteColours } from '../../common/testing/palette';
import { drawIn, renderPage } from '../../common/testing/render';
import { darkPalette } from '../../common/theme/palette';
import { VirtualClassroomBing } from './binding';
import { REFRESH_MS } from './controller';
import { VirtualClassroomPage } from './view';

/**
 * With the clock on 29/12 the middle day is today, with one day on each side. The days also differ
 * in shape: the first has an object keyed by period and a numeric room_type, the second an array
 * with string types, the third no periods.
 */
const WEEK = {
  success: true,
  data: {
    browserName: 'Chrome',
    tietHoc: [
      ['07:00', '07:45'],
      ['07:55', '08:40'],
    ],
    dayInWeek: [
      {
        date: '28/12/2026',
        thu: 'Thứ 2',
        tiet: {
          0: [
            {
              tiet_hoc: '0',
              room_type: 3,
              room_link: 'https://teams.microsoft.com/l/1',
              ten_mon_hoc: 'Ngữ văn',
              teacher_name: 'Lan',
            },
          ],
        },
      },
      {
        date: '29/12/2026',
        thu: 'Thứ 3',
        tiet: [
          [
            {
              tiet_hoc: '0',
              room_type: '1',
              room_link: 'https://zoom.us/j/123?pwd=p',
              ten_mon_hoc: 'Toán',
              teacher_name: 'Hoa',
            },
          ],
          [
            {
              tiet_hoc: '1',
              room_type: '4',
              room_link: 'https://x',
              ten_mon_hoc: 'Tin học',
              teacher_name: 'Tuấn',
            },
          ],
        ],
      },
      { date: '30/12/2026', thu: 'Chủ nhật', tiet: [] },
    ],
  },
};

/**
 * The default time is five seconds before the first period, so its lesson starts out inactive and
 * a small step of the clock can light it.
 */
async function open(args: RouteArguments, at = '2026-12-29T06:59:55') {
  const clock = new FakeClock(new Date(at));
  const urlLauncher = new FakeUrlLauncher();
  const services = await fakeAppServices({
    clock,
    ports: { urlLauncher },
    // Only the calendar path is answered with the week; any other request gets a bare success.
    transport: async (input) =>
      new Response(JSON.stringify(String(input).endsWith(CALENDAR_PATH) ? WEEK : { success: true }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
  });
  services.routes.init();
  // Pushes the page onto navigator 1, the one the controller is given, so that going back has an
  // entry to remove.
  services.routes.toNamed('/phong_hoc_ao', 1, args);
  const controller = VirtualClassroomBing(services, { args, navigatorId: 1 });
  await renderPage(<VirtualClassroomPage controller={controller} args={args} navigatorId={1} />, services);
  // Has to be checked between the render and onInit, because the skeleton is gone once the load
  // has finished.
  expect(screen.getByTestId('virtual-classroom.loading')).toBeTruthy();
  await act(() => controller.onInit());
  return { controller, clock, urlLauncher, services };
}

describe('VirtualClassroomPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    await open({});
    expectAccessibleTouchables();
  });

  it('shows today with its lessons and lights the one under way within ten seconds, without a tap', async () => {
    const { controller, clock, urlLauncher } = await open({ isRootPage: true });
    expect(screen.queryByTestId('virtual-classroom.app-bar.back')).toBeNull();
    expect(screen.getByTestId('virtual-classroom.day.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('T3')).toBeTruthy();
    expect(screen.getByText('Môn Toán')).toBeTruthy();
    expect(screen.getByText('GV: Hoa')).toBeTruthy();
    const zoom = () => screen.getByTestId('virtual-classroom.lesson.0.0');
    expect(zoom().props.accessibilityState).toMatchObject({ disabled: true });
    // From 06:59:55 one interval takes the clock past the 07:00 start. The lesson must light up
    // from that alone, with no press and no reload.
    await act(() => clock.advance(REFRESH_MS));
    expect(zoom().props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => fireEvent.press(zoom()));
    // The number 123 and the password p are cut from the lesson's room_link, and Chrome is the
    // reply's browserName. The host is not the link's own, since zoomJoinLink takes it as a
    // separate argument.
    expect(urlLauncher.opened.map((o) => o.url)).toEqual([
      'zoomus://localhost:8787/zoom/join?confno=123&pwd=p&zc=0&browser=Chrome&uname=',
    ]);
    // an unknown room shows no logo
    expect(screen.queryByTestId('virtual-classroom.lesson.1.0.logo')).toBeNull();
    controller.onClose();
  });

  it('draws another day grey and its lessons inactive, and an empty day with its picture', async () => {
    const { controller } = await open({ isRootPage: true }, '2026-12-29T07:10:00');
    // At 07:10 the hour fits this day's first period as well, so the lesson is inactive because of
    // its date alone.
    await fireEvent.press(screen.getByTestId('virtual-classroom.day.0'));
    expect(screen.getByText('Môn Ngữ văn')).toBeTruthy();
    expect(screen.getByTestId('virtual-classroom.lesson.0.0').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.press(screen.getByTestId('virtual-classroom.day.2'));
    expect(screen.getByText('CN')).toBeTruthy();
    expect(screen.getByTestId('virtual-classroom.empty')).toBeTruthy();
    controller.onClose();
  });

  it('offers "Thêm vào lịch" for the lessons not yet over and writes the period with its join address', async () => {
    // At 07:50 the first period, ended at 07:45, is over and the second, 07:55 to 08:40, is still
    // ahead, so only the second row offers the button.
    const { controller, services } = await open({ isRootPage: true }, '2026-12-29T07:50:00');
    // Stored after the page has opened but before the press, since the event's uid contains both
    // values.
    await services.storage.setString('site_name', 'https://thpt-nguyen-du.edu.vn');
    await services.storage.setString('account_id', 'hs.an');
    expect(screen.queryByTestId('virtual-classroom.lesson.0.0.calendar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('virtual-classroom.lesson.1.0.calendar')));
    const calendar = services.ports.calendar as FakeCalendar;
    // The uid carries the date and the same 1:0 as the button's testID, followed by account and
    // site. Month 11 is December, as Date counts months from 0.
    expect([...calendar.events.values()]).toEqual([
      {
        uid: 'tiet-hoc-29/12/2026:1:0.hs.an@https://thpt-nguyen-du.edu.vn',
        title: 'Tin học',
        start: new Date(2026, 11, 29, 7, 55),
        end: new Date(2026, 11, 29, 8, 40),
        notes: 'https://x',
        alarmMinutesBefore: [],
      },
    ]);
    expect(services.toasts).toEqual(['Đã thêm vào lịch']);
    await fireEvent.press(screen.getByTestId('virtual-classroom.day.0'));
    expect(screen.queryByTestId('virtual-classroom.lesson.0.0.calendar')).toBeNull();
    controller.onClose();
  });

  it('has a back chevron when opened from the class page', async () => {
    const { controller, services } = await open({ isRootPage: false });
    await fireEvent.press(screen.getByTestId('virtual-classroom.app-bar.back'));
    // The entry pushed by `open` is gone and the home tab below it is what remains.
    expect(services.routes.history.map((entry) => entry.page)).toEqual(['/home_tab']);
    controller.onClose();
  });
});

describe('VirtualClassroomPage in the dark palette', () => {
  // Stands in the body of the group, not in a test, so that the palette is set before `open`
  // renders.
  drawIn(darkPalette);

  it("draws the week only in the palette's colours", async () => {
    await open({});
    expectOnlyPaletteColours(darkPalette);
  });
});
