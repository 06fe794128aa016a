import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and insets the native side measured before the first frame. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
