import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  LayoutChangeEvent,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Colors, fontSize } from '../resources';

export type AlertKind = 'error' | 'success' | 'warn' | 'info';

export interface DropDownAlertHandle {
  // Shows the banner at once; a banner already shown is replaced by the new one.
  alertWithType(kind: AlertKind, title: string, message: string): void;
  close(): void;
}

export interface DropDownAlertProps {
  // How long a banner stays before it slides away by itself, in milliseconds.
  closeInterval?: number;
  // The Android status bar's colour while no banner shows; the banner tints it while it shows.
  inactiveStatusBarBackgroundColor?: string;
}

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const KIND_STYLES: Record<AlertKind, { backgroundColor: string; icon: IconName }> = {
  error: { backgroundColor: Colors.red, icon: 'alert-circle' },
  success: { backgroundColor: Colors.green, icon: 'checkmark-circle' },
  warn: { backgroundColor: Colors.orange, icon: 'warning' },
  info: { backgroundColor: Colors.colorBlue, icon: 'information-circle' },
};

export const DEFAULT_CLOSE_INTERVAL = 3000;
export const SLIDE_DURATION = 250;
// Where the banner waits before its first layout tells its real height.
const HIDDEN_OFFSET = 300;
const useNativeDriver = Platform.OS !== 'web';

interface ShownAlert {
  kind: AlertKind;
  title: string;
  message: string;
}

// Only Android lets an app colour its status bar.
function tintStatusBar(color: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, true);
}

// Without a safe-area provider above the banner, keep clear of the status bar as best we can.
function fallbackTopInset(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return 44;
  return 0;
}

const DropDownAlert = forwardRef<DropDownAlertHandle, DropDownAlertProps>(function DropDownAlert(
  { closeInterval = DEFAULT_CLOSE_INTERVAL, inactiveStatusBarBackgroundColor = Colors.colorPrimaryDark },
  ref,
) {
  const [shown, setShown] = useState<ShownAlert | null>(null);
  const translateY = useRef(new Animated.Value(-HIDDEN_OFFSET)).current;
  const height = useRef(HIDDEN_OFFSET);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets ? insets.top : fallbackTopInset();

  const clearCloseTimer = useCallback(() => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  }, []);

  const close = useCallback(() => {
    clearCloseTimer();
    Animated.timing(translateY, {
      toValue: -height.current,
      duration: SLIDE_DURATION,
      useNativeDriver,
    }).start(({ finished }) => {
      // A newer alert stops this slide, and then it must stay on screen.
      if (!finished) return;
      setShown(null);
      tintStatusBar(inactiveStatusBarBackgroundColor);
    });
  }, [clearCloseTimer, inactiveStatusBarBackgroundColor, translateY]);

  const alertWithType = useCallback(
    (kind: AlertKind, title: string, message: string) => {
      clearCloseTimer();
      translateY.stopAnimation();
      setShown({ kind, title: title ?? '', message: message ?? '' });
      tintStatusBar((KIND_STYLES[kind] ?? KIND_STYLES.info).backgroundColor);
      Animated.timing(translateY, {
        toValue: 0,
        duration: SLIDE_DURATION,
        useNativeDriver,
      }).start();
      if (closeInterval > 0) closeTimer.current = setTimeout(close, closeInterval);
    },
    [clearCloseTimer, close, closeInterval, translateY],
  );

  useImperativeHandle(ref, () => ({ alertWithType, close }), [alertWithType, close]);

  useEffect(() => clearCloseTimer, [clearCloseTimer]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  }, []);

  if (!shown) return null;

  const kindStyle = KIND_STYLES[shown.kind] ?? KIND_STYLES.info;

  return (
    <Animated.View
      accessible
      role="alert"
      testID="drop-down-alert"
      onLayout={onLayout}
      style={[
        styles.banner,
        { backgroundColor: kindStyle.backgroundColor, paddingTop: topInset + 10 },
        { transform: [{ translateY }] },
      ]}
    >
      <Pressable onPress={close} style={styles.content} testID="drop-down-alert-content">
        <Ionicons name={kindStyle.icon} size={32} color={Colors.white} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title} testID="drop-down-alert-title">
            {shown.title}
          </Text>
          <Text style={styles.message} testID="drop-down-alert-message">
            {shown.message}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
});

export default DropDownAlert;

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 99,
    elevation: 99,
    paddingBottom: 12,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  title: {
    color: Colors.white,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  message: {
    color: Colors.white,
    fontSize: fontSize.normal,
    marginTop: 2,
  },
});
