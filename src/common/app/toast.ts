import type ToastLibrary from 'react-native-toast-message';

import type { Logger } from '../logger';

export type Toasts = typeof ToastLibrary;

let library: Promise<Toasts | null> | null = null;
let loaded: Toasts | null = null;
let arrived: ((toasts: Toasts) => void) | null = null;
/** The library once its view is on screen. */
let shown: Toasts | null = null;
/** The message asked for before that; a later one takes its place, as on screen. */
let waiting: string | null = null;

function display(toasts: Toasts, text: string): void {
  toasts.show({ type: 'info', text1: text, position: 'bottom' });
}

/**
 * Fetches the toast library, which the first screen does not need: the root asks for it once a
 * screen after the splash is up, and the first message asks for it if that comes earlier.
 */
export function loadToasts(logger: Pick<Logger, 'log'>): void {
  library ??= import('react-native-toast-message').then(
    ({ default: toasts }) => {
      loaded = toasts;
      arrived?.(toasts);
      return toasts;
    },
    (error: unknown) => {
      // a later message tries again
      library = null;
      logger.log('The toast library could not be loaded:', error);
      return null;
    },
  );
}

/** The host's part: told when the library has arrived, and when its view is on screen or gone. */
export const toastHost = {
  onArrival(listener: ((toasts: Toasts) => void) | null): void {
    arrived = listener;
    if (listener && loaded) listener(loaded);
  },
  mounted(toasts: Toasts | null): void {
    shown = toasts;
    if (toasts && waiting !== null) display(toasts, waiting);
    if (toasts) waiting = null;
  },
};

/** A short message at the bottom of the screen. */
export function showToast(text: string, logger: Pick<Logger, 'log'>): void {
  if (shown) {
    display(shown, text);
    return;
  }
  waiting = text;
  loadToasts(logger);
}
