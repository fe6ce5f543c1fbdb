import { lessonToJson, type ThongTinTietHoc } from '../../common/entities/online-lesson';
import type { RequestDeps } from '../../common/services/api-helper';

export const LOG_ACTIVITY_PATH = '/module/virtualClassroom/service/booking/logActivity';

/** Tells the site the student joined a lesson; its answer changes nothing on the phone. */
export async function logActivity(deps: Pick<RequestDeps, 'api'>, lesson: ThongTinTietHoc): Promise<void> {
  await deps.api.callApi(LOG_ACTIVITY_PATH, { data: { data: lessonToJson(lesson), action: '2' } });
}
