import React from 'react';
import { SummaryTab } from '../tabs/SummaryTab';
import { getSummaryGroupStage, groupStageInitialState } from './groupStageActions';
import { groupStageSummaryTitles, useGroupStageSummary } from './groupStageTabs';

// The group stage's summary: its champion once decided, else its next games; then its top scorers.
export default function GroupStageSummary() {
  return (
    <SummaryTab
      testID="tab-GroupStageSummary"
      useView={useGroupStageSummary}
      load={getSummaryGroupStage}
      reset={groupStageInitialState}
      titles={groupStageSummaryTitles}
    />
  );
}
