import React, { useEffect } from 'react';
import { Animated, type SectionListData } from 'react-native';
import { EmptyComponent, ItemPlayer } from '@/components';
import { Strings } from '@/resources';
import { CompetitionMatchRow } from '../rows/CompetitionMatchRow';
import { HeaderSectionList } from '../rows/HeaderSectionList';
import { ItemChampion } from '../rows/ItemChampion';
import { openScorer, openTeam } from '../rows/openRoutes';
import type { ChampionRecord, CompetitionMatch, Scorer } from '../rows/types';
import { TabScene } from '../tabHost/TabScene';
import { ListState, tabListProps, useCompetitionTab } from '../tabHost/tabParts';
import { getSummaryLeague, leagueInitialState } from './leagueActions';
import { useLeague } from './useLeague';

type Row = ChampionRecord | CompetitionMatch | Scorer;
type Kind = 'champion' | 'next' | 'scorers';
type SummarySection = SectionListData<Row, { kind: Kind; title: string }>;

// The league's summary: its champion once decided, else its next games; then its top scorers.
// It loads each time it opens and is not pulled to refresh.
export default function LeagueSummary() {
  const { competition, competitionId, navigation, scroll, dispatch, language } = useCompetitionTab(leagueInitialState);
  const { champion, summary, players, refreshingSummary, errorSummary } = useLeague(competitionId);

  useEffect(() => {
    if (competition) dispatch(getSummaryLeague(competition));
  }, [competition, dispatch]);

  // Built on each drawing: the titles follow the language.
  const sections: SummarySection[] = [];
  if (champion.length) sections.push({ kind: 'champion', title: Strings.leagueChampion, data: champion });
  if (summary.length) sections.push({ kind: 'next', title: Strings.leagueNextGame, data: summary });
  sections.push({ kind: 'scorers', title: Strings.leagueTopScorers, data: players });

  const renderItem = ({ item, index, section }: { item: Row; index: number; section: SummarySection }) => {
    switch (section.kind) {
      case 'champion':
        return <ItemChampion item={item as ChampionRecord} />;
      case 'next': {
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
      default: {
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
    section.kind === 'scorers' && !refreshingSummary && !errorSummary && players.length === 0 ? (
      <EmptyComponent message={Strings.leagueNoPlayerFound} language={language} />
    ) : null;

  return (
    <TabScene>
      <Animated.SectionList<Row, { kind: Kind; title: string }>
        testID="tab-LeagueSummary"
        sections={sections}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <HeaderSectionList title={section.title} language={language} />}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<ListState error={errorSummary} empty={false} loading={refreshingSummary} language={language} />}
        {...tabListProps(scroll)}
      />
    </TabScene>
  );
}
