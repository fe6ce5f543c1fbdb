import { isObject } from '../../common/entities/json-fields';
import { type Mission, missionFromJson } from '../../common/entities/mission';
import { type NhiemVuMon, nhiemVuMonListFromJson } from '../../common/entities/nhiem-vu-mon';
import type { Json, RequestDeps } from '../../common/services/api-helper';
import { NEEDED_MISSIONS_PATH } from '../../common/services/missions-to-do';
import type { SiteAnswer } from '../../common/utils/page-load';

export const SUBJECTS_PATH = '/module/lmsLopHoc/service/lopHoc/getStudentNhiemVuWithPaginate';

/** The elements of `data` (or `data.data`) of a successful reply; nothing for any other reply. */
export function replyList(reply: Json, nested: boolean): unknown[] {
  if (!isObject(reply) || reply.success !== true) return [];
  const data = nested && isObject(reply.data) ? reply.data.data : reply.data;
  return Array.isArray(data) ? data : [];
}

/** The class's subjects with their teachers, all in one page. */
export async function getStudentNhiemVuWithPaginate(
  deps: Pick<RequestDeps, 'api'>,
): Promise<SiteAnswer<NhiemVuMon[]>> {
  const reply = await deps.api.callApi(SUBJECTS_PATH, { data: { start: '0', limit: '100000' } });
  if (reply === null) return { kind: 'offline' };
  const keep = isObject(reply) && reply.success === true;
  return { kind: 'list', value: nhiemVuMonListFromJson(replyList(reply, true)), keep };
}

/** Every mission of one subject, done or not, that the site sent in a readable form. */
export async function getSubjectMissions(
  deps: Pick<RequestDeps, 'api'>,
  monHocId: string,
): Promise<SiteAnswer<Mission[]>> {
  const reply = await deps.api.callApi(NEEDED_MISSIONS_PATH, { data: { monHocId } });
  if (reply === null) return { kind: 'offline' };
  const missions = replyList(reply, false)
    .map((element) => missionFromJson(element, 'subject'))
    .filter((mission): mission is Mission => mission !== null);
  return { kind: 'list', value: missions, keep: isObject(reply) && reply.success === true };
}
