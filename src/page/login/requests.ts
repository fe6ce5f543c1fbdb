import type { RequestDeps } from '../../common/services/api-helper';
import { md5Hex } from '../../common/utils/md5';
import { type LoginReply, readLoginReply } from './login-reply';

const LOGIN_PATH = 'service/security/login';
const CAPTCHA_PATH = 'module/common/service/user/resetCaptcha';

export interface LoginRequest {
  /** The sign-in portal's address. */
  domain: string;
  email: string;
  password: string;
  /** The key that lets the app reset the portal's captcha before it signs in. */
  captchaResetKey: string;
}

/**
 * Signs in to the portal with an account and a password, the captcha reset first; a malformed
 * reply throws `MalformedReplyError`.
 */
export async function login(deps: Pick<RequestDeps, 'api'>, request: LoginRequest): Promise<LoginReply> {
  const { domain, email, password, captchaResetKey } = request;
  const captchaQuery = `key=${encodeURIComponent(captchaResetKey)}&captchaKey=loginForm`;
  await deps.api.callApi(`${CAPTCHA_PATH}?${captchaQuery}`, { domain });
  const data = { email, password: md5Hex(password.trim()) };
  return readLoginReply(await deps.api.callApi(LOGIN_PATH, { domain, data }));
}
