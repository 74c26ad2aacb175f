/*
 * Draws a strip across the top edge of its parent, with a small spinner and an optional text
 * beside it. It keeps no state and checks no connection: it shows for as long as the caller mounts
 * it.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, fontSize, Strings } from '../resources';
import { CustomText } from './CustomText';

export interface SyncConnectionProps {
  text?: string;
  /**
   * Applied after the strip's own style, so it can override the position or the colour.
   */
  style?: StyleProp<ViewStyle>;
}

// The orange strip over the top of a screen while the device is offline.
export function SyncConnection({ text = '', style }: SyncConnectionProps) {
  return (
    <View style={[styles.strip, style]} testID="sync-connection">
      <View style={styles.row}>
        <ActivityIndicator size="small" color={Colors.white} accessibilityLabel={Strings.loading} />
        {text ? <CustomText style={styles.text}>{text}</CustomText> : null}
      </View>
    </View>
  );
}

/**
 * Being absolute, the strip covers what is under it and pushes nothing down.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 9,
    backgroundColor: Colors.orange,
    padding: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.white, fontSize: fontSize.medium, marginLeft: 4 },
});
