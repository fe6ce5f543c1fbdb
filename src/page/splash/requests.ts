import { isJsonObject, type RequestDeps } from '../../common/services/api-helper';

/** Whether the international back end marks the app as in development; false without a clear yes. */
export async function getAppDevStateV2(
  deps: Pick<RequestDeps, 'api'>,
  intlMobileApi: string,
): Promise<boolean> {
  const reply = await deps.api.callApi('getAppDevStateV2/', { domain: `${intlMobileApi}/` });
  return isJsonObject(reply) && reply.data === true;
}

/**
 * The version the back end says the store publishes: `version` null when it answered without one;
 * null when it gave no answer of that form, so the store itself is asked.
 */
export async function getStoreInfo(
  deps: Pick<RequestDeps, 'api'>,
  intlMobileApi: string,
  packageName: string,
): Promise<{ version: string | null } | null> {
  const reply = await deps.api.callApi(`getStoreInfo/?id=${packageName}&type=android`, {
    domain: `${intlMobileApi}/`,
  });
  if (!isJsonObject(reply)) return null;
  const data = reply.data;
  if (data === undefined || data === null) return { version: null };
  return typeof data === 'string' ? { version: data } : null;
}

/** The back end's configuration of the app, as the splash keeps it. */
export interface AppConfig {
  maintains: boolean;
  use_staging: boolean;
  banner: string;
  dieu_khoan: string;
  chinh_sach: string;
}

/** The back end's configuration; null for a reply that is not a success or lacks either required flag. */
export async function getConfig(deps: Pick<RequestDeps, 'api'>, domain: string): Promise<AppConfig | null> {
  const reply = await deps.api.callApi('module/api/service/Security/getConfig/', { domain });
  if (!isJsonObject(reply) || reply.success !== true || !isJsonObject(reply.data)) return null;
  const data = reply.data;
  // a reply without the two required flags is malformed: nothing of it is kept
  if (typeof data.maintains !== 'boolean' || typeof data.use_staging !== 'boolean') return null;
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return {
    maintains: data.maintains,
    use_staging: data.use_staging,
    banner: text(data.banner),
    dieu_khoan: text(data.dieu_khoan),
    chinh_sach: text(data.chinh_sach),
  };
}
