import React, { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors, Strings } from '@/resources';
import { openTeam } from '../rows/openRoutes';
import { StandingsHeader } from '../rows/StandingsHeader';
import { StandingsRow } from '../rows/StandingsRow';
import type { StandingsEntry } from '../rows/types';
import { TabScene } from '../tabHost/TabScene';
import { ListState, tabListProps, useCompetitionTab } from '../tabHost/tabParts';
import { getStandingsLeague, leagueInitialState } from './leagueActions';
import { useLeague } from './useLeague';

// The league's table, in the server's order, each line numbered by the position the server gives.
// It loads each time it opens and is pulled to refresh.
export default function LeagueStandings() {
  const { competitionId, navigation, scroll, dispatch, language } = useCompetitionTab(leagueInitialState);
  const { standings, refreshingStandings, errorStandings } = useLeague(competitionId);

  const load = useCallback(() => {
    if (competitionId) dispatch(getStandingsLeague(competitionId));
  }, [competitionId, dispatch]);
  useEffect(load, [load]);

  return (
    <TabScene>
      <Animated.FlatList<StandingsEntry>
        testID="tab-LeagueStandings"
        style={styles.table}
        data={standings}
        keyExtractor={(entry) => entry.team._id}
        renderItem={({ item }) => (
          <StandingsRow item={item} index={item.position} language={language} onPressTeam={() => openTeam(navigation, item.team)} />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <>
            <ListState error={errorStandings} empty={false} loading={refreshingStandings} language={language} />
            <StandingsHeader titleStandings={Strings.leagueHeaderStandingsTitle} language={language} />
          </>
        }
        {...tabListProps(scroll, { refreshing: refreshingStandings, onRefresh: load })}
      />
    </TabScene>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  table: { backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrey },
});
