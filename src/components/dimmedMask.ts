import type { ViewStyle } from 'react-native';

/** How the kit's modals and sheets dim the window behind them. */
export const DIMMED = '#00000050';

/** A mask over the whole window, dimmed, holding its box in the middle. */
export const dimmedMask: ViewStyle = { flex: 1, backgroundColor: DIMMED, justifyContent: 'center', alignItems: 'center' };
