import React from 'react';
import { MatchesTab } from '../tabs/MatchesTab';
import { groupStageFixtures } from './groupStageTabs';

// The group stage's fixtures tab: the groups, then the knockout stages, that still have a match to play.
export default function GroupStageFixtures() {
  return <MatchesTab {...groupStageFixtures} />;
}
