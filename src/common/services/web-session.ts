import type { StorageService } from '../stores/storage-service';

/**
 * What the site's pages kept in the web view (cookies, web storage) belongs to the account that
 * opened them. After a session ends or moves to another site the next web view starts clean, so a
 * school page signed in on a shared phone does not survive the session that opened it. The mark
 * is kept in the store, so an app killed before its next web view still starts that one clean.
 */
export class WebSession {
  constructor(private readonly storage: Pick<StorageService, 'getBool' | 'setBool'>) {}

  /** The session of the web pages opened so far has ended. */
  markEnded(): Promise<boolean> {
    return this.storage.setBool('web_session_ended', true);
  }

  /** True once for the first web view after a session ended: it clears what the pages kept. */
  takeFreshStart(): boolean {
    const fresh = this.storage.getBool('web_session_ended');
    if (fresh) void this.storage.setBool('web_session_ended', false);
    return fresh;
  }
}
