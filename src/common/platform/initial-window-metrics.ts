import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets before the first frame, so that the safe-area provider
 * draws its children in the first render: Android reports them at start.
 */
export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
