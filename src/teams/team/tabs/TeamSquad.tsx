/*
 * Lists the team's squad and lets the captain remove members from it. useTeamTab loads the players
 * into the team slice, and the selector redraws the rows as thunks mark them busy or take them
 * out. No removal is tracked here: the row's `loading` flag comes from the slice.
 */
import React from 'react';
import { Animated } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ItemPlayer } from '@/components';
import { Divers, Strings } from '@/resources';
import { useAppSelector } from '@/app/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { teamDeclinePlayer, teamGetPlayers } from '../teamActions';
import type { SquadMember } from '../types';
import { ListState, tabListProps } from '@/competitions/tabHost/tabParts';
import { alertFailure, useTeamTab } from './tabParts';

// The squad. The captain swipes any other member's row to remove them, at once, without a question.
export default function TeamSquad() {
  const { navigation, teamId, scroll, dispatch, language, load } = useTeamTab(teamGetPlayers);
  const { players, refreshingPlayers, errorPlayers, isCaptain } = useAppSelector((s) => s.team);

  // `swipeable` needs both conditions: a user who is not the captain can swipe nothing, and the
  // captain's own row stays fixed even for the captain.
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
          // A row without a player has no page to open, so a press on it does nothing.
          if (player) (navigation as unknown as StackNavigationProp<MainStackParamList>).replace(Divers.screenPlayer, { player });
        }}
        onPressDelete={() => {
          // The whole membership is passed: its own id names the row to take out, and its player's
          // id goes into the path. On failure the row stays and the banner shows the message.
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
      {...tabListProps(scroll, { refreshing: refreshingPlayers, onRefresh: load })}
    />
  );
}
