import { isObject } from '../../common/entities/json-fields';
import { Site } from '../../common/entities/site';
import { UserProfile } from '../../common/entities/user-profile';
import type { RequestDeps } from '../../common/services/api-helper';

const LOGOUT_PATH = '/service/security/logoutV2';
const DOMAINS_PATH = '/service/user/getUserDomains';
const EDIT_PROFILE_PATH = '/service/user/editProfile';
/** The theme of this platform's sites; the account's sites of other platforms are not offered. */
const THEME = 'razovu';

const CHANGE_REFUSED = 'Đổi mật khẩu không thành công';

/** Tells the site the session ends; the app does not wait for, nor read, its answer. */
export function logoutV2(deps: Pick<RequestDeps, 'api'>): void {
  void deps.api.callApi(LOGOUT_PATH);
}

/** The sites of an element list: objects of this platform's theme whose members are all text. */
function platformSites(elements: readonly unknown[]): Site[] {
  return elements.flatMap((element) => {
    if (!isObject(element)) return [];
    try {
      const site = Site.fromJson(element);
      return site.frontend_theme === THEME ? [site] : [];
    } catch {
      return [];
    }
  });
}

/** The account's sites of this platform; null when the site sent no list. */
export async function getUserDomains(deps: RequestDeps, deviceId: string): Promise<Site[] | null> {
  const reply = await deps.api.callApi(DOMAINS_PATH, { data: { deviceId } });
  const data = isObject(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) {
    if (reply !== null) deps.logger.log('getUserDomains: the reply holds no site list');
    return null;
  }
  return platformSites(data);
}

/** The profile sent along with a new password, unchanged. */
export interface ProfileFields {
  full_name: string;
  address: string;
  phone: string;
  gioi_tinh: number;
  birthday: string;
}

/**
 * What the site said to a password change: no reply; refused, with the reason to show; or changed,
 * with the profile it sent back, null when that profile cannot be read.
 */
export type PasswordChange =
  | { kind: 'none' }
  | { kind: 'refused'; reason: string }
  | { kind: 'changed'; profile: Record<string, unknown> | null };

/** The site's own reason when it says it refused, otherwise the plain refusal. */
function refusalOf(reply: unknown): string {
  const said = isObject(reply) && reply.success !== true ? reply.msg : undefined;
  return typeof said === 'string' && said.trim() !== '' ? said.trim() : CHANGE_REFUSED;
}

/** The profile object fills a profile without a member of the wrong type. */
function readsAsProfile(info: Record<string, unknown>): boolean {
  try {
    new UserProfile().fromJson(info);
    return true;
  } catch {
    return false;
  }
}

/** Sends a new password, typed twice, with the profile as it stands. */
export async function editProfile(
  deps: Pick<RequestDeps, 'api'>,
  profile: ProfileFields,
  password: string,
  repetition: string,
): Promise<PasswordChange> {
  const reply = await deps.api.callApi(EDIT_PROFILE_PATH, {
    data: {
      full_name: profile.full_name,
      address: profile.address,
      phone: profile.phone,
      gioi_tinh: String(profile.gioi_tinh),
      birthday: profile.birthday,
      password,
      repassword: repetition,
      check_public: '',
    },
  });
  if (reply === null) return { kind: 'none' };
  const data = isObject(reply) ? reply.data : undefined;
  const info = isObject(data) ? data.userProfileInfo : undefined;
  // without the profile the site has refused the change: the student must not believe it went through
  if (!isObject(info)) return { kind: 'refused', reason: refusalOf(reply) };
  return { kind: 'changed', profile: readsAsProfile(info) ? info : null };
}
