import { MediaPermissionPort } from '../ports/media-permission-port';

/** A browser has no media library to grant; the preview answers no without a prompt. */
export class WebMediaPermission extends MediaPermissionPort {
  async request(): Promise<boolean> {
    return false;
  }
}
