import { bangTinFromJson, type BangTinModel } from '../../common/entities/bang-tin-model';
import { decodeListAt } from '../../common/entities/list-reply';
import type { RequestDeps } from '../../common/services/api-helper';
import type { SiteAnswer } from '../../common/utils/page-load';

export const BANG_TIN_LIST_PATH = '/service/announcement/getList';

/** The first page of the site's announcements, up to the first one it cannot read. */
export async function getList(deps: RequestDeps): Promise<SiteAnswer<BangTinModel[]>> {
  const reply = await deps.api.callApi(BANG_TIN_LIST_PATH, { data: { start: '0', limit: '8' } });
  if (reply === null) return { kind: 'offline' };
  // this list sits one level deeper than the home screen's
  const decoded = decodeListAt(reply, ['data', 'data', 'data'], bangTinFromJson);
  if (decoded.error !== undefined) deps.logger.log('announcements:', decoded.error);
  return { kind: 'list', value: decoded.items, keep: false };
}
