/*
 * Takes missions read from the site's JSON through the encode and decode of both mission sections,
 * and checks that they come back equal, deadline included.
 */
import { missionFromJson, type MissionDeadline } from '../entities/mission';
import type { Json } from './api-helper';
import { MISSIONS_SECTION, SUBJECT_MISSIONS_SECTION } from './last-seen-sections';

/**
 * Only the detail and the completion condition vary, as the deadline is read from these.
 */
function element(detail: Record<string, unknown>, condition: unknown = {}): Record<string, unknown> {
  return {
    course_module_id: '41',
    module_id: '8',
    title: 'Bài tập chương 2',
    course_name: '10A1 - Môn Hóa học',
    completion_condition: condition,
    detail,
    creator: { user_name: 'gv.huong' },
    complete_state: { cmc_id: 'c9', completion_state: 0, result_point: '7.5', is_fresh: 1 },
  };
}

describe('missions kept for reading offline', () => {
  // The condition comes as an object with the key 6 or as a list whose index 6 holds the date.
  // Times without a zone are expected in local time, the one ending in Z in UTC.
  it.each<[string, Record<string, unknown>, MissionDeadline]>([
    [
      'a deadline in the end date',
      element({ end_date: '2027-01-20 17:00:00' }),
      new Date(2027, 0, 20, 17, 0),
    ],
    [
      'a completion deadline over the end date',
      element({ end_date: '2027-01-20 17:00:00' }, { '6': '2027-01-09 07:00' }),
      new Date(2027, 0, 9, 7, 0),
    ],
    [
      'a condition list',
      element({ end_date: '' }, ['', '', '', '', '', '', '2027-01-09T07:00:00Z']),
      new Date(Date.UTC(2027, 0, 9, 7, 0)),
    ],
    ['no deadline', element({ end_date: '' }), 'none'],
    ['a deadline that is not a moment', element({ end_date: 'cuối tuần' }), 'unreadable'],
  ])('read back with %s, deadline included, as the site sent them', (_, json, deadline) => {
    for (const section of [MISSIONS_SECTION, SUBJECT_MISSIONS_SECTION]) {
      const reading = section === MISSIONS_SECTION ? 'overview' : 'subject';
      const mission = missionFromJson(json, reading);
      if (mission === null) throw new Error('not a mission');
      // Going through text as the cache does turns any Date left by encode into a string, which
      // decode must cope with.
      const stored = JSON.parse(JSON.stringify(section.encode([mission]))) as Json;
      const back = section.decode(stored);
      expect(back).toEqual([mission]);
      // Equality after the round trip would also hold for a deadline misread at the start, so it
      // is checked on its own.
      expect(mission.deadline).toEqual(deadline);
    }
  });
});
