/*
 * Builds the profile reply for the signed-in account: identity, personal details, grade, class and
 * teachers. The exported function does all the work from the account seed, and the service only
 * wraps its result.
 */
import type { JsonObject } from '../core/json';
import { registerSiteService } from '../core/service-registry';
import type { AccountSeed } from '../seed/accounts';

/** Teachers without a profile of their own; the site sends an empty list for it, as it does. */
const WITHOUT_PROFILE = new Set(['gv.dung']);

function teachersOf(account: AccountSeed): JsonObject[] {
  // An account without a class has no teachers; every account with one gets the same two.
  if (account.className === undefined) return [];
  return [
    { id: '20015', full_name: 'Phạm Thị Hoa', mon: 'Ngữ văn', chu_nhiem: true },
    { id: '20042', full_name: 'Hoàng Văn Dũng', mon: 'Toán', chu_nhiem: false },
  ];
}

export function userProfileReply(account: AccountSeed): JsonObject {
  const profile: JsonObject = {
    id: `p${account.id}`,
    avatar_url: '',
    image_id: '',
    full_name: account.fullName,
    email: account.email,
    address: '',
    phone: account.phone,
    birthday: account.birthday,
    gioi_tinh: account.gender,
  };
  // Empty parts differ in shape: a missing grade is an empty object, a missing profile an empty
  // list. The class id is made from the account's id, so classmates get different ones.
  return {
    user: {
      id: account.id,
      account_type: account.accountType,
      sso_type: '',
      user_name: account.username,
      full_name: account.fullName,
      email: account.email,
    },
    user_profile: WITHOUT_PROFILE.has(account.username) ? [] : profile,
    khoiHoc: account.grade ? { id: account.grade.id, ten: account.grade.name } : {},
    // a user without a class gets an empty list here
    lopHoc: account.className ? { id: `l${account.id}`, ten: account.className } : [],
    teachers: teachersOf(account),
  };
}

registerSiteService('/service/user/getUserProfile', ({ account }) => ({
  success: true,
  data: userProfileReply(account),
}));
