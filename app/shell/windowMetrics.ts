import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts. Given to the safe-area provider, they
 * let it draw the app in its first render instead of after measuring; it keeps them up to date.
 */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
