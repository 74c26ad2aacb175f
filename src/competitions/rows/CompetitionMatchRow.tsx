/*
 * Draws one match as a card of three lines. What stands between the teams depends on the caller's
 * flags as well as on the match: `Centre` chooses among score, dash and start time. `Side` draws a
 * team and hands its record back through `onPressTeam`, so the row needs to know nothing of
 * navigation. The only state is whether the stadium's name is unfolded. Arabic reverses the top
 * and bottom lines, while the middle one keeps its order.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors, Images, Strings, fontSize } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import { competitionRowDate } from '@/utils/matchDates';
import type { CompetitionMatch, CompetitionTeam } from './types';

type Score = number | string;

/** What a match row reads of a match; scores are shown as received, numbers or texts. */
export type MatchRowItem = Partial<Omit<CompetitionMatch, 'team1' | 'team2' | 'scoreTeam1' | 'scoreTeam2' | 'pkTeam1' | 'pkTeam2' | 'status'>> & {
  /**
   * Wider than the status of CompetitionMatch, so a row can be given one it does not know, such as
   * 'Postponed'; it then shows the start time.
   */
  status?: string;
  scoreTeam1?: Score;
  scoreTeam2?: Score;
  pkTeam1?: Score;
  pkTeam2?: Score;
};

export interface CompetitionMatchRowProps {
  item: MatchRowItem;
  /** the side drawn on the left */
  teamOne?: CompetitionTeam | null;
  /** the side drawn on the right */
  teamTwo?: CompetitionTeam | null;
  /** a result: the score stands between the teams, else the start time */
  score?: boolean;
  /** the shoot-out beside a level score */
  penalty?: boolean;
  /** the match number above */
  round?: boolean;
  language?: string;
  onPressTeam?: (team: CompetitionTeam) => void;
}

/**
 * Side of the square picture; the style's radius is half of it, 20, which makes the emblem a
 * circle.
 */
const EMBLEM = 40;

// A side without a team shows no name and the default emblem, and does not answer a tap.
function Side({ team, emblemFirst, onPressTeam, testID }: {
  team: CompetitionTeam | null | undefined;
  emblemFirst: boolean;
  onPressTeam?: (team: CompetitionTeam) => void;
  testID: string;
}) {
  // A team without a short name gives '', as does a side without a team, so the capitalising has a
  // text to work on in each case.
  const scoreboard = (team?.scoreboard ?? '').toUpperCase();
  const name = (
    <CustomText style={styles.scoreboard} numberOfLines={1}>
      {scoreboard}
    </CustomText>
  );
  const emblem = <Image source={teamEmblemSource(team?.emblem)} style={styles.emblem} accessible={false} />;
  // The name comes first on the left side and last on the right, so both emblems stand next to the
  // centre.
  const content = (
    <>
      {emblemFirst ? emblem : null}
      {name}
      {emblemFirst ? null : emblem}
    </>
  );
  // Each side takes an equal share of the line and pushes its content towards the centre: the left
  // one to its end, the right one to its start.
  const style = [styles.side, emblemFirst ? styles.sideRight : styles.sideLeft];
  // A plain View has no press handler and no button role, so neither a tap nor a screen reader
  // finds anything to open. Past this point `team` is certain, which the handler and label below
  // rely on.
  if (!team) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      testID={testID}
      accessibilityRole="button"
      // the short name shown, then the full one
      accessibilityLabel={[scoreboard, team.name].filter(Boolean).join(' ') || undefined}
      onPress={() => onPressTeam?.(team)}
    >
      {content}
    </TouchableOpacity>
  );
}

// "hh:mm A": the hours and minutes large, AM or PM small under their right end. Without a time
// the centre shows the same dash as a result not played yet.
function StartTime({ time }: { time?: string }) {
  if (!time) return <CustomText style={styles.clock}> - </CustomText>;
  // '07:15 PM' has its blank at 5, so the marker is characters 6 and 7, 'PM', and the clock the
  // first five, '07:15'. For '18:30' the search gives -1 and no marker is drawn.
  const blank = time.indexOf(' ');
  const marker = blank >= 0 ? time.slice(blank + 1, blank + 3) : '';
  return (
    <View style={styles.time} testID="match-row-time">
      <CustomText style={styles.clock}>{time.slice(0, 5)}</CustomText>
      {marker ? <CustomText style={styles.marker}>{marker}</CustomText> : null}
    </View>
  );
}

function Centre({ item, score, penalty }: Pick<CompetitionMatchRowProps, 'item' | 'score' | 'penalty'>) {
  const { status } = item;
  // Needs both the flag and one of these two statuses. Without the flag even a played match falls
  // through to its start time, which is how a fixture list shows it.
  if (score && (status === 'Completed' || status === 'Live')) {
    const live = status === 'Live';
    // Compared as texts because scores may come as either kind: '1' and 1 are level here, while a
    // strict comparison of the raw values would hide the shoot-out.
    const level = String(item.scoreTeam1) === String(item.scoreTeam2);
    const shootOut = penalty && level;
    // One text with smaller ones nested in it, so the parts stay on one line: 2 and 2 with a
    // shoot-out of 4 and 3 read '(4)2 - 2 (3)'. `??` keeps a score of 0, which `||` would turn
    // into nothing.
    return (
      <CustomText style={[styles.score, live ? styles.scoreLive : null]}>
        {shootOut ? <CustomText style={styles.penalty}>{`(${item.pkTeam1 ?? ''})`}</CustomText> : null}
        {`${item.scoreTeam1 ?? ''} - ${item.scoreTeam2 ?? ''}`}
        {shootOut ? <CustomText style={styles.penalty}>{` (${item.pkTeam2 ?? ''})`}</CustomText> : null}
      </CustomText>
    );
  }
  if (score && status === 'Waiting') return <CustomText style={styles.score}> - </CustomText>;
  // Everything else ends here: rows without the score flag, and results whose status is none of
  // the three handled above.
  return <StartTime time={item.time} />;
}

/** One match of a competition: the match note and live badge, the two sides around the score or time, the day and the stadium. */
export function CompetitionMatchRow({ item, teamOne, teamTwo, score, penalty, round, language, onPressTeam }: CompetitionMatchRowProps) {
  // Belongs to this row alone, so unfolding one stadium leaves the others folded. Each tap turns
  // it over, between one line of text and at most three.
  const [unfolded, setUnfolded] = useState(false);
  const direction = language === 'AR' ? 'row-reverse' : 'row';
  // Tests for truth and not for null, so an empty name gets the fallback text too.
  const stadium = item.stadium ? item.stadium : Strings.stadiumNotAssigned;

  // `direction` goes to the top and bottom lines with their inner groups, and is left out of the
  // middle line. Adding it there would swap the teams in Arabic while the score text kept its
  // order.
  return (
    <View style={styles.card} testID="match-row">
      <View style={[styles.top, { flexDirection: direction }]} testID="match-row-top">
        <View style={[styles.noteSpace, { flexDirection: direction }]}>
          {round ? <CustomText style={styles.note} testID="match-row-note">{`${Strings.match} ${item.game ?? ''} `}</CustomText> : null}
        </View>
        {score && item.status === 'Live' ? (
          <View style={styles.badge} testID="match-row-live">
            <CustomText style={styles.badgeText}>{Strings.live}</CustomText>
          </View>
        ) : null}
      </View>
      {/* Team one stays on the left in every language. */}
      <View style={styles.middle} testID="match-row-middle">
        <Side team={teamOne} emblemFirst={false} onPressTeam={onPressTeam} testID="match-row-team-one" />
        <View style={styles.centre} testID="match-row-centre">
          <Centre item={item} score={score} penalty={penalty} />
        </View>
        <Side team={teamTwo} emblemFirst onPressTeam={onPressTeam} testID="match-row-team-two" />
      </View>
      <View style={[styles.bottom, { flexDirection: direction }]} testID="match-row-bottom">
        <View style={[styles.info, { flexDirection: direction }]}>
          <Image source={Images.calendar} style={styles.infoPicture} resizeMode="contain" accessible={false} />
          <CustomText style={styles.infoText} testID="match-row-date">{competitionRowDate(item.date)}</CustomText>
        </View>
        <TouchableOpacity
          style={[styles.info, styles.stadium, { flexDirection: direction }]}
          onPress={() => setUnfolded((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: unfolded }}
          testID="match-row-stadium"
        >
          <Image source={Images.stadium} style={styles.infoPicture} resizeMode="contain" accessible={false} />
          <CustomText
            style={[styles.infoText, styles.stadiumText, { textAlign: language === 'AR' ? 'right' : 'left' }]}
            numberOfLines={unfolded ? 3 : 1}
            ellipsizeMode="tail"
          >
            {stadium}
          </CustomText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `writingDirection: 'ltr'` on the score keeps team one's goals on the left, under the same order
 * as the sides, even when the app's language runs right to left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 8, marginVertical: 4, borderRadius: 6, padding: 8 },
  top: { alignItems: 'center' },
  noteSpace: { flex: 1 },
  note: { fontSize: fontSize.small, color: Colors.colorGreyDark },
  badge: { backgroundColor: Colors.red, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: Colors.white, fontSize: fontSize.small },
  middle: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideLeft: { justifyContent: 'flex-end' },
  sideRight: { justifyContent: 'flex-start' },
  scoreboard: { color: Colors.colorPrimary, fontSize: fontSize.normal, marginHorizontal: 6, flexShrink: 1 },
  emblem: { width: EMBLEM, height: EMBLEM, borderRadius: EMBLEM / 2 },
  centre: { minWidth: 90, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  score: { fontSize: fontSize.large, color: Colors.colorGreyDark, writingDirection: 'ltr' },
  scoreLive: { color: Colors.red },
  penalty: { fontSize: fontSize.small },
  time: { alignItems: 'flex-start' },
  clock: { fontSize: fontSize.large, color: Colors.colorPrimary, writingDirection: 'ltr' },
  marker: { fontSize: fontSize.small, color: Colors.colorGreyDark, alignSelf: 'flex-end' },
  bottom: { justifyContent: 'space-between', alignItems: 'center' },
  info: { alignItems: 'center' },
  stadium: { flexShrink: 1, maxWidth: '55%' },
  infoPicture: { width: 16, height: 16, marginHorizontal: 4 },
  infoText: { fontSize: fontSize.small, color: Colors.colorGreyDark },
  stadiumText: { flexShrink: 1 },
});
