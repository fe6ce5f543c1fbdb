/** The kinds of media access the app asks for. */
export type MediaKind = 'photo' | 'video' | 'audio';

/** Runtime permission prompts for the phone's media. */
export abstract class MediaPermissionPort {
  /** Asks for access to one kind of media; true when granted. */
  abstract request(kind: MediaKind): Promise<boolean>;
}
