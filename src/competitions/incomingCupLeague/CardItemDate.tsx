import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '@/components';
import { Icon } from '@/components/iconNames';
import { Colors, PlatformContainerStyles } from '@/resources';
import { mediumDate } from '@/utils/dates';

export interface CardItemDateProps {
  title: string;
  /** a date-time text, shown as a day in the medium form of the language of dates */
  date: string | null | undefined;
  /** of the calendar and the title */
  color: string;
  /** "AR" runs the card right to left */
  language: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A white card with a calendar in the card's colour, the title in that colour over the day.
export function CardItemDate({ title, date, color, language, style, testID }: CardItemDateProps) {
  const rtl = language === 'AR';
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  return (
    <View style={[styles.card, { flexDirection: rtl ? 'row-reverse' : 'row' }, style]} testID={testID}>
      <Icon name="ios-calendar" size={30} color={color} />
      <View style={styles.texts}>
        <CustomText style={[styles.title, align, { color }]} testID="card-date-title">
          {title}
        </CustomText>
        <CustomText style={[styles.date, align]} testID="card-date-value">
          {mediumDate(date)}
        </CustomText>
      </View>
    </View>
  );
}

const { elevation: _elevation, ...flatContainer } = PlatformContainerStyles;

const styles = StyleSheet.create({
  card: { ...flatContainer, backgroundColor: Colors.white, alignItems: 'center', padding: 12, columnGap: 10 },
  texts: { flex: 1 },
  // large bold text: the light card colours stay readable on white only at this size
  title: { fontSize: 19 },
  date: { fontSize: 14, color: Colors.black, marginTop: 4 },
});
