/**
 * What the site's pages kept in the web view (cookies, web storage) belongs to the account that
 * opened them. After a sign-out or a site switch the next web view starts clean, so a school page
 * signed in on a shared phone does not survive the session that opened it.
 */
export class WebSession {
  private stale = false;

  /** The session of the web pages opened so far has ended. */
  markEnded(): void {
    this.stale = true;
  }

  /** True once for the first web view after a session ended: it clears what the pages kept. */
  takeFreshStart(): boolean {
    const fresh = this.stale;
    this.stale = false;
    return fresh;
  }
}
