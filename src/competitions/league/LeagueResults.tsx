import React from 'react';
import { MatchesTab } from '../tabs/MatchesTab';
import { leagueResults } from './leagueMatches';

// The league's results tab: the rounds that have a result, and their played matches with the score.
export default function LeagueResults() {
  return <MatchesTab {...leagueResults} />;
}
