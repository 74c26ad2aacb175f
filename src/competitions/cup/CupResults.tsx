import React from 'react';
import { MatchesTab } from '../tabs/MatchesTab';
import { cupResults } from './cupTabs';

// The cup's results tab: the stages that have a result, and their played matches with the score
// and, beside a level one, the shoot-out.
export default function CupResults() {
  return <MatchesTab {...cupResults} />;
}
