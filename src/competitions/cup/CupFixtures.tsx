import React from 'react';
import { MatchesTab } from '../tabs/MatchesTab';
import { cupFixtures } from './cupTabs';

// The cup's fixtures tab: the stages that still have a match to play, and those matches.
export default function CupFixtures() {
  return <MatchesTab {...cupFixtures} />;
}
