import React, { useCallback, useEffect } from 'react';
import { Animated, RefreshControl } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { EmptyView, ItemPlayer } from '@/components';
import { Colors, Divers, Strings } from '@/resources';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useTabHost, useTabScroll } from '@/competitions/tabHost/tabHostContext';
import type { MainStackParamList } from '@/navigation/types';
import { teamDeclinePlayer, teamGetPlayers } from '../teamActions';
import type { SquadMember } from '../types';
import { ListState, alertFailure } from './tabParts';

// The squad. The captain swipes any other member's row to remove them, at once, without a question.
export default function TeamSquad() {
  const { team, navigation } = useTabHost();
  const scroll = useTabScroll();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.appLoading.language);
  const { players, refreshingPlayers, errorPlayers, isCaptain } = useAppSelector((s) => s.team);
  const teamId = team?._id;

  const load = useCallback(() => {
    if (teamId) dispatch(teamGetPlayers(teamId));
  }, [dispatch, teamId]);
  useEffect(load, [load]);

  const renderItem = ({ item }: { item: SquadMember }) => {
    const { player } = item;
    return (
      <ItemPlayer
        item={player ? { name: `${player.firstname} ${player.lastname}`, picture: player.picture } : undefined}
        captain={item.captain}
        joiningDate={item.joiningDate}
        loading={item.loading}
        language={language}
        swipeable={isCaptain && !item.captain}
        // Going back from the player page skips the team page.
        onPress={() => {
          if (player) (navigation as unknown as StackNavigationProp<MainStackParamList>).replace(Divers.screenPlayer, { player });
        }}
        onPressDelete={() => {
          if (teamId) dispatch(teamDeclinePlayer(teamId, item, alertFailure));
        }}
      />
    );
  };

  return (
    <Animated.FlatList<SquadMember>
      testID="tab-TeamSquad"
      data={players}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      ListHeaderComponent={
        <ListState
          error={errorPlayers}
          empty={players.length === 0}
          loading={refreshingPlayers}
          emptyMessage={Strings.teamSquadNotFound}
          language={language}
        />
      }
      ListFooterComponent={<EmptyView />}
      refreshControl={<RefreshControl refreshing={refreshingPlayers} onRefresh={load} tintColor={Colors.colorPrimary} />}
      showsVerticalScrollIndicator={false}
      {...scroll}
    />
  );
}
