import { registerOpenSiteService, StatusReply } from '../core/service-registry';
import { presentedToken } from '../core/session';

// A token this site issued is renewed even after it lapsed; the old one stays usable for
// refresh so that two requests refreshing at once both succeed.
registerOpenSiteService('/service/security/refreshToken', ({ state, site, headers, query }) => {
  const { state: check, record } = state.tokens.check(presentedToken(headers, query), site.slug);
  if (check === 'unknown' || record === undefined) {
    return new StatusReply(state.settings.refreshStatus, {
      success: false,
      msg: 'Phiên đăng nhập không hợp lệ',
      type: 'require_login',
    });
  }
  const renewed = state.tokens.issue(site.slug, record.username, state.settings.tokenTtlMs);
  return { success: true, data: renewed.token };
});
