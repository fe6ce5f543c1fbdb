import { isObject } from '../../common/entities/json-fields';
import { kiThiFromJson, type KiThiModel } from '../../common/entities/ki-thi-model';
import { decodeListAt } from '../../common/entities/list-reply';
import type { Json, RequestDeps } from '../../common/services/api-helper';

export const MY_CONTESTS_PATH = '/service/cuocThi/getListCuocThiStudentV2';
export const OTHER_CONTESTS_PATH = '/service/cuocThi/getListKyThiRelateToUser';
export const PAGE_SIZE = 6;

/** One page of a contest list: the list's whole total, the page's contests and how many rows it had. */
export interface ContestPage {
  readonly total: number;
  readonly contests: KiThiModel[];
  readonly rows: number;
}

/** A whole number of contests from the reply; null when the reply has none. */
function recordsTotalOf(reply: Json): number | null {
  if (!isObject(reply) || !isObject(reply.data)) return null;
  const total = reply.data.recordsTotal;
  if (typeof total === 'number' && Number.isInteger(total) && total >= 0) return total;
  return typeof total === 'string' && /^\d+$/.test(total) ? Number(total) : null;
}

function pageRows(reply: Json): number {
  return isObject(reply) && isObject(reply.data) && Array.isArray(reply.data.data)
    ? reply.data.data.length
    : 0;
}

/**
 * One page of the student's contests (`MY_CONTESTS_PATH`) or of the grade's others
 * (`OTHER_CONTESTS_PATH`), up to the first contest it cannot read; null without a reply or a total.
 */
export async function getContestPage(
  deps: RequestDeps,
  path: string,
  fields: Record<string, string>,
): Promise<ContestPage | null> {
  const reply = await deps.api.callApi(path, { data: fields });
  const total = recordsTotalOf(reply);
  if (total === null) {
    deps.logger.log('contest list:', reply === null ? 'no reply' : 'reply has no data.recordsTotal');
    return null;
  }
  const { items, error } = decodeListAt(reply, ['data', 'data'], kiThiFromJson);
  if (error !== undefined) deps.logger.log('contest list:', error);
  return { total, contests: items, rows: pageRows(reply) };
}
