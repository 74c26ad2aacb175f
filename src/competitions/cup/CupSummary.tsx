import React from 'react';
import { SummaryTab } from '../tabs/SummaryTab';
import { cupInitialState, getNewCup } from './cupActions';
import { cupSummaryTitles, useCupSummary } from './cupTabs';

// The cup's summary: its champion once decided, else its next games; then its top scorers.
export default function CupSummary() {
  return <SummaryTab testID="tab-CupSummary" useView={useCupSummary} load={getNewCup} reset={cupInitialState} titles={cupSummaryTitles} />;
}
