/*
 * Feeds SapToi.load random timetable and mission replies and checks that it settles and yields
 * rows in order of time. The generators mix free JSON with records close to the shape the site
 * sends, so both plain junk and near misses reach the parsing code. A fresh clock and SapToi are
 * built for each run, so one reply cannot colour the next.
 */
import * as fc from 'fast-check';

import { FakeClock } from '../../common/clock';
import type { Json } from '../../common/services/api-helper';
import { NEEDED_MISSIONS_PATH } from '../../common/services/missions-to-do';
import { CALENDAR_PATH } from '../../common/services/online-week';
import { testCalendar } from '../../common/testing/fake-calendar';
import { testLastSeen } from '../../common/testing/last-seen';
import { mostly } from '../../common/testing/replies';
import { SapToi } from './sap-toi';

const SESSION = { getString: (key: string) => (key === 'site_name' ? 'https://thpt.edu.vn' : '50112') };

/**
 * With requiredKeys empty a lesson may lack any of its fields. Of the tiet_hoc values, '-1' and
 * 'x' fail the digits test in todayLessons, while '9' passes it and then needs a tenth period to
 * exist.
 */
const lessonLike = fc.record(
  {
    id: mostly(fc.oneof(fc.string(), fc.integer())),
    tiet_hoc: mostly(fc.constantFrom('0', '1', '9', '-1', 'x')),
    ten_mon_hoc: mostly(fc.string()),
    room_link: mostly(fc.oneof(fc.webUrl(), fc.constant(''))),
  },
  { requiredKeys: [] },
);
/**
 * '31/02/2026' has the shape of a day but names none, and '25:00' does the same for a time.
 */
const weekReply = fc.oneof(
  fc.jsonValue(),
  fc.record({
    data: mostly(
      fc.record({
        dayInWeek: mostly(
          fc.array(
            fc.record(
              {
                date: mostly(fc.constantFrom('29/12/2026', '2026-12-29', '31/02/2026', '')),
                tiet: mostly(fc.array(mostly(fc.array(mostly(lessonLike))))),
              },
              { requiredKeys: [] },
            ),
          ),
        ),
        tietHoc: mostly(
          fc.array(
            mostly(fc.tuple(fc.constantFrom('07:00', '7:5', '25:00', 'x'), fc.constantFrom('07:45', ''))),
          ),
        ),
      }),
    ),
  }),
);
/**
 * The two readable deadlines fall within seven days of the clock below, so a well-formed mission
 * can reach the list.
 */
const missionsReply = fc.oneof(
  fc.jsonValue(),
  fc.record({
    success: mostly(fc.constant(true)),
    data: mostly(
      fc.array(
        fc.record(
          {
            course_module_id: mostly(fc.oneof(fc.string(), fc.integer())),
            title: mostly(fc.string()),
            course_name: mostly(fc.string()),
            detail: mostly(
              fc.record({
                end_date: mostly(fc.constantFrom('2026-12-29 10:00:00', '2027-01-02 08:00', 'x', '')),
              }),
            ),
            completion_condition: mostly(
              fc.oneof(fc.array(fc.string()), fc.dictionary(fc.string(), fc.string())),
            ),
            complete_state: mostly(fc.record({ cmc_id: mostly(fc.oneof(fc.constant(null), fc.string())) })),
          },
          { requiredKeys: [] },
        ),
      ),
    ),
  }),
);

describe('"Sắp tới" with arbitrary replies', () => {
  it('never throws and lists well-formed rows in time order', async () => {
    // The property is async: without the await the test would end before a failing run could
    // reject.
    await fc.assert(
      fc.asyncProperty(weekReply, missionsReply, async (week, missions) => {
        // Months count from zero, so 11 is December. 07:10 lies inside the 07:00 - 07:45 period
        // the generator can give.
        const clock = new FakeClock(new Date(2026, 11, 29, 7, 10));
        const sapToi = new SapToi({
          api: {
            callApi: async (path) =>
              (path === CALENDAR_PATH ? week : path === NEEDED_MISSIONS_PATH ? missions : null) as Json,
          },
          clock,
          lastSeen: testLastSeen(SESSION, { clock }).cache,
          routes: { toNamed: () => undefined },
          calendar: testCalendar(),
          tr: { trFb: (text) => text },
          logger: { log: () => undefined },
        });
        await sapToi.load();
        const times = sapToi.items.map((item) => item.at.getTime());
        // The copy matters because sort works in place; sorting times itself would compare the
        // array with itself.
        expect(times).toEqual([...times].sort((a, b) => a - b));
        expect(sapToi.items.every((item) => typeof item.title === 'string' && item.time !== '')).toBe(true);
        // load has put a repeating tick on the clock; stop takes it off.
        sapToi.stop();
      }),
    );
  });
});
