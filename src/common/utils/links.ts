import { registry } from '../di/registry';
import { StorageService } from '../stores/storage-service';
import { withScheme } from './addresses';

/** An address as it came, when it has a scheme; otherwise "https://" in front of it. */
export function urlCheck(text: string): string {
  return withScheme(text);
}

/** The address of a file stored on the site, or the site's placeholder image for no file. */
export function getFilePreviewUrl(
  fileId: string,
  storage: StorageService = registry.find(StorageService),
): string {
  const site = storage.getString('site_name');
  return fileId === ''
    ? urlCheck(`${site}/assets/global/img/default/noimage.png`)
    : urlCheck(`${site}/module/filesystem/client/preview/${fileId}`);
}
