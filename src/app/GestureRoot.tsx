// On a phone the swipe rows' gestures are only recognised inside the gesture handler's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
