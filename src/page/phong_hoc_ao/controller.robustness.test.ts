/*
 * Feeds the controller arbitrary week replies and takes it through a whole visit: load, select
 * each day, join what can be joined, let time pass, close. Whatever the reply, the load must end,
 * a week that is shown must be readable from the cache, and no timer may be left running.
 */
import * as fc from 'fast-check';

import { FakeClock } from '../../common/clock';
import type { Json } from '../../common/services/api-helper';
import { WEEK_SECTION } from '../../common/services/online-week';
import { testCalendar } from '../../common/testing/fake-calendar';
import { FakeUrlLauncher } from '../../common/testing/fake-ports';
import { FakeReminders } from '../../common/testing/fake-reminders';
import { testLastSeen, testReminders } from '../../common/testing/last-seen';
import { mostly } from '../../common/testing/replies';
import { VirtualClassroomController } from './controller';

/**
 * Answers 'hs.an' for every key but site_name.
 */
const SESSION = { getString: (key: string) => (key === 'site_name' ? 'https://thpt.edu.vn' : 'hs.an') };

/**
 * With no required keys, each field may be missing altogether, besides holding an odd value.
 */
const lessonLike = fc.record(
  {
    tiet_hoc: mostly(fc.constantFrom('0', '1', '9', '-1', 'x')),
    room_type: mostly(fc.constantFrom('1', '2', '3', 4)),
    room_link: mostly(fc.webUrl()),
  },
  { requiredKeys: [] },
);
/**
 * The dates mix the day-first form with an ISO one, a day that does not exist and an empty text;
 * tiet comes as a list or as an object, both of which the controller's tests accept.
 */
const dayLike = fc.record(
  {
    date: mostly(fc.constantFrom('29/12/2026', '2026-12-29', '31/02/2026', '')),
    thu: mostly(fc.constantFrom('Thứ 3', 'Thứ 9')),
    tiet: mostly(
      fc.oneof(
        fc.array(mostly(fc.array(mostly(lessonLike)))),
        fc.dictionary(fc.string(), mostly(fc.array(mostly(lessonLike)))),
      ),
    ),
  },
  { requiredKeys: [] },
);
/**
 * Plain JSON rarely looks like a week, so the second branch supplies the outer shape and lets the
 * runs reach the parsing of days and periods.
 */
const weekReply = fc.oneof(
  fc.jsonValue(),
  fc.record({
    data: mostly(
      fc.record({
        dayInWeek: mostly(fc.array(mostly(dayLike))),
        tietHoc: mostly(
          fc.array(mostly(fc.tuple(fc.constantFrom('07:00', '7:5', 'x'), fc.constantFrom('07:45', '')))),
        ),
        browserName: mostly(fc.string()),
      }),
    ),
  }),
);

describe('VirtualClassroomController with arbitrary weeks', () => {
  it('never throws, ends loaded and stops its timer', async () => {
    await fc.assert(
      fc.asyncProperty(weekReply, async (reply) => {
        // Matches the generated 29/12/2026 and falls between 07:00 and 07:45, so some runs do have
        // a lesson to join.
        const clock = new FakeClock(new Date('2026-12-29T07:10:00'));
        const { cache } = testLastSeen(SESSION, { clock });
        const reminders = testReminders(cache, new FakeReminders('granted'));
        // Switched on before the load, since loading a week passes its lesson starts to the
        // reminders.
        await reminders.setLessonsOn(true);
        const controller = new VirtualClassroomController({
          api: { callApi: async () => reply as Json },
          clock,
          settings: { zoomHost: 'zoom.us', zoomDownloadUrl: 'https://z', teamsDownloadUrl: 'https://t' },
          urlLauncher: new FakeUrlLauncher(),
          user: { full_name: 'An' },
          routes: { back: () => undefined },
          logger: { log: () => undefined },
          arguments: {},
          navigatorId: 1,
          lastSeen: cache,
          reminders,
          tr: { trFb: (text) => text },
          calendar: testCalendar(),
        });
        await controller.onInit();
        expect(controller.load.isLoading).toBe(false);
        // whatever week was shown reads back from the phone
        if (controller.days.length > 0) expect(await cache.latest(WEEK_SECTION)).not.toBeNull();
        // Each day is selected first because canJoin refuses any day but today. When it answers
        // true, lessons[0] exists: the period was found from that lesson's number.
        for (let i = 0; i < controller.days.length; i += 1) {
          controller.selectDate(i);
          for (const lessons of controller.days[i].listTiet) {
            if (controller.canJoin(lessons)) await controller.JoinRoom(lessons[0]);
          }
        }
        // Three timer periods, so ticks also run on the odd week before the page closes.
        clock.advance(30_000);
        controller.onClose();
        expect(clock.runningTimers).toBe(0);
      }),
      { numRuns: 150 },
    );
  });
});
