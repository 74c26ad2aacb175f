import React from 'react';
import { MatchesTab } from '../tabs/MatchesTab';
import { leagueFixtures } from './leagueMatches';

// The league's fixtures tab: the rounds that still have a match to play, and those matches.
export default function LeagueFixtures() {
  return <MatchesTab {...leagueFixtures} />;
}
