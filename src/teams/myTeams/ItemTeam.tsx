import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Colors, Width, fontSize, scale } from '@/resources';

// Passed on with the card: the grid's layout is worked out from the same width.
export { Width };

export interface ItemTeamProps {
  image: ImageSourcePropType;
  title: string;
  /** the short name; nothing is drawn for an empty or absent one */
  scoreboard?: string | null;
  onPress: () => void;
}

const spacing = scale(12);

// One card of the teams grid: the picture, the short name when there is one, and the name.
export function ItemTeam({ image, title, scoreboard, onPress }: ItemTeamProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      // Named by the texts it shows (the short name, then the name): a label of the name alone would
      // leave out a visible word, which voice control users say to reach it.
      accessibilityRole="button"
      testID="item-team"
    >
      <Image source={image} style={styles.picture} />
      {scoreboard ? <CustomText style={styles.scoreboard}>{scoreboard}</CustomText> : null}
      <CustomText style={styles.title}>{title}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Width / 2 - 1.5 * spacing,
    marginRight: 12,
    padding: spacing,
    paddingVertical: 3 * spacing,
    alignItems: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  picture: { width: 90, height: 90, borderRadius: 45, marginBottom: spacing },
  scoreboard: { color: Colors.colorPrimary, fontSize: fontSize.normal, marginVertical: scale(5) },
  // the darker grey: the light one is barely legible on the white card (1.9:1)
  title: { color: Colors.colorGreyDark, fontSize: fontSize.medium, textAlign: 'center' },
});
