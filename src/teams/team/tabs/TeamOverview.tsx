/*
 * Shows a team's counters, a heading and its trophy rows in one scrolling list. A single load,
 * started by useTeamTab, fills both the counters and the trophies in the team slice, and the
 * selector reads them back. Counters and heading sit in the list's header, so they scroll away
 * with the rows.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { CustomText } from '@/components';
import { Colors, Strings } from '@/resources';
import { useAppSelector } from '@/app/hooks';
import { teamGetAchievements } from '../teamActions';
import type { TrophyRecord } from '../types';
import { Item } from './Item';
import { BigSpinner, ListState, tabListProps } from '@/competitions/tabHost/tabParts';
import { useTeamTab } from './tabParts';
import { TeamStats } from './TeamStats';

// The team's counters and trophies. It loads once, when first shown, and is not pulled to refresh.
export default function TeamOverview() {
  // `load` is not taken, because nothing here starts a second load; the effect inside useTeamTab
  // has its own hold on it.
  const { scroll, language } = useTeamTab(teamGetAchievements);
  const { achievements, refreshingAchievements, errorAchievements, matches, wins, goals } = useAppSelector((s) => s.team);

  const header = (
    <>
      <TeamStats matches={matches} wins={wins} goals={goals} />
      <CustomText style={[styles.title, { textAlign: language === 'AR' ? 'right' : 'left' }]} accessibilityRole="header">
        {Strings.teamTrophies}
      </CustomText>
      {refreshingAchievements ? (
        <BigSpinner />
      ) : (
        <ListState
          error={errorAchievements}
          empty={achievements.length === 0}
          loading={refreshingAchievements}
          emptyMessage={Strings.teamAchievementsNotfound}
          language={language}
        />
      )}
    </>
  );

  // While a load runs the rows give way to the big spinner in the header, even if the slice still
  // holds earlier trophies. The counters stay visible with the values they have.
  return (
    <Animated.FlatList<TrophyRecord>
      testID="tab-TeamOverview"
      data={refreshingAchievements ? [] : achievements}
      keyExtractor={(item) => item._id}
      renderItem={({ item, index }) => <Item item={item} bordred={index === 0} language={language} />}
      ListHeaderComponent={header}
      {...tabListProps(scroll)}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: Colors.colorPrimary, marginVertical: 18, marginHorizontal: 8 },
});
