import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type PressableStateCallbackType } from 'react-native';
import { CustomText } from '@/components';
import { Colors } from '@/resources';
import { Counter, shared } from './cardParts';
import { competitionStatusColor } from './statusColors';

export interface CompetitionCardProps {
  language: string;
  /** The competition's picture. */
  avatar: ImageSourcePropType;
  /** The competition's name. */
  fullName: string;
  description: string;
  numberApprouved: number;
  numberParticipating: number;
  statusCompetition: string;
  /** The counter's icon. */
  icon: ImageSourcePropType;
  onPress?: () => void;
}

const cardStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.cardPressed : styles.card);
const cardStyleReverse = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.cardPressedReverse : styles.cardReverse);

// A league, cup or group stage: its picture, name and description, and how many teams it holds.
// Nothing on it is a button of its own, so the whole card is one.
function CompetitionCardView({
  language,
  avatar,
  fullName,
  description,
  numberApprouved,
  numberParticipating,
  statusCompetition,
  icon,
  onPress,
}: CompetitionCardProps) {
  const rtl = language === 'AR';
  const textAlign = rtl ? shared.textRight : shared.textLeft;
  return (
    <Pressable testID="post-card-competition" accessibilityRole="button" onPress={onPress} style={rtl ? cardStyleReverse : cardStyle}>
      <Image source={avatar} resizeMode="contain" style={styles.picture} />
      <View style={[styles.texts, rtl ? shared.alignEnd : shared.alignStart]}>
        <CustomText numberOfLines={2} style={[styles.name, textAlign]}>
          {fullName}
        </CustomText>
        <CustomText numberOfLines={3} ellipsizeMode="tail" style={[shared.grey, textAlign]}>
          {description}
        </CustomText>
      </View>
      <View style={styles.counter}>
        <Counter
          icon={icon}
          approved={numberApprouved}
          participating={numberParticipating}
          color={competitionStatusColor(statusCompetition)}
          rtl={rtl}
        />
      </View>
    </Pressable>
  );
}

export const CompetitionCard = memo(CompetitionCardView);

const card = StyleSheet.flatten([shared.card, { flexDirection: 'row' as const, alignItems: 'center' as const }]);

const styles = StyleSheet.create({
  card,
  cardReverse: { ...card, flexDirection: 'row-reverse' },
  cardPressed: { ...card, backgroundColor: Colors.colorGreyLight },
  cardPressedReverse: { ...card, flexDirection: 'row-reverse', backgroundColor: Colors.colorGreyLight },
  picture: { width: 60, height: 80 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 18, color: Colors.colorPrimaryDark },
  counter: { alignSelf: 'flex-end' },
});
