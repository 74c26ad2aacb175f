import React from 'react';
import { LeagueMatchesTab } from './matchTabs';

// The league's results tab: the rounds that have a result, and their played matches with the score.
export default function LeagueResults() {
  return <LeagueMatchesTab kind="results" />;
}
