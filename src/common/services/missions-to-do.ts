import { isObject } from '../entities/json-fields';
import { type Mission, missionsStillToDo } from '../entities/mission';
import type { SiteAnswer } from '../utils/page-load';
import type { ApiHelper } from './api-helper';

/** The site's service of the class's missions still to do, narrowed by the fields sent. */
export const NEEDED_MISSIONS_PATH = '/service/user/getNeededCompleteMission';

/** What a missions request asks for: type, state and subject, each "" for all. */
export interface MissionChoice {
  nhiemVu: string;
  status: string;
  monHocId: string;
}

/** No choice made: every mission still to do. */
export const ALL_MISSIONS: MissionChoice = { nhiemVu: '', status: '', monHocId: '' };

/** The key under which the list of a choice is kept for reading offline. */
export function missionChoiceKey({ nhiemVu, status, monHocId }: MissionChoice): string {
  return [nhiemVu, status, monHocId].join('|');
}

/** The class's missions still to do of the choices; a list kept for reading offline only on a success. */
export async function fetchMissionsStillToDo(
  api: Pick<ApiHelper, 'callApi'>,
  { nhiemVu, status, monHocId }: MissionChoice,
): Promise<SiteAnswer<Mission[]>> {
  const reply = await api.callApi(NEEDED_MISSIONS_PATH, { data: { nhiemVu, status, monHocId } });
  if (reply === null) return { kind: 'offline' };
  return { kind: 'list', value: missionsStillToDo(reply), keep: isObject(reply) && reply.success === true };
}
