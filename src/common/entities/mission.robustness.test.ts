/*
 * Feeds mission-shaped objects and plain JSON values to `missionFromJson` in both readings.
 * Whatever the input, an object must give a mission whose members have usable types, and anything
 * else must give null and not count as still to do. The generators mix well-formed values with
 * wrong ones so that the fallbacks run as well as the normal path.
 */
import * as fc from 'fast-check';

import { mostly, siteDateText } from '../testing/replies';
import { isObject } from './json-fields';
import { hasCompletionRecord, isStillToDo, missionFromJson } from './mission';

/**
 * `fc.double()` can yield NaN and the infinities, which are of type number yet must fall back to 0
 * in the count members.
 */
const num = fc.oneof(fc.integer({ min: -1, max: 2 }), fc.double(), fc.string());
/**
 * With no required keys, any member may be missing. The condition comes as a map or as an array
 * because both forms are accepted; in an array of seven or more entries, position 6 plays the part
 * of key "6".
 */
const missionLike = fc.record(
  {
    course_module_id: mostly(fc.oneof(fc.string(), fc.integer())),
    module_id: mostly(fc.oneof(fc.string(), fc.integer())),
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
      fc.record({ end_date: mostly(siteDateText), show_mark: mostly(num) }, { requiredKeys: [] }),
    ),
    creator: mostly(fc.record({ user_name: mostly(fc.string()) })),
    complete_state: mostly(
      fc.record(
        {
          cmc_id: mostly(fc.oneof(fc.string(), fc.constant(null))),
          completion_state: mostly(num),
          result_point: mostly(num),
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);
const element = fc.oneof({ arbitrary: missionLike, weight: 4 }, fc.jsonValue());

const TEXTS = [
  'course_module_id',
  'module_id',
  'title',
  'end_date',
  'user_name',
  'course_name',
  'cmc_id',
] as const;
/**
 * `completion_state` and the two results stay out of this list: they may be undefined, and a
 * result may also be a text.
 */
const COUNTS = ['is_fresh', 'didHomeWork', 'show_mark', 'show_status'] as const;

describe('missions from arbitrary JSON', () => {
  it.each(['overview', 'subject'] as const)(
    'read as a %s mission with texts, finite counts and a condition map, or as nothing when not an object',
    (reading) => {
      fc.assert(
        fc.property(element, (value) => {
          const mission = missionFromJson(value, reading);
          if (!isObject(value)) {
            expect(mission).toBeNull();
            expect(isStillToDo(value)).toBe(false);
            return;
          }
          // Throwing here also narrows the type, so the checks below can read the mission without
          // null tests.
          if (mission === null) throw new Error('an object read as no mission');
          for (const key of TEXTS) expect(typeof mission[key]).toBe('string');
          for (const key of COUNTS) expect(Number.isFinite(mission[key])).toBe(true);
          if (typeof value.title === 'string') expect(mission.title).toBe(value.title);
          expect(isObject(mission.completion_condition)).toBe(true);
          const { deadline } = mission;
          // An invalid `Date` still passes `instanceof Date`, so its time has to be tested for NaN
          // separately.
          if (deadline instanceof Date) expect(Number.isNaN(deadline.getTime())).toBe(false);
          else expect(['none', 'unreadable']).toContain(deadline);
          expect(hasCompletionRecord(mission)).toBe(mission.cmc_id !== '');
          // the subject page reads an absent result as 0, the overview leaves it absent
          if (!isObject(value.complete_state) || value.complete_state.result_point === undefined) {
            expect(mission.result_point).toBe(reading === 'subject' ? 0 : undefined);
          }
        }),
        { numRuns: 300 },
      );
    },
  );
});
