import { registerOpenSiteService, StatusReply } from '../core/service-registry';
import { presentedToken } from '../core/session';

// A token this site issued is renewed even after it lapsed. By default the old one stays usable
// for refresh; with `retireOldToken` the renewal retires it, so a second refresh with it is refused.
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
  if (state.settings.retireOldToken) state.tokens.revoke(record.token);
  return { success: true, data: renewed.token };
});
