import { format } from 'date-fns/format';

import { FakeClock } from '../../common/clock';
import type { JsonObject } from '../../common/services/api-helper';

/** The mission tests' now: a Tuesday morning in the last week of the year. */
export const clock = new FakeClock(new Date(2026, 11, 29, 8, 0, 0));

/** The site's time text `minutes` from the tests' now. */
export const inMinutes = (minutes: number) =>
  format(new Date(clock.now().getTime() + minutes * 60_000), 'yyyy-MM-dd HH:mm:ss');

/** A mission of the site still to do, due in three days, with `extra` members over it. */
export function missionJson(id: string, extra: JsonObject = {}): JsonObject {
  return {
    course_module_id: id,
    module_id: 8,
    title: `Nhiệm vụ ${id}`,
    course_name: '10A1 - Môn Toán',
    detail: { end_date: inMinutes(3 * 24 * 60) },
    creator: { user_name: 'gv.hoa' },
    complete_state: { cmc_id: null, completion_state: null },
    ...extra,
  };
}
