import React from 'react';
import { MatchesTab } from '../tabs/MatchesTab';
import { groupStageResults } from './groupStageTabs';

// The group stage's results tab: the groups, then the knockout stages, that have a result.
export default function GroupStageResults() {
  return <MatchesTab {...groupStageResults} />;
}
