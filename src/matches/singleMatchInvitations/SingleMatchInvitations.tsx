import React from 'react';
import { RequestCard } from '@/components/RequestCard';
import { go, type Navigates } from '@/navigation/navigationRef';
import { Divers, Strings } from '@/resources';
import { mediumDate } from '@/utils/dates';
import { playerPictureSource } from '@/utils/playerPicture';
import type { MatchInvitationRow } from '../matchLists';
import { MatchRowsList, alertRowFailure, useMatchList, type MatchListHeld, type MatchTabProps } from '../MatchRequestList';
import type { RootState } from '@/app/action';
import { singleMatchChangeViewedInvitation, singleMatchGetListInvitations } from './singleMatchInvitationsActions';

const held = ({ singleMatchInvitations: s }: RootState): MatchListHeld<MatchInvitationRow> => ({
  idMatch: s.idMatch,
  rows: s.invitations,
  refreshing: s.refreshingInvitations,
  error: s.error,
});

// The organiser's Invitations tab of a single match: the players invited, with their answers. The
// organiser has nothing to answer here, so a waiting invitation shows as waiting, without buttons.
// A tap opens the player's page, marking the invitation read first when it is unread.
export default function SingleMatchInvitations({ navigation, route }: MatchTabProps) {
  const { idMatch } = route.params;
  const nav = navigation as Navigates;
  const list = useMatchList(idMatch, held, singleMatchGetListInvitations);
  const { dispatch } = list;

  const open = (row: MatchInvitationRow) => go(nav, Divers.screenPlayer, { player: row.player });
  const onPress = (row: MatchInvitationRow) => {
    if (row.viewed) open(row);
    else dispatch(singleMatchChangeViewedInvitation(idMatch, row, () => open(row), alertRowFailure));
  };

  const renderRow = (row: MatchInvitationRow) => (
    <RequestCard
      picture={playerPictureSource(row.player?.picture)}
      title={row.player ? `${row.player.firstname} ${row.player.lastname}` : undefined}
      text={Strings.singleMatchInvitationsInvitePlayer}
      date={mediumDate(row.createdAt)}
      status={row.status}
      viewed={row.viewed}
      language={list.language}
      answerable={false}
      disabled={list.refreshing}
      onPress={() => onPress(row)}
    />
  );

  return (
    <MatchRowsList<MatchInvitationRow>
      testID={`screen-${Divers.screenSingleMatchInvitations}`}
      rows={list.rows}
      refreshing={list.refreshing}
      error={list.error}
      onRefresh={list.reload}
      emptyMessage={Strings.singleMatchInvitationsNotFound}
      language={list.language}
      renderRow={renderRow}
    />
  );
}
