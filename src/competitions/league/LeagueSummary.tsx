import React from 'react';
import { SummaryTab, type SummaryView } from '../tabs/SummaryTab';
import { getSummaryLeague, leagueInitialState } from './leagueActions';
import { useLeague } from './useLeague';

const useView = (competitionId: string | undefined): SummaryView => {
  const { champion, summary, players, refreshingSummary, errorSummary } = useLeague(competitionId);
  return { champion, nextGames: summary, scorers: players, refreshing: refreshingSummary, error: errorSummary };
};

const titles = { champion: 'leagueChampion', next: 'leagueNextGame', scorers: 'leagueTopScorers', noScorer: 'leagueNoPlayerFound' } as const;

// The league's summary: its champion once decided, else its next games; then its top scorers.
export default function LeagueSummary() {
  return <SummaryTab testID="tab-LeagueSummary" useView={useView} load={getSummaryLeague} reset={leagueInitialState} titles={titles} />;
}
