/*
 * Draws the standings held in the group stage slice as a sectioned list. Data goes round through
 * the store: `load` dispatches the request, the reducer keeps the sections with their loading and
 * error fields, and `useTabSlice` hands them back for drawing. Opening the tab and pulling the
 * list run the same `load`.
 */
import React, { useCallback, useEffect } from 'react';
import { Animated } from 'react-native';
import { openTeam } from '../rows/openRoutes';
import { groupStageheaderStandingsTitle } from '../rows/sections';
import { StandingsHeader } from '../rows/StandingsHeader';
import { StandingsRow } from '../rows/StandingsRow';
import type { StandingsEntry } from '../rows/types';
import { TabScene } from '../tabHost/TabScene';
import { ListState, tabListProps, useCompetitionTab } from '../tabHost/tabParts';
import { standingsStyles, StandingsSeparator } from '../tabs/standingsParts';
import { useTabSlice } from '../useTabSlice';
import { getStandingsGroupStage, groupStageInitialState as reset } from './groupStageActions';
import { groupStageInitialState, type StandingsSection } from './groupStageReducer';

// One table per group, in letter order, each headed by the group's title and a blank; each line
// is numbered by its place in its group, in the server's order. It loads each time it opens and is
// pulled to refresh.
export default function GroupStageStandings() {
  const { competitionId, navigation, scroll, dispatch, language } = useCompetitionTab(reset);
  const { standings, refreshingStandings, errorStandings } = useTabSlice('groupStage', groupStageInitialState, competitionId);

  // Must keep its identity between renders, since the effect below depends on it: a new function
  // each time would dispatch on each render, and each answer would cause another. Without a
  // competition id it does nothing.
  const load = useCallback(() => {
    if (competitionId) dispatch(getStandingsGroupStage(competitionId));
  }, [competitionId, dispatch]);
  useEffect(load, [load]);

  // An empty section or a group without a title gives an empty text, not "undefined "; "Group A"
  // becomes "Group A ".
  const headerOf = (section: StandingsSection) => {
    const title = groupStageheaderStandingsTitle(section.data[0]?.group);
    return title ? `${title} ` : '';
  };

  // `index` starts at 0 within each section, so adding 1 restarts the numbering per group. The
  // shared list props are spread last and win over a prop of the same name above them.
  return (
    <TabScene>
      <Animated.SectionList<StandingsEntry, StandingsSection>
        testID="tab-GroupStageStandings"
        style={standingsStyles.table}
        sections={standings}
        keyExtractor={(entry) => entry.team._id}
        renderItem={({ item, index }) => (
          <StandingsRow item={item} index={index + 1} language={language} onPressTeam={() => openTeam(navigation, item.team)} />
        )}
        renderSectionHeader={({ section }) => <StandingsHeader titleStandings={headerOf(section)} language={language} />}
        ItemSeparatorComponent={StandingsSeparator}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<ListState error={errorStandings} empty={false} loading={refreshingStandings} language={language} />}
        {...tabListProps(scroll, { refreshing: refreshingStandings, onRefresh: load })}
      />
    </TabScene>
  );
}
