/*
 * Requests access to one kind of media; the false asks for reading too, not only writing.
 */
import * as MediaLibrary from 'expo-media-library';

import { type MediaKind, MediaPermissionPort } from '../ports/media-permission-port';

export class ExpoMediaPermission extends MediaPermissionPort {
  async request(kind: MediaKind): Promise<boolean> {
    const answer = await MediaLibrary.requestPermissionsAsync(false, [kind]);
    return answer.granted;
  }
}
