import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Colors, Strings } from '../../resources';
import { ioniconName } from '../../components/iconNames';

export interface ContainerProps {
  onCloseScreen?: () => void;
  children?: ReactNode;
}

// The page frame of the sign-in and sign-up forms: a scrolling page that closes the keyboard
// when tapped, with a back arrow at the top left in every language. It is the screen's only
// scroller, and on iOS it makes room for the keyboard itself (Android resizes the window by default).
export function Container({ onCloseScreen, children }: ContainerProps) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.page}>
          {children}
          <TouchableOpacity
            style={styles.back}
            onPress={onCloseScreen}
            accessibilityRole="button"
            accessibilityLabel={Strings.a11yBack}
            testID="container-back"
          >
            <Ionicons name={ioniconName('ios-arrow-back')} size={36} color={Colors.colorPrimary} />
          </TouchableOpacity>
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  page: { flex: 1, padding: 16 },
  back: { position: 'absolute', top: 8, left: 0, padding: 16 },
});
