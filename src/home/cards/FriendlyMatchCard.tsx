import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CustomText } from '@/components';
import { Colors, Strings } from '@/resources';
import { CardSurface, JoinAreaView, isServerPicture, shared, spokenName } from './cardParts';
import { friendlyMatchJoin } from './joinArea';

/** A team as a friendly match's post names it; the card only asks whether one is there. */
export interface PostCardTeam {
  _id?: string;
  emblem?: string | null;
  scoreboard?: string;
}

export interface FriendlyMatchCardProps {
  language: string;
  teamOneAvatar: ImageSourcePropType;
  teamTwoAvatar: ImageSourcePropType;
  scoreboardTeamOne: string;
  scoreboardTeamTwo: string;
  day: string;
  date: string;
  time: string;
  stadium: string;
  location: string;
  statusJoin: string | null;
  checkJoinFriendlyMatch: boolean;
  /** The viewer's team that asked to play, when the viewer is not the organiser. */
  teamPending: PostCardTeam | null | undefined;
  /** The approved opponent. */
  teamApproved: PostCardTeam | null | undefined;
  showJoinButton: boolean;
  onPressMatch?: () => void;
  onPressJoinMatch?: () => void;
}

// An emblem from the server is drawn round, one of the app's pictures as it is.
const emblemStyle = (source: ImageSourcePropType) => (isServerPicture(source) ? styles.emblemRound : styles.emblem);

// A team's open challenge: the two teams, when and where, and the challenge button.
function FriendlyMatchCardView(props: FriendlyMatchCardProps) {
  const { language, teamOneAvatar, teamTwoAvatar, scoreboardTeamOne, scoreboardTeamTwo } = props;
  const { day, date, time, stadium, location } = props;
  const rtl = language === 'AR';
  const column = rtl ? shared.alignEnd : shared.alignStart;
  const textAlign = rtl ? shared.textRight : shared.textLeft;
  const join = friendlyMatchJoin(props);
  // The viewer's team has asked and no opponent is approved yet: it stands in as a guess.
  const faded = props.teamPending != null && props.teamApproved == null;

  return (
    <CardSurface
      testID="post-card-friendly"
      accessibilityLabel={spokenName(`${scoreboardTeamOne} ${Strings.versus} ${scoreboardTeamTwo}`, day, date, time, stadium, location)}
      onPress={props.onPressMatch}
    >
      <View testID="post-columns" style={[rtl ? styles.columnsReverse : styles.columns, shared.passThrough]}>
        <View style={[styles.first, shared.passThrough]}>
          <View testID="post-teams" style={[rtl ? shared.rowReverse : shared.row, shared.passive]}>
            <View testID="team-one" style={styles.team}>
              <Image source={teamOneAvatar} style={emblemStyle(teamOneAvatar)} />
              <CustomText numberOfLines={2} style={styles.scoreboard}>
                {scoreboardTeamOne}
              </CustomText>
            </View>
            <CustomText style={styles.versus}>{Strings.versus}</CustomText>
            <View testID="team-two" style={faded ? styles.teamFaded : styles.team}>
              <Image source={teamTwoAvatar} style={emblemStyle(teamTwoAvatar)} />
              <CustomText numberOfLines={2} style={styles.scoreboard}>
                {scoreboardTeamTwo}
              </CustomText>
            </View>
          </View>
          <JoinAreaView area={join} width={100} align="center" rtl={rtl} onPress={props.onPressJoinMatch} />
        </View>
        <View style={[styles.second, column, shared.passive]}>
          <CustomText style={[styles.day, textAlign]}>{day}</CustomText>
          <CustomText style={[styles.date, textAlign]}>{date}</CustomText>
          <CustomText testID="post-time" style={[shared.time, textAlign]}>
            {time}
          </CustomText>
          {stadium ? <CustomText style={[shared.grey, textAlign]}>{stadium}</CustomText> : null}
          {location ? <CustomText style={[shared.grey, textAlign]}>{location}</CustomText> : null}
        </View>
      </View>
    </CardSurface>
  );
}

export const FriendlyMatchCard = memo(FriendlyMatchCardView);

// A scoreboard is three letters, but a side may read a longer text ("Your Team"): it takes a second
// line rather than being cut, and both emblems stay level at the top.
const team = { alignItems: 'center', alignSelf: 'flex-start', width: 70 } as const;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  columnsReverse: { flexDirection: 'row-reverse' },
  first: { flex: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  second: { flex: 2, justifyContent: 'center', paddingHorizontal: 4 },
  team,
  teamFaded: { ...team, opacity: 0.3 },
  emblem: { width: 50, height: 50 },
  emblemRound: { width: 50, height: 50, borderRadius: 25 },
  scoreboard: { marginTop: 4, fontSize: 14, color: Colors.colorPrimaryDark, textAlign: 'center' },
  versus: { marginHorizontal: 8, fontSize: 16, color: Colors.colorPrimary },
  day: { fontSize: 14, color: Colors.colorPrimary },
  date: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimary },
});
