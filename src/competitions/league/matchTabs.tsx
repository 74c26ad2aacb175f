/*
 * Draws the matches of a league as a list sectioned by round, with `kind` choosing which half is
 * shown. On opening, an effect dispatches the fetch if the store has nothing usable; the answer
 * comes back through `useLeague`, is grouped and filtered, and ends in match rows. A tap on a side
 * goes on to the team's page.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';
import { Strings } from '@/resources';
import { CompetitionMatchRow } from '../rows/CompetitionMatchRow';
import { HeaderSectionList } from '../rows/HeaderSectionList';
import { openTeam } from '../rows/openRoutes';
import { groupeByFixtures, groupeByResults } from '../rows/sections';
import type { CompetitionMatch } from '../rows/types';
import { TabScene } from '../tabHost/TabScene';
import { ListState, tabListProps, useCompetitionTab } from '../tabHost/tabParts';
import { getFixturesResultsLeague, leagueInitialState } from './leagueActions';
import { useLeague } from './useLeague';

// The Fixtures and the Results tab: one list of every match, which the first of the two to open
// fetches and the other reuses; either one's pull refreshes both. Each groups it by round and
// shows only its own matches.

const isCompleted = (match: CompetitionMatch) => match.status === 'Completed';

/**
 * These functions are the same objects on every render, so the memo below, which depends on them,
 * recomputes only when the matches or the kind change.
 */
const kinds = {
  fixtures: { testID: 'tab-LeagueFixtures', group: groupeByFixtures, shows: (m: CompetitionMatch) => !isCompleted(m), score: false },
  results: { testID: 'tab-LeagueResults', group: groupeByResults, shows: isCompleted, score: true },
} as const;

export function LeagueMatchesTab({ kind }: { kind: keyof typeof kinds }) {
  const { testID, group, shows, score } = kinds[kind];
  const { competitionId, navigation, scroll, dispatch, store, language } = useCompetitionTab(leagueInitialState);
  const { fixturesResults, refreshingFixturesResults, errorFixturesResults } = useLeague(competitionId);

  useEffect(() => {
    if (!competitionId) return;
    // Read from the store at this moment, not from the render. When both tabs open together, the
    // first one's dispatch can already have marked the list as refreshing, which the second one's
    // rendered values would not show yet.
    const league = store.getState().league;
    // An empty list that is not being refreshed does not count as held, so a league without
    // matches is asked for again at each opening.
    const held = league.competitionId === competitionId && (league.fixturesResults.length > 0 || league.refreshingFixturesResults);
    if (!held) dispatch(getFixturesResultsLeague(competitionId));
  }, [competitionId, dispatch, store]);

  // The filter removes rows, not sections. A section list draws a header even over no rows, so
  // which rounds appear is decided by `group`.
  const sections = useMemo(
    () => group(fixturesResults, 'round').map((section) => ({ title: section.title, data: section.data.filter(shows) })),
    [fixturesResults, group, shows],
  );

  // Has no check for a held list, unlike the effect: a pull asks again every time.
  const refresh = () => {
    if (competitionId) dispatch(getFixturesResultsLeague(competitionId));
  };

  return (
    <TabScene>
      <Animated.SectionList<CompetitionMatch, { title: string }>
        testID={testID}
        sections={sections}
        keyExtractor={(match) => match._id}
        renderItem={({ item }) => (
          <CompetitionMatchRow
            item={item}
            teamOne={item.team1}
            teamTwo={item.team2}
            score={score}
            language={language}
            onPressTeam={(team) => openTeam(navigation, team)}
          />
        )}
        renderSectionHeader={({ section }) => <HeaderSectionList title={`${Strings.leagueFixturesRound} ${section.title}`} language={language} />}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <ListState error={errorFixturesResults} empty={false} loading={refreshingFixturesResults} language={language} />
        }
        {...tabListProps(scroll, { refreshing: refreshingFixturesResults, onRefresh: refresh })}
      />
    </TabScene>
  );
}
