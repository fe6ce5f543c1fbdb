import { useEffect, useImperativeHandle, useRef } from 'react';

import { usePalette } from '../../../common/theme/use-palette';
import { CHANNEL_NAME, CONSOLE_TYPE } from '../channel-message';
import type { SiteWebViewProps } from './site-web-view-props';

type Move = 'push' | 'back' | null;
const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

interface ChannelWindow extends Window {
  console: Console;
  [CHANNEL_NAME]?: { postMessage(message: unknown): void };
}

/**
 * The web preview's web view: an iframe. The site's pages share the preview's origin, so the
 * stand-in injects the channel into each page, applies the navigation rule to the links and forms
 * of the page, and keeps its own list of visited pages for going back. It moves the frame with
 * `location.replace`, so the browser's own history never holds the frame's pages.
 */
export function SiteWebView({
  uri,
  onMessage,
  shouldStartLoad,
  onNavigationStateChange,
  onLoadError,
  forwardConsole = false,
  ref,
}: SiteWebViewProps) {
  const { colors } = usePalette();
  const frame = useRef<HTMLIFrameElement>(null);
  const visited = useRef<string[]>([]);
  const move = useRef<{ kind: Move; target: string }>({ kind: null, target: uri });
  const props = useRef({ onMessage, shouldStartLoad, onNavigationStateChange, onLoadError });
  useEffect(() => {
    props.current = { onMessage, shouldStartLoad, onNavigationStateChange, onLoadError };
  });

  const go = (target: string, kind: Move) => {
    move.current = { kind, target };
    frame.current?.contentWindow?.location.replace(target);
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (visited.current.length < 2) return;
        visited.current.pop();
        go(visited.current[visited.current.length - 1], 'back');
      },
      reload() {
        // the browser's error page is of another origin, whose location may still be replaced
        go(move.current.target, null);
      },
    }),
    [],
  );

  const onLoad = () => {
    const win = frame.current?.contentWindow as ChannelWindow | null | undefined;
    if (!win) return;
    const address = readableAddress(win) ?? move.current.target;
    const list = visited.current;
    if (move.current.kind === 'push' || list.length === 0) list.push(address);
    else list[list.length - 1] = address; // a redirect, a form or the page's own move replaces the page
    move.current = { kind: null, target: address };
    props.current.onNavigationStateChange(list.length > 1);
    if (readableAddress(win) !== undefined) inject(win);
    else if (isBrowserErrorPage(address)) props.current.onLoadError(`${address} could not be reached`);
  };

  const inject = (win: ChannelWindow) => {
    const post = (message: unknown) =>
      props.current.onMessage(
        typeof message === 'string' ? message : JSON.stringify(message),
        win.location.href,
      );
    win[CHANNEL_NAME] = { postMessage: post };
    if (forwardConsole) forwardConsoleLines(win, post);
    win.document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || event.defaultPrevented) return;
        event.preventDefault();
        if (props.current.shouldStartLoad(link.href)) go(link.href, 'push');
      },
      true,
    );
    // the preview's back key is read by the app's window, which does not see keys typed in the frame
    win.document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    win.document.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        if (!props.current.shouldStartLoad(form.action)) event.preventDefault();
      },
      true,
    );
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      onLoad={onLoad}
      title="web page"
      data-testid="webview.frame"
      sandbox="allow-scripts allow-same-origin allow-forms"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: colors.surface }}
    />
  );
}

/** The page's console lines, also sent over the channel as the platform web view's script does. */
function forwardConsoleLines(win: ChannelWindow, post: (message: unknown) => void): void {
  for (const level of CONSOLE_LEVELS) {
    const original = win.console[level].bind(win.console);
    win.console[level] = (...parts: unknown[]) => {
      post({ type: CONSOLE_TYPE, level, message: parts.map(String).join(' ') });
      original(...parts);
    };
  }
}

/**
 * A frame that cannot be read although it was sent to the preview's own origin, or while the browser
 * is offline, shows the browser's error page: the site's pages share the preview's origin.
 */
function isBrowserErrorPage(target: string): boolean {
  if (!navigator.onLine) return true;
  try {
    return new URL(target, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The frame's address while it shows a page of the preview's origin; undefined for other origins. */
function readableAddress(win: Window): string | undefined {
  try {
    return win.location.href;
  } catch {
    return undefined;
  }
}
