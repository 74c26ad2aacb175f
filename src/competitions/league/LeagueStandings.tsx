import React, { useCallback, useEffect } from 'react';
import { Animated } from 'react-native';
import { Strings } from '@/resources';
import { openTeam } from '../rows/openRoutes';
import { StandingsHeader } from '../rows/StandingsHeader';
import { StandingsRow } from '../rows/StandingsRow';
import type { StandingsEntry } from '../rows/types';
import { TabScene } from '../tabHost/TabScene';
import { ListState, tabListProps, useCompetitionTab } from '../tabHost/tabParts';
import { standingsStyles, StandingsSeparator } from '../tabs/standingsParts';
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
        style={standingsStyles.table}
        data={standings}
        keyExtractor={(entry) => entry.team._id}
        renderItem={({ item }) => (
          <StandingsRow item={item} index={item.position} language={language} onPressTeam={() => openTeam(navigation, item.team)} />
        )}
        ItemSeparatorComponent={StandingsSeparator}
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
