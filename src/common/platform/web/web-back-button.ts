import { BackButtonPort } from '../ports/back-button-port';

const MARK = 'kelvu-back';

/**
 * The browser's back and the Escape key stand in for Android's back button. A marker entry on the
 * browser's history absorbs each back press, and is put back at once for the next one.
 */
export class WebBackButton extends BackButtonPort {
  subscribe(listener: () => void): () => void {
    const history = globalThis.history;
    const pushMark = () => history?.pushState({ [MARK]: true }, '');
    if (!isMarked(history?.state)) pushMark();
    const onPopState = () => {
      pushMark();
      listener();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') listener();
    };
    globalThis.addEventListener?.('popstate', onPopState);
    globalThis.addEventListener?.('keydown', onKey);
    return () => {
      globalThis.removeEventListener?.('popstate', onPopState);
      globalThis.removeEventListener?.('keydown', onKey);
    };
  }

  exitApp(): void {
    // a tab the app did not open cannot close itself; leave the preview's page instead
    globalThis.close?.();
    globalThis.location?.assign('about:blank');
  }
}

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}
