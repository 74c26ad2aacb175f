import React, { useMemo } from 'react';
import type { MainScreenProps } from '@/navigation/types';
import {
  addPlayerChangeTextSearch,
  addPlayerGetNextPlayers,
  addPlayerGetPlayers,
  addPlayerInitialState,
  addPlayerInvitePlayer,
} from './addPlayerActions';
import { PlayerSearchScreen, type PlayerSearchScreenOperations } from './PlayerSearchScreen';

export { SEARCH_DELAY_MS } from './PlayerSearchScreen';

// The captain invites players to the team: a search field over a paged list of the players who
// are not in it yet. One team's search at a time: the slice is the screen's.
export default function AddPlayerScreen({ navigation, route }: MainScreenProps<'AddPlayer'>) {
  const { team } = route.params;
  const of = useMemo<PlayerSearchScreenOperations>(
    () => ({
      slice: (state) => state.addPlayer,
      holds: () => true,
      changeText: addPlayerChangeTextSearch,
      getPlayers: (page, text) => addPlayerGetPlayers(page, team, text),
      getNextPlayers: (page, text) => addPlayerGetNextPlayers(page, team, text),
      // the team's invitation tells its own failures
      invite: (player, sent) => addPlayerInvitePlayer(player, [], team, sent),
      reset: addPlayerInitialState,
    }),
    [team],
  );
  return <PlayerSearchScreen of={of} navigation={navigation} screenID="screen-AddPlayer" idPrefix="add-player" />;
}
