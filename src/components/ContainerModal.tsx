import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { Colors, Height, Strings, Width } from '../resources';
import { CustomText } from './CustomText';
import { KitModal, dimmedMask } from './KitModal';

export interface ContainerModalProps {
  visible?: boolean;
  /** false: the waiting box; true: the dialog with the content */
  changeView?: boolean;
  children?: ReactNode;
}

export const WAITING_HEIGHT = Height * 0.15;
export const DIALOG_HEIGHT = Height * 0.75;
const FADE_MS = 300;
// The browser has no native animation module; the height is laid out, so it never can use it.
const useNativeDriver = Platform.OS !== 'web';

// A small coloured box with a spinner while the caller waits for the server, which grows into a
// white dialog showing the caller's content once it has its answer.
export function ContainerModal({ visible, changeView, children }: ContainerModalProps) {
  const [height] = useState(() => new Animated.Value(WAITING_HEIGHT));
  const [waitingOpacity] = useState(() => new Animated.Value(1));
  const [contentOpacity] = useState(() => new Animated.Value(0));
  // White while the dialog shows; switched at once, the animations follow.
  const [opened, setOpened] = useState(false);
  // It starts waiting whatever changeView says: only a later change moves it.
  const previous = useRef(changeView);
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const was = previous.current;
    previous.current = changeView;
    if (changeView && was) return;
    const open = !!changeView;
    setOpened(open);
    Animated.parallel([
      Animated.spring(height, { toValue: open ? DIALOG_HEIGHT : WAITING_HEIGHT, useNativeDriver: false }),
      Animated.timing(waitingOpacity, { toValue: open ? 0 : 1, duration: FADE_MS, useNativeDriver }),
      Animated.timing(contentOpacity, { toValue: open ? 1 : 0, duration: FADE_MS, useNativeDriver }),
    ]).start();
  }, [visible, changeView, height, waitingOpacity, contentOpacity]);

  return (
    <KitModal visible={visible}>
      <View style={styles.mask}>
        <Animated.View
          testID="container-modal-box"
          style={[styles.box, { height, backgroundColor: opened ? Colors.white : Colors.colorPrimary }]}
        >
          {/* Taps pass through to the content under it, once that shows. */}
          <Animated.View
            testID="container-modal-waiting"
            pointerEvents="none"
            style={[styles.waiting, { opacity: waitingOpacity }]}
            accessible={!opened}
            accessibilityRole="progressbar"
            accessibilityLabel={Strings.loading}
            aria-hidden={opened}
          >
            <ActivityIndicator size="large" color="white" animating={!!visible} />
            <CustomText style={styles.waitingText}>{Strings.loading}</CustomText>
          </Animated.View>
          {/* Laid out also while transparent, so the dialog's size is known as it grows; it takes
              no taps until it shows, and phone screen readers skip it. */}
          <Animated.View
            testID="container-modal-content"
            pointerEvents={opened ? 'auto' : 'none'}
            style={{ opacity: contentOpacity }}
            accessibilityElementsHidden={!opened}
            importantForAccessibility={opened ? 'auto' : 'no-hide-descendants'}
          >
            {children}
          </Animated.View>
        </Animated.View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  mask: dimmedMask,
  box: {
    width: Width - 40,
    padding: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorGreyDark,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  waiting: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  waitingText: { color: 'white', fontSize: 16, marginHorizontal: 10 },
});
