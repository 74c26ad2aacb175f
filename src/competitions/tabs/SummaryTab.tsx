/*
 * Draws one competition's summary as a sectioned list, for whichever kind supplies its slice
 * reader, load, reset and titles. Opening the tab dispatches the load; the reply lands in the
 * slice, `useView` hands it back, and the sections are rebuilt from it. Each section carries a
 * `kind`, which decides how its rows are drawn and whether the empty text follows them.
 */
import React, { useEffect } from 'react';
import { Animated, type SectionListData } from 'react-native';
import type { AppAction, AppThunk } from '@/app/action';
import { EmptyComponent, ItemPlayer } from '@/components';
import { Strings, type StringKey } from '@/resources';
import { CompetitionMatchRow } from '../rows/CompetitionMatchRow';
import { HeaderSectionList } from '../rows/HeaderSectionList';
import { ItemChampion } from '../rows/ItemChampion';
import { openScorer, openTeam } from '../rows/openRoutes';
import type { ChampionRecord, CompetitionMatch, Scorer } from '../rows/types';
import type { SummaryCompetition } from '../tabLoads';
import { TabScene } from '../tabHost/TabScene';
import { ListState, tabListProps, useCompetitionTab } from '../tabHost/tabParts';

/**
 * Rows of three shapes share one list; nothing in a row tells which it is, so the section's `kind`
 * has to.
 */
type Row = ChampionRecord | CompetitionMatch | Scorer;
type Kind = 'champion' | 'next' | 'scorers';
type SummarySection = SectionListData<Row, { kind: Kind; title: string }>;

/** What a summary shows, read from its kind's slice. */
export interface SummaryView {
  /**
   * A list so that it can serve directly as section data; empty means there is no champion to
   * show.
   */
  champion: ChampionRecord[];
  nextGames: CompetitionMatch[];
  scorers: Scorer[];
  refreshing: boolean;
  error: string | null;
}

export interface SummaryTabProps {
  testID: string;
  /** the kind's slice as this competition's tab sees it */
  useView: (competitionId: string | undefined) => SummaryView;
  /**
   * Takes the whole competition record, not just its id, as the load may depend on whether a
   * champion is set.
   */
  load: (competition: SummaryCompetition) => AppThunk;
  reset: () => AppAction;
  titles: { champion: StringKey; next: StringKey; scorers: StringKey; noScorer: StringKey };
}

// A competition's summary: its champion once decided, else its next games; then its top scorers.
// It loads each time it opens and is not pulled to refresh.
export function SummaryTab({ testID, useView, load, reset, titles }: SummaryTabProps) {
  const { competition, competitionId, navigation, scroll, dispatch, language } = useCompetitionTab(reset);
  // `useView` is called as a hook, so a caller must pass the same one on every drawing.
  const { champion, nextGames, scorers, refreshing, error } = useView(competitionId);

  // Runs again whenever `competition` or `load` is a new reference, even with equal contents. Pass
  // a `load` defined outside the component, or each redraw of the parent would send the requests
  // again.
  useEffect(() => {
    if (competition) dispatch(load(competition));
  }, [competition, dispatch, load]);

  // Built on each drawing: the titles follow the language.
  const sections: SummarySection[] = [];
  // The order of the pushes is the order on screen. Nothing here makes champion and next games
  // exclude each other: if the view held both, both would be drawn.
  if (champion.length) sections.push({ kind: 'champion', title: Strings[titles.champion], data: champion });
  if (nextGames.length) sections.push({ kind: 'next', title: Strings[titles.next], data: nextGames });
  // Pushed even when there are no scorers, because the "no scorers" text is this section's footer
  // and would vanish with it.
  sections.push({ kind: 'scorers', title: Strings[titles.scorers], data: scorers });

  const renderItem = ({ item, index, section }: { item: Row; index: number; section: SummarySection }) => {
    // The casts below are sound only while each `kind` is pushed with its own list above; the
    // compiler doesn't check that pairing.
    switch (section.kind) {
      case 'champion':
        return <ItemChampion item={item as ChampionRecord} />;
      case 'next': {
        // No score, penalty or round flag is passed on, unlike in the matches tabs.
        const match = item as CompetitionMatch;
        return (
          <CompetitionMatchRow
            item={match}
            teamOne={match.team1}
            teamTwo={match.team2}
            language={language}
            onPressTeam={(team) => openTeam(navigation, team)}
          />
        );
      }
      // Stands for `scorers`, so a new kind needs its own case above or its rows would be drawn as
      // players.
      default: {
        // `index` counts within the section, from 0, so the first scorer is numbered 1 whatever
        // rows come before.
        const scorer = item as Scorer;
        return (
          <ItemPlayer
            index={index + 1}
            item={scorer}
            type="text"
            text={scorer.goals}
            language={language}
            onPress={() => openScorer(navigation, scorer)}
          />
        );
      }
    }
  };

  // Under the scorers, once loaded and really empty, the "no scorers" text; a failed load says so
  // at the top instead.
  const renderSectionFooter = ({ section }: { section: SummarySection }) =>
    section.kind === 'scorers' && !refreshing && !error && scorers.length === 0 ? (
      <EmptyComponent message={Strings[titles.noScorer]} language={language} />
    ) : null;

  // `empty` stays false since the footer already speaks for an empty list, and `tabListProps` gets
  // no refresh values here.
  return (
    <TabScene>
      <Animated.SectionList<Row, { kind: Kind; title: string }>
        testID={testID}
        sections={sections}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <HeaderSectionList title={section.title} language={language} />}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<ListState error={error} empty={false} loading={refreshing} language={language} />}
        {...tabListProps(scroll)}
      />
    </TabScene>
  );
}
