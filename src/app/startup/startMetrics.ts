import type { Metrics } from 'react-native-safe-area-context';

/** A device measures its insets before the app proper is drawn. */
export const startMetrics = (): Metrics | undefined => undefined;
