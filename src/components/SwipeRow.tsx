import Swipeable from 'react-native-gesture-handler/Swipeable';
import { swipeRowOf } from './swipeRowOf';

export type { SwipeRowProps } from './swipeRowOf';

// Phones and Jest: the gesture library is in the bundle.
export const SwipeRow = swipeRowOf(Swipeable);
