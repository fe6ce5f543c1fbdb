import { registerSiteService, StatusReply } from '../core/service-registry';

/** The site keeps the device's push token for its notifications; the app does not read the reply. */
registerSiteService('/service/user/updateOneSignalToken', ({ fields }) => {
  if (!fields.token || !fields.deviceType) {
    return new StatusReply(400, { success: false, msg: 'Thiếu token hoặc loại thiết bị' });
  }
  return { success: true, msg: 'Cập nhật thành công' };
});
