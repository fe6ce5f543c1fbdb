/*
 * Registers two site services when the module is imported: one lays out a week of lessons for the
 * subjects of the account's grade, the other checks a reported activity and only answers whether
 * it is acceptable.
 */
import type { JsonObject } from '../core/json';
import { registerSiteService } from '../core/service-registry';
import { weekCalendar } from '../seed/online-lessons';

// the week is laid around the site's own clock, so some lesson is always under way
registerSiteService('/module/virtualClassroom/service/booking/getBookingCalendarForUser', (context) => {
  const { account, site, state } = context;
  const subjects = account.grade ? (state.data.subjects[account.grade.id] ?? []) : [];
  return {
    success: true,
    data: weekCalendar({
      now: new Date(),
      subjects,
      className: account.className ?? '',
      siteId: site.siteId,
    }),
  };
});

registerSiteService('/module/virtualClassroom/service/booking/logActivity', ({ fields }): JsonObject => {
  let lesson: unknown;
  try {
    lesson = JSON.parse(fields.data ?? '');
  } catch {
    return { success: false, msg: 'Dữ liệu không hợp lệ' };
  }
  // typeof null is 'object' and "in" throws on null, hence the null test before it. {"id":1} with
  // action '2' succeeds; {} or a bare number is refused.
  const known = typeof lesson === 'object' && lesson !== null && 'id' in lesson;
  return known && fields.action === '2' ? { success: true } : { success: false, msg: 'Dữ liệu không hợp lệ' };
});
