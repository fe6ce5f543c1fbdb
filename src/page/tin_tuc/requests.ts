/*
 * Fetches at most six news items and turns the reply into an answer for the page's load, which
 * keeps a missing reply apart from a list that is empty or was cut short.
 */
import { decodeListAt } from '../../common/entities/list-reply';
import { tinTucFromJson, type TinTucModel } from '../../common/entities/tin-tuc-model';
import type { RequestDeps } from '../../common/services/api-helper';
import type { SiteAnswer } from '../../common/utils/page-load';

export const TIN_TUC_LIST_PATH = '/service/news/getListForHomepage';

/** The site's latest news, up to the first item it cannot read. */
export async function getListForHomepage(deps: RequestDeps): Promise<SiteAnswer<TinTucModel[]>> {
  const reply = await deps.api.callApi(TIN_TUC_LIST_PATH, { data: { limit: '6' } });
  if (reply === null) return { kind: 'offline' };
  const { items, error } = decodeListAt(reply, ['data', 'data'], tinTucFromJson);
  // The error is logged without discarding what was read before it, so a bad third item still
  // returns the first two.
  if (error !== undefined) deps.logger.log('news:', error);
  return { kind: 'list', value: items, keep: false };
}
