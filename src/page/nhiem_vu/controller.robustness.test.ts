/*
 * Feeds the mission controllers generated replies and route arguments and checks that they always
 * end up with something drawable. The first property runs the overview page and then a subject
 * page over one shared subject store, comparing types rather than exact texts because the input is
 * arbitrary. The second builds a subject page from random arguments without loading any missions.
 * Generators near the top describe roughly the right shape, with wrong or absent parts mixed in.
 */
import * as fc from 'fast-check';

import { FakeClock } from '../../common/clock';
import { getSubjectName } from '../../common/entities/mission';
import { moduleIcon } from '../../common/entities/mission-kinds';
import type { Json } from '../../common/services/api-helper';
import { testCalendar } from '../../common/testing/fake-calendar';
import { NO_SESSION, quietReminders, testLastSeen } from '../../common/testing/last-seen';
import { apiAnswering, mostly, siteDateText, wireReply } from '../../common/testing/replies';
import { MissionController } from './controller';
import { MissionSubjects } from './mission-subjects';
import { formatDate } from './status';
import { SubjectTasksController } from './subject-tasks-controller';

/**
 * Numbers also come as strings, and `fc.double()` can give NaN and the infinities, so code that
 * assumes a finite number is exercised too.
 */
const num = fc.oneof(fc.integer({ min: -2, max: 2 }), fc.double(), fc.string());
/**
 * With `requiredKeys` empty, any field may be absent altogether, besides holding an odd value.
 * `completion_condition` is generated both as a dictionary and as an array, so reading it must
 * cope with either.
 */
const missionElement = fc.record(
  {
    course_module_id: mostly(fc.string()),
    module_id: mostly(fc.oneof(fc.integer(), fc.string())),
    title: mostly(fc.string()),
    course_name: mostly(fc.string()),
    didHomeWork: mostly(num),
    completion_condition: mostly(
      fc.oneof(
        fc.dictionary(fc.constantFrom('6', '2'), mostly(siteDateText)),
        fc.array(mostly(siteDateText)),
      ),
    ),
    detail: mostly(
      fc.record({ end_date: mostly(siteDateText), show_mark: mostly(num), show_status: mostly(num) }),
    ),
    creator: mostly(fc.record({ user_name: mostly(fc.string()) })),
    complete_state: mostly(
      fc.record({
        cmc_id: mostly(fc.oneof(fc.string(), fc.constant(null))),
        completion_state: mostly(num),
        result_percent: mostly(num),
        result_point: mostly(num),
        is_fresh: mostly(num),
      }),
    ),
  },
  { requiredKeys: [] },
);
const missionsReply = fc.record({
  success: mostly(fc.boolean()),
  data: mostly(fc.array(mostly(missionElement, 8))),
});

/**
 * Shared by both pages, so they judge deadlines against the same time source.
 */
const clock = new FakeClock();
const routes = { toNamed: () => undefined };

describe('mission pages with arbitrary replies', () => {
  // Runs while the suite is being declared, so logging is already silenced when the first
  // generated case starts.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('end loading with cards whose texts, icons and states can all be drawn', async () => {
    await fc.assert(
      fc.asyncProperty(
        wireReply(missionsReply),
        wireReply(missionsReply),
        async (overviewReply, subjectReply) => {
          // One store serves both controllers, so the subject page starts from whatever the
          // overview made of its reply.
          const subjects = new MissionSubjects();
          const overview = new MissionController({
            subjects,
            api: (await apiAnswering(overviewReply)).api,
            routes,
            clock,
            userProfile: { ten_lop: '' },
            navigatorId: 1,
            lastSeen: testLastSeen(NO_SESSION).cache,
            reminders: quietReminders,
            calendar: testCalendar(),
            tr: { trFb: (text) => text },
          });
          // `init` is awaited directly because `onInit` returns nothing to wait for.
          await overview.init();
          // Loading must end whatever the reply was, or the page would stay on its placeholders.
          expect(overview.load.isLoading).toBe(false);
          for (const mission of overview.missions) {
            expect(typeof overview.checkNewStatus(mission).text).toBe('string');
            expect(typeof formatDate(mission.end_date)).toBe('string');
            expect(typeof getSubjectName(mission.course_name)).toBe('string');
            // An arbitrary `module_id` must still lead to a path in the module icon folder.
            expect(moduleIcon(mission.module_id)).toMatch(/^assets\/module_icon\//);
          }
          const tasks = new SubjectTasksController({
            subjects,
            api: (await apiAnswering(subjectReply)).api,
            routes,
            clock,
            tr: { trFb: (text) => text },
            args: { mon_id: '1' },
            navigatorId: 1,
            lastSeen: testLastSeen(NO_SESSION).cache,
          });
          tasks.onInit();
          // The load is awaited here so that the sections are read after it has ended; '1' is the
          // same subject the arguments name.
          await tasks.getNeededCompleteMission('1');
          for (const mission of [...tasks.undoneMissions, ...tasks.doneMissions, ...tasks.overdueMissions]) {
            expect(typeof tasks.checkNewStatus(mission).text).toBe('string');
          }
        },
      ),
      { numRuns: 120 },
    );
  });

  it('reads any route arguments as a subject', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.double(), fc.boolean())), (args) => {
        // The arguments may lack every expected key or hold numbers and booleans where texts
        // belong.
        const tasks = new SubjectTasksController({
          subjects: new MissionSubjects(),
          api: { callApi: async () => null as Json },
          routes,
          clock,
          tr: { trFb: (text) => text },
          args,
          navigatorId: 1,
          lastSeen: testLastSeen(NO_SESSION).cache,
        });
        // Called without `onInit`, so only the reading of the arguments is under test.
        tasks.getCurrentSubject();
        expect(tasks.currentSubject.giao_viens.every((name) => typeof name === 'string')).toBe(true);
        expect(Array.isArray(tasks.otherSubjects)).toBe(true);
      }),
    );
  });
});
