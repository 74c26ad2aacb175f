import type { RootState } from '@/app/action';
import { Strings } from '@/resources';
import { groupeByFixtures, groupeByResults } from '../rows/sections';
import type { CompetitionMatch } from '../rows/types';
import { shownIn, type MatchesTabProps, type MatchesView } from '../tabs/MatchesTab';
import { getFixturesResultsLeague, leagueInitialState } from './leagueActions';

// The league's Fixtures and Results: the matches by round, ascending, each section titled
// "Round n"; no shoot-out and no match number.

const select = (s: RootState): MatchesView => ({
  competitionId: s.league.competitionId,
  matches: s.league.fixturesResults,
  refreshing: s.league.refreshingFixturesResults,
  error: s.league.errorFixturesResults,
});

const byRound = (group: typeof groupeByFixtures, shows: (m: CompetitionMatch) => boolean) => (matches: readonly CompetitionMatch[]) =>
  group(matches, 'round').map((section) => ({ title: `${Strings.leagueFixturesRound} ${section.title}`, data: section.data.filter(shows) }));

const common = { select, load: getFixturesResultsLeague, reset: leagueInitialState, penalty: () => false, round: false };

export const leagueFixtures: MatchesTabProps = { ...common, testID: 'tab-LeagueFixtures', sections: byRound(groupeByFixtures, shownIn.fixtures), score: false };
export const leagueResults: MatchesTabProps = { ...common, testID: 'tab-LeagueResults', sections: byRound(groupeByResults, shownIn.results), score: true };
