import type { RequestDeps } from '../../common/services/api-helper';

const PUSH_TOKEN_PATH = '/service/user/updateOneSignalToken';
const ANDROID_DEVICE_TYPE = '2';

/** Tells the site where this phone receives its push messages; the app does not wait for the answer. */
export function updateOneSignalToken(
  deps: Pick<RequestDeps, 'api'>,
  token: string,
  deviceName: string,
): void {
  void deps.api.callApi(PUSH_TOKEN_PATH, { data: { token, deviceType: ANDROID_DEVICE_TYPE, deviceName } });
}
