/*
 * Maps a mission to at most one reminder event, whose target carries the id and title needed to
 * open that mission later.
 */
import { deadlineAt, type Mission } from '../../common/entities/mission';
import type { ReminderEvent } from '../../common/services/reminders';
import { MISSION_PAGE } from '../../common/utils/open-item';

/** The deadlines of missions, for reminders; a mission without a readable deadline has none. */
export function missionDeadlines(missions: readonly Mission[]): ReminderEvent[] {
  return missions.flatMap((mission) => {
    const at = deadlineAt(mission);
    // The id identifies the event and is its route parameter, so a mission with an empty one is
    // dropped too.
    if (at === null || mission.course_module_id === '') return [];
    return [
      {
        id: mission.course_module_id,
        kind: 'mission' as const,
        title: mission.title,
        at,
        target: {
          kind: 'webview' as const,
          title: mission.title,
          route: { name: MISSION_PAGE, params: { nhiemVuId: mission.course_module_id } },
        },
      },
    ];
  });
}
