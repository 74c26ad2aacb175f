import React, { useMemo } from 'react';
import type { MainScreenProps } from '@/navigation/types';
import { PlayerSearchScreen, type PlayerSearchScreenOperations } from '@/teams/addPlayer/PlayerSearchScreen';
import {
  singleMatchInviteInitialState,
  singleMatchInvitePlayersChangeText,
  singleMatchInvitePlayersGetNextPlayers,
  singleMatchInvitePlayersGetPlayers,
  singleMatchInvitePlayersSendInvitation,
} from './singleMatchInvitePlayersActions';

/** The next page is asked for once the end of the list is this share of its height away. */
export const INVITE_END_THRESHOLD = 0.9;

// The organiser invites players to a single match: a search field over a paged list of the
// players the server offers for it. The slice holds one match's list; this screen draws only its
// own match's, and loads it again when it comes back on top of another match's invite screen.
export default function SingleMatchInvitePlayersScreen({ navigation, route }: MainScreenProps<'SingleMatchInvitePlayers'>) {
  const { idMatch } = route.params;
  const of = useMemo<PlayerSearchScreenOperations>(
    () => ({
      slice: (state) => state.singleMatchInvitePlayers,
      holds: (state) => state.singleMatchInvitePlayers.idMatch === idMatch,
      changeText: singleMatchInvitePlayersChangeText,
      getPlayers: (page, text) => singleMatchInvitePlayersGetPlayers(page, idMatch, text),
      getNextPlayers: (page, text) => singleMatchInvitePlayersGetNextPlayers(page, idMatch, text),
      invite: (player, sent, failure) => singleMatchInvitePlayersSendInvitation(player, idMatch, sent, failure),
      reset: singleMatchInviteInitialState,
    }),
    [idMatch],
  );
  return (
    <PlayerSearchScreen
      of={of}
      navigation={navigation}
      screenID="screen-SingleMatchInvitePlayers"
      idPrefix="invite-players"
      endThreshold={INVITE_END_THRESHOLD}
    />
  );
}
