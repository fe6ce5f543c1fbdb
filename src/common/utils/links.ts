import { withScheme } from './addresses';
import { base64OfText } from './base64';

/** The stored session values an address is made of; the app's store answers them. */
export interface SessionValues {
  getString(key: 'site_name' | 'token' | 'device_id'): string;
}

/** The site page a web view opens: its name and, for some pages, their parameters. */
export interface RouteMap {
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

/** An address as it came, when it has a scheme; otherwise "https://" in front of it. */
export function urlCheck(text: string): string {
  return withScheme(text);
}

/**
 * The single-sign-on address of a site page. The route map travels as Base64 of its compact JSON,
 * members in the caller's order, unescaped in the path (the site reads it that way). Site, token and
 * device are read at each call, so a refreshed token is always the one sent.
 */
export function getLinkWebview(route: RouteMap, storage: SessionValues): string {
  const site = storage.getString('site_name');
  const token = storage.getString('token');
  const device = storage.getString('device_id');
  return urlCheck(`${site}/app/sso-ziz/${token}/${base64OfText(JSON.stringify(route))}/${device}`);
}

/** The address of a file stored on the site, or the site's placeholder image for no file. */
export function getFilePreviewUrl(fileId: string, storage: SessionValues): string {
  const site = storage.getString('site_name');
  return fileId === ''
    ? urlCheck(`${site}/assets/global/img/default/noimage.png`)
    : urlCheck(`${site}/module/filesystem/client/preview/${fileId}`);
}
