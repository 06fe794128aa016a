import type { Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The page's size and no insets: a browser tab has no notch, and the provider would otherwise
 * draw an empty root until it measured that.
 */
export const initialSafeAreaMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: NO_INSETS,
});
