import React, { useCallback, useEffect } from 'react';
import { Animated, RefreshControl } from 'react-native';
import { EmptyView } from '@/components';
import { Colors, Strings } from '@/resources';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useTabHost, useTabScroll } from '@/competitions/tabHost/tabHostContext';
import type { Navigates } from '@/navigation/navigationRef';
import { teamGetListCompetitions } from '../teamActions';
import type { TeamCompetition } from '../types';
import { openCompetition } from './openCompetition';
import { ListState } from './tabParts';
import { TeamCompetitionItem } from './TeamCompetitionItem';

// The competitions the team takes part in; a row opens the competition's page.
export default function TeamCompetitions() {
  const { team, navigation } = useTabHost();
  const scroll = useTabScroll();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.appLoading.language);
  const { competitions, refreshingCompetitions, errorCompetitions } = useAppSelector((s) => s.team);
  const teamId = team?._id;

  const load = useCallback(() => {
    if (teamId) dispatch(teamGetListCompetitions(teamId));
  }, [dispatch, teamId]);
  useEffect(load, [load]);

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
      ListFooterComponent={<EmptyView />}
      refreshControl={<RefreshControl refreshing={refreshingCompetitions} onRefresh={load} tintColor={Colors.colorPrimary} />}
      showsVerticalScrollIndicator={false}
      {...scroll}
    />
  );
}
