import { View, type ViewProps } from 'react-native';

// In the browser the gesture handlers listen on the page itself and need no root view; a plain
// view keeps the gesture library out of the first load (the swipe rows bring it with their screens).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
