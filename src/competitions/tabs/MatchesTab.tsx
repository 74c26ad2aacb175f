import React, { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { AppAction, AppThunk, RootState } from '@/app/action';
import { useAppSelector } from '@/app/hooks';
import { CompetitionMatchRow } from '../rows/CompetitionMatchRow';
import { HeaderSectionList } from '../rows/HeaderSectionList';
import { openTeam } from '../rows/openRoutes';
import type { CompetitionMatch } from '../rows/types';
import { TabScene } from '../tabHost/TabScene';
import { ListState, tabListProps, useCompetitionTab } from '../tabHost/tabParts';

// The Fixtures and the Results tab of every competition kind: one list of every match, which the
// first of the two to open fetches and the other reuses; either one's pull refreshes both. Each
// cuts it into its kind's sections and shows only its own matches.

/** What the tabs read of their kind's slice. */
export interface MatchesView {
  competitionId: string | null;
  matches: CompetitionMatch[];
  refreshing: boolean;
  error: string | null;
}

/** A section as drawn: its header lines and the rows the tab shows. */
export interface MatchSection {
  title?: string;
  note?: string;
  data: CompetitionMatch[];
}

export interface MatchesTabProps {
  testID: string;
  select: (state: RootState) => MatchesView;
  load: (competitionId: string) => AppThunk;
  reset: () => AppAction;
  /** the sections of the tab, each holding only the rows it shows */
  sections: (matches: readonly CompetitionMatch[]) => MatchSection[];
  /** the row flags: a result's score, the shoot-out beside a level score, the match number */
  score: boolean;
  penalty: (match: CompetitionMatch) => boolean;
  round: boolean;
}

const isCompleted = (match: CompetitionMatch) => match.status === 'Completed';

/** Which matches each of the two tabs shows. */
export const shownIn = {
  fixtures: (match: CompetitionMatch) => !isCompleted(match),
  results: isCompleted,
};

const nothing: MatchesView = { competitionId: null, matches: [], refreshing: false, error: null };

export function MatchesTab({ testID, select, load, reset, sections: sectionsOf, score, penalty, round }: MatchesTabProps) {
  const { competitionId, navigation, scroll, dispatch, store, language } = useCompetitionTab(reset);
  const view = useAppSelector(select, shallowEqual);
  // Lists of any other competition read as not loaded yet.
  const { matches, refreshing, error } = view.competitionId === competitionId ? view : nothing;

  useEffect(() => {
    if (!competitionId) return;
    const held = select(store.getState());
    if (!(held.competitionId === competitionId && (held.matches.length > 0 || held.refreshing))) dispatch(load(competitionId));
  }, [competitionId, dispatch, store, select, load]);

  const sections = useMemo(() => sectionsOf(matches), [matches, sectionsOf]);
  const refresh = () => {
    if (competitionId) dispatch(load(competitionId));
  };

  return (
    <TabScene>
      <Animated.SectionList<CompetitionMatch, MatchSection>
        testID={testID}
        sections={sections}
        keyExtractor={(match) => match._id}
        renderItem={({ item }) => (
          <CompetitionMatchRow
            item={item}
            teamOne={item.team1}
            teamTwo={item.team2}
            score={score}
            penalty={penalty(item)}
            round={round}
            language={language}
            onPressTeam={(team) => openTeam(navigation, team)}
          />
        )}
        renderSectionHeader={({ section }) => <HeaderSectionList title={section.title} note={section.note} language={language} />}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<ListState error={error} empty={false} loading={refreshing} language={language} />}
        {...tabListProps(scroll, { refreshing, onRefresh: refresh })}
      />
    </TabScene>
  );
}
