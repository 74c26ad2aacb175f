import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { CustomText } from '@/components';
import { Colors, moderateScale } from '@/resources';
import { CardSurface, Counter, JoinAreaView, capitalizeWords, shared, spokenName } from './cardParts';
import { ImageGroup } from './ImageGroup';
import { singleMatchJoin } from './joinArea';
import { matchStatusColor } from './statusColors';

export interface SingleMatchCardProps {
  language: string;
  /** The organiser's picture. */
  avatar: ImageSourcePropType;
  fullName: string;
  day: string;
  date: string;
  time: string;
  stadium: string;
  location: string;
  numberApprouved?: number | null;
  numberParticipating?: number | null;
  playerIcon: ImageSourcePropType;
  dateIcon: ImageSourcePropType;
  /** The approved players' pictures; a null entry takes `defaultImageGroup`. */
  players: readonly (ImageSourcePropType | null)[] | null;
  defaultImageGroup: ImageSourcePropType;
  textPlayers?: string | null;
  statusMatch: string;
  statusJoin: string | null;
  checkJoinSingleMatch: boolean;
  showJoinButton: boolean;
  onPressMatch?: () => void;
  onPressPlayer?: () => void;
  onPressJoinMatch?: () => void;
}

const GROUP_SIZE = moderateScale(22);

// An open match single players ask to join: who organises it and where, the approved players,
// when it is, the join area, and how full it is.
function SingleMatchCardView(props: SingleMatchCardProps) {
  const { language, avatar, day, date, time, stadium, location, players, numberApprouved, numberParticipating } = props;
  const rtl = language === 'AR';
  const row = rtl ? shared.rowReverse : shared.row;
  const column = rtl ? shared.alignEnd : shared.alignStart;
  const textAlign = rtl ? shared.textRight : shared.textLeft;
  const name = capitalizeWords(props.fullName);
  const join = singleMatchJoin(props);
  const counted = typeof numberParticipating === 'number' && numberParticipating !== 0;

  return (
    <CardSurface
      testID="post-card-single"
      accessibilityLabel={spokenName(name, day, date, time, stadium, location)}
      onPress={props.onPressMatch}
    >
      <View testID="post-columns" style={[rtl ? styles.columnsReverse : styles.columns, shared.passThrough]}>
        <View style={[styles.first, column, shared.passThrough]}>
          <TouchableOpacity
            testID="post-organiser"
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={props.onPressPlayer}
            style={[row, styles.organiser]}
          >
            <Image source={avatar} style={styles.avatar} />
            <CustomText numberOfLines={1} style={[styles.name, textAlign]}>
              {name}
            </CustomText>
          </TouchableOpacity>
          <View style={[styles.place, column, shared.passive]}>
            {stadium ? <CustomText style={[shared.grey, textAlign]}>{stadium}</CustomText> : null}
            {location ? <CustomText style={[shared.grey, textAlign]}>{location}</CustomText> : null}
            {players && players.length > 0 ? (
              <View style={styles.players}>
                <ImageGroup
                  language={language}
                  data={players}
                  size={GROUP_SIZE}
                  defaultImageGroup={props.defaultImageGroup}
                  text={props.textPlayers}
                />
              </View>
            ) : null}
          </View>
        </View>
        <View style={[styles.second, column, shared.passThrough]}>
          <View testID="post-date" style={[row, shared.passive]}>
            <Image source={props.dateIcon} style={styles.calendar} />
            <View style={[styles.lines, column]}>
              <CustomText style={[styles.day, textAlign]}>{day}</CustomText>
              <CustomText style={[styles.date, textAlign]}>{date}</CustomText>
              <CustomText testID="post-time" style={[shared.time, textAlign]}>
                {time}
              </CustomText>
            </View>
          </View>
          <JoinAreaView area={join} width={120} align="start" rtl={rtl} onPress={props.onPressJoinMatch} />
        </View>
      </View>
      {counted ? (
        // The bottom right corner in every language; only the counter's own row turns.
        <View style={[styles.footer, shared.passive]}>
          <Counter
            icon={props.playerIcon}
            approved={numberApprouved ?? 0}
            participating={numberParticipating}
            color={matchStatusColor(props.statusMatch)}
            rtl={rtl}
          />
        </View>
      ) : null}
    </CardSurface>
  );
}

export const SingleMatchCard = memo(SingleMatchCardView);

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  columnsReverse: { flexDirection: 'row-reverse' },
  first: { flex: 3, paddingHorizontal: 4 },
  second: { flex: 2, paddingHorizontal: 4 },
  organiser: { maxWidth: '100%' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 6 },
  name: { flexShrink: 1, fontSize: 16, color: Colors.colorPrimaryDark },
  place: { marginTop: 6, alignSelf: 'stretch' },
  players: { marginTop: 6, alignSelf: 'stretch' },
  calendar: { width: 60, height: 60 },
  lines: { flexShrink: 1, marginHorizontal: 6 },
  day: { fontSize: 14, color: Colors.colorPrimary },
  date: { fontSize: 18, color: Colors.colorPrimary },
  footer: { alignItems: 'flex-end', marginTop: 4 },
});
