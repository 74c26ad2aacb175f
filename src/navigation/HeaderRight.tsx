import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { Icon } from '../components/iconNames';

export interface HeaderRightProps {
  onPress?: () => void;
  image?: ImageSourcePropType;
  iconName?: string;
  size?: number;
  color?: string;
  testID?: string;
  /** What a screen reader says: the button shows only a glyph or a picture. */
  accessibilityLabel: string;
}

// A header button: a picture when one is given, else the glyph named by iconName ("menu",
// "close", "share-variant").
export default function HeaderRight({ onPress, image, iconName, size = 24, color, testID, accessibilityLabel }: HeaderRightProps) {
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {image ? (
        <Image source={image} style={styles.image} resizeMode="contain" />
      ) : (
        <Icon name={iconName ?? ''} size={size} color={color} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  image: { width: 25, height: 25 },
});
