import React from 'react';
import { LeagueMatchesTab } from './matchTabs';

// The league's fixtures tab: the rounds that still have a match to play, and those matches.
export default function LeagueFixtures() {
  return <LeagueMatchesTab kind="fixtures" />;
}
