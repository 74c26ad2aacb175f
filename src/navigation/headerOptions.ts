import { createElement } from 'react';
import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '@/resources';

const emptySide = () => createElement(View);

// The header most stacked screens share: a centred white title on the main colour, a white
// back arrow without text, an empty right side (so the title stays centred), no back swipe.
export const sharedHeader: StackNavigationOptions = {
  gestureEnabled: false,
  headerTitleAlign: 'center',
  headerTintColor: Colors.white,
  headerTitleStyle: { color: Colors.white },
  headerBackButtonDisplayMode: 'minimal',
  headerRight: emptySide,
  headerStyle: { backgroundColor: Colors.colorPrimary, borderBottomWidth: 0 },
  cardStyle: { backgroundColor: Colors.white },
};

// The same with the header's usual bottom border.
export const borderedHeader: StackNavigationOptions = {
  ...sharedHeader,
  headerStyle: { backgroundColor: Colors.colorPrimary },
};

// Where a tab strip or a collapsing header follows directly: no shadow either.
export const flatHeader: StackNavigationOptions = {
  ...sharedHeader,
  headerShadowVisible: false,
};

export const noHeader: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

export { emptySide };
