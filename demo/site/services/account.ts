import { createHash } from 'node:crypto';

import type { JsonObject } from '../core/json';
import { registerSiteService, type ServiceResult } from '../core/service-registry';
import { endWebSessions } from '../core/web-sessions';
import { OTHER_THEME_USER_DOMAINS } from '../seed/user-domains';
import { domainsOf } from './portal-sign-in';
import { userProfileReply } from './user-profile';

/** The site's own password rule, the one the app checks before it sends. */
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

// Sign-out: the token and the account's web pages of this site stop working.
registerSiteService('/service/security/logoutV2', ({ state, site, account, token }) => {
  state.tokens.revoke(token);
  endWebSessions(state, site.slug, account.username);
  return { success: true, msg: 'Đăng xuất thành công' };
});

// Every site of the user with a fresh token of its own, and sites of the platform's other themes.
registerSiteService('/service/user/getUserDomains', ({ state, account, origin }) => {
  const others = (OTHER_THEME_USER_DOMAINS[account.username] ?? []).map((domain) => ({
    name: domain.name,
    desc: domain.desc,
    redirect_url: `https://${domain.name}/`,
    site_id: domain.siteId,
    frontend_theme: domain.frontendTheme,
    _t: createHash('md5').update(`${domain.siteId}:${account.username}`).digest('hex'),
  }));
  return { success: true, data: [...domainsOf(state, account, origin).filter(isSchoolSite), ...others] };
});

function isSchoolSite(domain: JsonObject): boolean {
  return domain.frontend_theme === 'razovu';
}

// Saves the profile form; a new password must meet the rule, be typed twice alike and differ from the current one.
registerSiteService('/service/user/editProfile', ({ account, fields }): ServiceResult => {
  const password = fields.password ?? '';
  if (password !== '') {
    if (password !== (fields.repassword ?? '')) {
      return { success: false, msg: 'Mật khẩu nhập lại không khớp' };
    }
    if (!PASSWORD_RULE.test(password)) {
      return { success: false, msg: 'Mật khẩu không đủ mạnh' };
    }
    if (password === account.password) {
      return { success: false, msg: 'Mật khẩu mới phải khác mật khẩu hiện tại' };
    }
    account.password = password;
  }
  const base = userProfileReply(account).user_profile;
  const profile = typeof base === 'object' && base !== null && !Array.isArray(base) ? base : {};
  const gender = Number(fields.gioi_tinh);
  return {
    success: true,
    msg: 'Cập nhật thông tin thành công',
    data: {
      userProfileInfo: {
        ...profile,
        id: `p${account.id}`,
        full_name: fields.full_name || account.fullName,
        address: fields.address ?? '',
        phone: fields.phone ?? account.phone,
        birthday: fields.birthday ?? account.birthday,
        gioi_tinh: Number.isInteger(gender) ? gender : account.gender,
      },
    },
  };
});
