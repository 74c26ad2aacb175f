/*
 * Lists the team slice's competitions in the host's animated list. useTeamTab dispatches the load
 * on mount and hands back `load` for the refresh; the thunk writes to the slice, and the selector
 * brings rows, spinner flag and error back here. Loading, failure and emptiness are told in the
 * header, above whatever rows the slice holds.
 */
import React from 'react';
import { Animated } from 'react-native';
import { Strings } from '@/resources';
import { useAppSelector } from '@/app/hooks';
import type { Navigates } from '@/navigation/navigationRef';
import { teamGetListCompetitions } from '../teamActions';
import type { TeamCompetition } from '../types';
import { openCompetition } from './openCompetition';
import { ListState, tabListProps } from '@/competitions/tabHost/tabParts';
import { useTeamTab } from './tabParts';
import { TeamCompetitionItem } from './TeamCompetitionItem';

// The competitions the team takes part in; a row opens the competition's page.
export default function TeamCompetitions() {
  // The thunk creator is passed as it is: useTeamTab has it among its effect's dependencies, so a
  // function made anew in each render would start a load after each render.
  const { navigation, scroll, language, load } = useTeamTab(teamGetListCompetitions);
  const { competitions, refreshingCompetitions, errorCompetitions } = useAppSelector((s) => s.team);

  return (
    <Animated.FlatList<TeamCompetition>
      testID="tab-TeamCompetitions"
      data={competitions}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={({ item }) => (
        <TeamCompetitionItem item={item} language={language} onPress={() => openCompetition(navigation as Navigates, item)} />
      )}
      ListHeaderComponent={
        <ListState
          error={errorCompetitions}
          empty={competitions.length === 0}
          loading={refreshingCompetitions}
          emptyMessage={Strings.teamCompetitionsNotFound}
          language={language}
        />
      }
      {...tabListProps(scroll, { refreshing: refreshingCompetitions, onRefresh: load })}
    />
  );
}
