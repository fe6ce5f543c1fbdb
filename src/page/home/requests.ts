import { bangTinFromJson, type BangTinModel } from '../../common/entities/bang-tin-model';
import { decodeListAt } from '../../common/entities/list-reply';
import { tinTucFromJson, type TinTucModel } from '../../common/entities/tin-tuc-model';
import { isJsonObject, type RequestDeps } from '../../common/services/api-helper';
import type { SiteAnswer } from '../../common/utils/page-load';

export const HOME_PATHS = {
  notificationCount: '/service/notification/countNotificationUser',
  news: '/service/news/getListForHomepage',
  announcements: '/service/announcement/getListForHomepage',
} as const;

export const JOIN_LUYEN_THI_PATH = '/service/luyenthi/requestJoinLuyenThi';

/** The count of the student's unread notifications. */
export async function countNotificationUser(deps: RequestDeps): Promise<SiteAnswer<number>> {
  const reply = await deps.api.callApi(HOME_PATHS.notificationCount);
  if (reply === null) return { kind: 'offline' };
  if (!isJsonObject(reply)) return { kind: 'unusable' };
  if (typeof reply.data === 'number' && Number.isInteger(reply.data))
    return { kind: 'list', value: reply.data, keep: true };
  deps.logger.log('notification count is not an integer:', reply.data);
  return { kind: 'unusable' };
}

/** The home screen's four latest news, up to the first one it cannot read. */
export async function getNewsForHomepage(deps: RequestDeps): Promise<SiteAnswer<TinTucModel[]>> {
  const reply = await deps.api.callApi(HOME_PATHS.news, { data: { limit: '4' } });
  if (reply === null) return { kind: 'offline' };
  const { items, error } = decodeListAt(reply, ['data', 'data'], tinTucFromJson);
  if (error !== undefined) deps.logger.log('home news:', error);
  return { kind: 'list', value: items, keep: error === undefined };
}

/** The home screen's latest announcements, up to the first one it cannot read. */
export async function getAnnouncementsForHomepage(deps: RequestDeps): Promise<SiteAnswer<BangTinModel[]>> {
  const reply = await deps.api.callApi(HOME_PATHS.announcements);
  if (reply === null) return { kind: 'offline' };
  const { items, error } = decodeListAt(reply, ['data', 'data'], bangTinFromJson);
  if (error !== undefined) deps.logger.log('home announcements:', error);
  return { kind: 'list', value: items, keep: error === undefined };
}

/** Where the school's exam site lets this phone in once. */
export interface ExamEntry {
  domain: string;
  otp: string;
}

/**
 * A one-time entry to the school's exam site for this phone; null when the site refused or gave no
 * reply, or its reply lacks the site or the code.
 */
export async function requestJoinLuyenThi(deps: RequestDeps, deviceId: string): Promise<ExamEntry | null> {
  const reply = await deps.api.callApi(JOIN_LUYEN_THI_PATH, { data: { deviceId } });
  if (!isJsonObject(reply) || reply.success !== true) return null;
  const data = reply.data;
  const domain = isJsonObject(data) ? data.domain : undefined;
  const otp = isJsonObject(data) ? data.otp : undefined;
  if (typeof domain !== 'string' || typeof otp !== 'string') {
    deps.logger.log('exam join reply without domain or code');
    return null;
  }
  return { domain, otp };
}
