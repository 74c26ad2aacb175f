/*
 * Adapts the group stage's slice to the shared summary and matches tabs. The summary hook renames
 * fields for its view, while the two matches tabs share one selector, load and reset and differ in
 * how they cut the list. Sections are computed from the full stored list, so one load serves both
 * tabs.
 */
import type { RootState } from '@/app/action';
import { Strings } from '@/resources';
import { groupByFixturesGroupStage, groupByResultsGroupStage, hasGroup, headerSectionListTitle } from '../rows/sections';
import type { CompetitionMatch } from '../rows/types';
import { shownIn, type MatchesTabProps, type MatchesView } from '../tabs/MatchesTab';
import type { SummaryView } from '../tabs/SummaryTab';
import { useTabSlice } from '../useTabSlice';
import { getFixturesResultsGroupStage, groupStageInitialState as reset } from './groupStageActions';
import { groupStageInitialState } from './groupStageReducer';

// What the group stage's tabs read and how they cut the matches: the groups first, then the
// knockout stages, each section titled by its stage over the phase it belongs to.

export const useGroupStageSummary = (competitionId: string | undefined): SummaryView => {
  const { champion, summary, players, refreshingSummary, errorSummary } = useTabSlice('groupStage', groupStageInitialState, competitionId);
  return { champion, nextGames: summary, scorers: players, refreshing: refreshingSummary, error: errorSummary };
};

export const groupStageSummaryTitles = {
  champion: 'groupStageChampion',
  next: 'groupStageNextGame',
  scorers: 'groupStageTopScorers',
  noScorer: 'groupStageNoPlayerFound',
} as const;

const select = (s: RootState): MatchesView => ({
  competitionId: s.groupStage.competitionId,
  matches: s.groupStage.fixturesResultsGroupStage,
  refreshing: s.groupStage.refreshingFixturesResultsGroupStage,
  error: s.groupStage.errorFixturesResults,
});

/**
 * Takes the settings first and returns the function that cuts the matches. A grouper's section
 * titled 'group' gets the group note and any other gets the knockout note; that title is not
 * shown, since the stage of the first match replaces it. A group A section thus reads "Group A"
 * over "Groups Phase". The stage is read before filtering, so the grouper must return no empty
 * section.
 */
const phased =
  (group: typeof groupByFixturesGroupStage, shows: (m: CompetitionMatch) => boolean, notes: { group: 'groupStageFixturesPhase' | 'groupStageResultsPhase'; knockout: 'groupStageFixturesKnockout' | 'groupStageResultsKnockout' }) =>
  (matches: readonly CompetitionMatch[]) =>
    group(matches).map((section) => ({
      title: headerSectionListTitle(section.data[0].stage),
      note: Strings[section.title === 'group' ? notes.group : notes.knockout],
      data: section.data.filter(shows),
    }));

/**
 * `penalty` is left out because the two tabs answer it differently.
 */
const common = { select, load: getFixturesResultsGroupStage, reset, round: true };

export const groupStageFixtures: MatchesTabProps = {
  ...common,
  testID: 'tab-GroupStageFixtures',
  sections: phased(groupByFixturesGroupStage, shownIn.fixtures, { group: 'groupStageFixturesPhase', knockout: 'groupStageFixturesKnockout' }),
  score: false,
  penalty: () => true,
};

// A level group match ends level: only knockout results show a shoot-out.
export const groupStageResults: MatchesTabProps = {
  ...common,
  testID: 'tab-GroupStageResults',
  sections: phased(groupByResultsGroupStage, shownIn.results, { group: 'groupStageResultsPhase', knockout: 'groupStageResultsKnockout' }),
  score: true,
  // With the same 2 - 2 and 5 to 4, a semi-final shows "(5)2 - 2 (4)" and a group A match "2 - 2".
  // A group that is null, empty or absent counts as none.
  penalty: (match) => !hasGroup(match),
};
