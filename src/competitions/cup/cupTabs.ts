/*
 * Adapts the cup's slice of the store to the shared summary and matches tabs. The summary hook
 * renames the slice's fields to those of the view, and the two matches tabs get props built on one
 * common base, so they read the same stored list. They differ in grouping, filter and whether the
 * score shows.
 */
import type { RootState } from '@/app/action';
import { groupeByFixtures, groupeByResults, headerSectionListTitle } from '../rows/sections';
import type { CompetitionMatch } from '../rows/types';
import { shownIn, type MatchesTabProps, type MatchesView } from '../tabs/MatchesTab';
import type { SummaryView } from '../tabs/SummaryTab';
import { useTabSlice } from '../useTabSlice';
import { getFixturesResultsCup, cupInitialState as reset } from './cupActions';
import { cupInitialState } from './cupReducer';

// What the cup's tabs read and how they cut the matches: by stage, in the order each first
// occurs, each section titled by its stage.

export const useCupSummary = (competitionId: string | undefined): SummaryView => {
  const { champion, summaryCup, players, refreshingSummaryCup, errorSummary } = useTabSlice('cup', cupInitialState, competitionId);
  return { champion, nextGames: summaryCup, scorers: players, refreshing: refreshingSummaryCup, error: errorSummary };
};

export const cupSummaryTitles = { champion: 'cupChampion', next: 'cupNextGame', scorers: 'cupTopScorers', noScorer: 'cupNoPlayerFound' } as const;

/**
 * Hands over the owner's id with the matches, so a list can be told from another competition's.
 */
const select = (s: RootState): MatchesView => ({
  competitionId: s.cup.competitionId,
  matches: s.cup.fixturesResultsCup,
  refreshing: s.cup.refreshingFixturesResultsCup,
  error: s.cup.errorFixturesResults,
});

/**
 * The title comes from the section's first match before filtering, so it does not depend on which
 * matches pass `shows`. `group` must return no empty section, or reading `data[0].stage` throws.
 */
const byStage = (group: typeof groupeByFixtures, shows: (m: CompetitionMatch) => boolean) => (matches: readonly CompetitionMatch[]) =>
  group(matches, 'stage').map((section) => ({ title: headerSectionListTitle(section.data[0].stage), data: section.data.filter(shows) }));

const common = { select, load: getFixturesResultsCup, reset, penalty: () => true, round: true };

export const cupFixtures: MatchesTabProps = { ...common, testID: 'tab-CupFixtures', sections: byStage(groupeByFixtures, shownIn.fixtures), score: false };
export const cupResults: MatchesTabProps = { ...common, testID: 'tab-CupResults', sections: byStage(groupeByResults, shownIn.results), score: true };
