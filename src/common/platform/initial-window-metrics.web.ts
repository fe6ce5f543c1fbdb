import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets before the first frame, so that the safe-area provider
 * draws its children in the first render instead of after measuring them. A browser has no such
 * figures at start: the window as it is and no insets, which the provider corrects once measured
 * (a phone browser with a notch; a laptop has none).
 */
export function initialMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
